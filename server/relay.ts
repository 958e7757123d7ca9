// The relay: one upstream GET on behalf of the app's own pages, which browsers forbid to read
// other origins. It is a way out of this machine, so it answers only the app, and the transport
// behind it refuses what a link must not reach.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { HttpOutcome, HttpTransport } from "../src/platform/http/http.ts";
import {
  encodeRelayAnswer,
  relayAnswerType,
  relayRequestLimit,
  relayRequestOf,
} from "../src/platform/http/relay-wire.ts";
import { ownPageRefusal, readLimitedBody, respondPlain } from "./own-page-guard.ts";

export interface RelayOptions {
  readonly transport: HttpTransport;
  /**
   * The Host header values the app is served under ("localhost:8080"). Asked at each request,
   * since the port is known only once the server listens.
   */
  readonly expectedHosts: () => ReadonlySet<string>;
  readonly log: (line: string) => void;
}

export function createRelayHandler(options: RelayOptions) {
  return async function relay(request: IncomingMessage, response: ServerResponse) {
    const refusal = ownPageRefusal(request, options.expectedHosts());
    if (refusal !== undefined) {
      respondPlain(response, refusal);
      request.resume();
      return;
    }
    const clientGone = departureOf(response);
    const body = await readLimitedBody(request, relayRequestLimit);
    const upstreamRequest = body === undefined ? undefined : parsedRelayRequest(body);
    if (upstreamRequest === undefined) {
      respondPlain(response, {
        status: body === undefined ? 413 : 400,
        reason: body === undefined ? "Payload Too Large" : "Bad Request",
      });
      return;
    }
    const started = performance.now();
    const outcome = await options.transport.get({ ...upstreamRequest, signal: clientGone });
    options.log(
      `relay ${hostForLog(upstreamRequest.url)} ${resultForLog(outcome)} ${Math.round(performance.now() - started)} ms`,
    );
    // Nobody is left to read the answer.
    if (clientGone.aborted) return;
    const [head, upstreamBody] = encodeRelayAnswer(outcome);
    response.writeHead(200, {
      "Content-Type": relayAnswerType,
      "Content-Length": String(head.length + upstreamBody.length),
      "Cache-Control": "no-store",
      "X-Content-Type-Options": "nosniff",
    });
    response.write(head);
    response.end(upstreamBody);
  };
}

/**
 * Aborted when the client's connection closes before its answer is complete: a page that gave up
 * on a request must not keep this machine fetching for no one.
 */
function departureOf(response: ServerResponse): AbortSignal {
  const departure = new AbortController();
  response.once("close", () => {
    if (!response.writableFinished) departure.abort();
  });
  return departure.signal;
}

function parsedRelayRequest(body: Buffer) {
  try {
    return relayRequestOf(JSON.parse(body.toString("utf8")));
  } catch {
    return undefined;
  }
}

/** Links say what someone reads; the log keeps the host only. */
function hostForLog(url: string): string {
  return URL.canParse(url) ? new URL(url).host : "(no host)";
}

function resultForLog(outcome: HttpOutcome): string {
  return outcome.ok ? String(outcome.response.status) : outcome.error;
}

/** The Host values under which a server listening on `host` and `port` serves the app. */
export function expectedHostsFor(host: string, port: number): ReadonlySet<string> {
  const names = new Set(["localhost", "127.0.0.1", "[::1]"]);
  // A wildcard bind has no name of its own; the user opens the app by a loopback name then.
  if (host !== "0.0.0.0" && host !== "::" && host !== "") {
    names.add(host.includes(":") ? `[${host}]` : host.toLowerCase());
  }
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name}:${port}`);
    if (port === 80) hosts.add(name);
  }
  return hosts;
}
