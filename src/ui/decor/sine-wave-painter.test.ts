import { describe, expect, it } from "vitest";
import { sineWavePoints } from "./sine-wave-painter.ts";

// A wavelength of 4 puts the crest and the trough on whole pixels; the box is 6 high.
const wave = { phase: 0, growth: 1, wavelength: 4, amplitude: 3 };

describe("the sine wave's points", () => {
  it("runs from x = 0 to the box's width in steps of one pixel", () => {
    const points = sineWavePoints(40, 6, { ...wave, wavelength: 25 });
    expect(points.map(([x]) => x)).toEqual(Array.from({ length: 41 }, (_, x) => x));
  });

  it.each([
    // x, phase, growth, y
    [0, 0, 1, 3],
    [1, 0, 1, 6],
    [3, 0, 1, 0],
    [4, 0, 1, 3],
    [0, 0.25, 1, 6],
    [0, 0.75, 1, 0],
    [1, 0.5, 1, 0],
    [1, 0, 0.5, 4.5],
    [1, 0.25, 0.5, 3],
    [1, 0, 0, 3],
  ])("at x = %d, phase %d and growth %d stands at y = %d", (x, phase, growth, y) => {
    const points = sineWavePoints(4, 6, { ...wave, phase, growth });
    expect(points[x]?.[0]).toBe(x);
    expect(points[x]?.[1]).toBeCloseTo(y, 10);
  });
});
