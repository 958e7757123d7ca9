import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startAppServer, type RunningAppServer } from "./app-server.ts";

let root: string;
let server: RunningAppServer;

beforeAll(async () => {
  const parent = await mkdtemp(path.join(tmpdir(), "served-"));
  root = path.join(parent, "app");
  await mkdir(path.join(root, "share"), { recursive: true });
  await mkdir(path.join(root, "assets"), { recursive: true });
  await writeFile(path.join(root, "index.html"), "<main-page>");
  await writeFile(path.join(root, "share", "index.html"), "<share-page>");
  await writeFile(path.join(root, "assets", "main-abc123.js"), "export {}");
  await writeFile(
    path.join(root, "assets", "sqlite-abc123.wasm"),
    new Uint8Array([0, 97, 115, 109]),
  );
  await writeFile(path.join(root, "manifest.webmanifest"), "{}");
  await writeFile(path.join(root, "service-worker.js"), "// worker");
  await writeFile(path.join(parent, "secret.txt"), "outside the root");
  server = await startAppServer({ root, host: "127.0.0.1", port: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
  await rm(path.dirname(root), { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw request, so paths reach the server exactly as written (no client-side normalising). */
function send(method: string, rawPath: string): Promise<Reply> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: "127.0.0.1", port, method, path: rawPath }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (body += chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    outgoing.on("error", reject);
    outgoing.end();
  });
}

describe("the app server", () => {
  it("prints a host-name address, not an IP literal", () => {
    expect(server.url).toMatch(/^http:\/\/localhost:\d+$/);
  });

  it.each([
    ["/", "text/html; charset=utf-8", "no-cache", "<main-page>"],
    ["/files", "text/html; charset=utf-8", "no-cache", "<main-page>"],
    ["/side-folder-bookmarks?x=1", "text/html; charset=utf-8", "no-cache", "<main-page>"],
    ["/share/?text=hello", "text/html; charset=utf-8", "no-cache", "<share-page>"],
    [
      "/assets/main-abc123.js",
      "text/javascript; charset=utf-8",
      "public, max-age=31536000, immutable",
      "export {}",
    ],
    ["/manifest.webmanifest", "application/manifest+json; charset=utf-8", "no-cache", "{}"],
    ["/service-worker.js", "text/javascript; charset=utf-8", "no-cache", "// worker"],
  ])("serves %s as %s with cache rule %s", async (url, type, cache, body) => {
    const reply = await send("GET", url);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.headers["content-type"]).toBe(type);
    expect(reply.headers["cache-control"]).toBe(cache);
    expect(reply.headers["x-content-type-options"]).toBe("nosniff");
  });

  it("serves WebAssembly with its own type, which streaming compilation requires", async () => {
    const reply = await send("GET", "/assets/sqlite-abc123.wasm");
    expect(reply.headers["content-type"]).toBe("application/wasm");
  });

  it.each([
    ["/../secret.txt"],
    ["/%2e%2e/secret.txt"],
    ["/assets/..%2f..%2fsecret.txt"],
    ["/missing.js"],
  ])("answers 404 for %s and never leaves the root", async (url) => {
    const reply = await send("GET", url);
    expect(reply.status).toBe(404);
    expect(reply.body).not.toContain("outside the root");
  });

  it("answers HEAD without a body and refuses other methods", async () => {
    const head = await send("HEAD", "/");
    expect(head).toMatchObject({ status: 200, body: "" });
    expect(head.headers["content-length"]).toBe(String("<main-page>".length));
    const post = await send("POST", "/");
    expect(post.status).toBe(405);
    expect(post.headers["allow"]).toBe("GET, HEAD");
  });

  it.each([["/%E0%A4%A"], ["/%00index.html"]])(
    "answers 400 for the malformed path %s",
    async (url) => {
      expect((await send("GET", url)).status).toBe(400);
    },
  );
});
