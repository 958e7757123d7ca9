/*
 * Checks the bookmarks writer by exact text and by reading its output back through the parser. A
 * fixed clock goes into the calls that write a file, because the top folder's dates come from it
 * and would otherwise change from run to run. One nested sample tree feeds both the golden
 * comparison and the round trip, while the smaller tables pin the two kinds of escaping
 * separately: entities for text, percent escapes for links.
 */
import { readFile } from "node:fs/promises";
import { describe, expect, it } from "vitest";
import { parseNetscapeBookmarks } from "./netscape-reader.ts";
import { escapeHtmlText, uriTextOf, writeNetscapeBookmarks } from "./netscape-writer.ts";
import type { BookmarksDocumentModel } from "./transfer-document.ts";

/**
 * The extra 999 ms show that the header's dates are truncated: the expected 1765843200 is midnight
 * exactly, where rounding would give 1765843201.
 */
const fixedNow = () => Date.UTC(2025, 11, 16) + 999;

/**
 * The dates cover both sides of the rounding: 1_700_000_000_500 is written as 1700000001,
 * 1_700_000_000_499 as 1700000000 and -1_500 as -2, where a plain Math.round would give -1. "Deep"
 * has no dates, so its H3 carries no date attributes.
 */
const threeLevels: BookmarksDocumentModel = {
  bookmarksCount: 4,
  foldersCount: 3,
  homeBookmarks: [{ title: "Top", link: "https://top.example/" }],
  homeFolders: [
    {
      name: "Work",
      // Halves round away from zero, before 1970 too.
      createdDate: 1_700_000_000_500,
      lastModifiedDate: -1_500,
      bookmarks: [{ title: "Work", link: "https://work.example/" }],
      folders: [
        {
          name: "Projects",
          createdDate: 1_700_000_000_499,
          bookmarks: [{ title: "Projects home", link: "https://projects.example/" }],
          folders: [
            {
              name: "Deep",
              bookmarks: [{ title: "Deep link", link: "https://deep.example/" }],
              folders: [],
            },
          ],
        },
      ],
    },
  ],
};

describe("writeNetscapeBookmarks", () => {
  it("writes a three-level document as the golden file", async () => {
    const golden = await readFile(
      new URL("./netscape-writer.golden.html", import.meta.url),
      "utf8",
    );
    expect(writeNetscapeBookmarks(threeLevels, fixedNow)).toBe(golden);
  });

  it("writes the header and an empty top folder for an empty document", () => {
    const empty = { bookmarksCount: 0, foldersCount: 0, homeBookmarks: [], homeFolders: [] };
    // The first seven lines are the fixed preamble up to the H1, so the slice starts at the outer
    // list. The last "" is what split leaves after the final line feed.
    expect(writeNetscapeBookmarks(empty, fixedNow).split("\n").slice(7)).toEqual([
      "<DL><p>",
      '    <DT><H3 ADD_DATE="1765843200" LAST_MODIFIED="1765843200" PERSONAL_TOOLBAR_FOLDER="true">Talvo Bookmarks</H3>',
      "    <DL><p>",
      "    </DL><p>",
      "</DL><p>",
      "",
    ]);
  });

  it("reads back as the same tree inside the one top folder, dates aside", () => {
    const awkward = [
      { title: "Tom & Jerry's <Best>", link: "https://a.example/?q=&copy" },
      { title: 'say "hi"', link: 'https://a.example/"quoted" é%zz&amp;' },
      { title: "", link: "http://[x" },
    ];
    // The count is three awkward bookmarks plus the three inside the folders.
    const document = { ...threeLevels, homeBookmarks: awkward, bookmarksCount: 6 };
    const read = parseNetscapeBookmarks(writeNetscapeBookmarks(document, fixedNow));
    const [top] = read.homeFolders;
    expect(read.homeFolders).toHaveLength(1);
    expect(top?.name).toBe("Talvo Bookmarks");
    // Dates cannot survive the trip, since the file holds whole seconds: 1_700_000_000_500 would
    // come back as 1_700_000_001_000.
    const withoutDates = (folder: BookmarksDocumentModel["homeFolders"][number]): unknown => ({
      name: folder.name,
      bookmarks: folder.bookmarks,
      folders: folder.folders.map(withoutDates),
    });
    expect(top?.folders.map(withoutDates)).toEqual(document.homeFolders.map(withoutDates));
    expect(top?.bookmarks.map((bookmark) => bookmark.title)).toEqual(awkward.map((b) => b.title));
    // Only what may not stand in a URI was escaped: decoding gives each link back.
    expect(top?.bookmarks.map((bookmark) => decodeURI(bookmark.link))).toEqual(
      awkward.map((bookmark) => bookmark.link),
    );
  });
});

describe("escapeHtmlText", () => {
  // The "&amp;" row shows that text is never taken as already escaped. "&" has to be replaced
  // first, or the ampersands of the other entities would be escaped again.
  it.each([
    ["Tom & Jerry's <Best>", "Tom &amp; Jerry&#39;s &lt;Best&gt;"],
    ["A<B", "A&lt;B"],
    ['"quoted"', "&quot;quoted&quot;"],
    ["&amp;", "&amp;amp;"],
  ])("writes %j as %j", (text, escaped) => {
    expect(escapeHtmlText(text)).toBe(escaped);
  });
});

describe("the written form of a link", () => {
  it.each([
    ["https://a.example/path?q=1#top", "https://a.example/path?q=1#top"],
    ['https://a.example/"x"', "https://a.example/%22x%22"],
    ["https://a.example/a b", "https://a.example/a%20b"],
    ["https://a.example/é", "https://a.example/%C3%A9"],
    ["https://a.example/100%", "https://a.example/100%25"],
    ["https://a.example/%41%zz", "https://a.example/%41%25zz"],
    ["https://a.example/?q=&copy", "https://a.example/?q=&copy"],
    ["http://[x", "http://[x"],
    ["HTTPS://Bücher.example", "HTTPS://B%C3%BCcher.example"],
    ["https://a.example/\uD800", "https://a.example/%EF%BF%BD"],
  ])("writes %j as %j", (link, written) => {
    expect(uriTextOf(link)).toBe(written);
  });

  it("keeps an ampersand of the link out of the entities in the attribute", () => {
    // The link holds both "&copy", which an HTML reader could take for an entity, and a literal
    // "&amp;", which must not collapse to "&" when read back.
    const written = writeNetscapeBookmarks(
      {
        bookmarksCount: 1,
        foldersCount: 0,
        homeBookmarks: [{ title: "t", link: "https://a.example/?a=1&copy=2&amp;" }],
        homeFolders: [],
      },
      fixedNow,
    );
    expect(written).toContain('<DT><A HREF="https://a.example/?a=1&amp;copy=2&amp;amp;">t</A>');
    const [top] = parseNetscapeBookmarks(written).homeFolders;
    expect(top?.bookmarks[0]?.link).toBe("https://a.example/?a=1&copy=2&amp;");
  });
});
