/**
 * Two pages of one origin insert rows into one OPFS database at the same time, for each storage
 * candidate; prints how many rows each page was told it inserted, how many the file holds, the
 * errors callers saw, and the time taken.
 *
 *   npx tsx bench/sqlite-storage/run.ts [rowsPerPage] [pages]
 *
 * The first run installs SQLite's own build into `.deps` here (see official-build.ts).
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { startAppServer } from "../../server/app-server.ts";
import { launchChromium } from "../../scripts/chromium.ts";
import { officialBuildFolder, officialBuildImport } from "./official-build.ts";
import type { BenchReply, Candidate, InsertReport } from "./protocol.ts";

const here = path.dirname(fileURLToPath(import.meta.url));
const rowsPerPage = Number(process.argv[2] ?? 300);
const writers = Number(process.argv[3] ?? 2);
const candidates: Candidate[] = [
  "official-opfs",
  "official-opfs-weblock",
  "wa-sqlite-coop",
  "wa-sqlite-coop-weblock",
];

await build({
  root: here,
  logLevel: "warn",
  build: { outDir: path.join(here, "dist"), emptyOutDir: true, target: "es2022" },
  worker: { format: "es" },
  resolve: { alias: { [officialBuildImport]: officialBuildFolder() } },
  optimizeDeps: { exclude: [officialBuildImport, "@journeyapps/wa-sqlite"] },
});
const server = await startAppServer({ root: path.join(here, "dist"), host: "127.0.0.1", port: 0 });
const browser = await launchChromium();

try {
  for (const candidate of candidates) {
    const context = await browser.newContext();
    const pages = await Promise.all(Array.from({ length: writers }, () => context.newPage()));
    for (const page of pages) {
      page.on("pageerror", (error) => console.error(candidate, "page error", error.message));
      await page.goto(server.url + "/index.html");
      await page.waitForSelector("body[data-ready=true]", { state: "attached" });
    }
    // Open both connections before racing, so the race is between writers, not openers.
    for (const page of pages)
      await page.evaluate((c) => window.benchAsk({ kind: "count", candidate: c }), candidate);
    const replies = await Promise.all(
      pages.map((page, index) =>
        page.evaluate(
          ([c, writer, rows]) => window.benchAsk({ kind: "insert", candidate: c, writer, rows }),
          [candidate, `page${index}`, rowsPerPage] as [Candidate, string, number],
        ),
      ),
    );
    const counted = await pages[0]!.evaluate(
      (c) => window.benchAsk({ kind: "count", candidate: c }),
      candidate,
    );
    const reports = replies.map((reply: BenchReply) => {
      if (!reply.ok) return { reportedInserted: 0, errors: [reply.error], milliseconds: 0 };
      return reply.value as InsertReport;
    });
    const reported = reports.reduce((sum, r) => sum + r.reportedInserted, 0);
    const errors = reports.flatMap((r) => r.errors);
    console.log(
      `${candidate.padEnd(24)} reported ${reported}/${writers * rowsPerPage}, stored ${
        counted.ok ? `${counted.value as number}` : counted.error
      }, errors ${errors.length}${errors[0] ? ` (first: ${errors[0]})` : ""}, ` +
        `ms ${reports.map((r) => r.milliseconds.toFixed(0)).join(" + ")}`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
