import type { DateTime } from "../../storage/date-time.ts";
import type {
  BookmarksDocumentBookmarkModel,
  BookmarksDocumentFolderModel,
  BookmarksDocumentModel,
} from "./transfer-document.ts";

// Writes the Netscape bookmarks file that browsers import: nested definition lists, a folder as
// a DT holding an H3 and its DL, a bookmark as a DT holding an A.

const topFolderName = "Talvo Bookmarks";

/** Text of a title or a folder name, safe between tags. */
export function escapeHtmlText(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

// Unreserved and reserved characters of a URI; "%" is looked at on its own.
const uriCharacter = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
const escapeTriplet = /^%[0-9A-Fa-f]{2}/;
const utf8 = new TextEncoder();

/**
 * The link as it may stand in a URI: every other character percent-encoded from its UTF-8 bytes
 * and a "%" that starts no escape written as "%25"; nothing else changes, so the link reads back
 * as it is stored. Never throws, whatever the link holds (a lone surrogate becomes U+FFFD).
 */
export function uriTextOf(link: string): string {
  let written = "";
  for (let index = 0; index < link.length;) {
    const codePoint = link.codePointAt(index)!;
    const character = String.fromCodePoint(codePoint);
    if (character === "%") {
      written += escapeTriplet.test(link.slice(index, index + 3)) ? "%" : "%25";
    } else if (uriCharacter.test(character)) {
      written += character;
    } else {
      for (const byte of utf8.encode(character)) {
        written += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
      }
    }
    index += character.length;
  }
  return written;
}

/** Seconds since 1970, rounded to the nearest whole second, halves away from zero. */
function dateSeconds(date: DateTime): number {
  const seconds = date / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}

function indentation(level: number): string {
  return "    ".repeat(level);
}

function bookmarkLine({ title, link }: BookmarksDocumentBookmarkModel, level: number): string {
  // "&" stays a character of the link in the attribute, so "&copy" is not read as "©".
  const href = uriTextOf(link).replaceAll("&", "&amp;");
  return `${indentation(level)}<DT><A HREF="${href}">${escapeHtmlText(title)}</A>`;
}

function folderLines(folder: BookmarksDocumentFolderModel, level: number, lines: string[]): void {
  const created =
    folder.createdDate === undefined ? "" : ` ADD_DATE="${dateSeconds(folder.createdDate)}"`;
  const modified =
    folder.lastModifiedDate === undefined
      ? ""
      : ` LAST_MODIFIED="${dateSeconds(folder.lastModifiedDate)}"`;
  lines.push(
    `${indentation(level)}<DT><H3${created}${modified}>${escapeHtmlText(folder.name)}</H3>`,
  );
  lines.push(`${indentation(level)}<DL><p>`);
  for (const sub of folder.folders) folderLines(sub, level + 2, lines);
  for (const bookmark of folder.bookmarks) lines.push(bookmarkLine(bookmark, level + 2));
  lines.push(`${indentation(level)}</DL><p>`);
}

/**
 * The whole file, every line ended by a line feed, with the document inside one top folder
 * named after the app and dated `now`. The document's counts are not written.
 */
export function writeNetscapeBookmarks(
  document: BookmarksDocumentModel,
  now: () => DateTime = Date.now,
): string {
  const lines = [
    "<!DOCTYPE NETSCAPE-Bookmark-file-1>",
    "<!-- This is an automatically generated file.",
    "     It will be read and overwritten.",
    "     DO NOT EDIT! -->",
    '<META HTTP-EQUIV="Content-Type" CONTENT="text/html; charset=UTF-8">',
    "<TITLE>Bookmarks</TITLE>",
    "<H1>Bookmarks</H1>",
    "<DL><p>",
    `${indentation(1)}<DT><H3 ADD_DATE="${Math.trunc(now() / 1000)}" LAST_MODIFIED="${Math.trunc(now() / 1000)}" PERSONAL_TOOLBAR_FOLDER="true">${topFolderName}</H3>`,
    `${indentation(1)}<DL><p>`,
  ];
  for (const folder of document.homeFolders) folderLines(folder, 2, lines);
  for (const bookmark of document.homeBookmarks) lines.push(bookmarkLine(bookmark, 2));
  lines.push(`${indentation(1)}</DL><p>`, "</DL><p>");
  return lines.map((line) => `${line}\n`).join("");
}
