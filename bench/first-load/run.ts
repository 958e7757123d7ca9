/**
 * Builds the app, lists the main page's first-load files with their raw and compressed sizes,
 * then opens "/" in Chromium with nothing cached and counts the bytes it transfers up to its
 * first screen, the download that follows it, and the time to the first screen, cold and warm.
 *
 *   npx tsx bench/first-load/run.ts [opens]
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { launchChromium } from "../../scripts/chromium.ts";
import { startAppServer } from "../../server/app-server.ts";
import { formatTable } from "../support/text-table.ts";
import { formatMs, quantile } from "../support/timing.ts";
import { openColdThenWarm, type Transfer } from "./cold-open.ts";
import { firstLoadFiles, type FirstLoadFile } from "./first-load-files.ts";

/**
 * Resolved from this module's own location, two folders up, so the bench finds the project from
 * any working directory.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const appFolder = path.join(projectRoot, "dist/app");
/**
 * The default of 5 applies only when the argument is absent. At least one open is needed, since
 * the tables below read `runs[0]`.
 */
const opens = Number(process.argv[2] ?? 5);

/**
 * A kB is 1,000 bytes here, not 1,024: 1,536 bytes print as "1.5".
 */
const kB = (bytes: number) => (bytes / 1000).toFixed(1);
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

function filesTable(files: readonly FirstLoadFile[]): string {
  const rows = files.map((file) => [
    file.address,
    file.kind,
    kB(file.raw),
    kB(file.compressed.gzip),
    kB(file.compressed.br),
  ]);
  // The totals add up bytes and round once, so they can differ from the rounded rows above: two
  // scripts of 1,040 bytes show 1.0 each but 2.1 together.
  for (const kind of ["script", "style"] as const) {
    const ofKind = files.filter((file) => file.kind === kind);
    rows.push([
      `all ${kind}s`,
      "",
      kB(sum(ofKind.map((file) => file.raw))),
      kB(sum(ofKind.map((file) => file.compressed.gzip))),
      kB(sum(ofKind.map((file) => file.compressed.br))),
    ]);
  }
  return formatTable(
    {
      headers: ["file", "kind", "raw", "gzip", "brotli"],
      rightAligned: new Set([2, 3, 4]),
      groups: [
        { label: "", span: 2 },
        { label: "kB", span: 3 },
      ],
    },
    rows,
  );
}

function transfersTable(title: string, transfers: readonly Transfer[]): string {
  // Largest first, on a copy, as the list is readonly. The total is pushed after the sort and so
  // stays the last row.
  const rows = transfers
    .toSorted((a, b) => b.bytes - a.bytes)
    .map((transfer) => [
      transfer.address,
      transfer.byServiceWorker ? "service worker" : "page",
      kB(transfer.bytes),
    ]);
  rows.push([`${transfers.length} responses`, "", kB(sum(transfers.map((t) => t.bytes)))]);
  return `${title}\n${formatTable(
    { headers: ["address", "asked by", "kB"], rightAligned: new Set([2]) },
    rows,
  )}`;
}

// The build has to finish first: the file list and the server both read `appFolder`.
await build({ root: projectRoot, logLevel: "warn" });
const files = await firstLoadFiles(appFolder);
console.log(`First-load files of the main page (its HTML, scripts and styles)\n`);
console.log(filesTable(files));

/**
 * Port 0 lets the system pick a free port, so the address has to come from `server.url`.
 */
const server = await startAppServer({ root: appFolder, host: "127.0.0.1", port: 0, quiet: true });
const browser = await launchChromium();
try {
  const runs = [];
  // One open at a time, so that they don't compete for the processor and skew each other's times.
  for (let i = 0; i < opens; i++) runs.push(await openColdThenWarm(browser, server.url));
  // The transfer tables show the first open alone; the medians below take in every open.
  const first = runs[0]!;
  console.log(
    `\n${transfersTable('A cold open of "/" up to its first screen', first.cold.toFirstScreen)}`,
  );
  console.log(
    `\n${transfersTable("After the first screen, until the network is quiet", first.cold.afterFirstScreen)}`,
  );
  // Sorted with a numeric comparison, because the default order compares text and would put 10
  // before 9.
  const median = (values: number[]) =>
    quantile(
      values.toSorted((a, b) => a - b),
      0.5,
    );
  console.log(
    `\nTime to the first screen over ${opens} opens (median ms): ` +
      `cold ${formatMs(median(runs.map((run) => run.cold.firstScreenMs)))}, ` +
      `warm ${formatMs(median(runs.map((run) => run.warmFirstScreenMs)))}`,
  );
} finally {
  await browser.close();
  await server.close();
}
