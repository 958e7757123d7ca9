/*
 * Pins down the arithmetic behind double-tap zoom, its easing, and pinching or panning, with plain
 * numbers and no DOM. Expected matrices are built with `scaleAndOffset`, so the cases read as a
 * scale and an offset; the CSS case alone spells out the entries.
 */
import { describe, expect, it } from "vitest";
import {
  applyMatrix,
  cssMatrixOf,
  identityMatrix,
  isIdentity,
  mixMatrices,
  pinchedMatrix,
  scaleAndOffset,
  tripleZoomAround,
} from "./zoom-matrix.ts";

/**
 * At scale s the offset may run from `width * (1 - s)` to 0, and likewise for the height: at scale
 * 2 that is -400 to 0 across and -300 to 0 down.
 */
const box = { width: 400, height: 300 };

describe("the zoom matrix", () => {
  it.each([
    { x: 0, y: 0 },
    { x: 100, y: 50 },
    { x: 400, y: 300 },
  ])("zooms three times keeping the tapped point %o in place", (point) => {
    const zoomed = tripleZoomAround(point);
    expect(applyMatrix(zoomed, point)).toEqual(point);
    expect(applyMatrix(zoomed, { x: point.x + 10, y: point.y })).toEqual({
      x: point.x + 30,
      y: point.y,
    });
  });

  it("is written as CSS matrix3d in column-major order", () => {
    expect(cssMatrixOf(tripleZoomAround({ x: 100, y: 50 }))).toBe(
      "matrix3d(3, 0, 0, 0, 0, 3, 0, 0, 0, 0, 1, 0, -200, -100, 0, 1)",
    );
  });

  it("eases from one matrix to another and lands exactly on the target", () => {
    const zoomed = tripleZoomAround({ x: 100, y: 50 });
    // Halfway, the scale is 1 + (3 - 1) × 0.5 = 2 and the offset is half of (-200, -100).
    expect(mixMatrices(identityMatrix, zoomed, 0.5)).toEqual(
      scaleAndOffset(2, { x: -100, y: -50 }),
    );
    // The match must be exact, since `isIdentity` compares entries with `===` and a double tap
    // uses it to choose between zooming in and zooming back.
    expect(isIdentity(mixMatrices(zoomed, identityMatrix, 1))).toBe(true);
    expect(isIdentity(mixMatrices(zoomed, identityMatrix, 0.999))).toBe(false);
  });
});

describe("pinching and panning", () => {
  it.each([
    [
      "doubles about the focus",
      identityMatrix,
      { x: 200, y: 150 },
      2,
      { x: 0, y: 0 },
      2,
      { x: -200, y: -150 },
    ],
    [
      "stops at five times",
      scaleAndOffset(4, { x: -600, y: -450 }),
      { x: 200, y: 150 },
      2,
      { x: 0, y: 0 },
      5,
      { x: -800, y: -600 },
    ],
    [
      "never gets smaller than the box",
      scaleAndOffset(2, { x: -200, y: -150 }),
      { x: 200, y: 150 },
      0.25,
      { x: 0, y: 0 },
      1,
      { x: 0, y: 0 },
    ],
    [
      "does not pan an unzoomed picture",
      identityMatrix,
      { x: 0, y: 0 },
      1,
      { x: 50, y: -30 },
      1,
      { x: 0, y: 0 },
    ],
    [
      "pans a zoomed picture",
      scaleAndOffset(2, { x: -200, y: -150 }),
      { x: 0, y: 0 },
      1,
      { x: 50, y: -30 },
      2,
      { x: -150, y: -180 },
    ],
    [
      "keeps the picture's edge at the box's edge",
      scaleAndOffset(2, { x: -200, y: -150 }),
      { x: 0, y: 0 },
      1,
      { x: 500, y: -500 },
      2,
      { x: 0, y: -300 },
    ],
  ] as const)("%s", (_, matrix, focus, factor, pan, scale, offset) => {
    // In the five-times row 4 × 2 is cut to 5, so the offset grows by 5 / 4 only: 200 - (200 +
    // 600) × 1.25 = -800. In the edge row the pan gives (300, -650), which is clamped to (0,
    // -300).
    expect(pinchedMatrix(matrix, { focus, factor, pan }, box)).toEqual(
      scaleAndOffset(scale, offset),
    );
  });
});
