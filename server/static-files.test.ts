/*
 * Checks the app server end to end: files are written to a temporary folder, compressed copies are
 * made beside them, and a real server on a loopback port answers raw HTTP requests. The tests
 * share `root` and `server`, which are set up once and only read afterwards, so they do not depend
 * on each other's order. Each test goes through `send` and compares status, headers and bytes with
 * what was written at the start.
 */
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startAppServer, type RunningAppServer } from "./app-server.ts";
import { writeCompressedCopies } from "./compressed-copies.ts";

/**
 * The served folder. It sits one level inside the temporary folder, so that there is a place
 * beside it that must stay unreachable.
 */
let root: string;
let server: RunningAppServer;

beforeAll(async () => {
  const parent = await mkdtemp(path.join(tmpdir(), "served-"));
  root = path.join(parent, "app");
  await mkdir(path.join(root, "share"), { recursive: true });
  await mkdir(path.join(root, "sign-in-return"), { recursive: true });
  await mkdir(path.join(root, "assets"), { recursive: true });
  await writeFile(path.join(root, "index.html"), "<main-page>");
  await writeFile(path.join(root, "share", "index.html"), "<share-page>");
  await writeFile(path.join(root, "sign-in-return", "index.html"), "<sign-in-return-page>");
  await writeFile(path.join(root, "assets", "main-abc123.js"), "export {}");
  await writeFile(
    path.join(root, "assets", "sqlite-abc123.wasm"),
    new Uint8Array([0, 97, 115, 109]),
  );
  await writeFile(path.join(root, "manifest.webmanifest"), "{}");
  await writeFile(path.join(root, "service-worker.js"), "// worker");
  // `notesScript` is declared further down; this works because the hook runs only after the whole
  // module has been evaluated.
  await writeFile(path.join(root, "assets", "notes-abc123.js"), notesScript);
  // Equal bytes would shrink well, so a plain answer for this file shows that its type decides,
  // not the possible gain.
  await writeFile(path.join(root, "assets", "icon-abc123.png"), new Uint8Array(64));
  // A sibling of the root, as bait for the paths that try to climb out of it.
  await writeFile(path.join(parent, "secret.txt"), "outside the root");
  // Comes after all the writes, since a file added later would have no copy and would be served
  // plain to every client.
  await writeCompressedCopies(root);
  // Port 0 lets the system pick a free port, which `send` then reads from `server.url`.
  server = await startAppServer({ root, host: "127.0.0.1", port: 0, quiet: true });
});

afterAll(async () => {
  // The server stops before its files go; removing the parent folder takes the file outside the
  // root along too.
  await server.close();
  await rm(path.dirname(root), { recursive: true, force: true });
});

/** Long and repetitive, so that its compressed copies are clearly smaller than it. */
const notesScript = `export const notes = [${'"a note", '.repeat(200)}];`;

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  bytes: Buffer;
}

/**
 * A raw request, so paths reach the server exactly as written (no client-side normalising), and
 * bodies arrive as sent, still compressed.
 */
function send(
  method: string,
  rawPath: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: "127.0.0.1", port, method, path: rawPath, headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () => {
          // Joined before decoding, because a chunk may end in the middle of a character, and
          // compressed bodies are needed as bytes.
          const bytes = Buffer.concat(chunks);
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: bytes.toString("utf8"),
            bytes,
          });
        });
      },
    );
    // Without this a refused connection would leave the promise pending until the test times out.
    outgoing.on("error", reject);
    outgoing.end();
  });
}

describe("the app server", () => {
  it("prints a host-name address, not an IP literal", () => {
    expect(server.url).toMatch(/^http:\/\/localhost:\d+$/);
  });

  // "/sign-in-returned" gets the main page because a page owns its exact path and what follows it
  // after a slash, not every path with the same beginning. Only paths under "/assets/" may be
  // cached for good; the service worker and the manifest keep their names between builds.
  it.each([
    ["/", "text/html; charset=utf-8", "no-cache", "<main-page>"],
    ["/files", "text/html; charset=utf-8", "no-cache", "<main-page>"],
    ["/side-folder-bookmarks?x=1", "text/html; charset=utf-8", "no-cache", "<main-page>"],
    ["/share/?text=hello", "text/html; charset=utf-8", "no-cache", "<share-page>"],
    [
      "/sign-in-return?code=c&state=s",
      "text/html; charset=utf-8",
      "no-cache",
      "<sign-in-return-page>",
    ],
    ["/sign-in-returned", "text/html; charset=utf-8", "no-cache", "<main-page>"],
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

  // The first two paths lose their dot segments in URL parsing and become "/secret.txt". In the
  // third, "%2f" is no separator to the parser, so it decodes to "/assets/../../secret.txt", which
  // normalises to "/secret.txt" under the root, where no such file exists. "/missing.js" has an
  // extension and so does not fall back to a page.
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

  // The first path ends in a cut-off escape, which makes decoding throw; the second decodes
  // cleanly but contains a NUL character, which is refused separately.
  it.each([["/%E0%A4%A"], ["/%00index.html"]])(
    "answers 400 for the malformed path %s",
    async (url) => {
      expect((await send("GET", url)).status).toBe(400);
    },
  );

  describe("compression", () => {
    const decoders: Record<string, (bytes: Buffer) => Buffer> = {
      br: brotliDecompressSync,
      gzip: gunzipSync,
    };

    // The second value is the expected Content-Encoding, undefined for a plain answer. With equal
    // weights br wins wherever it is listed, and a weight of 0 rules a coding out.
    it.each([
      ["br", "br"],
      ["gzip, deflate, br", "br"],
      ["gzip, deflate", "gzip"],
      ["br;q=0, gzip;q=0.5", "gzip"],
      ["*", "br"],
      ["identity", undefined],
      ["br;q=0, gzip;q=0", undefined],
      [undefined, undefined],
    ])("answers Accept-Encoding %s in %s", async (accepted, coding) => {
      // The page is asked for by a route, so negotiation is shown to act on the file found, not on
      // the path. The wasm file has four bytes, so its copy must exist even where compressing
      // gains nothing.
      for (const [url, file, type] of [
        ["/assets/notes-abc123.js", "assets/notes-abc123.js", "text/javascript; charset=utf-8"],
        ["/assets/sqlite-abc123.wasm", "assets/sqlite-abc123.wasm", "application/wasm"],
        ["/files", "index.html", "text/html; charset=utf-8"],
      ] as const) {
        const reply = await send(
          "GET",
          url,
          accepted === undefined ? {} : { "Accept-Encoding": accepted },
        );
        const plain = await readFile(path.join(root, file));
        expect(reply.status).toBe(200);
        expect(reply.headers["content-type"]).toBe(type);
        // Expected on plain answers too: a cache that stored one without it could hand it to
        // clients that accept another coding.
        expect(reply.headers["vary"]).toBe("Accept-Encoding");
        expect(reply.headers["content-encoding"]).toBe(coding);
        expect(reply.headers["content-length"]).toBe(String(reply.bytes.length));
        const decoded = coding === undefined ? reply.bytes : decoders[coding]!(reply.bytes);
        expect(decoded.equals(plain)).toBe(true);
      }
    });

    it("sends pictures as they are, compressed already", async () => {
      const reply = await send("GET", "/assets/icon-abc123.png", { "Accept-Encoding": "br, gzip" });
      expect(reply.headers["content-encoding"]).toBeUndefined();
      expect(reply.headers["vary"]).toBeUndefined();
      expect(reply.bytes.length).toBe(64);
    });

    it("sends a compressed copy smaller than the file", async () => {
      const reply = await send("GET", "/assets/notes-abc123.js", { "Accept-Encoding": "br" });
      // The script is 22 + 200 × 10 + 2 = 2024 characters, all ASCII, so the copy must stay under
      // 202.4 bytes.
      expect(reply.bytes.length).toBeLessThan(notesScript.length / 10);
    });

    it("answers HEAD with the length of the copy it would send", async () => {
      // The GET supplies the expected length, so the test does not rely on what size the
      // compressor produces.
      const get = await send("GET", "/assets/notes-abc123.js", { "Accept-Encoding": "gzip" });
      const head = await send("HEAD", "/assets/notes-abc123.js", { "Accept-Encoding": "gzip" });
      expect(head).toMatchObject({ status: 200, body: "" });
      expect(head.headers["content-encoding"]).toBe("gzip");
      expect(head.headers["content-length"]).toBe(String(get.bytes.length));
    });
  });

  describe("ranges", () => {
    // Both ends are inclusive and the last byte is 2023. "bytes=-4" counts from the end and gives
    // 2020-2023, and an end past the file is cut back to 2023.
    it.each([
      ["bytes=0-5", 0, 5],
      ["bytes=7-", 7, notesScript.length - 1],
      ["bytes=-4", notesScript.length - 4, notesScript.length - 1],
      ["bytes=10-99999", 10, notesScript.length - 1],
    ])(
      "answers %s with that part of the plain file, whatever codings it accepts",
      async (range, start, end) => {
        const reply = await send("GET", "/assets/notes-abc123.js", {
          Range: range,
          "Accept-Encoding": "br, gzip",
        });
        expect(reply.status).toBe(206);
        expect(reply.headers["content-encoding"]).toBeUndefined();
        expect(reply.headers["content-range"]).toBe(`bytes ${start}-${end}/${notesScript.length}`);
        // `slice` leaves out its end while a range includes it, hence the + 1.
        expect(reply.body).toBe(notesScript.slice(start, end + 1));
      },
    );

    it("refuses a range past the end of the file", async () => {
      // With 2024 bytes, offset 2024 is the first one that does not exist, so this is the smallest
      // start that must fail.
      const reply = await send("GET", "/assets/notes-abc123.js", {
        Range: `bytes=${notesScript.length}-`,
      });
      expect(reply.status).toBe(416);
      expect(reply.headers["content-range"]).toBe(`bytes */${notesScript.length}`);
    });

    // Several ranges, an end before the start and an unknown unit are ignored, not refused: the
    // answer is 200 with everything.
    it.each([["bytes=0-1,4-5"], ["bytes=5-2"], ["lines=1-2"]])(
      "sends the whole file for the range %s, which it does not serve",
      async (range) => {
        const reply = await send("GET", "/assets/notes-abc123.js", { Range: range });
        expect(reply).toMatchObject({ status: 200, body: notesScript });
      },
    );

    it("answers a ranged HEAD with the part's length and no body", async () => {
      const head = await send("HEAD", "/assets/notes-abc123.js", { Range: "bytes=0-9" });
      expect(head).toMatchObject({ status: 206, body: "" });
      // Bytes 0 to 9 inclusive: 9 - 0 + 1 = 10.
      expect(head.headers["content-length"]).toBe("10");
    });
  });
});
