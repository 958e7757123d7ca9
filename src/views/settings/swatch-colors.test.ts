/*
 * Pins down `swatchColorsOf`: its exact colours for two swatches, its caching and its range check.
 */
import { describe, expect, it } from "vitest";
import { swatchColorsOf } from "./swatch-colors.ts";

describe("the colours of a palette swatch", () => {
  it.each([
    [2, 1, { primary: "#b8cacd", secondary: "#dbe4e6", tertiary: "#7c959a" }],
    [9, 2, { primary: "#ffb782", secondary: "#ffdcc5", tertiary: "#9b9342" }],
  ])("of colour %i in variant %i are its scheme's tones", (colorIndex, paletteIndex, colors) => {
    expect(swatchColorsOf(colorIndex, paletteIndex)).toEqual(colors);
  });

  it("solves each swatch once", () => {
    // `toBe` compares identity, so an equal but newly solved object would fail.
    expect(swatchColorsOf(4, 2)).toBe(swatchColorsOf(4, 2));
  });

  // Colour 10 and variant 4 are the first indexes past the end.
  it.each([
    [10, 0],
    [-1, 0],
    [0, 4],
  ])("has no swatch %i,%i outside the palette", (colorIndex, paletteIndex) => {
    expect(() => swatchColorsOf(colorIndex, paletteIndex)).toThrow(RangeError);
  });
});
