import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer as createHttpsServer } from "node:https";
import {
  createServer as createTcpServer,
  type AddressInfo,
  type Server,
  type Socket,
} from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliCompressSync, deflateSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  cancelledOutcome,
  headerValues,
  httpBodyCaps,
  type HttpOutcome,
  type HttpResponse,
} from "./http.ts";
import { createNodeTransport, type HttpTimeouts } from "./http.node.ts";
import {
  gzipped,
  htmlPage,
  respondWith,
  slowAnswer,
  startFakeSite,
  unansweredRoute,
  type FakeSite,
} from "./fake-site.test-support.ts";

const MiB = 1024 * 1024;
const bigPage = new Uint8Array(12 * MiB).map((_, index) => index % 251);
const zeros = new Uint8Array(50 * MiB);

const quickTimeouts: HttpTimeouts = { connect: 300, send: 300, receive: 300, total: 1_500 };
const transport = createNodeTransport({ allowPrivateAddresses: true });
// Only for the cases that wait for a time-out: short limits keep them quick, and no other case
// depends on how fast this machine unpacks or copies a large body.
const impatient = createNodeTransport({ allowPrivateAddresses: true, timeouts: quickTimeouts });

let site: FakeSite;

beforeAll(async () => {
  site = await startFakeSite({
    "/bad-gateway": respondWith(502, "upstream down", { "Content-Type": "text/plain" }),
    "/moved": respondWith(302, "", {
      Location: ["/first", "/second"],
      "Set-Cookie": ["a=1", "b=2"],
    }),
    "/first": htmlPage("<p>first</p>"),
    "/headers": htmlPage("<p>headers</p>"),
    "/big": respondWith(200, bigPage, { "Content-Type": "application/octet-stream" }),
    "/exact": respondWith(200, bigPage.subarray(0, httpBodyCaps.page)),
    "/gzip": gzipped("<p>unpacked</p>", { "Content-Type": "text/html" }),
    "/deflate": respondWith(200, deflateSync("<p>unpacked</p>"), { "Content-Encoding": "deflate" }),
    "/br": respondWith(200, brotliCompressSync("<p>unpacked</p>"), { "Content-Encoding": "br" }),
    "/bomb": gzipped(zeros),
    "/broken-gzip": respondWith(200, "plainly not gzip", { "Content-Encoding": "gzip" }),
    "/no-content": respondWith(204, "", { "Content-Encoding": "gzip" }),
    "/unknown-encoding": respondWith(200, "??", { "Content-Encoding": "zstd" }),
    "/slow-headers": slowAnswer({ delayBeforeHeadersMs: 2_000, chunks: ["late"] }),
    "/slow-chunks": slowAnswer({ chunks: ["one", "two"], delayBetweenChunksMs: 2_000 }),
    "/trickle": slowAnswer({ chunks: Array(40).fill("."), delayBetweenChunksMs: 100 }),
    "/cut-off": (_request, response) => {
      response.writeHead(200, { "Content-Length": "1000" });
      response.write("only a part");
      setTimeout(() => response.socket?.destroy(), 50);
    },
  });
});

afterAll(() => site.close());

function get(url: string, kind: "page" | "image" = "page", headers = {}): Promise<HttpOutcome> {
  return transport.get({ url, headers, kind });
}

function getImpatiently(url: string, headers = {}): Promise<HttpOutcome> {
  return impatient.get({ url, headers, kind: "page" });
}

function responseOf(outcome: HttpOutcome): HttpResponse {
  if (!outcome.ok) throw new Error(`expected an answer, got ${outcome.error}: ${outcome.message}`);
  return outcome.response;
}

const text = (response: HttpResponse) => new TextDecoder().decode(response.body);

describe("the Node transport", () => {
  it("gives an error status as an answer, with its body", async () => {
    const response = responseOf(await get(site.url("/bad-gateway")));
    expect(response.status).toBe(502);
    expect(text(response)).toBe("upstream down");
    expect(headerValues(response, "Content-Type")).toEqual(["text/plain"]);
  });

  it("does not follow a redirect and keeps every value of repeated headers", async () => {
    const before = site.requests.length;
    const response = responseOf(await get(site.url("/moved")));
    expect(response.status).toBe(302);
    expect(headerValues(response, "location")).toEqual(["/first", "/second"]);
    expect(headerValues(response, "set-cookie")).toEqual(["a=1", "b=2"]);
    expect(site.requests.slice(before).map((request) => request.url)).toEqual(["/moved"]);
  });

  it("sends on only User-Agent, Accept, Accept-Language and Accept-Encoding", async () => {
    await get(site.url("/headers"), "page", {
      "User-Agent": "TestAgent/1",
      accept: "text/html",
      "Accept-Language": "de, en;q=0.9",
      "Accept-Encoding": "gzip",
      Cookie: "session=secret",
      Authorization: "Bearer secret",
      Referer: "http://localhost:8080/",
      "X-Other": "1",
    });
    const received = site.requests.findLast((request) => request.url === "/headers")!.headers;
    expect(received).toMatchObject({
      "user-agent": "TestAgent/1",
      accept: "text/html",
      "accept-language": "de, en;q=0.9",
      "accept-encoding": "gzip",
    });
    expect(Object.keys(received).sort()).toEqual(
      ["accept", "accept-encoding", "accept-language", "connection", "host", "user-agent"].sort(),
    );
  });

  it.each([
    ["a page longer than its cap", "/big", "page", httpBodyCaps.page, true],
    ["an image within its larger cap", "/big", "image", 12 * MiB, false],
    ["a page exactly as long as its cap", "/exact", "page", httpBodyCaps.page, false],
  ] as const)("reads %s", async (_case, route, kind, length, truncated) => {
    const response = responseOf(await get(site.url(route), kind));
    expect(response.truncated).toBe(truncated);
    expect(response.body.length).toBe(length);
    expect(Buffer.from(response.body).equals(Buffer.from(bigPage.subarray(0, length)))).toBe(true);
  });

  it.each(["/gzip", "/deflate", "/br"])("undoes the content encoding of %s", async (route) => {
    const response = responseOf(await get(site.url(route)));
    expect(text(response)).toBe("<p>unpacked</p>");
    expect(response.truncated).toBe(false);
  });

  it("caps a body after decompression", async () => {
    const response = responseOf(await get(site.url("/bomb")));
    expect(response.truncated).toBe(true);
    expect(response.body.length).toBe(httpBodyCaps.page);
  });

  it("reads an empty answer that names an encoding", async () => {
    const response = responseOf(await get(site.url("/no-content")));
    expect(response.status).toBe(204);
    expect(response.body.length).toBe(0);
  });

  it.each([
    ["a body that does not decode", "/broken-gzip", "badResponse"],
    ["an encoding it cannot undo", "/unknown-encoding", "badResponse"],
    ["a connection closed in the middle of the body", "/cut-off", "connection"],
  ])("fails on %s", async (_case, route, kind) => {
    const outcome = await get(site.url(route));
    expect(outcome).toMatchObject({ ok: false, error: kind });
  });

  it.each([
    ["headers that come too late", "/slow-headers"],
    ["a pause between chunks", "/slow-chunks"],
    ["a body trickling past the total time", "/trickle"],
  ])("times out on %s", async (_case, route) => {
    const outcome = await getImpatiently(site.url(route));
    expect(outcome).toMatchObject({ ok: false, error: "receiveTimeout" });
  });

  it("fails with connection when nothing listens", async () => {
    const closed = await startFakeSite({});
    const url = closed.url("/");
    await closed.close();
    expect(await get(url)).toMatchObject({ ok: false, error: "connection" });
  });

  it.each([
    "file:///etc/passwd",
    "ftp://example.com/file",
    "http://user:secret@example.com/",
    "http://user@example.com/",
    "not a url",
    "/relative/path",
  ])("refuses %s without a request", async (url) => {
    expect(await get(url)).toMatchObject({ ok: false, error: "unknown" });
  });
});

describe("aborting", () => {
  it("ends a request in flight with cancel and closes its connection", async () => {
    const unanswered = unansweredRoute();
    const upstream = await startFakeSite({ "/unanswered": unanswered.handler });
    try {
      const abort = new AbortController();
      const outcome = transport.get({
        url: upstream.url("/unanswered"),
        headers: {},
        kind: "page",
        signal: abort.signal,
      });
      await unanswered.arrived;
      abort.abort();
      expect(await outcome).toEqual(cancelledOutcome);
      await unanswered.connectionClosed;
    } finally {
      await upstream.close();
    }
  });

  it("makes no request for a signal that is already aborted", async () => {
    const before = site.requests.length;
    const outcome = await transport.get({
      url: site.url("/first"),
      headers: {},
      kind: "page",
      signal: AbortSignal.abort(),
    });
    expect(outcome).toEqual(cancelledOutcome);
    expect(site.requests.length).toBe(before);
  });
});

describe("the address check", () => {
  const guarded = createNodeTransport({ timeouts: quickTimeouts });

  it.each([
    ["an address literal", () => site.url("/first")],
    [
      "a name that resolves to loopback",
      () => site.url("/first").replace("127.0.0.1", "localhost"),
    ],
    [
      "an IPv4-mapped IPv6 literal",
      () => site.url("/first").replace("127.0.0.1", "[::ffff:127.0.0.1]"),
    ],
  ])("refuses %s, making no request", async (_case, url) => {
    const before = site.requests.length;
    const outcome = await guarded.get({ url: url(), headers: {}, kind: "page" });
    expect(outcome).toMatchObject({ ok: false, error: "connection" });
    expect(site.requests.length).toBe(before);
  });

  it("lets local addresses through when allowed", async () => {
    const outcome = await transport.get({
      url: site.url("/first").replace("127.0.0.1", "localhost"),
      headers: {},
      kind: "page",
    });
    expect(text(responseOf(outcome))).toBe("<p>first</p>");
  });
});

describe("connecting and sending", () => {
  const silentSockets = new Set<Socket>();
  let silent: Server;
  let silentPort: number;

  beforeAll(async () => {
    // Accepts connections and then never reads nor answers.
    silent = createTcpServer((socket) => {
      silentSockets.add(socket);
      socket.pause();
    });
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    silentPort = (silent.address() as AddressInfo).port;
  });

  afterAll(async () => {
    for (const socket of silentSockets) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
  });

  it("counts a TLS handshake that never ends as connecting", async () => {
    const outcome = await getImpatiently(`https://127.0.0.1:${silentPort}/`);
    expect(outcome).toMatchObject({ ok: false, error: "connectionTimeout" });
  });

  it("times out a request the peer does not take in", async () => {
    // Larger than what the kernel buffers on both ends of a loopback connection.
    const outcome = await getImpatiently(`http://127.0.0.1:${silentPort}/`, {
      "User-Agent": "x".repeat(64 * MiB),
    });
    expect(outcome).toMatchObject({ ok: false, error: "sendTimeout" });
  });
});

describe("certificates", () => {
  let directory: string;
  let server: ReturnType<typeof createHttpsServer>;
  let url: string;

  beforeAll(async () => {
    directory = mkdtempSync(path.join(tmpdir(), "self-signed-"));
    const key = path.join(directory, "key.pem");
    const cert = path.join(directory, "cert.pem");
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "rsa:2048",
        "-nodes",
        "-days",
        "1",
        "-subj",
        "/CN=127.0.0.1",
        "-keyout",
        key,
        "-out",
        cert,
      ],
      { stdio: "ignore" },
    );
    server = createHttpsServer({ key: readFileSync(key), cert: readFileSync(cert) }, (_q, s) =>
      s.end("secret"),
    );
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    url = `https://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(directory, { recursive: true, force: true });
  });

  it("refuses a self-signed certificate as a bad certificate", async () => {
    expect(await get(url)).toMatchObject({ ok: false, error: "badCertificate" });
  });
});
