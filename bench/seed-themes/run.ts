// Times the seeded themes a screen of cards asks for: cold (every seed new), cached (the same
// seeds again, as on a re-render or a scroll back), beside the colour library's bare scheme
// construction and its scheme with every role read. Run with `npx tsx bench/seed-themes/run.ts`.
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from "@material/material-color-utilities";
import { colorRoles, type Brightness } from "../../src/ui/theme/color-roles.ts";
import { seedThemeOf } from "../../src/ui/theme/seed-themes.ts";
import { SeededRandom } from "../support/random.ts";
import { formatTable } from "../support/text-table.ts";
import { formatMs, timed, type RepetitionPlan } from "../support/timing.ts";

/** About the cards of a long page: a screenful and what a scroll brings in. */
const seedsPerRun = 300;

const plan: RepetitionPlan = {
  warmups: 3,
  warmupBudgetMs: 200,
  minRuns: 10,
  maxRuns: 40,
  budgetMs: 2_000,
};

const random = new SeededRandom(0x5eed);

const seedSet = () =>
  Array.from({ length: seedsPerRun }, () => (0xff000000 | random.below(0x1000000)) >>> 0);

/** Opaque colours, a new set for every run, so no run finds another run's schemes. */
function freshSeeds(): () => readonly number[] {
  const sets = Array.from({ length: plan.warmups + plan.maxRuns }, seedSet);
  let next = 0;
  return () => sets[next++] ?? [];
}

interface BenchCase {
  readonly name: string;
  /** The seeds of each run, made before any run starts. */
  readonly seeds: () => () => readonly number[];
  readonly build: (seed: number, brightness: Brightness) => unknown;
}

const repeatedSeeds = seedSet();

const cases: readonly BenchCase[] = [
  {
    name: "library: scheme constructed",
    seeds: freshSeeds,
    build: (seed, brightness) => new SchemeTonalSpot(Hct.fromInt(seed), brightness === "dark", 0),
  },
  {
    name: "library: scheme with every role read",
    seeds: freshSeeds,
    build: (seed, brightness) => {
      const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === "dark", 0);
      return colorRoles.map((role) => MaterialDynamicColors[role].getArgb(scheme));
    },
  },
  { name: "seedThemeOf, cold", seeds: freshSeeds, build: seedThemeOf },
  { name: "seedThemeOf, cached", seeds: () => () => repeatedSeeds, build: seedThemeOf },
];

const rows: string[][] = [];
for (const brightness of ["light", "dark"] as const) {
  for (const benchCase of cases) {
    const seedsOfRun = benchCase.seeds();
    const timing = await timed(async () => {
      for (const seed of seedsOfRun()) benchCase.build(seed, brightness);
    }, plan);
    rows.push([
      brightness,
      benchCase.name,
      formatMs(timing.median),
      formatMs(timing.p95),
      formatMs((timing.median * 1000) / seedsPerRun),
      String(timing.runs),
    ]);
  }
}

console.log(`${seedsPerRun} seeds per run, ${colorRoles.length} colour roles per scheme\n`);
console.log(
  formatTable(
    {
      headers: ["brightness", "case", "median ms", "p95 ms", "µs per seed", "runs"],
      rightAligned: new Set([2, 3, 4, 5]),
    },
    rows,
  ),
);
