import { routeOf, type AppRoute } from "./routes.ts";

/**
 * The history state the Google sign-in return page leaves on its entry as it reloads into the
 * main page: the navigator then opens the settings tab with the backup page above it, as they
 * were before the sign-in left for Google's pages, so one back leads to the settings tab.
 */
export const signInReturnState = Object.freeze({ navigator: "talvo-sign-in-return" });

export function isSignInReturn(state: unknown): boolean {
  return (
    typeof state === "object" &&
    state !== null &&
    (state as { navigator?: unknown }).navigator === signInReturnState.navigator
  );
}

/** The root and the page above it that a sign-in return opens. */
export const signInReturnRoutes: readonly [AppRoute, AppRoute] = [
  routeOf("settings")!,
  routeOf("backup")!,
];
