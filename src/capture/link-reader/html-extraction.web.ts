import type { ExtractionReply, ExtractionRequest } from "./html-extraction-protocol.ts";
import type { ParsePage } from "./page-parser.ts";

/**
 * The parse on a short-lived module worker: one worker per page, ended once it has answered, so
 * that a page's tree is freed with it and nothing is held between captures.
 */
export const parsePageInWorker: ParsePage = (html, lowerCasedLink, finalUrl) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./html-extraction.worker.ts", import.meta.url), {
      type: "module",
      name: "html-extraction",
    });
    worker.addEventListener("message", (event: MessageEvent<ExtractionReply>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.metadata);
      else reject(new Error(reply.message));
    });
    worker.addEventListener("messageerror", () => {
      worker.terminate();
      reject(new Error("The page's metadata could not be read from the parsing worker"));
    });
    worker.addEventListener("error", (event) => {
      worker.terminate();
      reject(new Error(`The parsing worker failed: ${event.message}`));
    });
    const request: ExtractionRequest = { html, lowerCasedLink, finalUrl };
    worker.postMessage(request);
  });
