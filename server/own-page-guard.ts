import type { IncomingMessage, ServerResponse } from "node:http";
import { relayHeaderName, relayHeaderValue } from "../src/platform/http/relay-wire.ts";

// What the server's endpoints for the app's pages (the relay, Google's tokens) ask of a request
// before they act on it: they reach out of this machine, so they answer the app alone.

export type Refusal = { readonly status: number; readonly reason: string; readonly allow?: string };

/**
 * Why a request is not the app's own. The Host check defeats DNS rebinding (a foreign name that
 * resolves to this machine); the Origin check, cross-site pages; the custom header, forms and
 * other requests a page can make without the server's consent.
 */
export function ownPageRefusal(
  request: IncomingMessage,
  expectedHosts: ReadonlySet<string>,
): Refusal | undefined {
  if (request.method !== "POST")
    return { status: 405, reason: "Method Not Allowed", allow: "POST" };
  const host = request.headers.host;
  if (host === undefined || !expectedHosts.has(host.toLowerCase())) {
    return { status: 403, reason: "Forbidden" };
  }
  if (request.headers.origin !== `http://${host.toLowerCase()}`) {
    return { status: 403, reason: "Forbidden" };
  }
  if (request.headers[relayHeaderName.toLowerCase()] !== relayHeaderValue) {
    return { status: 403, reason: "Forbidden" };
  }
  const mediaType = (request.headers["content-type"] ?? "").split(";")[0]!.trim().toLowerCase();
  if (mediaType !== "application/json") return { status: 415, reason: "Unsupported Media Type" };
  return undefined;
}

/** The body, or undefined when it is longer than `limit` bytes. */
export async function readLimitedBody(
  request: IncomingMessage,
  limit: number,
): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    length += chunk.length;
    if (length > limit) {
      request.resume();
      return undefined;
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export function respondPlain(response: ServerResponse, { status, reason, allow }: Refusal) {
  response.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
    ...(allow === undefined ? {} : { Allow: allow }),
  });
  response.end(reason);
}
