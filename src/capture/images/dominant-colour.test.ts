/*
 * Checks how a picture becomes one theme colour, and how the small copy that colours are read from
 * is sized and sampled. Painted pictures with known points go in, and colours come out as ARGB
 * numbers, compared as hex text so that a failure can be read by channel. The copy is tested apart
 * from the colour choice, through a source that hands out single points.
 */
import { describe, expect, it } from "vitest";
import { scaledDrawSize, scaledForColourReading, scaledPixelSize } from "./colour-scaling.ts";
import { abgrToArgb, dominantColour, fallbackSeedColour } from "./dominant-colour.ts";
import { paintedPicture, type Rgba, type RgbaPicture } from "./sample-pictures.test-support.ts";

const red: Rgba = [255, 0, 0, 255];
const blue: Rgba = [0, 0, 255, 255];

/** Three quarters of the points (the left) in `major`, the rest in `minor`. */
const threeToOne = (major: Rgba, minor: Rgba) =>
  paintedPicture(8, 8, (x) => (x < 6 ? major : minor));

/** Points in many colours, so the quantiser has to cluster them. */
const gradient = (swapRedAndBlue: boolean) =>
  paintedPicture(32, 32, (x, y) => {
    // No channel wraps at 32 × 32: red and green reach 248 at most, and blue goes down to 69. The
    // mask matters in the larger picture further down, where the same formulas leave the byte
    // range.
    const [r, g, b] = [(x * 8) & 255, (y * 5 + x * 3) & 255, (255 - y * 6) & 255];
    return swapRedAndBlue ? [b, g, r, 255] : [r, g, b, 255];
  });

const hex = (colour: number) => colour.toString(16);

describe("dominantColour", () => {
  it.each([
    ["three parts red to one part blue gives the red", threeToOne(red, blue), 0xffff0000],
    ["three parts blue to one part red gives the blue", threeToOne(blue, red), 0xff0000ff],
    [
      "one flat grey gives the fallback blue",
      paintedPicture(4, 4, () => [128, 128, 128, 255]),
      fallbackSeedColour,
    ],
    [
      "white and black only give the fallback blue",
      threeToOne([255, 255, 255, 255], [0, 0, 0, 255]),
      fallbackSeedColour,
    ],
  ])("%s", (_name, picture, expected) => {
    expect(hex(dominantColour(picture))).toBe(hex(expected));
  });

  it("is the medium blue 0xFF4285F4 for the fallback", () => {
    // The same number in decimal. It is positive, so the colour is an unsigned value; read as a
    // signed 32-bit integer it would be negative.
    expect(fallbackSeedColour).toBe(4282549748);
  });

  it("clusters the points as ABGR words, which is not symmetric in red and blue", () => {
    const colour = dominantColour(gradient(false));
    // The colour such a picture's seed has always been; the swapped picture's is not its mirror.
    expect(hex(colour)).toBe("ff2517f5");
    // Were the clustering symmetric, swapping red and blue in the picture and swapping them back
    // in the result would give the same colour. Feeding the quantiser words in another channel
    // order would therefore change existing colours.
    expect(hex(abgrToArgb(dominantColour(gradient(true))))).not.toBe(hex(colour));
  });

  it("gives one picture the same colour every time, and leaves Math.random as it was", () => {
    const platformRandom = Math.random;
    const picture = paintedPicture(112, 112, (x, y) => [
      (x * 8) & 255,
      (y * 5 + x * 3) & 255,
      (255 - y * 6) & 255,
      255,
    ]);
    // Equal results collapse in the set, so a single element means that all four runs agreed.
    const colours = new Set(Array.from({ length: 4 }, () => hex(dominantColour(picture))));
    expect([...colours]).toEqual(["ff20f12e"]);
    // Compared by identity, so a replacement generator left in place would be noticed even if it
    // behaved alike.
    expect(Math.random).toBe(platformRandom);
  });

  it("reads pixel bytes that do not start on a word boundary", () => {
    const picture = threeToOne(red, blue);
    // The view starts at byte 1 of its buffer, where a `Uint32Array` cannot be laid over it,
    // because its offset must be a multiple of four.
    const shifted = new Uint8Array(picture.data.length + 1).subarray(1);
    shifted.set(picture.data);
    expect(hex(dominantColour({ ...picture, data: shifted }))).toBe("ffff0000");
  });

  it("refuses bytes that do not fit the size", () => {
    // Four points need 16 bytes; 12 are enough for only three.
    expect(() => dominantColour({ width: 2, height: 2, data: new Uint8Array(12) })).toThrow(
      RangeError,
    );
  });
});

describe("abgrToArgb", () => {
  // Alpha and green keep their places while the lowest and third bytes trade: 0x44 and 0x22 in the
  // first row. The second row also needs an unsigned result, as its top bit is set.
  it.each([
    [0x11223344, 0x11443322],
    [0xff0000ff, 0xffff0000],
    [0xffffffff, 0xffffffff],
    [0, 0],
  ])("turns %i into %i", (abgr, argb) => {
    expect(abgrToArgb(abgr)).toBe(argb);
  });
});

describe("the copy colours are read from", () => {
  // For 300 × 200 the height is 112 / 300 × 200 = 74.67, cut to 74 points. For 1000 × 1 it is
  // 0.112, which would be cut to 0 but is held at 1.
  it.each([
    [400, 200, 112, 56, 112, 56],
    [200, 400, 56, 112, 56, 112],
    [300, 300, 112, 112, 112, 112],
    [300, 200, 112, 74.67, 112, 74],
    [50, 80, 50, 80, 50, 80],
    [112, 112, 112, 112, 112, 112],
    [1000, 1, 112, 0.112, 112, 1],
  ])(
    "of a %i × %i picture is drawn at %d × %d, into %i × %i points",
    (width, height, drawWidth, drawHeight, pointsWide, pointsHigh) => {
      const draw = scaledDrawSize(width, height);
      expect(draw.width).toBeCloseTo(drawWidth, 2);
      expect(draw.height).toBeCloseTo(drawHeight, 2);
      expect(scaledPixelSize(draw)).toEqual({ width: pointsWide, height: pointsHigh });
    },
  );

  /** A source over an RGBA picture that counts the points it copies. */
  const sourceOf = (picture: RgbaPicture) => ({
    ...picture,
    copyPoint(x: number, y: number, target: Uint8Array, at: number) {
      const from = (y * picture.width + x) * 4;
      target.set(picture.data.subarray(from, from + 4), at);
    },
  });

  it("takes the nearest point without mixing colours", () => {
    // Columns of 2 × 2 blocks in four colours: at half size every block becomes one point.
    const colours: Rgba[] = [red, blue, [0, 255, 0, 255], [255, 255, 0, 255]];
    // The copy is 112 × 2 at a scale of 2, so its point x reads column floor((x + 0.5) × 2): 1, 3,
    // 5 and so on, one column from each block.
    const picture = paintedPicture(224, 4, (x) => colours[Math.floor(x / 2) % 4]!);
    const copy = scaledForColourReading(sourceOf(picture));
    expect([copy.width, copy.height]).toEqual([112, 2]);
    const points = Array.from({ length: 8 }, (_, n) =>
      Array.from(copy.data.subarray(n * 4, n * 4 + 4)),
    );
    expect(points).toEqual([...colours, ...colours]);
  });

  it("keeps a small picture point for point", () => {
    const picture = gradient(false);
    // At a scale of 1, floor(x + 0.5) is x itself, so every point is read from its own place.
    expect(scaledForColourReading(sourceOf(picture)).data).toEqual(picture.data);
  });
});
