/**
 * Imports a bookmarks file of 50,000 links without reading their pages, through the app's own
 * view model and SQL worker in headless Chromium, beside the floor: the same parse of the same
 * file and a plain bulk insert of its links on the same engine. Each road runs on a fresh,
 * empty library of its own.
 *
 *   npx tsx bench/bookmark-import/run.ts [runs] [links]
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../scripts/chromium.ts";
import { openNodeDatabase } from "../../src/platform/sql/sql.node.ts";
import { AppDatabase } from "../../src/storage/database/app-database.ts";
import { formatTable } from "../support/text-table.ts";
import { formatMs } from "../support/timing.ts";
import { benchFile, bookmarksFileText } from "./bookmarks-file.ts";
import type { ImportRoad, ImportRun } from "./protocol.ts";
import { servedBenchPages } from "../support/served-pages.ts";

const here = path.dirname(fileURLToPath(import.meta.url));
const runs = Number(process.argv[2] ?? 3);
const shape = { ...benchFile, links: Number(process.argv[3] ?? benchFile.links) };
const roads: readonly ImportRoad[] = ["floor", "import", "import skipping duplicates"];

/** How SQLite finds the stored bookmark of a link, on a file opened by the app's own steps. */
async function linkLookupPlan(): Promise<string> {
  const database = new AppDatabase(async () => openNodeDatabase(":memory:", "plan"), {
    log: () => {},
  });
  try {
    const { rows } = await database.execute(
      "EXPLAIN QUERY PLAN SELECT * FROM bookmarks_table WHERE link = ? ORDER BY id LIMIT 1",
      ["https://a.example/"],
    );
    return rows.map((row) => String(row.detail)).join("; ");
  } finally {
    await database.close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

async function main(): Promise<void> {
  const text = bookmarksFileText(shape);
  console.log(
    `file: ${shape.links} links, ${(Buffer.byteLength(text) / 2 ** 20).toFixed(1)} MiB; ` +
      `link lookup: ${await linkLookupPlan()}`,
  );
  const server = await servedBenchPages(here, ["index.html", "blank.html"]);
  const browser = await launchChromium();
  const results = new Map<ImportRoad, ImportRun[]>(roads.map((road) => [road, []]));
  try {
    for (let run = 0; run < runs; run++) {
      // Side by side in every round, each on an empty origin of its own.
      for (const road of roads) {
        const context = await browser.newContext();
        const page = await context.newPage();
        page.on("pageerror", (error) => console.error("page error:", error.message));
        page.on("crash", () => console.error("the page crashed"));
        page.on("console", (message) => {
          if (message.type() === "error") console.error("page console:", message.text());
        });
        await page.goto(`${server.url}/index.html`);
        await page.waitForSelector("body[data-ready=true]", { state: "attached" });
        const result = await page.evaluate(({ road, text }) => window.importBench.run(road, text), {
          road,
          text,
        });
        results.get(road)!.push(result);
        process.stderr.write(
          `  round ${run + 1} ${road}: parse ${formatMs(result.parseMs)}, store ${formatMs(result.storeMs)}, ${result.bookmarks} rows\n`,
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const total = (run: ImportRun) => run.parseMs + run.storeMs;
  const floorTotal = median(results.get("floor")!.map(total));
  const rows = roads.map((road) => {
    const measured = results.get(road)!;
    const whole = median(measured.map(total));
    return [
      road,
      formatMs(median(measured.map((run) => run.parseMs))),
      formatMs(median(measured.map((run) => run.storeMs))),
      formatMs(whole),
      (whole / floorTotal).toFixed(1),
      String(measured[0]?.bookmarks ?? 0),
    ];
  });
  const headers = ["road", "parse ms", "store ms", "total ms", "× floor", "rows"];
  console.log(formatTable({ headers, rightAligned: new Set([1, 2, 3, 4, 5]) }, rows));
}

await main();
