/**
 * Times the files page query of the data source on a large library in a SQLite file, next to
 * the bare SQL of the same pages, shows the costly steps of the query plans, then applies the
 * candidate indexes and times everything again. With `--rows <file>`, the first run writes
 * every case's rows (files pages and the tags page) there and later runs check theirs against
 * them.
 *
 *   npx tsx bench/files-query/run.ts [--rows <file>]
 */
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { parseArgs } from "node:util";
import { createCrashReporter } from "../../src/platform/crash/crash.node.ts";
import { directoryAt } from "../../src/platform/files/files.node.ts";
import { pictureNamesLock } from "../../src/platform/files/name-lock.node.ts";
import { openNodeDatabase } from "../../src/platform/sql/sql.node.ts";
import { AppDatabase, DatabaseHolder } from "../../src/storage/database/app-database.ts";
import { FilesLocalDataSourceImpl } from "../../src/storage/files/files-data-source.ts";
import { TagsLocalDataSourceImpl } from "../../src/storage/tags/tags-data-source.ts";
import { candidateIndexes } from "./candidate-indexes.ts";
import { caseKey, filesCases, type FilesCase } from "./cases.ts";
import { buildLibrary, fullLibrary } from "../support/library.ts";
import { readLibraryFacts, type LibraryFacts } from "./library-facts.ts";
import { breakdownOf, measureCases, type Bench, type Breakdown } from "./measure.ts";
import { checkRows, rowsText } from "./rows-check.ts";
import { measureTagsPage, type TagsPageResult } from "./tags-page.ts";
import { planSummaries, planTable, statementsToPlan } from "./plan-report.ts";
import { RecordingConnection } from "./recording-connection.ts";
import { breakdownTable, comparisonTable, runsLine, slowerCases, timingTable } from "./report.ts";
import { formatTable } from "../support/text-table.ts";
import { formatMs } from "../support/timing.ts";

/** The fixed "now" of the library: reminders and expiry dates lie on both sides of it. */
const now = Date.UTC(2026, 0, 1);

function section(title: string): void {
  console.log(`\n== ${title} ==\n`);
}

const timingTitle = (phase: string) =>
  `getFiles ${phase} indexes, ms: med and p95 of the whole call; bare: median of the call's ` +
  "statements replayed on the connection in one transaction";

const breakdownTitle = (phase: string) =>
  `Where one call's time goes, ${phase}: median ms over the same calls of getFiles, of each ` +
  "kind of its statements, and of the rest (our layers); then its statements replayed bare";

const mebibytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

function memoryLine(): string {
  // maxRSS is in kibibytes.
  const peak = mebibytes(process.resourceUsage().maxRSS * 1024);
  return `peak RSS ${peak}, heap used ${mebibytes(process.memoryUsage().heapUsed)}`;
}

/** The data source as the app builds it; listing pages reads no picture file. */
function filesSource(db: AppDatabase, documentsDirectory: string): FilesLocalDataSourceImpl {
  return new FilesLocalDataSourceImpl(
    new DatabaseHolder(db),
    documentsDirectory,
    directoryAt(documentsDirectory),
    async () => 0xff808080,
    createCrashReporter(),
    pictureNamesLock("files-query-bench-picture-names"),
  );
}

interface FullBench extends Bench {
  readonly db: AppDatabase;
  readonly file: string;
  readonly tags: TagsLocalDataSourceImpl;
  readonly documents: string;
}

async function openBench(directory: string): Promise<FullBench> {
  const file = path.join(directory, "library.sqlite");
  const connection = new RecordingConnection(openNodeDatabase(file));
  const db = new AppDatabase(async () => connection, { log: () => {}, now: () => now });
  // The first statement runs the app's opening steps: schema, "Unsorted", user version.
  await db.execute("SELECT 1");
  const documents = path.join(directory, "documents");
  const source = filesSource(db, documents);
  const tags = new TagsLocalDataSourceImpl(new DatabaseHolder(db));
  return { db, file, connection, source, tags, documents };
}

function printFacts(facts: LibraryFacts, file: string): void {
  const rows = Object.entries(facts.counts).map(([name, count]) => [name, String(count)]);
  rows.push(
    ["biggest collection's bookmarks", String(facts.biggestCollection.bookmarks)],
    ["biggest side collection's bookmarks", String(facts.biggestSite.bookmarks)],
    [`bookmarks with both filter tags`, String(facts.filterTags.bookmarks)],
    [`bookmarks matching "${facts.searchText}"`, String(facts.searchMatches)],
    ["file size", mebibytes(statSync(file).size)],
  );
  console.log(formatTable({ headers: ["library", "count"], rightAligned: new Set([1]) }, rows));
}

/** Each list's first page in the default order, without search or tags. */
function plainCases(cases: readonly FilesCase[]): FilesCase[] {
  return cases.filter(
    ({ variant, order }) =>
      variant.page === "first" && !variant.search && !variant.tags && order === "byLastModified",
  );
}

async function breakdowns(bench: Bench, cases: readonly FilesCase[], phase: string) {
  const rows: { label: string; breakdown: Breakdown }[] = [];
  for (const files of plainCases(cases)) {
    rows.push({
      label: `${files.variant.list}|${phase}`,
      breakdown: await breakdownOf(bench, files.params),
    });
  }
  return rows;
}

async function applyIndexes(bench: Bench, file: string): Promise<void> {
  const rows: string[][] = [];
  for (const sql of candidateIndexes) {
    const start = performance.now();
    await bench.connection.inner.execute(sql);
    const name = /EXISTS (\w+)/.exec(sql)?.[1] ?? sql;
    rows.push([name, formatMs(performance.now() - start)]);
  }
  console.log(formatTable({ headers: ["index", "build ms"], rightAligned: new Set([1]) }, rows));
  console.log(`\nfile size with the indexes: ${mebibytes(statSync(file).size)}`);
}

const tagsPageKey = "tags page";

/** Every case's page and the tags page, each as text. */
async function allRows(bench: FullBench, cases: readonly FilesCase[], tagsPage: TagsPageResult) {
  const rows = new Map<string, string>();
  for (const files of cases) {
    rows.set(caseKey(files), rowsText(await bench.source.getFiles(files.params), bench.documents));
  }
  rows.set(tagsPageKey, tagsPage.rows);
  return rows;
}

function printRowsCheck(file: string, outcome: ReturnType<typeof checkRows>): void {
  if (outcome === "recorded") {
    console.log(`rows of every case recorded in ${file}`);
    return;
  }
  console.log(
    outcome.length === 0
      ? `rows of every case equal those recorded in ${file}`
      : `rows differ from those recorded in ${file}:`,
  );
  for (const key of outcome) console.log(`  ${key}`);
  if (outcome.length > 0) process.exitCode = 1;
}

function tagsPageTable(results: readonly { phase: string; result: TagsPageResult }[]): string {
  const headers = ["phase", "statements", "getTags med", "p95", "bare"];
  const rows = results.map(({ phase, result }) => [
    phase,
    String(result.statements),
    formatMs(result.getTags.median),
    formatMs(result.getTags.p95),
    formatMs(result.bareSql.median),
  ]);
  return formatTable({ headers, rightAligned: new Set([1, 2, 3, 4]) }, rows);
}

interface BeforeIndexes {
  readonly before: Awaited<ReturnType<typeof measureCases>>;
  readonly tagsBefore: TagsPageResult;
  readonly breakdownBefore: Awaited<ReturnType<typeof breakdowns>>;
  readonly planned: Awaited<ReturnType<typeof statementsToPlan>>;
}

/** Applies the candidate indexes and measures everything again beside the first pass. */
async function measureWithCandidates(
  bench: FullBench,
  cases: readonly FilesCase[],
  { before, tagsBefore, breakdownBefore, planned }: BeforeIndexes,
): Promise<void> {
  section("Candidate indexes");
  await applyIndexes(bench, bench.file);

  section(timingTitle("after"));
  const after = await measureCases(bench, cases, "after");
  console.log(timingTable(after));
  console.log(`\n${runsLine(after)}`);

  section("getFiles median before and after indexes (ms)");
  console.log(comparisonTable(before, after));
  const slower = slowerCases(before, after);
  console.log(`\nslower after indexes: ${slower.length === 0 ? "none" : ""}`);
  for (const line of slower) console.log(`  ${line}`);

  section("The tags page before and after indexes, ms");
  const tagsAfter = await measureTagsPage(bench.tags, bench.connection);
  console.log(
    tagsPageTable([
      { phase: "before", result: tagsBefore },
      { phase: "after", result: tagsAfter },
    ]),
  );

  section(breakdownTitle("before and after indexes"));
  const breakdownAfter = await breakdowns(bench, cases, "after");
  const paired = breakdownBefore.flatMap((row, index) => [row, breakdownAfter[index]!]);
  console.log(breakdownTable(paired));

  section("Query plans after indexes");
  const plansAfter = await planSummaries(bench.connection.inner, planned);
  console.log(planTable(planned, { after: plansAfter }));
}

async function main(): Promise<void> {
  const rowsFile = parseArgs({ options: { rows: { type: "string" } } }).values.rows;
  const directory = mkdtempSync(path.join(tmpdir(), "files-query-"));
  const bench = await openBench(directory);
  const file = bench.file;
  try {
    section("Building the library");
    const buildStart = performance.now();
    await buildLibrary(bench.db, now, fullLibrary);
    console.log(`built in ${((performance.now() - buildStart) / 1000).toFixed(1)} s\n`);
    const facts = await readLibraryFacts(bench.db);
    printFacts(facts, file);
    const cases = filesCases(facts);

    section(timingTitle("before"));
    const before = await measureCases(bench, cases, "before");
    console.log(timingTable(before));
    console.log(`\n${runsLine(before)}`);

    section("The tags page before indexes, ms");
    const tagsBefore = await measureTagsPage(bench.tags, bench.connection);
    console.log(tagsPageTable([{ phase: "before", result: tagsBefore }]));

    if (rowsFile !== undefined) {
      section("Rows");
      printRowsCheck(rowsFile, checkRows(rowsFile, await allRows(bench, cases, tagsBefore)));
    }

    section(breakdownTitle("before indexes"));
    const breakdownBefore = await breakdowns(bench, cases, "before");
    console.log(breakdownTable(breakdownBefore));

    section("Costly steps of the query plans, before indexes");
    const planned = await statementsToPlan(bench, cases);
    const plansBefore = await planSummaries(bench.connection.inner, planned);
    console.log(planTable(planned, { before: plansBefore }));

    section("Memory after the runs");
    console.log(memoryLine());

    // The app has adopted every index tried so far; a second pass only shows how much the
    // timings vary between passes, so it runs only while there are candidates to try.
    if (candidateIndexes.length > 0) {
      await measureWithCandidates(bench, cases, { before, tagsBefore, breakdownBefore, planned });
    }

    section("Memory at the end");
    console.log(memoryLine());
  } finally {
    await bench.db.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

await main();
