/**
 * Renders 3,000 seeded cards in headless Chromium, in the masonry grid (virtualised) and all at
 * once in browser columns, and times the first frame and the scroll to the end of each.
 *
 *   npx tsx bench/masonry-grid/run.ts [runs]
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../../scripts/chromium.ts";
import { formatTable } from "../support/text-table.ts";
import { formatMs, quantile } from "../support/timing.ts";
import { cardCount } from "./cards.ts";
import type { GridRun } from "./protocol.ts";
import { servedBenchPages } from "../support/served-pages.ts";

/**
 * The bench's own folder, handed to the server as the one whose pages it serves.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Needs at least 1, or the medians would have no values to work on.
 */
const runs = Number(process.argv[2] ?? 5);

const viewports = [
  { name: "phone 412×860", viewport: { width: 412, height: 860 } },
  { name: "desktop 1280×800", viewport: { width: 1280, height: 800 } },
] as const;
/**
 * These go into the page's `grid` parameter as they stand. The page takes anything but "plain" for
 * masonry, so a misspelt name would measure the wrong grid without an error.
 */
const grids = ["masonry", "plain"] as const;

const sorted = (values: readonly number[]) => values.toSorted((a, b) => a - b);
/**
 * Sorts a copy itself, so callers can pass figures in the order of the runs.
 */
const median = (values: readonly number[]) => quantile(sorted(values), 0.5);

async function main(): Promise<void> {
  const server = await servedBenchPages(here);
  const browser = await launchChromium();
  // Declared outside the `try` because the table is printed after the browser and server are
  // closed.
  const rows: string[][] = [];
  try {
    for (const { name, viewport } of viewports) {
      for (const grid of grids) {
        const results: GridRun[] = [];
        // The run number also seeds the cards, so run 2 shows the same bookmarks in both grids and
        // both viewports.
        for (let run = 0; run < runs; run++) {
          // A page of its own for each run: nothing drawn or cached by the run before.
          const context = await browser.newContext({ viewport });
          const page = await context.newPage();
          // Attached before the page loads, so that errors thrown while it starts are printed too.
          page.on("pageerror", (error) => console.error("page error:", error.message));
          await page.goto(`${server.url}/index.html?grid=${grid}&run=${run}`);
          // The page sets this attribute after it has defined `window.gridBench`; calling `run`
          // earlier could find nothing there.
          await page.waitForSelector("body[data-bench-ready=true]", { state: "attached" });
          results.push(await page.evaluate(() => window.gridBench.run()));
          await context.close();
          // Progress goes to stderr, which keeps stdout to the results when it is redirected.
          process.stderr.write(`  ${name} ${grid} run ${run + 1}/${runs}\n`);
        }
        // Each figure is worked out per run first, then the median is taken over the runs: longest
        // frames of 20, 90 and 30 ms give 30.
        rows.push([
          name,
          grid === "masonry" ? "masonry grid (virtualised)" : "all cards (browser columns)",
          formatMs(median(results.map((result) => result.firstFrameMs))),
          formatMs(median(results.map((result) => result.scrollMs))),
          String(median(results.map((result) => result.frameIntervals.length))),
          formatMs(median(results.map((result) => quantile(sorted(result.frameIntervals), 0.95)))),
          formatMs(median(results.map((result) => Math.max(...result.frameIntervals)))),
          String(median(results.map((result) => result.mountedCards))),
        ]);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${cardCount} cards with distinct seeds, median of ${runs} runs\n`);
  console.log(
    formatTable(
      {
        headers: [
          "viewport",
          "grid",
          "first frame ms",
          "scroll to end ms",
          "frames",
          "p95 frame ms",
          "longest frame ms",
          "cards mounted",
        ],
        rightAligned: new Set([2, 3, 4, 5, 6, 7]),
      },
      rows,
    ),
  );
}

await main();
