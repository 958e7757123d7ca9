/** A case's run times in milliseconds. */
export interface Timing {
  readonly median: number;
  readonly p95: number;
  readonly runs: number;
}

export interface RepetitionPlan {
  readonly warmups: number;
  /** Once the warm-ups took this long together, the caches are warm. */
  readonly warmupBudgetMs: number;
  readonly minRuns: number;
  readonly maxRuns: number;
  /** Once the measured runs took this long together, stop after `minRuns`. */
  readonly budgetMs: number;
}

export const defaultRepetition: RepetitionPlan = {
  warmups: 3,
  warmupBudgetMs: 30,
  minRuns: 5,
  maxRuns: 20,
  budgetMs: 100,
};

/** The value at a quantile of ascending samples, by nearest rank. */
export function quantile(sorted: readonly number[], q: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

function timingOf(samples: readonly number[]): Timing {
  const sorted = samples.toSorted((a, b) => a - b);
  return { median: quantile(sorted, 0.5), p95: quantile(sorted, 0.95), runs: sorted.length };
}

/** Milliseconds a run spent in named parts of its work, as the work itself measured them. */
export type Parts = Readonly<Record<string, number>>;

interface Sample {
  readonly whole: number;
  readonly parts: Parts;
}

async function sampleOf(work: () => Promise<Parts>): Promise<Sample> {
  const start = performance.now();
  const parts = await work();
  return { whole: performance.now() - start, parts };
}

/**
 * Runs the warm-ups and gives the samples worth keeping: none, unless the first run already
 * took longer than the warm-up budget; at that size preparing and compiling are lost in the
 * noise, and running it again would only cost time.
 */
async function warmUp(work: () => Promise<Parts>, plan: RepetitionPlan): Promise<Sample[]> {
  let spent = 0;
  for (let i = 0; i < plan.warmups && spent < plan.warmupBudgetMs; i++) {
    const sample = await sampleOf(work);
    if (i === 0 && sample.whole > plan.warmupBudgetMs) return [sample];
    spent += sample.whole;
  }
  return [];
}

export interface PartTimings {
  readonly whole: Timing;
  /** Each part over the same runs, and "rest": the whole minus every part. */
  readonly parts: ReadonlyMap<string, Timing>;
}

function partTimingsOf(samples: readonly Sample[]): PartTimings {
  const names = Object.keys(samples[0]?.parts ?? {});
  const parts = new Map<string, Timing>();
  for (const name of names) {
    parts.set(name, timingOf(samples.map((sample) => sample.parts[name] ?? 0)));
  }
  const rest = samples.map(
    (sample) => sample.whole - Object.values(sample.parts).reduce((sum, ms) => sum + ms, 0),
  );
  parts.set("rest", timingOf(rest));
  return { whole: timingOf(samples.map((sample) => sample.whole)), parts };
}

/** Times `work`, which reports how many of its milliseconds went to which part of it. */
export async function timedWithParts(
  work: () => Promise<Parts>,
  plan: RepetitionPlan = defaultRepetition,
): Promise<PartTimings> {
  const samples = await warmUp(work, plan);
  let spent = samples.reduce((sum, sample) => sum + sample.whole, 0);
  while (
    samples.length < plan.maxRuns &&
    (samples.length < plan.minRuns || spent < plan.budgetMs)
  ) {
    const sample = await sampleOf(work);
    samples.push(sample);
    spent += sample.whole;
  }
  return partTimingsOf(samples);
}

export async function timed(
  work: () => Promise<unknown>,
  plan: RepetitionPlan = defaultRepetition,
): Promise<Timing> {
  const { whole } = await timedWithParts(async () => {
    await work();
    return {};
  }, plan);
  return whole;
}

/** Milliseconds with as many decimals as a reader needs at that size. */
export function formatMs(ms: number): string {
  if (!Number.isFinite(ms)) return "-";
  if (ms < 10) return ms.toFixed(2);
  if (ms < 100) return ms.toFixed(1);
  return ms.toFixed(0);
}
