import { relayPath } from "../../platform/http/relay-wire.ts";

/** The built HTML of each page with routes of its own. */
export const pageHtmlFiles = ["/index.html", "/share/index.html"] as const;
export type PageHtml = (typeof pageHtmlFiles)[number];

/**
 * The page whose HTML answers a navigation to `pathname`, or none for a file or the relay. As
 * for the server, a path whose last segment has no extension is a route that the page resolves.
 */
export function pageOwningRoute(pathname: string): PageHtml | undefined {
  const lastSegment = pathname.slice(pathname.lastIndexOf("/") + 1);
  if (lastSegment.includes(".") || pathname === relayPath) return undefined;
  return pathname === "/share" || pathname.startsWith("/share/")
    ? "/share/index.html"
    : "/index.html";
}
