/*
 * Pins down how bookmarks HTML becomes a document and how date attributes become milliseconds. The
 * parser cases run whole texts through `parseNetscapeBookmarks`, so tree repair, the choice of
 * container, the reading of lists and the counts are checked together. The date cases call
 * `parseNetscapeDate` directly, around its limits.
 */
import { describe, expect, it } from "vitest";
import { parseNetscapeBookmarks, parseNetscapeDate } from "./netscape-reader.ts";

// A file as browsers write it: upper-case tags, "<DL><p>", unclosed DT items, ICON attributes,
// entities, a separator and a description, nested and empty folders.
const browserExport = `<!DOCTYPE NETSCAPE-Bookmark-file-1>
<!-- This is an automatically generated file. -->
<META HTTP-EQUIV="Content-Type" CONTENT="text/html; charset=UTF-8">
<TITLE>Bookmarks</TITLE>
<H1>Bookmarks</H1>
<DL><p>
    <DT><H3 ADD_DATE="1700000000" LAST_MODIFIED="abc" PERSONAL_TOOLBAR_FOLDER="true">Bar &amp; Co</H3>
    <DL><p>
        <DT><A HREF="https://a.example/?x=1&amp;y=2" ADD_DATE="1700000000" ICON="data:image/png;base64,AAAA">A &lt;one&gt;</A>
        <HR>
        <DT><H3>Inner</H3>
        <DL><p>
            <DT><A HREF="https://b.example/">B</A>
            <DD>A description that is no item
        </DL><p>
        <DT><H3>Empty</H3>
        <DL><p>
        </DL><p>
        <DT><H3>Only empty inside</H3>
        <DL><p>
            <DT><H3>Nothing</H3>
            <DL><p></DL><p>
        </DL><p>
        <DT><H3>No list</H3>
    </DL><p>
    <DT><A>No link</A>
    <DT><a href="https://c.example/">lower case</a>
</DL><p>
`;

describe("parseNetscapeBookmarks", () => {
  it("reads a browser's export as the browser builds it, dropping empty folders", () => {
    const document = parseNetscapeBookmarks(browserExport);
    // The four bookmarks are the two at the top plus "A <one>" and "B"; the two folders are "Bar &
    // Co" and "Inner". "Only empty inside" goes because its one child was dropped first, and "No
    // list" because no DL follows it. LAST_MODIFIED="abc" is no integer, so no modified date
    // appears.
    expect(document).toEqual({
      bookmarksCount: 4,
      foldersCount: 2,
      homeBookmarks: [
        { title: "No link", link: "" },
        { title: "lower case", link: "https://c.example/" },
      ],
      homeFolders: [
        {
          name: "Bar & Co",
          createdDate: 1_700_000_000_000,
          bookmarks: [{ title: "A <one>", link: "https://a.example/?x=1&y=2" }],
          folders: [
            { name: "Inner", bookmarks: [{ title: "B", link: "https://b.example/" }], folders: [] },
          ],
        },
      ],
    });
  });

  it("reads a file that starts with a byte-order mark and closes no tag", () => {
    const text =
      "\uFEFF<!DOCTYPE NETSCAPE-Bookmark-file-1><dl><dt><h3>F</h3><dl><dt><a href=x>1</a><dt><a href=y>2";
    // A new DT closes the open one in the same list, so the links become two items. The inner DL
    // stays inside F's DT, which makes it that folder's content.
    expect(parseNetscapeBookmarks(text)).toEqual({
      bookmarksCount: 2,
      foldersCount: 1,
      homeBookmarks: [],
      homeFolders: [
        {
          name: "F",
          bookmarks: [
            { title: "1", link: "x" },
            { title: "2", link: "y" },
          ],
          folders: [],
        },
      ],
    });
  });

  const one = { bookmarksCount: 1, foldersCount: 0, homeFolders: [] };
  it.each([
    [
      "one list in the body",
      "<h1>B</h1><dl><p><dt><a href=l>t</a></dl>",
      { ...one, homeBookmarks: [{ title: "t", link: "l" }] },
    ],
    [
      "items directly in the body",
      "<dt><a href=l>t</a>",
      { ...one, homeBookmarks: [{ title: "t", link: "l" }] },
    ],
    [
      "two top-level lists",
      "<dl><dt><a href=l>t</a></dl><dl><dt><a href=m>u</a></dl>",
      { bookmarksCount: 0, foldersCount: 0, homeBookmarks: [], homeFolders: [] },
    ],
    [
      "no body and no list",
      "<frameset></frameset>",
      { bookmarksCount: 0, foldersCount: 0, homeBookmarks: [], homeFolders: [] },
    ],
  ])("finds the items' container: %s", (_case, text, expected) => {
    // With two lists the body itself is the container, and as none of its direct children is a DT,
    // nothing is read. A frameset replaces the body, and without any DL the empty document comes
    // back.
    expect(parseNetscapeBookmarks(`<!DOCTYPE html>${text}`)).toEqual(expected);
  });
});

describe("parseNetscapeDate", () => {
  // Seconds become milliseconds, and month 10 is November because `Date.UTC` counts from 0.
  // 8640000000000 seconds lands exactly on the largest time a Date can hold, and one second more
  // gives no date.
  it.each([
    ["1700000000", Date.UTC(2023, 10, 14, 22, 13, 20)],
    ["-86400", -86_400_000],
    ["8640000000000", 8_640_000_000_000_000],
    ["8640000000001", undefined],
    ["99999999999999999999999", undefined],
    ["abc", undefined],
    ["12.5", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("reads %j as %j", (text, expected) => {
    expect(parseNetscapeDate(text)).toBe(expected);
  });
});
