/// <reference lib="webworker" />
// Reads one bookmarks file off the page's event loop; the document goes back as plain data.
import { parseNetscapeBookmarks } from "./netscape-reader.ts";
import type { NetscapeParseReply } from "./netscape-parse-protocol.ts";

declare const self: DedicatedWorkerGlobalScope;

self.addEventListener("message", (event: MessageEvent<string>) => {
  let reply: NetscapeParseReply;
  try {
    reply = { ok: true, document: parseNetscapeBookmarks(event.data) };
  } catch (error) {
    reply = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
});
