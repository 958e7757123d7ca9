// What of a caller's request may leave this machine. Shared by the direct transport and, through
// it, by the relay, so both refuse the same things.

/** The only request headers passed on; cookies, credentials and the referrer never are. */
const forwardedHeaderNames = ["user-agent", "accept", "accept-language", "accept-encoding"];

export type RequestTarget =
  { readonly ok: true; readonly url: URL } | { readonly ok: false; readonly reason: string };

/** An absolute http or https URL without user-info, or why not. */
export function requestTargetOf(text: string): RequestTarget {
  if (!URL.canParse(text)) return { ok: false, reason: "not an absolute URL" };
  const url = new URL(text);
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    return { ok: false, reason: `the scheme ${url.protocol} is not allowed` };
  }
  if (url.username !== "" || url.password !== "") {
    return { ok: false, reason: "URLs with user-info are not allowed" };
  }
  return { ok: true, url };
}

/** The allowed headers of a request, names in lower case; any other header is dropped. */
export function forwardedHeaders(
  headers: Readonly<Record<string, string>>,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lowerName = name.toLowerCase();
    if (forwardedHeaderNames.includes(lowerName)) kept[lowerName] = value;
  }
  return kept;
}

/** The host of a URL as an address literal, without IPv6 brackets, when it is one. */
export function hostAddressLiteral(url: URL): string | undefined {
  const host = url.hostname;
  if (host.startsWith("[")) return host.slice(1, -1);
  return /^[\d.]+$/.test(host) ? host : undefined;
}
