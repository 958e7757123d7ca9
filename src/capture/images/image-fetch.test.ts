/*
 * Checks how a picture is downloaded through redirects and measured, first over a scripted
 * transport, then over the Node transport against a fake web site. The scripted one looks answers
 * up by URL and keeps each request, so a test can assert both the outcome and which hops were
 * asked for. Each test there builds its own transport. The second suite shares one site, started
 * before its tests and closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createNodeTransport } from "../../platform/http/http.node.ts";
import {
  HttpClientError,
  type HttpOutcome,
  type HttpRequest,
  type HttpTransport,
} from "../../platform/http/http.ts";
import {
  redirectChain as siteRedirectChain,
  respondWith,
  startFakeSite,
  type FakeSite,
} from "../../platform/http/fake-site.test-support.ts";
import { fetchImageBytes } from "./image-fetch.ts";
import { UnreadableImageError } from "./image-size.ts";
import { gifHeader } from "./sample-pictures.test-support.ts";

/**
 * A header alone is enough, since the size is read from it and nothing is decoded.
 */
const picture = gifHeader(40, 30);

/**
 * Either a complete outcome or a shorthand of status and locations; `fakeTransport` tells them
 * apart by the `ok` key.
 */
type Answer = HttpOutcome | { readonly status: number; readonly location?: readonly string[] };

/** Answers by URL; every request is kept. Unknown URLs answer 404. */
function fakeTransport(answers: Readonly<Record<string, Answer>>) {
  const requests: HttpRequest[] = [];
  const transport: HttpTransport = {
    async get(request) {
      // Recorded before the lookup, so requests that end in a 404 or a failure count too.
      requests.push(request);
      const answer = answers[request.url] ?? { status: 404 };
      if ("ok" in answer) return answer;
      // Each location becomes a header of its own, which is how a test produces an answer with two
      // of them.
      const headers = (answer.location ?? []).map((value) => ["location", value] as const);
      return {
        ok: true,
        response: { status: answer.status, headers, body: new Uint8Array(), truncated: false },
      };
    },
  };
  return { transport, requests };
}

const found = (body: Uint8Array, truncated = false): HttpOutcome => ({
  ok: true,
  response: { status: 200, headers: [["content-type", "image/gif"]], body, truncated },
});

/** `hops` redirects from https://a.test/0 onwards, alternating relative and absolute locations. */
function redirectChain(hops: number): Record<string, Answer> {
  const answers: Record<string, Answer> = {};
  for (let hop = 0; hop < hops; hop++) {
    const location = hop % 2 === 0 ? `${hop + 1}` : `https://a.test/${hop + 1}`;
    answers[`https://a.test/${hop}`] = { status: hop % 2 === 0 ? 301 : 307, location: [location] };
  }
  // The picture sits one past the last redirect, so a chain of 5 takes 6 requests, /0 to /5.
  answers[`https://a.test/${hops}`] = found(picture);
  return answers;
}

describe("fetchImageBytes", () => {
  it("downloads a picture and reads its size, asking with the given headers", async () => {
    const { transport, requests } = fakeTransport({ "https://a.test/p.gif": found(picture) });
    const headers = { "User-Agent": "Agent/1" };
    await expect(fetchImageBytes(transport, "https://a.test/p.gif", headers)).resolves.toEqual({
      bytes: picture,
      size: { width: 40, height: 30 },
    });
    // Compares whole requests: exactly one is made, of kind "image", with the caller's headers
    // unchanged.
    expect(requests).toEqual([{ url: "https://a.test/p.gif", headers, kind: "image" }]);
  });

  // The longest chain allowed. The sixth request gets a 200, which is returned before the redirect
  // count is looked at.
  it("follows five redirects, taking relative locations against the URL just requested", async () => {
    const { transport, requests } = fakeTransport(redirectChain(5));
    const image = await fetchImageBytes(transport, "https://a.test/0");
    expect(image?.size).toEqual({ width: 40, height: 30 });
    expect(requests.map((request) => request.url)).toEqual(
      [0, 1, 2, 3, 4, 5].map((hop) => `https://a.test/${hop}`),
    );
  });

  it("refuses a sixth redirect without requesting where it leads", async () => {
    const { transport, requests } = fakeTransport(redirectChain(6));
    await expect(fetchImageBytes(transport, "https://a.test/0")).rejects.toThrow(
      new HttpClientError("badResponse", "More than 5 redirects"),
    );
    // /0 to /5 are all requested and all redirect. The limit is noticed on the sixth answer,
    // before its target is worked out, so /6 is never asked for.
    expect(requests).toHaveLength(6);
  });

  // Two locations are refused by their number, though either alone would resolve. The file address
  // parses as a URL and is refused for its protocol.
  it.each([
    ["no location", { status: 302 }],
    ["two locations", { status: 302, location: ["/a", "/b"] }],
    ["a location that is no http address", { status: 302, location: ["file:///etc/passwd"] }],
  ])("refuses a redirect with %s", async (_name, answer) => {
    const { transport } = fakeTransport({ "https://a.test/r": answer });
    // The messages differ from row to row, so only name and kind are compared.
    await expect(fetchImageBytes(transport, "https://a.test/r")).rejects.toMatchObject({
      name: "HttpClientError",
      kind: "badResponse",
    });
  });

  // 400 is the lowest status refused this way; 4xx and 5xx share one branch.
  it.each([400, 404, 500, 503])("refuses an answer of %i", async (status) => {
    const { transport } = fakeTransport({ "https://a.test/p.gif": { status } });
    await expect(fetchImageBytes(transport, "https://a.test/p.gif")).rejects.toThrow(
      new HttpClientError("badResponse", `The picture request was answered ${status}`),
    );
  });

  // The empty body must be noticed before the size is read, since `readImageSize` rejects when
  // there are no bytes.
  it("gives nothing for an answer without a body", async () => {
    const { transport } = fakeTransport({ "https://a.test/p.gif": found(new Uint8Array()) });
    await expect(fetchImageBytes(transport, "https://a.test/p.gif")).resolves.toBeUndefined();
  });

  // The same bytes give 40 × 30 when not marked as cut, so this holds the order of the checks:
  // truncation first, size after.
  it("refuses a picture cut at the size cap, though its header reads well", async () => {
    const { transport } = fakeTransport({ "https://a.test/p.gif": found(picture, true) });
    await expect(fetchImageBytes(transport, "https://a.test/p.gif")).rejects.toMatchObject({
      kind: "badResponse",
    });
  });

  // The transport reports failure as a value with `ok: false`; here it must come out as a thrown
  // error.
  it("passes on a failed request with the transport's kind and message", async () => {
    const { transport } = fakeTransport({
      "https://a.test/p.gif": { ok: false, error: "receiveTimeout", message: "No answer in 20 s" },
    });
    await expect(fetchImageBytes(transport, "https://a.test/p.gif")).rejects.toThrow(
      new HttpClientError("receiveTimeout", "No answer in 20 s"),
    );
  });

  // Status, length and body all pass, so this rejection comes from `readImageSize` and has a
  // different class from the HTTP failures.
  it("refuses bytes that are no picture", async () => {
    const html = new TextEncoder().encode("<html></html>");
    const { transport } = fakeTransport({ "https://a.test/p.gif": found(html) });
    await expect(fetchImageBytes(transport, "https://a.test/p.gif")).rejects.toBeInstanceOf(
      UnreadableImageError,
    );
  });
});

describe("fetchImageBytes from a web site", () => {
  // Set in `beforeAll`, so `site.url` may be called only inside tests and hooks.
  let site: FakeSite;
  const transport = createNodeTransport({ allowPrivateAddresses: true });

  beforeAll(async () => {
    site = await startFakeSite({
      "/cover.gif": respondWith(200, picture, { "Content-Type": "image/gif" }),
      "/empty.gif": respondWith(200),
      ...siteRedirectChain("/five", 5, "/cover.gif"),
      ...siteRedirectChain("/six", 6, "/cover.gif"),
    });
  });

  afterAll(() => site.close());

  it("follows five redirects to the picture, each request with the given headers", async () => {
    const image = await fetchImageBytes(transport, site.url("/five"), { "User-Agent": "Agent/1" });
    expect(image).toEqual({ bytes: picture, size: { width: 40, height: 30 } });
    // The site is shared, so other tests' paths are left out. The `/cover.gif` request belongs to
    // this chain, because the chain of six is refused before reaching it.
    const asked = site.requests.filter(
      (request) => request.url.startsWith("/five") || request.url === "/cover.gif",
    );
    expect(asked.map((request) => request.url)).toEqual([
      "/five",
      "/five/1",
      "/five/2",
      "/five/3",
      "/five/4",
      "/cover.gif",
    ]);
    // The headers must go out again on each hop, not just the first.
    expect(asked.every((request) => request.headers["user-agent"] === "Agent/1")).toBe(true);
  });

  // The table holds paths, not full URLs, because it is built before `beforeAll` has started the
  // site.
  it.each([
    ["six redirects", "/six"],
    ["an answer of 404", "/missing.gif"],
  ])("refuses %s", async (_name, path) => {
    await expect(fetchImageBytes(transport, site.url(path))).rejects.toMatchObject({
      name: "HttpClientError",
      kind: "badResponse",
    });
  });

  it("gives nothing for an answer without a body", async () => {
    await expect(fetchImageBytes(transport, site.url("/empty.gif"))).resolves.toBeUndefined();
  });
});
