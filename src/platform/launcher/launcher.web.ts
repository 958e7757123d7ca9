import type { Launcher } from "./launcher.ts";

/** The parts of a window the launcher uses. */
export interface LauncherWindow {
  open(url: string, target: string): { opener: unknown } | null;
  readonly location: { assign(url: string): void };
}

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
  const launch = (url: string): boolean => {
    const scheme = schemeOf(url);
    if (handlerSchemes.has(scheme)) {
      page.location.assign(url);
      return true;
    }
    if (!tabSchemes.has(scheme)) return false;
    // Opened before anything is awaited: a browser opens a tab only while it handles the tap
    // that asked for it. A null window is its popup blocker saying no.
    const tab = page.open(url, "_blank");
    if (tab === null) return false;
    // Cut before the page loads, so that it never reaches back into the app.
    tab.opener = null;
    return true;
  };
  return { launchUrl: (url) => Promise.resolve(launch(url)) };
}

/** The URL's scheme, or "" when the text is no URL at all. */
function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return "";
  }
}
