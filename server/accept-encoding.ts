import { contentCodings, type ContentCoding } from "./compressed-copies.ts";

/**
 * The coding to answer with, from a request's Accept-Encoding: Brotli before gzip when both are
 * welcome (it is the smaller), undefined for the plain file. A coding given q=0 is refused, and
 * "*" stands for every coding the header does not name.
 */
export function negotiatedCoding(acceptEncoding: string | undefined): ContentCoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name = "", ...parameters] = part.split(";").map((piece) => piece.trim());
    if (name === "") continue;
    weights.set(name.toLowerCase(), weightOf(parameters));
  }
  const wildcard = weights.get("*") ?? 0;
  return contentCodings.find((coding) => (weights.get(coding) ?? wildcard) > 0);
}

function weightOf(parameters: readonly string[]): number {
  const quality = parameters.find((parameter) => /^q\s*=/i.test(parameter));
  if (quality === undefined) return 1;
  const value = Number(quality.slice(quality.indexOf("=") + 1).trim());
  return Number.isFinite(value) ? value : 0;
}
