import { CommonFailures } from "../../storage/failures.ts";
import { FailureError } from "../../storage/either.ts";
import type { BookmarksDocumentModel } from "./transfer-document.ts";

/** Turns a bookmarks file's text into its document; off the page's thread in the browser. */
export type ParseBookmarksText = (text: string) => Promise<BookmarksDocumentModel>;

const acceptedEndings = [".html", ".htm"];

/**
 * The document of a picked bookmarks file. The file's name stands for its path: it must end in
 * ".html" or ".htm" as written, and the text must hold "<!DOCTYPE", else `fileIsNotHtml`; a file
 * that is gone gives `unknownFailure`. Text that is not UTF-8 rejects with the decoder's error.
 */
export async function readBookmarksHtmlFile(
  file: File,
  parseText: ParseBookmarksText,
): Promise<BookmarksDocumentModel> {
  try {
    // Reading one byte is enough to learn whether the file is still there.
    await file.slice(0, 1).arrayBuffer();
  } catch {
    throw new FailureError(CommonFailures.unknownFailure);
  }
  if (!acceptedEndings.some((ending) => file.name.endsWith(ending))) {
    throw new FailureError(CommonFailures.fileIsNotHtml);
  }
  const text = new TextDecoder("utf-8", { fatal: true }).decode(await file.arrayBuffer());
  if (!text.includes("<!DOCTYPE")) throw new FailureError(CommonFailures.fileIsNotHtml);
  return parseText(text);
}
