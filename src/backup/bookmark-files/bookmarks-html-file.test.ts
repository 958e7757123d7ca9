import { describe, expect, it } from "vitest";
import { FailureError } from "../../storage/either.ts";
import { readBookmarksHtmlFile } from "./bookmarks-html-file.ts";
import { parseNetscapeBookmarks } from "./netscape-reader.ts";

const bookmarksText =
  '<!DOCTYPE NETSCAPE-Bookmark-file-1><DL><p><DT><A HREF="https://a.example/">A</A></DL>';
const parseHere = (text: string) => Promise.resolve(parseNetscapeBookmarks(text));

function failureCodeOf(reading: Promise<unknown>): Promise<string> {
  return reading.then(
    () => "read",
    (error: unknown) => (error instanceof FailureError ? error.failure.code : String(error)),
  );
}

/** A file whose data is gone by the time it is read, as a picked file deleted meanwhile is. */
function goneFile(name: string): File {
  const file = new File([bookmarksText], name);
  const gone = () => Promise.reject(new DOMException("The file is gone", "NotReadableError"));
  Object.defineProperty(file, "slice", { value: () => ({ arrayBuffer: gone }) });
  Object.defineProperty(file, "arrayBuffer", { value: gone });
  return file;
}

describe("readBookmarksHtmlFile", () => {
  it.each([
    ["bookmarks.html", bookmarksText, "read"],
    ["export.htm", `\uFEFF${bookmarksText}`, "read"],
    ["bookmarks.HTML", bookmarksText, "fileIsNotHtml"],
    ["bookmarks.txt", bookmarksText, "fileIsNotHtml"],
    ["bookmarks.html", "<dl><dt><a href=x>no doctype</a></dl>", "fileIsNotHtml"],
    ["bookmarks.html", "<!doctype html><dl></dl>", "fileIsNotHtml"],
  ])("%s holding %j: %s", async (name, text, outcome) => {
    expect(await failureCodeOf(readBookmarksHtmlFile(new File([text], name), parseHere))).toBe(
      outcome,
    );
  });

  it("reads the byte-order-marked file to its bookmark", async () => {
    const document = await readBookmarksHtmlFile(
      new File([`\uFEFF${bookmarksText}`], "export.htm"),
      parseHere,
    );
    expect(document.homeBookmarks).toEqual([{ title: "A", link: "https://a.example/" }]);
  });

  it("answers a file gone before reading with unknownFailure, whatever its name", async () => {
    for (const name of ["bookmarks.html", "notes.txt"]) {
      expect(await failureCodeOf(readBookmarksHtmlFile(goneFile(name), parseHere))).toBe(
        "unknownFailure",
      );
    }
  });

  it("passes the decoder's error up for text that is not UTF-8", async () => {
    const bytes = new Uint8Array([...new TextEncoder().encode("<!DOCTYPE x>"), 0xff, 0xfe]);
    await expect(readBookmarksHtmlFile(new File([bytes], "b.html"), parseHere)).rejects.toThrow(
      TypeError,
    );
  });
});
