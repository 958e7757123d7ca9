import {
  headerValues,
  type HttpOutcome,
  type HttpResponse,
  type HttpTransport,
} from "../../platform/http/http.ts";
import type { DeveloperLog } from "../../platform/log/developer-log.ts";

/** Requests one user agent may make for a page: the first and up to 9 redirects. */
const maxPageRequests = 10;

/** A successful (2xx) answer and the URL that gave it, after the reader's own redirects. */
export interface PageAnswer {
  readonly response: HttpResponse;
  readonly url: string;
}

/** What one request leads to: the answer, the next URL, the end of the attempt, or an error. */
type Step =
  | { readonly kind: "answer"; readonly answer: PageAnswer }
  | { readonly kind: "next"; readonly url: string }
  | { readonly kind: "giveUp" }
  | { readonly kind: "error"; readonly message: string };

function stepOf(outcome: HttpOutcome, url: string): Step {
  if (!outcome.ok) return { kind: "error", message: `${outcome.error}: ${outcome.message}` };
  const { response } = outcome;
  const { status } = response;
  if (status >= 200 && status <= 299) return { kind: "answer", answer: { response, url } };
  if (status < 300 || status > 399) return { kind: "giveUp" };
  const locations = headerValues(response, "location");
  const [location] = locations;
  if (location === undefined) return { kind: "giveUp" };
  if (locations.length > 1) {
    return { kind: "error", message: `A ${status} answer has ${locations.length} locations` };
  }
  const target = URL.parse(location, url);
  if (target === null) return { kind: "error", message: `A ${status} answer has a bad location` };
  return { kind: "next", url: target.href };
}

/**
 * Reads the page at `link` with one set of request headers (one user agent), following redirects
 * here: a relative location is taken relative to the URL just requested. Gives nothing when no
 * 2xx answer came within {@link maxPageRequests} requests; errors are logged, never thrown.
 */
export async function fetchPage(
  transport: HttpTransport,
  link: string,
  headers: Readonly<Record<string, string>>,
  log: DeveloperLog,
): Promise<PageAnswer | undefined> {
  let url = link;
  for (let request = 0; request < maxPageRequests; request++) {
    const step = stepOf(await transport.get({ url, headers, kind: "page" }), url);
    switch (step.kind) {
      case "answer":
        return step.answer;
      case "next":
        url = step.url;
        break;
      case "giveUp":
        return undefined;
      case "error":
        log(`Request failed with user-agent: ${headers["User-Agent"]}, error: ${step.message}`);
        return undefined;
    }
  }
  return undefined;
}
