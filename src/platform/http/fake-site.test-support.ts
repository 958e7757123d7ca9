// A small web site on a loopback port for tests that read pages and images over real HTTP.
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { gzipSync } from "node:zlib";

export type FakeRouteHandler = (request: IncomingMessage, response: ServerResponse) => void;

/** Handlers keyed by path (without the query); unknown paths answer 404. */
export type FakeRoutes = Readonly<Record<string, FakeRouteHandler>>;

export interface ReceivedRequest {
  readonly method: string;
  /** Path and query as requested. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
}

export interface FakeSite {
  /** "http://127.0.0.1:PORT" */
  readonly origin: string;
  url(path: string): string;
  /** Every request the site received, oldest first. */
  readonly requests: readonly ReceivedRequest[];
  close(): Promise<void>;
}

export async function startFakeSite(routes: FakeRoutes): Promise<FakeSite> {
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((request, response) => {
    const url = request.url ?? "/";
    requests.push({ method: request.method ?? "GET", url, headers: request.headers });
    const handler = routes[url.split("?")[0] ?? url];
    if (handler === undefined) {
      response.writeHead(404, { "Content-Type": "text/plain" });
      response.end("not found");
      return;
    }
    handler(request, response);
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    url: (path) => new URL(path, origin).href,
    requests,
    close: () =>
      new Promise((resolve) => {
        // Slow handlers may still hold sockets open; a test's end must not wait for them.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Answers with the given status, headers and body. */
export function respondWith(
  status: number,
  body: string | Uint8Array = "",
  headers: Readonly<Record<string, string | readonly string[]>> = {},
): FakeRouteHandler {
  return (_request, response) => {
    response.writeHead(status, headers as Record<string, string | string[]>);
    response.end(body);
  };
}

/** An HTML page, as UTF-8 unless the headers say otherwise. */
export function htmlPage(
  html: string,
  headers: Readonly<Record<string, string>> = {},
): FakeRouteHandler {
  return respondWith(200, html, { "Content-Type": "text/html; charset=utf-8", ...headers });
}

/** A redirect to `location` (relative or absolute); several values send several Location lines. */
export function redirectTo(location: string | readonly string[], status = 302): FakeRouteHandler {
  return respondWith(status, "", { Location: location });
}

/**
 * Routes for a chain of redirects: `path`, `path/1`, … `path/(hops - 1)` each redirect to the next,
 * and the last step redirects to `finalLocation`.
 */
export function redirectChain(path: string, hops: number, finalLocation: string): FakeRoutes {
  const routes: Record<string, FakeRouteHandler> = {};
  for (let hop = 0; hop < hops; hop++) {
    const from = hop === 0 ? path : `${path}/${hop}`;
    routes[from] = redirectTo(hop === hops - 1 ? finalLocation : `${path}/${hop + 1}`);
  }
  return routes;
}

/** A gzip-encoded body, with Content-Encoding set. */
export function gzipped(
  body: string | Uint8Array,
  headers: Readonly<Record<string, string>> = {},
  status = 200,
): FakeRouteHandler {
  const encoded = gzipSync(typeof body === "string" ? Buffer.from(body) : body);
  return respondWith(status, encoded, { ...headers, "Content-Encoding": "gzip" });
}

export interface SlowAnswer {
  /** Waited before the status line and headers are sent. */
  readonly delayBeforeHeadersMs?: number;
  /** Body chunks, sent one after another. */
  readonly chunks?: readonly (string | Uint8Array)[];
  /** Waited between one chunk and the next (the first goes with the headers). */
  readonly delayBetweenChunksMs?: number;
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

/** An answer that takes its time: before the headers, between body chunks, or both. */
export function slowAnswer(answer: SlowAnswer): FakeRouteHandler {
  return (_request, response) => {
    const chunks = answer.chunks ?? [];
    let closed = false;
    response.on("close", () => (closed = true));
    const sendChunk = (index: number) => {
      if (closed) return;
      if (index >= chunks.length) {
        response.end();
        return;
      }
      response.write(chunks[index]);
      setTimeout(() => sendChunk(index + 1), answer.delayBetweenChunksMs ?? 0);
    };
    setTimeout(() => {
      if (closed) return;
      response.writeHead(answer.status ?? 200, { "Content-Type": "text/html", ...answer.headers });
      response.flushHeaders();
      sendChunk(0);
    }, answer.delayBeforeHeadersMs ?? 0);
  };
}

export interface UnansweredRoute {
  readonly handler: FakeRouteHandler;
  /** Resolves once a request has come in. */
  readonly arrived: Promise<void>;
  /** Resolves once the connection of that request has closed. */
  readonly connectionClosed: Promise<void>;
}

/** A route that takes a request and never answers it, for tests of who gives up and how. */
export function unansweredRoute(): UnansweredRoute {
  let arrive = () => {};
  let close = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const connectionClosed = new Promise<void>((resolve) => (close = resolve));
  return {
    handler: (request) => {
      request.socket.once("close", close);
      arrive();
    },
    arrived,
    connectionClosed,
  };
}
