import { relayPath } from "../../platform/http/relay-wire.ts";

/** The built HTML of each page with routes of its own. */
export const pageHtmlFiles = [
  "/index.html",
  "/share/index.html",
  "/sign-in-return/index.html",
] as const;
export type PageHtml = (typeof pageHtmlFiles)[number];

/**
 * The page whose HTML answers a navigation to `pathname`, or none for a file or the relay. As
 * for the server, a path whose last segment has no extension is a route that the page resolves.
 */
export function pageOwningRoute(pathname: string): PageHtml | undefined {
  const lastSegment = pathname.slice(pathname.lastIndexOf("/") + 1);
  if (lastSegment.includes(".") || pathname === relayPath) return undefined;
  const owner = pageHtmlFiles.find((page) => {
    const folder = page.slice(0, -"/index.html".length);
    return folder !== "" && (pathname === folder || pathname.startsWith(`${folder}/`));
  });
  return owner ?? "/index.html";
}
