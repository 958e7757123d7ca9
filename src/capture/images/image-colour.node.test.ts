/*
 * Checks how Node turns picture bytes into a seed colour, and below that how decoded png samples
 * become four-byte points. The first suite encodes painted pictures and hands the bytes to
 * `seedColorFromImage`, expecting a colour or an `ImageLoadError`. The second sends raw samples of
 * several depths through the png encoder and decoder, then copies each point into one flat array
 * for comparison. The helpers between them build what the encoder is not asked for: packed rows
 * and an extra chunk with its checksum.
 */
import { decode as decodePng, encode as encodePng, type ImageData } from "fast-png";
import { describe, expect, it } from "vitest";
import { seedColorFromImage } from "./image-colour.node.ts";
import { ImageLoadError } from "./image-loading.ts";
import { pngPoints } from "./png-points.ts";
import {
  bytesOf,
  gifHeader,
  u16be,
  u32be,
  jpegOf,
  paintedPicture,
  pngOf,
  type Rgba,
} from "./sample-pictures.test-support.ts";

const red: Rgba = [255, 0, 0, 255];
const blue: Rgba = [0, 0, 255, 255];
/**
 * Upright stripes, red on the left: with a width of 8, columns 0 to 5 are red and 6 and 7 blue.
 */
const mostlyRed = (width: number, height: number) =>
  paintedPicture(width, height, (x) => (x < (width * 3) / 4 ? red : blue));

/**
 * Eight hex digits with alpha first. This relies on an unsigned colour: opaque red as a signed
 * integer would print as "-10000".
 */
const hex = (colour: number) => colour.toString(16);

describe("seedColorFromImage under Node", () => {
  it.each([
    ["a png", pngOf(mostlyRed(8, 8))],
    ["a png larger than the copy colours are read from", pngOf(mostlyRed(400, 200))],
  ])("finds the red of %s that is three parts red to one part blue", async (_name, bytes) => {
    // An exact match is fair here because png is lossless and the picture holds just two colours;
    // a blend of the two counted with the red would shift the result.
    expect(hex(await seedColorFromImage(bytes))).toBe("ffff0000");
  });

  it("finds the red of such a jpeg, give or take its compression", async () => {
    const colour = await seedColorFromImage(jpegOf(mostlyRed(64, 64)));
    // Unpacks ARGB by shifts, so 0xfffe0102 gives 254, 1 and 2; the alpha byte is dropped.
    const [r, g, b] = [(colour >>> 16) & 255, (colour >>> 8) & 255, colour & 255];
    expect(r).toBeGreaterThan(230);
    expect(Math.max(g, b)).toBeLessThan(30);
  });

  // The gif matches neither signature, so `decode` itself throws and `renderFailure` adds the
  // prefix. The cut files keep their signatures and fail inside the decoder, so only the prefix is
  // checked: 40 bytes of png hold the signature, the 25-byte header chunk and 7 bytes more.
  it.each([
    [
      "bytes that are no picture",
      new TextEncoder().encode("<html></html>"),
      /^Failed to render image: No decoder/,
    ],
    [
      "a picture format without a decoder here",
      gifHeader(10, 10),
      /^Failed to render image: No decoder/,
    ],
    ["a cut png", pngOf(mostlyRed(8, 8)).subarray(0, 40), /^Failed to render image: /],
    ["a cut jpeg", jpegOf(mostlyRed(8, 8)).subarray(0, 200), /^Failed to render image: /],
  ])("rejects %s at once", async (_name, bytes, message) => {
    // One promise serves both checks, so the picture is decoded once and class and message belong
    // to the same rejection.
    const colour = seedColorFromImage(bytes);
    await expect(colour).rejects.toBeInstanceOf(ImageLoadError);
    await expect(colour).rejects.toThrow(message);
  });
});

/** Packs one row of samples below 8 bits each, the row padded to a whole byte. */
function packedRow(samples: readonly number[], depth: number): number[] {
  // Five 2-bit samples take 10 bits, hence 2 bytes; the 6 spare bits stay zero.
  const bytes = new Array<number>(Math.ceil((samples.length * depth) / 8)).fill(0);
  samples.forEach((sample, n) => {
    const bit = n * depth;
    // The first sample goes in the highest bits. At depth 2, samples 0, 1, 2, 0 and 1 give 0x18
    // and 0x40. Samples are not masked, so each must fit its depth or it would spill into its
    // neighbour.
    bytes[bit >> 3]! |= sample << (8 - depth - (bit % 8));
  });
  return bytes;
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    // `-(crc & 1)` is all ones when the lowest bit is set and zero otherwise, so the polynomial is
    // applied without a branch.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A png with a tRNS chunk after its header: the one colour that stands for "clear". */
function withClearColour(png: Uint8Array, samples: readonly number[]): Uint8Array {
  const typeAndData = bytesOf("tRNS", ...samples.map(u16be));
  // A chunk's length counts its data alone, while its checksum covers type and data. Three samples
  // of two bytes make `typeAndData` 10 bytes long and the length 6.
  const chunk = bytesOf(u32be(typeAndData.length - 4), typeAndData, u32be(crc32(typeAndData)));
  // The signature takes 8 bytes and the IHDR chunk 25: length 4, type 4, data 13, checksum 4. The
  // new chunk must come before the picture data, and this is the first place open to it.
  const headerEnd = 8 + 25;
  return bytesOf(png.subarray(0, headerEnd), chunk, png.subarray(headerEnd));
}

const white: Rgba = [255, 255, 255, 255];
const black: Rgba = [0, 0, 0, 255];

describe("png points", () => {
  // Each palette row fills 10 bits of 2 bytes, so the second row starts at byte 2, not at bit 10.
  // Samples of 16 bits shrink to 8: 32896 is 128 × 257 and reads as 128. Grey is repeated in red,
  // green and blue.
  it.each<[string, ImageData, Rgba[]]>([
    [
      "a 2-bit palette picture whose rows end inside a byte",
      {
        width: 5,
        height: 2,
        depth: 2,
        channels: 1,
        palette: [
          [255, 0, 0],
          [0, 0, 255],
          [0, 255, 0],
        ],
        data: new Uint8Array([...packedRow([0, 1, 2, 0, 1], 2), ...packedRow([2, 2, 1, 0, 0], 2)]),
      },
      [red, blue, [0, 255, 0, 255], red, blue, [0, 255, 0, 255], [0, 255, 0, 255], blue, red, red],
    ],
    [
      "a 1-bit grey picture",
      { width: 3, height: 1, depth: 1, channels: 1, data: new Uint8Array(packedRow([1, 0, 1], 1)) },
      [white, black, white],
    ],
    [
      "a 16-bit colour picture",
      {
        width: 2,
        height: 1,
        depth: 16,
        channels: 3,
        data: new Uint16Array([65535, 0, 32896, 0, 0, 65535]),
      },
      [[255, 0, 128, 255], blue],
    ],
    [
      "an 8-bit grey picture with alpha",
      { width: 2, height: 1, depth: 8, channels: 2, data: new Uint8Array([200, 255, 50, 0]) },
      [
        [200, 200, 200, 255],
        [50, 50, 50, 0],
      ],
    ],
  ])("reads %s", (_name, image, expected) => {
    expect(copiedPoints(encodePng(image))).toEqual(expected.flat());
  });

  it("makes the colour a png names as clear transparent", () => {
    // Three channels and no alpha, so the transparency of the middle point can come only from the
    // added chunk. Its colour bytes stay and only alpha drops to 0.
    const rgb = encodePng({
      width: 3,
      height: 1,
      channels: 3,
      depth: 8,
      data: new Uint8Array([255, 0, 0, 0, 0, 255, 255, 0, 0]),
    });
    expect(copiedPoints(withClearColour(rgb, [0, 0, 255]))).toEqual(
      [red, [0, 0, 255, 0], red].flat(),
    );
  });

  function copiedPoints(png: Uint8Array): number[] {
    // With checksums verified, a wrongly built tRNS chunk fails the test at decoding.
    const points = pngPoints(decodePng(png, { checkCrc: true }));
    const copied = new Uint8Array(points.width * points.height * 4);
    for (let y = 0; y < points.height; y++) {
      // Point (2, 1) of a picture 5 wide lands at byte (5 + 2) × 4 = 28.
      for (let x = 0; x < points.width; x++)
        points.copyPoint(x, y, copied, (y * points.width + x) * 4);
    }
    return Array.from(copied);
  }
});
