import type { Launcher } from "./launcher.ts";

/** The parts of a window the launcher uses. */
export type LauncherWindow = Pick<Window, "open" | "location">;

// The schemes of the app's link pattern, opened as web pages.
const tabSchemes: ReadonlySet<string> = new Set(["http:", "https:", "ftp:"]);
// Taken by the system's mail or phone app; the page stays where it is.
const handlerSchemes: ReadonlySet<string> = new Set(["mailto:", "tel:"]);

/**
 * Web links open in a new tab, mail and phone links go to the system. Every other scheme is
 * refused: links come from outside the app, and a `javascript:` or `data:` one would run with
 * the app's origin.
 */
export function createLauncher(page: LauncherWindow): Launcher {
  return {
    // Not async: a browser opens a tab only within the tap that asked for it, so the tab is
    // opened before this returns.
    launchUrl(url) {
      const scheme = schemeOf(url);
      if (scheme !== undefined && handlerSchemes.has(scheme)) {
        page.location.assign(url);
        return Promise.resolve(true);
      }
      if (scheme === undefined || !tabSchemes.has(scheme)) return Promise.resolve(false);
      const tab = page.open(url, "_blank");
      // A null window is the browser's popup blocker saying no.
      if (tab === null) return Promise.resolve(false);
      // Cut before the page loads, so that it never reaches back into the app.
      tab.opener = null;
      return Promise.resolve(true);
    },
  };
}

function schemeOf(url: string): string | undefined {
  return URL.parse(url)?.protocol;
}
