/*
 * Types the parsing worker's answer: a document, or an error message.
 */
import type { BookmarksDocumentModel } from "./transfer-document.ts";

export type NetscapeParseReply =
  | { readonly ok: true; readonly document: BookmarksDocumentModel }
  | { readonly ok: false; readonly message: string };
