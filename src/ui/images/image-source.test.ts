/*
 * Checks which source a stored picture record turns into, with one table row for each outcome:
 * file, memory, asset or none.
 */
import { describe, expect, it } from "vitest";
import type { AppImage } from "../../storage/records/records.ts";
import { imageSourceOf } from "./image-source.ts";

const size = { width: 10, height: 10 };
/**
 * Bytes win over the path: the second row also carries the name `a.jpg`, yet must give a memory
 * source, because `imageSourceOf` tests `bytes` first.
 */
const bytes = new Uint8Array([1, 2, 3]);

describe("the source of a record's picture", () => {
  it.each<[string, AppImage, ReturnType<typeof imageSourceOf>]>([
    [
      "a stored file",
      { path: "documents/a.jpg", size, isAsset: false },
      { kind: "file", path: "documents/a.jpg" },
    ],
    [
      "bytes not yet written, even with a name",
      { path: "a.jpg", size, bytes, isAsset: false },
      { kind: "memory", bytes },
    ],
    [
      "an asset",
      { path: "/assets/photo-1a2b.jpg", size, isAsset: true },
      { kind: "asset", url: "/assets/photo-1a2b.jpg" },
    ],
    ["no picture", { path: "", size, isAsset: false }, undefined],
  ])("is %s", (_, image, source) => {
    expect(imageSourceOf(image)).toEqual(source);
  });
});
