/*
 * Pins the rounding of each channel: halfway from 0 to 255 is 127.5, which rounds to 128, hex 80;
 * a quarter of the way from 255 to 0 is 191.25, hex bf.
 */
import { describe, expect, it } from "vitest";
import { mixColors } from "./wave-colors.ts";

describe("mixing two colours", () => {
  it.each([
    ["#000000", "#ffffff", 0, "#000000"],
    ["#000000", "#ffffff", 1, "#ffffff"],
    ["#000000", "#ffffff", 0.5, "#808080"],
    ["#ff0000", "#0000ff", 0.25, "#bf0040"],
    ["#9e9e9e", "#6750a4", 1, "#6750a4"],
  ])("from %s to %s at %d is %s", (from, to, t, mixed) => {
    expect(mixColors(from, to, t)).toBe(mixed);
  });
});
