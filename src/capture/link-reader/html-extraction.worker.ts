/// <reference lib="webworker" />
// Parses one page off the page's event loop. Only plain data goes back: a tree cannot be posted.
import { extractPageMetadata } from "./html-extraction.ts";
import type { ExtractionReply, ExtractionRequest } from "./html-extraction-protocol.ts";

declare const self: DedicatedWorkerGlobalScope;

self.addEventListener("message", (event: MessageEvent<ExtractionRequest>) => {
  const { html, lowerCasedLink, finalUrl } = event.data;
  let reply: ExtractionReply;
  try {
    reply = { ok: true, metadata: extractPageMetadata(html, lowerCasedLink, finalUrl) };
  } catch (error) {
    reply = { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
});
