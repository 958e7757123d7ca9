import { describe, expect, it } from "vitest";
import {
  fetchBookmarksParamsText,
  fetchBookmarksParamsToMap,
  linkForRecords,
} from "./crash-texts.ts";

describe("links in crash records", () => {
  it.each([
    ["https://example.com/a/b?token=x#frag", "https://example.com/a/b"],
    ["https://user:pass@example.com:8443/p", "https://example.com:8443/p"],
    ["http://EXAMPLE.com", "http://example.com/"],
    ["mailto:someone@example.com", "mailto:"],
    ["data:image/png;base64,AAAA", "data:"],
    ["not a link ?key=secret", "(not a URL)"],
  ])("%s is kept as %s", (link, kept) => {
    expect(linkForRecords(link)).toBe(kept);
  });
});

describe("the request's forms", () => {
  const params = {
    link: "https://example.com/p?q=1",
    locale: "ar",
    parentFolderId: 12n,
    forceExistingBookmark: true,
    withoutInternet: false,
    generateSuggestions: true,
    fallbackTitle: "Shared title",
  };

  it("maps every field in order, keeping the whole link", () => {
    expect([...fetchBookmarksParamsToMap(params)]).toEqual([
      ["link", "https://example.com/p?q=1"],
      ["locale", "ar"],
      ["parentFolderId", 12n],
      ["forceExistingBookmark", true],
      ["withoutInternet", false],
      ["generateSuggestions", true],
      ["fallbackTitle", "Shared title"],
    ]);
  });

  it("writes the text form with the cut link, absent values as null", () => {
    expect(fetchBookmarksParamsText(params)).toBe(
      "{link: https://example.com/p, locale: ar, parentFolderId: 12, forceExistingBookmark: true, withoutInternet: false, generateSuggestions: true, fallbackTitle: Shared title}",
    );
    const { parentFolderId: _, fallbackTitle: __, ...bare } = params;
    expect(fetchBookmarksParamsText(bare)).toContain("parentFolderId: null,");
    expect(fetchBookmarksParamsText(bare)).toMatch(/fallbackTitle: null}$/);
  });
});
