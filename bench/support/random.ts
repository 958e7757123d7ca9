/** A seeded source of randomness (mulberry32), so every run builds the same library. */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [0, bound). */
  below(bound: number): number {
    return Math.floor(this.next() * bound);
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    const item = items[this.below(items.length)];
    if (item === undefined) throw new RangeError("Nothing to pick from");
    return item;
  }

  /**
   * A skewed index in [0, bound): low indexes come up far more often, the way a few collections,
   * sites and tags gather most of a real library.
   */
  skewedBelow(bound: number): number {
    return Math.min(bound - 1, Math.floor(bound * this.next() ** 3));
  }

  /** A signed 64-bit value, as the app's seeds are. */
  seed64(): bigint {
    const high = BigInt(this.below(2 ** 31)) << 32n;
    return high | BigInt(this.below(2 ** 32));
  }

  shuffled<T>(items: readonly T[]): T[] {
    const copy = [...items];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = this.below(i + 1);
      [copy[i], copy[j]] = [copy[j]!, copy[i]!];
    }
    return copy;
  }
}
