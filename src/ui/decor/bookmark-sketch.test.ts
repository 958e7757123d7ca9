/*
 * Checks the clamped range of bar widths over many seeds: nextInt(50) ends at 49, so the cap of 50
 * is never reached, and lower draws become 20.
 */
import { describe, expect, it } from "vitest";
import { sketchBarWidth } from "./bookmark-sketch.tsx";

describe("a sketched card's bars", () => {
  it("take every width from 20 to 49 px over the cards' seeds, and none outside", () => {
    const widths = new Set(
      Array.from({ length: 2000 }, (_, seed) =>
        [0, 1, 2, 3, 4].map((bar) => sketchBarWidth(seed, bar)),
      ).flat(),
    );
    expect([...widths].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 30 }, (_, step) => 20 + step),
    );
  });
});
