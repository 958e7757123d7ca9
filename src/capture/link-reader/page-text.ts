import { headerValues, type HttpResponse } from "../../platform/http/http.ts";
import { encodingOfLabel, prescanMetaEncoding } from "./meta-prescan.ts";

// Pages are decoded as a browser would sniff them: a byte order mark, then the charset of the
// Content-Type header, then a <meta> near the start, then UTF-8.

function encodingOfByteOrderMark(bytes: Uint8Array): string | undefined {
  const [first, second, third] = bytes;
  if (first === 0xef && second === 0xbb && third === 0xbf) return "utf-8";
  if (first === 0xfe && second === 0xff) return "utf-16be";
  if (first === 0xff && second === 0xfe) return "utf-16le";
  return undefined;
}

/** The charset parameter of a MIME type such as `text/html; charset="koi8-r"`. */
export function charsetOfContentType(contentType: string): string | undefined {
  const parameters = contentType.split(";").slice(1);
  for (const parameter of parameters) {
    const separator = parameter.indexOf("=");
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== "charset") continue;
    const value = parameter.slice(separator + 1).trim();
    const unquoted = value.startsWith('"') ? value.slice(1).split('"')[0]! : value;
    return unquoted === "" ? undefined : unquoted;
  }
  return undefined;
}

function encodingOfHeader(response: HttpResponse): string | undefined {
  const contentType = headerValues(response, "content-type").at(-1);
  const label = contentType === undefined ? undefined : charsetOfContentType(contentType);
  return label === undefined ? undefined : encodingOfLabel(label);
}

/** The encoding the page's text is in. */
export function sniffPageEncoding(response: HttpResponse): string {
  return (
    encodingOfByteOrderMark(response.body) ??
    encodingOfHeader(response) ??
    prescanMetaEncoding(response.body) ??
    "utf-8"
  );
}

/** The page's body as text; bytes that the encoding cannot read become U+FFFD. */
export function pageTextOf(response: HttpResponse): string {
  return new TextDecoder(sniffPageEncoding(response)).decode(response.body);
}
