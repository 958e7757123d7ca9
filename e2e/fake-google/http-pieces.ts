/*
 * Turns Node's request into a plain value with its body already read, and a plain answer back into
 * a response. Handlers can therefore be ordinary functions from FakeRequest to FakeAnswer. The
 * builders for JSON, HTML, redirects and both error shapes make those answers, and send writes
 * them out.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

// The small pieces of HTTP the fake's handlers share.

export interface FakeRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: IncomingMessage["headers"];
  readonly body: Buffer;
}

export interface FakeAnswer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** A JSON value, raw bytes, or chunks sent one after another. */
  readonly body?: unknown;
}

export async function readRequest(request: IncomingMessage, origin: string): Promise<FakeRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of request as AsyncIterable<Buffer>) chunks.push(chunk);
  // Node gives just the path and query, such as "/token?a=1", so a base is needed to make a URL of
  // it.
  return {
    method: request.method ?? "GET",
    url: new URL(request.url ?? "/", origin),
    headers: request.headers,
    body: Buffer.concat(chunks),
  };
}

/**
 * Given headers come last and can replace the content type. The body is turned into bytes here
 * because send measures its length in bytes, and "é" is one character but two bytes.
 */
export const json = (status: number, body: unknown, headers: Record<string, string> = {}) => ({
  status,
  headers: { "Content-Type": "application/json; charset=UTF-8", ...headers },
  body: Buffer.from(JSON.stringify(body)),
});

export const html = (body: string): FakeAnswer => ({
  status: 200,
  headers: { "Content-Type": "text/html; charset=utf-8" },
  body: Buffer.from(body),
});

export const redirect = (location: string): FakeAnswer => ({
  status: 302,
  headers: { Location: location },
});

/** Google's error answer of its JSON APIs. */
export function googleError(status: number, message: string, reason: string): FakeAnswer {
  return json(status, {
    error: {
      code: status,
      message,
      errors: [{ message, domain: "global", reason }],
      status: statusNames[status] ?? "UNKNOWN",
    },
  });
}

/**
 * A status not listed here is named "UNKNOWN" by googleError.
 */
const statusNames: Readonly<Record<number, string>> = {
  400: "INVALID_ARGUMENT",
  401: "UNAUTHENTICATED",
  403: "PERMISSION_DENIED",
  404: "NOT_FOUND",
  429: "RESOURCE_EXHAUSTED",
  500: "INTERNAL",
  503: "UNAVAILABLE",
};

/** The OAuth endpoints' error answer ({"error": "invalid_grant", ...}). */
export const oauthError = (status: number, error: string, description: string) =>
  json(status, { error, error_description: description });

export function formOf(request: FakeRequest): URLSearchParams {
  return new URLSearchParams(request.body.toString("utf8"));
}

/**
 * Gives undefined both for an empty body and for one that is not JSON, so callers choose their own
 * default and need not catch anything.
 */
export function jsonOf(request: FakeRequest): unknown {
  if (request.body.length === 0) return undefined;
  try {
    return JSON.parse(request.body.toString("utf8")) as unknown;
  } catch {
    return undefined;
  }
}

export function bearerOf(request: FakeRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith("Bearer ") ? header.slice("Bearer ".length) : undefined;
}

export function send(response: ServerResponse, answer: FakeAnswer, extraHeaders: object): void {
  // A redirect has no body; it is then sent without a Content-Length and ended at once.
  const body = answer.body instanceof Buffer ? answer.body : undefined;
  // The answer's own headers come after the extra ones and win where the names are the same.
  response.writeHead(answer.status, {
    ...extraHeaders,
    ...answer.headers,
    ...(body === undefined ? {} : { "Content-Length": String(body.length) }),
  });
  response.end(body);
}

/**
 * Shared by the whole process, so two fakes running side by side draw from the same count.
 */
let counter = 0;
/** Unique enough for one fake's life, and easy to tell apart in a log. */
export function newId(prefix: string): string {
  counter += 1;
  // The count is written in base 36, so the 37th id has "11" after its prefix. The random tail
  // keeps ids apart when a new process starts counting at 1 again.
  return `${prefix}${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}
