/*
 * Checks the ratio a thumbnail is drawn at, with and without a limit, and the fallback for
 * unusable sizes.
 */
import { describe, expect, it } from "vitest";
import { placeholderAspectRatio, thumbnailAspectRatio } from "./thumbnail-ratio.ts";

describe("the aspect ratio of a thumbnail", () => {
  // With the limit, 100 / 1000 = 0.1 is raised to 0.4 and 1000 / 100 = 10 is lowered to 3.
  it.each([
    ["a tall picture, limited", 100, 1000, 0.4, 0.4],
    ["a tall picture, unlimited", 100, 1000, undefined, 0.1],
    ["a wide picture, limited", 1000, 100, 0.4, 3],
    ["a wide picture, unlimited", 1000, 100, undefined, 10],
    ["a picture inside the limits", 400, 300, 0.4, 4 / 3],
  ])("of %s is the stored ratio in its range", (_, width, height, limit, ratio) => {
    expect(thumbnailAspectRatio({ width, height }, limit)).toBeCloseTo(ratio, 10);
  });

  // In the last row both lengths are finite and positive, but their quotient overflows to
  // infinity, so the ratio itself has to be checked too.
  it.each([
    [0, 0],
    [640, 0],
    [0, 480],
    [-640, 480],
    [640, -480],
    [Number.NaN, 480],
    [Number.POSITIVE_INFINITY, 480],
    [640, Number.POSITIVE_INFINITY],
    [Number.MAX_VALUE, Number.MIN_VALUE],
  ])("of a stored size %d × %d is the placeholder's, limited or not", (width, height) => {
    expect(thumbnailAspectRatio({ width, height })).toBe(placeholderAspectRatio);
    expect(thumbnailAspectRatio({ width, height }, 0.4)).toBe(placeholderAspectRatio);
  });
});
