/**
 * Runs the files page cases, and the tags page, through the app's SQL worker in headless Chromium
 * on the large library in the origin's private file system; prints each case's median and checks
 * that its rows equal those of the same call under Node on the same file.
 *
 *   npx tsx bench/files-query/browser/run.ts [pattern]
 *
 * `pattern`, a regular expression, keeps only the cases whose description matches it, e.g.
 * "^(?!.*deep)" for the first pages, "^top level" for one list.
 */
import { mkdtemp, readFile, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../../scripts/chromium.ts";
import { databasePathIn } from "../../../src/main/database-path.ts";
import { createCrashReporter } from "../../../src/platform/crash/crash.node.ts";
import { directoryAt } from "../../../src/platform/files/files.node.ts";
import { pictureNamesLock } from "../../../src/platform/files/name-lock.node.ts";
import { databaseFileName } from "../../../src/platform/sql/database-file.ts";
import { openNodeDatabase } from "../../../src/platform/sql/sql.node.ts";
import { AppDatabase, DatabaseHolder } from "../../../src/storage/database/app-database.ts";
import { FilesLocalDataSourceImpl } from "../../../src/storage/files/files-data-source.ts";
import { TagsLocalDataSourceImpl } from "../../../src/storage/tags/tags-data-source.ts";
import { storeDocuments } from "../../../e2e/support/origin-documents.ts";
import { buildLibrary, fullLibrary } from "../../support/library.ts";
import { formatTable } from "../../support/text-table.ts";
import { formatMs } from "../../support/timing.ts";
import { filesCases } from "../cases.ts";
import { readLibraryFacts } from "../library-facts.ts";
import { describeCase } from "../report.ts";
import type { BenchCall, CallResult } from "./protocol.ts";
import { rowsText, toWire } from "./wire.ts";
import { pageProcessesBytes } from "./worker-memory.ts";
import { servedBenchPages } from "../../support/served-pages.ts";

const here = path.dirname(fileURLToPath(import.meta.url));
/** The library's "now": its reminders and expiry dates lie on both sides of it. */
const now = Date.UTC(2026, 0, 1);
const pattern = new RegExp(process.argv[2] ?? "");
const targets = { files: 20, tags: 100 } as const;

interface BenchCase {
  readonly name: string;
  readonly call: BenchCall;
  readonly target: number;
  /** The rows under Node. */
  readonly expected: string;
}

const mebibytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MiB`;

/** Builds the library under Node and gives its database file and each case's rows there. */
async function nodeHalf(folder: string): Promise<{ file: string; cases: BenchCase[] }> {
  const file = databasePathIn(folder);
  // The lists ask the database's clock for "now", and the app in the page has the real one: the
  // library is dated around the fixed time, the queries run on the real clock on both sides.
  const database = new AppDatabase(async () => openNodeDatabase(file), { log: () => {} });
  try {
    await buildLibrary(database, now, fullLibrary);
    const holder = new DatabaseHolder(database);
    const files = new FilesLocalDataSourceImpl(
      holder,
      folder,
      directoryAt(folder),
      async () => 0xff808080,
      createCrashReporter(),
      pictureNamesLock("files-query-browser-bench"),
    );
    const cases: BenchCase[] = [];
    for (const files_ of filesCases(await readLibraryFacts(database))) {
      const name = describeCase(files_.variant, files_.order);
      if (!pattern.test(name)) continue;
      const call: BenchCall = { kind: "files", params: toWire(files_.params) };
      const expected = rowsText(await files.getFiles(files_.params));
      cases.push({ name, call, target: targets.files, expected });
    }
    if (pattern.test("tags page")) {
      const expected = rowsText(await new TagsLocalDataSourceImpl(holder).getTags({}));
      cases.push({ name: "tags page", call: { kind: "tags" }, target: targets.tags, expected });
    }
    return { file, cases };
  } finally {
    await database.close();
  }
}

function resultRow(benchCase: BenchCase, result: CallResult): string[] {
  const { median, p95, runs } = result.timing;
  return [
    benchCase.name,
    formatMs(median),
    formatMs(p95),
    String(runs),
    median <= benchCase.target ? "yes" : "NO",
    result.rows === benchCase.expected ? "yes" : "NO",
  ];
}

async function main(): Promise<void> {
  const folder = await mkdtemp(path.join(tmpdir(), "files-query-browser-"));
  try {
    process.stderr.write("building the library and running the cases under Node\n");
    const { file, cases } = await nodeHalf(folder);
    console.log(`library file: ${mebibytes((await stat(file)).size)}, cases: ${cases.length}`);
    const server = await servedBenchPages(here, ["index.html", "blank.html"]);
    const browser = await launchChromium();
    try {
      const context = await browser.newContext();
      await storeDocuments(
        context,
        `${server.url}/blank.html`,
        new Map([[databaseFileName, new Uint8Array(await readFile(file))]]),
      );
      const page = await context.newPage();
      page.on("pageerror", (error) => console.error("page error:", error.message));
      await page.goto(`${server.url}/index.html`);
      await page.waitForSelector("body[data-ready=true]", { state: "attached" });
      const memoryBefore = await pageProcessesBytes(browser);
      const rows: string[][] = [];
      for (const [index, benchCase] of cases.entries()) {
        const result = await page.evaluate((call) => window.filesBench.run(call), benchCase.call);
        rows.push(resultRow(benchCase, result));
        process.stderr.write(`  ${index + 1}/${cases.length} ${rows.at(-1)!.join("  ")}\n`);
      }
      const headers = ["case", "median ms", "p95 ms", "runs", "on target", "rows as Node"];
      console.log(formatTable({ headers, rightAligned: new Set([1, 2, 3]) }, rows));
      const missed = rows.filter((row) => row[4] !== "yes").length;
      const differing = rows.filter((row) => row[5] !== "yes").length;
      console.log(`\noff target: ${missed}, rows differing from Node: ${differing}`);
      const growth = (await pageProcessesBytes(browser)) - memoryBefore;
      console.log(`page process growth over the cases (the SQL worker): ${mebibytes(growth)}`);
      await context.close();
      if (differing > 0) process.exitCode = 1;
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

await main();
