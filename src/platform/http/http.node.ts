// The direct transport: one GET with node:http or node:https, never following redirects. Also the
// relay's upstream client, so everything a page must not make this machine do is refused here.
import { request as httpRequest, type ClientRequest, type IncomingMessage } from "node:http";
import { request as httpsRequest } from "node:https";
import type { Transform } from "node:stream";
import { createBrotliDecompress, createGunzip, createInflate } from "node:zlib";
import { isPublicAddress } from "./address-policy.ts";
import {
  cancelledOutcome,
  httpBodyCaps,
  httpTimeouts,
  type HttpErrorKind,
  type HttpOutcome,
  type HttpRequest,
  type HttpTransport,
} from "./http.ts";
import { httpErrorKindOf, messageOf, RefusedAddressError } from "./node-errors.ts";
import { forwardedHeaders, hostAddressLiteral, requestTargetOf } from "./outgoing-request.ts";
import { publicAddressesOnly } from "./public-address-lookup.ts";

export type HttpTimeouts = { readonly [Phase in keyof typeof httpTimeouts]: number };

export interface NodeTransportOptions {
  /** Lets requests reach loopback, private and similar addresses; for tests on this machine. */
  readonly allowPrivateAddresses?: boolean;
  /** Shorter time-outs for tests; the standard ones otherwise. */
  readonly timeouts?: HttpTimeouts;
}

export function createNodeTransport(options: NodeTransportOptions = {}): HttpTransport {
  const settings: TransportSettings = {
    allowPrivateAddresses: options.allowPrivateAddresses ?? false,
    timeouts: options.timeouts ?? httpTimeouts,
  };
  return { get: (request) => getOnce(request, settings) };
}

interface TransportSettings {
  readonly allowPrivateAddresses: boolean;
  readonly timeouts: HttpTimeouts;
}

type Phase = "connecting" | "sending" | "receiving";

const phaseTimeouts: Readonly<Record<Phase, [keyof HttpTimeouts, HttpErrorKind]>> = {
  connecting: ["connect", "connectionTimeout"],
  sending: ["send", "sendTimeout"],
  receiving: ["receive", "receiveTimeout"],
};

function getOnce(request: HttpRequest, settings: TransportSettings): Promise<HttpOutcome> {
  const { signal } = request;
  if (signal?.aborted) return Promise.resolve(cancelledOutcome);
  const target = requestTargetOf(request.url);
  if (!target.ok) return Promise.resolve({ ok: false, error: "unknown", message: target.reason });
  const url = target.url;
  const literal = hostAddressLiteral(url);
  if (!settings.allowPrivateAddresses && literal !== undefined && !isPublicAddress(literal)) {
    const refused = new RefusedAddressError(url.hostname);
    return Promise.resolve({ ok: false, error: "connection", message: refused.message });
  }

  return new Promise((resolve) => {
    const { timeouts } = settings;
    let settled = false;
    let phase: Phase = "connecting";
    let phaseTimer: NodeJS.Timeout | undefined;
    let outgoing: ClientRequest | undefined;

    const settle = (outcome: HttpOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(phaseTimer);
      clearTimeout(totalTimer);
      signal?.removeEventListener("abort", cancel);
      outgoing?.destroy();
      resolve(outcome);
    };
    const cancel = () => settle(cancelledOutcome);
    const fail = (error: HttpErrorKind, message: string) => settle({ ok: false, error, message });
    const enter = (next: Phase) => {
      phase = next;
      clearTimeout(phaseTimer);
      const [limit, kind] = phaseTimeouts[next];
      phaseTimer = setTimeout(
        () => fail(kind, `no progress within ${timeouts[limit]} ms while ${next}`),
        timeouts[limit],
      );
    };
    const totalTimer = setTimeout(
      () => fail("receiveTimeout", `no complete answer within ${timeouts.total} ms`),
      timeouts.total,
    );

    signal?.addEventListener("abort", cancel, { once: true });
    enter("connecting");
    try {
      outgoing = (url.protocol === "https:" ? httpsRequest : httpRequest)(url, {
        method: "GET",
        headers: forwardedHeaders(request.headers),
        // A fresh connection each time: nothing of one request (sockets, TLS sessions) serves another.
        agent: false,
        ...(settings.allowPrivateAddresses ? {} : { lookup: publicAddressesOnly }),
      });
    } catch (error) {
      // Header values with line breaks and the like are refused before anything is sent.
      fail("unknown", messageOf(error));
      return;
    }
    outgoing.on("error", (error) => fail(httpErrorKindOf(error), messageOf(error)));
    outgoing.on("socket", (socket) => {
      socket.once(url.protocol === "https:" ? "secureConnect" : "connect", () => {
        if (phase === "connecting") enter("sending");
      });
    });
    outgoing.on("finish", () => {
      if (phase !== "receiving") enter("receiving");
    });
    outgoing.on("response", (response) => {
      enter("receiving");
      readBody(response, request.kind, {
        progressed: () => enter("receiving"),
        done: (body, truncated) =>
          settle({
            ok: true,
            response: {
              status: response.statusCode ?? 0,
              headers: headersOf(response),
              body,
              truncated,
            },
          }),
        failed: fail,
      });
    });
    outgoing.end();
  });
}

function headersOf(response: IncomingMessage): [string, string][] {
  const raw = response.rawHeaders;
  const headers: [string, string][] = [];
  for (let index = 0; index + 1 < raw.length; index += 2) {
    headers.push([raw[index]!.toLowerCase(), raw[index + 1]!]);
  }
  return headers;
}

interface BodyListener {
  /** Raw bytes arrived. */
  progressed(): void;
  done(body: Uint8Array, truncated: boolean): void;
  failed(error: HttpErrorKind, message: string): void;
}

/** Reads and decodes a body up to the cap of its kind; longer bodies end early, marked truncated. */
function readBody(response: IncomingMessage, kind: HttpRequest["kind"], listener: BodyListener) {
  const cap = httpBodyCaps[kind];
  const decoders = decodersFor(response.headers["content-encoding"]);
  if (!Array.isArray(decoders)) {
    listener.failed("badResponse", decoders.unsupported);
    return;
  }
  const chunks: Buffer[] = [];
  let length = 0;
  let rawLength = 0;
  response.on("data", (chunk: Buffer) => {
    rawLength += chunk.length;
    listener.progressed();
  });
  // A connection closed in the middle of the body.
  response.on("error", (error) => listener.failed("connection", messageOf(error)));

  const decoded = decoders.reduce<NodeJS.ReadableStream>(
    (stream, decoder) => stream.pipe(decoder),
    response,
  );
  for (const decoder of decoders) {
    decoder.on("error", (error) => {
      // A 204, a 304 or a HEAD-like empty answer may still name an encoding.
      if (rawLength === 0) listener.done(new Uint8Array(), false);
      else listener.failed("badResponse", messageOf(error));
    });
  }
  decoded.on("data", (chunk: Buffer) => {
    if (length + chunk.length > cap) {
      chunks.push(chunk.subarray(0, cap - length));
      // Ending the request does not reach the decoders, and what they already hold (a small
      // compressed bomb unpacks to gigabytes) would otherwise keep arriving here.
      for (const decoder of decoders) decoder.destroy();
      listener.done(new Uint8Array(Buffer.concat(chunks)), true);
      return;
    }
    chunks.push(chunk);
    length += chunk.length;
  });
  decoded.on("end", () => listener.done(new Uint8Array(Buffer.concat(chunks)), false));
}

/** The decoders for a Content-Encoding, in the order to apply them, or what is not supported. */
function decodersFor(header: string | undefined): Transform[] | { unsupported: string } {
  const codings = (header ?? "")
    .split(",")
    .map((coding) => coding.trim().toLowerCase())
    .filter((coding) => coding !== "" && coding !== "identity")
    .reverse();
  const decoders: Transform[] = [];
  for (const coding of codings) {
    if (coding === "gzip" || coding === "x-gzip") decoders.push(createGunzip());
    else if (coding === "deflate") decoders.push(createInflate());
    else if (coding === "br") decoders.push(createBrotliDecompress());
    else return { unsupported: `the content encoding ${coding} is not supported` };
  }
  return decoders;
}
