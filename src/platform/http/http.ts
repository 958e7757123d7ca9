// One HTTP GET, without following redirects. In the browser it goes through the project server's
// relay (pages cannot read other origins); under Node it is made directly. Redirects, user agents
// and retries are the caller's business, so both sides behave the same.

/** What the answer is for; the size cap depends on it. */
export type HttpRequestKind = "page" | "image";

export interface HttpRequest {
  /** An absolute http or https URL without user-info. */
  readonly url: string;
  /** Only User-Agent, Accept, Accept-Language and Accept-Encoding are sent on; others are dropped. */
  readonly headers: Readonly<Record<string, string>>;
  readonly kind: HttpRequestKind;
  /** Ends the request when aborted, before or while it runs; the outcome is then `cancel`. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** Every header line as received, names in lower case; a repeated header appears once per value. */
  readonly headers: readonly (readonly [name: string, value: string])[];
  /** The body after any content encoding is undone; at most the cap of the request's kind. */
  readonly body: Uint8Array;
  /** True when the body was longer than the cap and only its start is here. */
  readonly truncated: boolean;
}

/**
 * Why no answer came. The time-outs: connecting (and resolving), sending the request, and waiting
 * for the first byte of the answer or for the next chunk of its body.
 */
export type HttpErrorKind =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connection"
  | "unknown";

export type HttpOutcome =
  | { readonly ok: true; readonly response: HttpResponse }
  | { readonly ok: false; readonly error: HttpErrorKind; readonly message: string };

/** What a request ended by its caller's signal yields, whichever transport made it. */
export const cancelledOutcome: HttpOutcome = {
  ok: false,
  error: "cancel",
  message: "the request was aborted",
};

export interface HttpTransport {
  get(request: HttpRequest): Promise<HttpOutcome>;
}

/** The time-outs every request gets, in milliseconds. */
export const httpTimeouts = {
  connect: 10_000,
  send: 10_000,
  receive: 20_000,
  /** Bounds a server that keeps trickling bytes just inside the receive time-out. */
  total: 60_000,
} as const;

/** Body caps, in bytes after decompression. */
export const httpBodyCaps: Readonly<Record<HttpRequestKind, number>> = {
  page: 10 * 1024 * 1024,
  image: 15 * 1024 * 1024,
};

/** The values of one header of a response, in the order received. */
export function headerValues(response: HttpResponse, name: string): string[] {
  const wanted = name.toLowerCase();
  return response.headers.filter(([key]) => key === wanted).map(([, value]) => value);
}

/**
 * An HTTP client error raised by code that reads over a transport, for callers that map the kind
 * to a failure.
 */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
  ) {
    super(message);
    this.name = "HttpClientError";
  }
}
