/**
 * A small generator of integers that gives the same sequence for the same seed on every device,
 * so a sketch drawn from a seed keeps its look (mulberry32: 32 bits of state, well spread even
 * for neighbouring seeds).
 */
export function seededRandom(seed: number): { nextInt(bound: number): number } {
  let state = seed >>> 0;
  return {
    nextInt(bound) {
      state = (state + 0x6d2b79f5) >>> 0;
      let z = state;
      z = Math.imul(z ^ (z >>> 15), z | 1);
      z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
      const unit = ((z ^ (z >>> 14)) >>> 0) / 0x1_0000_0000;
      return Math.floor(unit * bound);
    },
  };
}
