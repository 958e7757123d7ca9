import type { HttpErrorKind } from "./http.ts";

/** Raised by the address check while connecting; it reads as a connection that could not be made. */
export class RefusedAddressError extends Error {
  readonly code = "ERR_ADDRESS_REFUSED";
  constructor(host: string) {
    super(`${host} is not a public address`);
    this.name = "RefusedAddressError";
  }
}

const connectionCodes = new Set([
  "ERR_ADDRESS_REFUSED",
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "ENETUNREACH",
  "ENETDOWN",
  "ENOTFOUND",
  "EPIPE",
  "ETIMEDOUT",
  // TLS handshakes that fail for other reasons than the certificate (protocol, ciphers)
  "EPROTO",
]);

/** The kind of a Node socket, DNS, TLS or HTTP parser error. */
export function httpErrorKindOf(error: unknown): HttpErrorKind {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== "string") return "unknown";
  // OpenSSL's verification results (CERT_HAS_EXPIRED, DEPTH_ZERO_SELF_SIGNED_CERT, …) and Node's
  // own host-name check (ERR_TLS_CERT_ALTNAME_INVALID) all name the certificate.
  if (code.includes("CERT") || code === "HOSTNAME_MISMATCH") return "badCertificate";
  if (code.startsWith("HPE_")) return "badResponse";
  if (connectionCodes.has(code) || code.startsWith("EAI_") || code.startsWith("ERR_SSL_")) {
    return "connection";
  }
  return "unknown";
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
