/*
 * Checks the curve solver against fixed progress values, at both ends of the time range and on a
 * curve that rises past 1.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier, easeInOut } from "./easing.ts";

describe("cubic-bezier easing", () => {
  it.each([
    [0, 0],
    [0.25, 0.129161],
    [0.5, 0.5],
    [0.75, 0.870839],
    [1, 1],
  ])("eases in and out: %d of the time gives %d of the way", (t, progress) => {
    expect(easeInOut(t)).toBeCloseTo(progress, 5);
  });

  it("follows the straight line for the linear curve and overshoots for the overshooting one", () => {
    // With x1 = y1 and x2 = y2 both coordinates follow the same polynomial, so progress equals
    // time within the solver's tolerance.
    const linear = cubicBezier(0.25, 0.25, 0.75, 0.75);
    const overshoot = cubicBezier(0.175, 0.885, 0.32, 1.275);
    for (const t of [0.1, 0.37, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
    expect(Math.max(...[0.5, 0.6, 0.7, 0.8].map(overshoot))).toBeGreaterThan(1);
    expect(overshoot(1)).toBe(1);
  });
});
