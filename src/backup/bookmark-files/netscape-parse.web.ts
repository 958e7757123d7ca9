/*
 * Parses a bookmarks text away from the page's thread. The text is posted to a fresh worker, and
 * its one reply settles the promise. A reply that cannot be deserialized or an uncaught worker
 * error rejects it, and each of these paths terminates the worker.
 */
import type { ParseBookmarksText } from "./bookmarks-html-file.ts";
import type { NetscapeParseReply } from "./netscape-parse-protocol.ts";

/** The parse on a module worker of its own, ended once it has answered, so its tree goes too. */
export const parseBookmarksInWorker: ParseBookmarksText = (text) =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./netscape-parse.worker.ts", import.meta.url), {
      type: "module",
      name: "netscape-parse",
    });
    worker.addEventListener("message", (event: MessageEvent<NetscapeParseReply>) => {
      worker.terminate();
      const reply = event.data;
      // A failed parse arrives as plain text, so the error is built anew on this side.
      if (reply.ok) resolve(reply.document);
      else reject(new Error(reply.message));
    });
    worker.addEventListener("messageerror", () => {
      worker.terminate();
      reject(new Error("The bookmarks could not be read from the parsing worker"));
    });
    worker.addEventListener("error", (event) => {
      worker.terminate();
      reject(new Error(`The bookmarks parsing worker failed: ${event.message}`));
    });
    worker.postMessage(text);
  });
