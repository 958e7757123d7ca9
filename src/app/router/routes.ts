import {
  isBackupViewModel,
  isSideCollection,
  isTagBookmarksExtra,
  isWebUrl,
  type ExtraCheck,
} from "./route-extras.ts";

/** A page of one of the shell's three tabs; the branch index is the tab's place. */
export interface BranchRoute<Name extends string = string, Path extends string = string> {
  readonly name: Name;
  readonly path: Path;
  readonly place: "branch";
  readonly branch: number;
}

/** A full-screen page above the shell; `extra` checks the value it must be opened with. */
export interface TopLevelRoute<
  Name extends string = string,
  Path extends string = string,
  Extra = unknown,
> {
  readonly name: Name;
  readonly path: Path;
  readonly place: "topLevel";
  readonly extra?: ExtraCheck<Extra>;
}

const branch = <const Name extends string, const Path extends string>(
  name: Name,
  path: Path,
  index: number,
): BranchRoute<Name, Path> => Object.freeze({ name, path, place: "branch", branch: index });

const topLevel = <const Name extends string, const Path extends string, Extra = undefined>(
  name: Name,
  path: Path,
  extra?: ExtraCheck<Extra>,
): TopLevelRoute<Name, Path, Extra> =>
  Object.freeze(
    extra === undefined
      ? { name, path, place: "topLevel" }
      : { name, path, place: "topLevel", extra },
  );

/** Every route, in the router's order: the shell's branches, then the top-level routes. */
export const appRoutes = Object.freeze([
  branch("home", "/", 0),
  branch("files", "/files", 1),
  branch("settings", "/settings", 2),
  topLevel("themeMode", "/themeMode"),
  topLevel("fonts", "/fonts"),
  topLevel("languages", "/languages"),
  topLevel("backup", "/backup"),
  topLevel("tags", "/tags"),
  topLevel("tagBookmarks", "/tags-bookmarks", isTagBookmarksExtra),
  topLevel("backupFilePicker", "/backup-file-picker", isBackupViewModel),
  topLevel("licenses", "/licenses"),
  topLevel("developerMessage", "/developer-message"),
  topLevel("customizeBookmark", "/customize-bookmark"),
  topLevel("manageOtherBrowsers", "/manage-other-browsers"),
  topLevel("sideFolders", "/side-folders"),
  topLevel("sideFolderBookmarks", "/side-folder-bookmarks", isSideCollection),
  topLevel("appBrowser", "/app-browser", isWebUrl),
  topLevel("onBoarding", "/onboarding"),
  topLevel("reminders", "/reminders"),
] as const);

export type AppRoute = (typeof appRoutes)[number];
export type AppRouteName = AppRoute["name"];
export type AppRoutePath = AppRoute["path"];
export type RouteOf<Target extends AppRouteName | AppRoutePath> = Extract<
  AppRoute,
  { name: Target } | { path: Target }
>;
export type BranchRouteName = Extract<AppRoute, { place: "branch" }>["name"];
export type TopLevelRouteName = Extract<AppRoute, { place: "topLevel" }>["name"];

/** The value a route is opened with; undefined for a route that takes none. */
export type RouteExtra<Target extends AppRouteName | AppRoutePath> =
  RouteOf<Target> extends { readonly extra?: ExtraCheck<infer Extra> } ? Extra : undefined;

/** The extra as an argument: required where the route needs one, absent where it takes none. */
export type RouteExtraArgs<Target extends AppRouteName | AppRoutePath> =
  RouteExtra<Target> extends undefined ? [] : [extra: RouteExtra<Target>];

const byTarget = new Map<string, AppRoute>(
  appRoutes.flatMap((route) => [
    [route.name, route],
    [route.path, route],
  ]),
);

/** The route of a name or a path ("/tags" and "tags" name the same route). */
export function routeOf(target: string): AppRoute | undefined {
  return byTarget.get(target);
}

export const branchRoutes: readonly Extract<AppRoute, { place: "branch" }>[] = appRoutes.filter(
  (route): route is Extract<AppRoute, { place: "branch" }> => route.place === "branch",
);

export function branchRouteAt(index: number): Extract<AppRoute, { place: "branch" }> {
  const route = branchRoutes[index];
  if (!route) throw new RangeError(`The shell has no branch ${index}`);
  return route;
}

function extraCheckOf(route: AppRoute): ExtraCheck<unknown> | undefined {
  return route.place === "topLevel" ? route.extra : undefined;
}

/** Whether `extra` is what `route` must be opened with (nothing, for a route without an extra). */
export function acceptsExtra(route: AppRoute, extra: unknown): boolean {
  const check = extraCheckOf(route);
  return check ? check(extra) : extra === undefined;
}

export const needsExtra = (route: AppRoute): boolean => extraCheckOf(route) !== undefined;
