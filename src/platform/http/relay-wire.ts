// How the app and the project server's relay talk. The page posts the request as JSON; the relay
// answers 200 with one frame: a 4-byte big-endian length, that many bytes of UTF-8 JSON (the
// outcome without its body), then the body bytes exactly as the upstream transport read them.
import type { HttpErrorKind, HttpOutcome, HttpRequest, HttpRequestKind } from "./http.ts";

export const relayPath = "/relay";

/**
 * A header a page can only send through fetch, never through a form or a plain link, so a relay
 * request proves it came from a script of the origin that the relay checks.
 */
export const relayHeaderName = "X-Talvo-Relay";
export const relayHeaderValue = "1";

export const relayAnswerType = "application/octet-stream";

/** The largest request body the relay reads: a URL and four short headers fit with room to spare. */
export const relayRequestLimit = 64 * 1024;

type RelayHead =
  | {
      readonly ok: true;
      readonly status: number;
      readonly headers: readonly (readonly [string, string])[];
      readonly truncated: boolean;
    }
  | { readonly ok: false; readonly error: HttpErrorKind; readonly message: string };

const requestKinds: readonly HttpRequestKind[] = ["page", "image"];

const errorKinds: readonly HttpErrorKind[] = [
  "connectionTimeout",
  "sendTimeout",
  "receiveTimeout",
  "badCertificate",
  "badResponse",
  "cancel",
  "connection",
  "unknown",
];

/** The request a relay body describes, or undefined when it is not one. */
export function relayRequestOf(value: unknown): HttpRequest | undefined {
  if (!isRecord(value)) return undefined;
  const { url, headers, kind } = value;
  if (typeof url !== "string" || !requestKinds.includes(kind as HttpRequestKind)) return undefined;
  if (!isRecord(headers) || !Object.values(headers).every((v) => typeof v === "string")) {
    return undefined;
  }
  return { url, headers: headers as Record<string, string>, kind: kind as HttpRequestKind };
}

/** The frame for an outcome, as its head and its body, to be sent one after the other. */
export function encodeRelayAnswer(outcome: HttpOutcome): [head: Uint8Array, body: Uint8Array] {
  const head: RelayHead = outcome.ok
    ? {
        ok: true,
        status: outcome.response.status,
        headers: outcome.response.headers,
        truncated: outcome.response.truncated,
      }
    : { ok: false, error: outcome.error, message: outcome.message };
  const json = new TextEncoder().encode(JSON.stringify(head));
  const framed = new Uint8Array(4 + json.length);
  new DataView(framed.buffer).setUint32(0, json.length);
  framed.set(json, 4);
  return [framed, outcome.ok ? outcome.response.body : new Uint8Array()];
}

/** The outcome a relay answer carries, or undefined when the bytes are not a well-formed frame. */
export function decodeRelayAnswer(bytes: Uint8Array): HttpOutcome | undefined {
  if (bytes.length < 4) return undefined;
  const headLength = new DataView(bytes.buffer, bytes.byteOffset, bytes.length).getUint32(0);
  if (4 + headLength > bytes.length) return undefined;
  let head: unknown;
  try {
    head = JSON.parse(new TextDecoder().decode(bytes.subarray(4, 4 + headLength)));
  } catch {
    return undefined;
  }
  if (!isRecord(head)) return undefined;
  const body = bytes.slice(4 + headLength);
  if (head.ok === true) {
    const { status, headers, truncated } = head;
    if (!Number.isInteger(status) || typeof truncated !== "boolean" || !isHeaderList(headers)) {
      return undefined;
    }
    return { ok: true, response: { status: status as number, headers, body, truncated } };
  }
  const { error, message } = head;
  if (head.ok !== false || typeof message !== "string") return undefined;
  if (!errorKinds.includes(error as HttpErrorKind)) return undefined;
  return { ok: false, error: error as HttpErrorKind, message };
}

function isHeaderList(value: unknown): value is [string, string][] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        Array.isArray(entry) &&
        entry.length === 2 &&
        typeof entry[0] === "string" &&
        typeof entry[1] === "string",
    )
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
