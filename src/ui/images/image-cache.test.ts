/*
 * Runs the image cache against real files in a temporary directory and reads back what its object
 * URLs show. Each test starts with a fresh directory, a fresh cache and one written picture, so no
 * address or file carries over. Most tests follow one path: ask for an address, change the file or
 * the cache, then check both the new address and whether the old one was revoked.
 */
import { mkdtemp, rm, utimes } from "node:fs/promises";
import { resolveObjectURL } from "node:buffer";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { directoryAt } from "../../platform/files/files.node.ts";
import { FileNotFoundError, type Directory } from "../../platform/files/files.ts";
import { ImageCache } from "./image-cache.ts";
import type { ImageSource } from "./image-source.ts";

const text = (value: string) => new TextEncoder().encode(value);

/** What an object URL shows, or "revoked" once it no longer shows anything. */
async function shownAt(url: string): Promise<string> {
  // Node resolves an object URL to its blob, or to undefined after it is revoked.
  const blob = resolveObjectURL(url);
  return blob ? blob.text() : "revoked";
}

let sandbox: string;
let documents: Directory;
let cache: ImageCache;
const cover: ImageSource = { kind: "file", path: "documents/cover.jpg" };

beforeEach(async () => {
  sandbox = await mkdtemp(join(tmpdir(), "talvo-images-"));
  documents = directoryAt(join(sandbox, "documents"));
  // The second argument matches the first part of the source paths: documents/cover.jpg is the
  // file written below as cover.jpg.
  cache = new ImageCache(documents, "documents");
  await documents.write("cover.jpg", text("first picture"));
});

afterEach(async () => {
  cache.clear();
  await rm(sandbox, { recursive: true, force: true });
});

describe("the image cache", () => {
  it("shows a documents file from one object URL while the file stays as it is", async () => {
    const url = await cache.urlOf(cover);
    expect(await shownAt(url)).toBe("first picture");
    expect(await cache.urlOf(cover)).toBe(url);
  });

  it("never shows a file rewritten under its name from the old address", async () => {
    const old = await cache.urlOf(cover);
    // The size changes too, from 13 to 22 bytes, so this rewrite shows even if both write times
    // are equal.
    await documents.write("cover.jpg", text("second, longer picture"));

    const url = await cache.urlOf(cover);
    expect(url).not.toBe(old);
    expect(await shownAt(url)).toBe("second, longer picture");
    expect(await shownAt(old)).toBe("revoked");
  });

  it("notices a rewrite of the same size by its later write time", async () => {
    const old = await cache.urlOf(cover);
    // Also 13 bytes, like "first picture", so the size cannot give the rewrite away.
    await documents.write("cover.jpg", text("other picture"));
    // Five seconds ahead, so the two write times differ even where the file system's clock is
    // coarse.
    const later = new Date(Date.now() + 5000);
    await utimes(join(sandbox, "documents", "cover.jpg"), later, later);

    expect(await shownAt(await cache.urlOf(cover))).toBe("other picture");
    expect(await shownAt(old)).toBe("revoked");
  });

  it("evicts one source, revoking its address and leaving the others", async () => {
    await documents.write("other.jpg", text("other"));
    const other: ImageSource = { kind: "file", path: "documents/other.jpg" };
    const coverUrl = await cache.urlOf(cover);
    const otherUrl = await cache.urlOf(other);

    cache.evict(cover);
    // Lets promise callbacks already queued run first, so an address revoked in one of them counts
    // as revoked below.
    await Promise.resolve();
    expect(await shownAt(coverUrl)).toBe("revoked");
    expect(await shownAt(otherUrl)).toBe("other");
    expect(await cache.urlOf(other)).toBe(otherUrl);
    const again = await cache.urlOf(cover);
    expect([again !== coverUrl, await shownAt(again)]).toEqual([true, "first picture"]);
  });

  it("clears every file and every picture in memory, revoking their addresses", async () => {
    const bytes: ImageSource = { kind: "memory", bytes: text("downloaded") };
    const urls = [await cache.urlOf(cover), await cache.urlOf(bytes)];
    expect(await cache.urlOf(bytes)).toBe(urls[1]);

    cache.clear();
    await Promise.resolve();
    expect(await Promise.all(urls.map(shownAt))).toEqual(["revoked", "revoked"]);
    // The source still holds its bytes after the clear, so a new address can be made from them.
    expect(await shownAt(await cache.urlOf(bytes))).toBe("downloaded");
  });

  it("shows assets and network pictures from their own address", async () => {
    const sources: ImageSource[] = [
      { kind: "asset", url: "/assets/photo-3f2a1c.jpg" },
      { kind: "network", url: "https://example.com/a.png" },
    ];
    expect(await Promise.all(sources.map((source) => cache.urlOf(source)))).toEqual([
      "/assets/photo-3f2a1c.jpg",
      "https://example.com/a.png",
    ]);
  });

  it("rejects a missing file, and shows it once it is written", async () => {
    const missing: ImageSource = { kind: "file", path: "documents/later.jpg" };
    await expect(cache.urlOf(missing)).rejects.toThrow(FileNotFoundError);

    // The earlier rejection must not be kept, or this second request would fail as well.
    await documents.write("later.jpg", text("written"));
    expect(await shownAt(await cache.urlOf(missing))).toBe("written");
  });
});
