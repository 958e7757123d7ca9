/*
 * Checks that the generator repeats itself for a seed, covers its whole range and separates
 * neighbouring seeds.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "./seeded-random.ts";

/**
 * Each call builds a fresh generator, so equal seeds start from equal state and their sequences
 * can be compared.
 */
const draws = (seed: number, count: number, bound: number) => {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => random.nextInt(bound));
};

describe("the seeded generator", () => {
  it("draws the same integers for the same seed, and others for the next seed", () => {
    expect(draws(42, 8, 50)).toEqual(draws(42, 8, 50));
    expect(draws(43, 8, 50)).not.toEqual(draws(42, 8, 50));
  });

  it("draws every integer below the bound and none outside it", () => {
    const seen = new Set(draws(7, 2000, 50));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, n) => n));
  });

  it("starts neighbouring seeds far apart, so neighbouring bars differ", () => {
    const firsts = Array.from({ length: 20 }, (_, seed) => seededRandom(seed).nextInt(50));
    // Twenty draws from 50 values may collide by chance, so more than 10 distinct ones suffice.
    expect(new Set(firsts).size).toBeGreaterThan(10);
  });
});
