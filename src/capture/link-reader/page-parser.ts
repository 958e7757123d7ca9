import { extractPageMetadata, type PageMetadata } from "./html-extraction.ts";

/**
 * Parses a page's HTML and reads its metadata, as {@link extractPageMetadata} does; the browser
 * runs it on a worker, since a large page would hold up the page's event loop.
 */
export type ParsePage = (
  html: string,
  lowerCasedLink: string,
  finalUrl: string,
) => Promise<PageMetadata>;

/** The parse on the calling thread, for Node. */
export const parsePageDirectly: ParsePage = async (html, lowerCasedLink, finalUrl) =>
  extractPageMetadata(html, lowerCasedLink, finalUrl);
