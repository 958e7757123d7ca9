import type { FetchBookmarksParams } from "../../storage/contracts/capture-services.ts";

// Crash records are kept for diagnosis: they say which site and page a failure met, never the
// query, fragment or user-info of a link, which can carry session ids, tokens and passwords.

/**
 * The link cut to scheme, host and path. A link without a host (mailto:, data:) keeps only its
 * scheme, since its "path" is the address or the content itself; text that is not a URL at all
 * is left out.
 */
export function linkForRecords(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return "(not a URL)";
  }
  if (url.host === "") return url.protocol;
  return `${url.protocol}//${url.host}${url.pathname}`;
}

export type FetchBookmarksParamsValue = string | bigint | boolean | null;

/** The request as a map, keys in the order of its fields; an absent value is null. */
export function fetchBookmarksParamsToMap(
  params: FetchBookmarksParams,
): ReadonlyMap<string, FetchBookmarksParamsValue> {
  return new Map<string, FetchBookmarksParamsValue>([
    ["link", params.link],
    ["locale", params.locale],
    ["parentFolderId", params.parentFolderId ?? null],
    ["forceExistingBookmark", params.forceExistingBookmark],
    ["withoutInternet", params.withoutInternet],
    ["generateSuggestions", params.generateSuggestions],
    ["fallbackTitle", params.fallbackTitle ?? null],
  ]);
}

/** The request's text form in crash records, its link cut by {@link linkForRecords}. */
export function fetchBookmarksParamsText(params: FetchBookmarksParams): string {
  const map = fetchBookmarksParamsToMap({ ...params, link: linkForRecords(params.link) });
  const entries = [...map].map(([key, value]) => `${key}: ${value === null ? "null" : value}`);
  return `{${entries.join(", ")}}`;
}

export const fetchParamsLabel = "FetchBookmarksParams: ";
export const imageLinkLabel = "ImageLinkToDownload: ";
