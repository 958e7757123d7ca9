import { describe, expect, it } from "vitest";
import { openFixture, useBrowser } from "./support/browser.ts";

const path = "documents/extractable_talvo_bookmarks.sqlite";
const rowsPerWriter = 120;

describe("the browser database, shared by pages", () => {
  const { withContext } = useBrowser();

  it("keeps every row when two pages write at once, and after a reload", async () => {
    const { errors, counts } = await withContext(async (context) => {
      const pages = [
        await openFixture(context, "platform-probe.html"),
        await openFixture(context, "platform-probe.html"),
      ];
      for (const page of pages) await page.evaluate((p) => window.sqlProbe.open(p), path);
      await pages[0]!.evaluate(() =>
        window.sqlProbe.execute(
          "CREATE TABLE rows_written(writer TEXT NOT NULL, n INTEGER NOT NULL)",
        ),
      );

      const errors = await Promise.all(
        pages.map((page, index) =>
          page.evaluate(
            ([writer, count]) => window.sqlProbe.insertRows("rows_written", writer, count),
            [`page ${index}`, rowsPerWriter] as const,
          ),
        ),
      );

      await pages[1]!.reload();
      await pages[1]!.waitForSelector("body[data-ready=true]", { state: "attached" });
      const counts = await pages[1]!.evaluate(async (p) => {
        await window.sqlProbe.open(p);
        const { rows } = await window.sqlProbe.execute(
          "SELECT writer, count(DISTINCT n) AS count FROM rows_written GROUP BY writer ORDER BY writer",
        );
        return rows.map((row) => [row["writer"], Number(row["count"])]);
      }, path);
      return { errors, counts };
    });
    expect(errors.flat()).toEqual([]);
    expect(counts).toEqual([
      ["page 0", rowsPerWriter],
      ["page 1", rowsPerWriter],
    ]);
  });

  it("gives a consistent copy of the file to a reader that cannot open it, while another page writes", async () => {
    const { written, seen } = await withContext(async (context) => {
      const writer = await openFixture(context, "platform-probe.html");
      const reader = await openFixture(context, "platform-probe.html");
      await writer.evaluate(async (p) => {
        await window.sqlProbe.open(p);
        await window.sqlProbe.execute(
          "CREATE TABLE rows_written(writer TEXT NOT NULL, n INTEGER NOT NULL)",
        );
      }, path);
      const writing = writer.evaluate(() =>
        window.sqlProbe.insertRows("rows_written", "writer", 60),
      );
      const seen: number[] = [];
      for (let i = 0; i < 5; i++) {
        seen.push(
          await reader.evaluate((p) => window.sqlProbe.snapshotCount(p, "rows_written"), path),
        );
      }
      const written = await writing;
      seen.push(
        await reader.evaluate((p) => window.sqlProbe.snapshotCount(p, "rows_written"), path),
      );
      return { written, seen };
    });
    expect(written).toEqual([]);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe(60);
  });
});
