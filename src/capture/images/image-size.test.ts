/*
 * Checks that a picture's size is read from its header for each known format, and that other or
 * damaged bytes are refused with the right message. Real encoders supply the png and jpeg; the
 * other formats are headers built by helpers. Damaged cases are mostly made by cutting or splicing
 * those samples at chosen offsets, so they depend on the byte layout of each format.
 */
import { describe, expect, it } from "vitest";
import { readImageSize, UnreadableImageError } from "./image-size.ts";
import {
  avifHeader,
  bmpHeader,
  bytesOf,
  gifHeader,
  icoHeader,
  jpegOf,
  jpegWithExifFirst,
  paintedPicture,
  pngOf,
  webpExtendedHeader,
  webpLosslessHeader,
  webpLossyHeader,
} from "./sample-pictures.test-support.ts";

/**
 * The colour plays no part; only the dimensions matter, and they differ so that swapped width and
 * height would show.
 */
const grey = () => [128, 128, 128, 255] as const;
const png = pngOf(paintedPicture(7, 3, grey));
const jpeg = jpegOf(paintedPicture(9, 5, grey));

describe("readImageSize", () => {
  // Several rows sit on an edge. Lossless webp stores each side less one in 14 bits, so 16384 is
  // its largest. Icons of 32 × 64 and 64 × 32 have equal areas, and only a strictly larger one
  // replaces the first.
  it.each([
    ["png", png, 7, 3],
    ["jpeg", jpeg, 9, 5],
    ["jpeg with an EXIF segment and a fill byte before its frame", jpegWithExifFirst(jpeg), 9, 5],
    ["gif", gifHeader(640, 480), 640, 480],
    ["bmp", bmpHeader(300, 200), 300, 200],
    ["bmp stored top row first", bmpHeader(300, -200), 300, 200],
    ["lossy webp", webpLossyHeader(1024, 768), 1024, 768],
    ["lossless webp", webpLosslessHeader(16384, 1), 16384, 1],
    ["extended webp", webpExtendedHeader(5000, 3000), 5000, 3000],
    [
      "ico, its largest entry",
      icoHeader([
        [16, 16],
        [256, 256],
        [48, 48],
      ]),
      256,
      256,
    ],
    [
      "ico, the first of equal entries",
      icoHeader([
        [32, 64],
        [64, 32],
      ]),
      32,
      64,
    ],
    ["avif, the primary item's extent", avifHeader(1920, 1080), 1920, 1080],
  ])("reads the size of a %s from its header", async (_name, bytes, width, height) => {
    await expect(readImageSize(bytes)).resolves.toEqual({ width, height });
  });

  it("reads a header without needing the rest of the picture", async () => {
    // 24 bytes is the exact minimum: the height occupies bytes 20 to 23.
    await expect(readImageSize(png.subarray(0, 24))).resolves.toEqual({ width: 7, height: 3 });
  });

  // Each cut falls just where a read is due. A png of 20 bytes has its width but not its height;
  // 22 bytes of icon file hold the 6-byte directory and one 16-byte entry of the two counted. In
  // the jpeg without a marker, the segment length 4 leads from offset 4 to offset 8, where 0x12
  // stands in place of 0xff.
  it.each([
    ["a cut png", png.subarray(0, 20), "Damaged png header"],
    [
      "a png without its IHDR chunk first",
      bytesOf(png.subarray(0, 12), "IEND", png.subarray(16)),
      "Damaged png header",
    ],
    ["a jpeg cut before its frame header", jpeg.subarray(0, 10), "Damaged jpeg header"],
    [
      "a jpeg whose scan comes before a frame header",
      bytesOf(0xff, 0xd8, 0xff, 0xda, 0, 2),
      "Damaged jpeg header",
    ],
    [
      "a jpeg segment without its marker",
      bytesOf(0xff, 0xd8, 0xff, 0xe0, 0, 4, 1, 2, 0x12),
      "Damaged jpeg header",
    ],
    [
      "a webp with an unknown chunk",
      bytesOf(webpLossyHeader(1, 1).subarray(0, 12), "ABCD", 0, 0, 0, 0),
      "Damaged webp header",
    ],
    [
      "a lossy webp without its start code",
      bytesOf(webpLossyHeader(1, 1).subarray(0, 23), 0, 0, 0, 0, 0, 0, 0),
      "Damaged webp header",
    ],
    ["an icon directory without entries", bytesOf(0, 0, 1, 0, 0, 0), "Damaged ico header"],
    [
      "an icon directory with fewer entries than it counts",
      icoHeader([
        [16, 16],
        [32, 32],
      ]).subarray(0, 22),
      "Damaged ico header",
    ],
    ["an avif cut inside its boxes", avifHeader(10, 10).subarray(0, 60), "Damaged avif header"],
  ])("refuses %s", async (_name, bytes, message) => {
    await expect(readImageSize(bytes)).rejects.toThrow(new UnreadableImageError(message));
  });

  // The heic file has the same `ftyp` box as avif and gets as far as the avif reader, which
  // refuses it because neither "avif" nor "avis" is among its brands.
  it.each([
    [
      "an svg",
      '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>',
      "SVG pictures have no size in their header",
    ],
    [
      "an svg without an XML declaration",
      '  <svg viewBox="0 0 1 1"></svg>',
      "SVG pictures have no size in their header",
    ],
    [
      "an HTML page",
      "<!doctype html><html></html>",
      "Not a picture format whose header can be read",
    ],
    ["no bytes at all", "", "Not a picture format whose header can be read"],
    [
      "a heic file",
      bytesOf(0, 0, 0, 24, "ftyp", "heic", 0, 0, 0, 0, "mif1", "heic"),
      "Not a picture format whose header can be read",
    ],
  ])("refuses %s as a picture of unknown size", async (_name, content, message) => {
    const bytes = typeof content === "string" ? new TextEncoder().encode(content) : content;
    await expect(readImageSize(bytes)).rejects.toThrow(new UnreadableImageError(message));
  });
});
