import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { headerValues, type HttpOutcome } from "../src/platform/http/http.ts";
import { decodeRelayAnswer } from "../src/platform/http/relay-wire.ts";
import {
  htmlPage,
  respondWith,
  startFakeSite,
  unansweredRoute,
  type FakeSite,
} from "../src/platform/http/fake-site.test-support.ts";
import { startAppServer, type RunningAppServer } from "./app-server.ts";

const everyByte = Uint8Array.from({ length: 256 }, (_, index) => index);

let root: string;
let site: FakeSite;
let open: RunningAppServer;
let guarded: RunningAppServer;
const logLines: string[] = [];

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "relay-app-"));
  await writeFile(path.join(root, "index.html"), "<app>");
  site = await startFakeSite({
    "/page": htmlPage("<p>hello</p>"),
    "/bytes": respondWith(502, everyByte, {
      "Content-Type": "application/octet-stream",
      Location: ["/one", "/two"],
    }),
  });
  const log = (line: string) => logLines.push(line);
  open = await startAppServer({
    root,
    host: "127.0.0.1",
    port: 0,
    relayAllowsPrivateAddresses: true,
    log,
  });
  guarded = await startAppServer({ root, host: "127.0.0.1", port: 0, log });
});

afterAll(async () => {
  await Promise.all([open.close(), guarded.close(), site.close()]);
  await rm(root, { recursive: true, force: true });
});

interface RelayCall {
  readonly server?: RunningAppServer;
  readonly method?: string;
  readonly headers?: Record<string, string | undefined>;
  readonly body?: string;
  /** Ends the call, closing its connection, as a browser does when a page gives up. */
  readonly signal?: AbortSignal;
}

interface RawReply {
  readonly status: number;
  readonly body: Buffer;
}

/** A request as a browser page of the app would send it, with any header changed or left out. */
function callRelay({
  server = open,
  method = "POST",
  headers = {},
  body,
  signal,
}: RelayCall): Promise<RawReply> {
  const { host } = new URL(server.url);
  const allHeaders: Record<string, string | undefined> = {
    Host: host,
    Origin: server.url,
    "X-Talvo-Relay": "1",
    "Content-Type": "application/json",
    ...headers,
  };
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${server.url}/relay`,
      {
        method,
        setHost: false,
        agent: false,
        ...(signal === undefined ? {} : { signal }),
        headers: Object.fromEntries(Object.entries(allHeaders).filter(([, v]) => v !== undefined)),
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks) }),
        );
      },
    );
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}

async function relayed(url: string, call: RelayCall = {}, headers = {}): Promise<HttpOutcome> {
  const reply = await callRelay({ body: JSON.stringify({ url, headers, kind: "page" }), ...call });
  expect(reply.status).toBe(200);
  const outcome = decodeRelayAnswer(new Uint8Array(reply.body));
  if (outcome === undefined) throw new Error("the relay's answer is no frame");
  return outcome;
}

describe("the relay", () => {
  it("returns the upstream status, every header value and the exact body bytes", async () => {
    const outcome = await relayed(site.url("/bytes"));
    if (!outcome.ok) throw new Error(outcome.message);
    expect(outcome.response.status).toBe(502);
    expect(headerValues(outcome.response, "location")).toEqual(["/one", "/two"]);
    expect(outcome.response.body).toEqual(everyByte);
    expect(outcome.response.truncated).toBe(false);
  });

  it("logs the host, the status and the time, and nothing of the path or the query", async () => {
    logLines.length = 0;
    await relayed(site.url("/page?token=secret"));
    expect(logLines).toEqual([expect.stringMatching(/^relay 127\.0\.0\.1:\d+ 200 \d+ ms$/)]);
  });

  it("never passes on cookies, credentials or the referrer", async () => {
    await relayed(
      site.url("/page"),
      { headers: { Cookie: "app=secret", Referer: `${open.url}/` } },
      {
        "User-Agent": "Agent/1",
        Cookie: "session=secret",
        Authorization: "Basic c2VjcmV0",
        Referer: "https://elsewhere.example/",
      },
    );
    const received = site.requests.at(-1)!.headers;
    expect(received["user-agent"]).toBe("Agent/1");
    expect(received).not.toHaveProperty("cookie");
    expect(received).not.toHaveProperty("authorization");
    expect(received).not.toHaveProperty("referer");
  });

  it.each([
    ["another origin", { headers: { Origin: "http://evil.example" } }, 403],
    ["no origin", { headers: { Origin: undefined } }, 403],
    ["the app's origin on another port", { headers: { Origin: "http://localhost:1" } }, 403],
    [
      "a foreign host that resolves here",
      { headers: { Host: "rebound.example:80", Origin: "http://rebound.example:80" } },
      403,
    ],
    ["no custom header", { headers: { "X-Talvo-Relay": undefined } }, 403],
    [
      "a form's content type",
      { headers: { "Content-Type": "application/x-www-form-urlencoded" } },
      415,
    ],
    ["a GET", { method: "GET" }, 405],
    [
      "a body that is no request",
      { body: JSON.stringify({ url: 1, headers: {}, kind: "page" }) },
      400,
    ],
    ["a body that is no JSON", { body: "url=http://example.com" }, 400],
    [
      "an oversized body",
      { body: JSON.stringify({ url: "x".repeat(70_000), headers: {}, kind: "page" }) },
      413,
    ],
  ] as const)("refuses %s without any upstream request", async (_case, call, status) => {
    const before = site.requests.length;
    const reply = await callRelay({
      body: JSON.stringify({ url: site.url("/page"), headers: {}, kind: "page" }),
      ...call,
    });
    expect(reply.status).toBe(status);
    expect(site.requests.length).toBe(before);
  });

  it("accepts the app opened by its IP address too", async () => {
    const { port } = new URL(open.url);
    const outcome = await relayed(site.url("/page"), {
      headers: { Host: `127.0.0.1:${port}`, Origin: `http://127.0.0.1:${port}` },
    });
    expect(outcome.ok).toBe(true);
  });

  it.each([
    ["a file URL", "file:///etc/passwd", "unknown"],
    ["a URL with user-info", "http://user:pw@example.com/", "unknown"],
  ])("answers %s with an error and makes no request", async (_case, url, error) => {
    expect(await relayed(url)).toMatchObject({ ok: false, error });
  });

  it("stops the upstream request when its client goes away", async () => {
    const unanswered = unansweredRoute();
    const upstream = await startFakeSite({ "/unanswered": unanswered.handler });
    try {
      const leaving = new AbortController();
      const reply = callRelay({
        body: JSON.stringify({ url: upstream.url("/unanswered"), headers: {}, kind: "page" }),
        signal: leaving.signal,
      });
      await unanswered.arrived;
      leaving.abort();
      await expect(reply).rejects.toThrow(/abort/i);
      await unanswered.connectionClosed;
    } finally {
      await upstream.close();
    }
  });

  it("refuses a private address unless the setting allows it", async () => {
    const before = site.requests.length;
    const refused = await relayed(site.url("/page").replace("127.0.0.1", "localhost"), {
      server: guarded,
    });
    expect(refused).toMatchObject({ ok: false, error: "connection" });
    expect(site.requests.length).toBe(before);

    const allowed = await relayed(site.url("/page").replace("127.0.0.1", "localhost"));
    expect(allowed).toMatchObject({ ok: true, response: { status: 200 } });
  });
});
