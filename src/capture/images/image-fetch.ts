import type { LinkPreviewImage } from "../../storage/contracts/capture-services.ts";
import {
  HttpClientError,
  headerValues,
  httpBodyCaps,
  type HttpResponse,
  type HttpTransport,
} from "../../platform/http/http.ts";
import { readImageSize } from "./image-size.ts";

/** Redirects followed for one picture; a longer chain is refused. */
const maxImageRedirects = 5;

/**
 * Downloads the picture at `url` and reads its size from its header. Redirects are followed here,
 * since the transport never follows them. Rejects with an {@link HttpClientError} when no answer
 * came (of the transport's kind), for a status of 400 or above, a redirect that cannot be followed
 * or too many of them, and for a picture longer than the image cap (a cut picture is not a
 * picture); rejects as {@link readImageSize} does when the bytes are no known picture. An answer
 * without a body gives nothing.
 */
export async function fetchImageBytes(
  transport: HttpTransport,
  url: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<LinkPreviewImage | undefined> {
  const response = await getFollowingRedirects(transport, url, headers);
  if (response.status >= 400) {
    throw new HttpClientError("badResponse", `The picture request was answered ${response.status}`);
  }
  if (response.truncated) {
    throw new HttpClientError(
      "badResponse",
      `The picture is longer than ${httpBodyCaps.image} bytes`,
    );
  }
  if (response.body.length === 0) return undefined;
  return { bytes: response.body, size: await readImageSize(response.body) };
}

async function getFollowingRedirects(
  transport: HttpTransport,
  url: string,
  headers: Readonly<Record<string, string>>,
): Promise<HttpResponse> {
  let current = url;
  for (let redirects = 0; ; redirects++) {
    const outcome = await transport.get({ url: current, headers, kind: "image" });
    if (!outcome.ok) throw new HttpClientError(outcome.error, outcome.message);
    const { response } = outcome;
    if (response.status < 300 || response.status >= 400) return response;
    if (redirects === maxImageRedirects) {
      throw new HttpClientError("badResponse", `More than ${maxImageRedirects} redirects`);
    }
    current = redirectTarget(response, current);
  }
}

/** Where a redirect leads; a relative location is taken relative to the URL just requested. */
function redirectTarget(response: HttpResponse, requested: string): string {
  const locations = headerValues(response, "location");
  const [location] = locations;
  if (location === undefined || locations.length > 1) {
    throw new HttpClientError(
      "badResponse",
      `A ${response.status} answer needs exactly one location, it has ${locations.length}`,
    );
  }
  const target = URL.parse(location, requested);
  if (target === null || (target.protocol !== "http:" && target.protocol !== "https:")) {
    throw new HttpClientError("badResponse", "A redirect leads to no http or https address");
  }
  return target.href;
}
