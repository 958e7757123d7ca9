import { FilesOrder } from "../../src/storage/app-enums.ts";
import { caseKey, variantKey, type Variant } from "./cases.ts";
import type { Breakdown, CaseResult } from "./measure.ts";
import { statementKinds } from "./recording-connection.ts";
import { formatTable, type ColumnGroup } from "../support/text-table.ts";
import { formatMs } from "../support/timing.ts";

export const orderNames: Readonly<Record<FilesOrder, string>> = {
  byTitle: "title",
  byCreationTime: "created",
  byLastModified: "modified",
  byUpcomingReminders: "upcoming",
  byPastReminders: "past",
};

/** A case in words: "all bookmarks / modified / search / tags / deep". */
export function describeCase(variant: Variant, order: FilesOrder): string {
  const { list, search, tags, page } = variant;
  const extras = [search ? "search" : "", tags ? "tags" : "", page === "deep" ? "deep" : ""];
  return [list, orderNames[order], ...extras.filter((extra) => extra !== "")].join(" / ");
}

const variantHeaders = ["list", "search", "tags", "page", "rows"];

function variantCells(variant: Variant, rows: number): string[] {
  return [
    variant.list,
    variant.search ? "yes" : "-",
    variant.tags ? "yes" : "-",
    variant.page,
    String(rows),
  ];
}

/** Each variant once, in the order the cases ran, with the page size of its first case. */
function variantsOf(results: ReadonlyMap<string, CaseResult>): [Variant, number][] {
  const seen = new Map<string, [Variant, number]>();
  for (const result of results.values()) {
    const key = variantKey(result.files.variant);
    if (!seen.has(key)) seen.set(key, [result.files.variant, result.rows]);
  }
  return [...seen.values()];
}

const numberColumns = (from: number, count: number) =>
  new Set(Array.from({ length: count }, (_, i) => from + i));

/** A table with one row per variant and, per order, the columns `cellsOf` gives. */
function perOrderTable(
  variants: readonly [Variant, number][],
  subHeaders: readonly string[],
  cellsOf: (variant: Variant, order: FilesOrder) => readonly string[],
): string {
  const orders = FilesOrder.members;
  const groups: ColumnGroup[] = [
    { label: "", span: variantHeaders.length },
    ...orders.map((order) => ({ label: orderNames[order], span: subHeaders.length })),
  ];
  const headers = [...variantHeaders, ...orders.flatMap(() => subHeaders)];
  const rows = variants.map(([variant, rowCount]) => [
    ...variantCells(variant, rowCount),
    ...orders.flatMap((order) => cellsOf(variant, order)),
  ]);
  const rightAligned = numberColumns(variantHeaders.length - 1, headers.length);
  return formatTable({ headers, groups, rightAligned }, rows);
}

function resultOf(results: ReadonlyMap<string, CaseResult>, variant: Variant, order: FilesOrder) {
  const result = results.get(caseKey({ variant, order }));
  if (result === undefined) throw new Error(`No result for ${caseKey({ variant, order })}`);
  return result;
}

/** getFiles median and p95, and the median of its statements replayed bare, in ms. */
export function timingTable(results: ReadonlyMap<string, CaseResult>): string {
  return perOrderTable(variantsOf(results), ["med", "p95", "bare"], (variant, order) => {
    const { getFiles, bareSql } = resultOf(results, variant, order);
    return [formatMs(getFiles.median), formatMs(getFiles.p95), formatMs(bareSql.median)];
  });
}

function speedUp(before: number, after: number): string {
  const ratio = before / after;
  return ratio >= 10 ? `${ratio.toFixed(0)}x` : `${ratio.toFixed(1)}x`;
}

/** getFiles medians before and after, with the speed-up. */
export function comparisonTable(
  before: ReadonlyMap<string, CaseResult>,
  after: ReadonlyMap<string, CaseResult>,
): string {
  return perOrderTable(variantsOf(before), ["before", "after", "gain"], (variant, order) => {
    const was = resultOf(before, variant, order).getFiles.median;
    const is = resultOf(after, variant, order).getFiles.median;
    return [formatMs(was), formatMs(is), speedUp(was, is)];
  });
}

/** Cases whose getFiles median rose by more than a tenth and a quarter millisecond. */
export function slowerCases(
  before: ReadonlyMap<string, CaseResult>,
  after: ReadonlyMap<string, CaseResult>,
): string[] {
  return [...before.entries()].flatMap(([key, result]) => {
    const was = result.getFiles.median;
    const is = after.get(key)?.getFiles.median ?? Number.NaN;
    const { variant, order } = result.files;
    return is > was * 1.1 && is - was > 0.25
      ? [`${describeCase(variant, order)}: ${formatMs(was)} -> ${formatMs(is)} ms`]
      : [];
  });
}

/** Median ms of the whole call, of each kind of statement in it, of the rest, and bare. */
export function breakdownTable(rows: readonly { label: string; breakdown: Breakdown }[]): string {
  const parts = [...statementKinds, "rest"];
  const headers = ["list", "phase", "getFiles", ...parts, "bare sql"];
  const cells = rows.map(({ label, breakdown }) => {
    const [list = "", phase = ""] = label.split("|");
    const part = (name: string) => breakdown.parts.get(name)?.median;
    return [
      list,
      phase,
      formatMs(breakdown.getFiles.median),
      ...parts.map((name) => {
        const median = part(name);
        return median === undefined ? "" : formatMs(median);
      }),
      formatMs(breakdown.bareSql.median),
    ];
  });
  return formatTable({ headers, rightAligned: numberColumns(2, headers.length - 2) }, cells);
}

/** How many runs the cases got: "5 to 20". */
export function runsLine(results: ReadonlyMap<string, CaseResult>): string {
  const runs = [...results.values()].map((result) => result.getFiles.runs);
  return `runs per case: ${Math.min(...runs)} to ${Math.max(...runs)} (fewer for slow cases); p95 by nearest rank`;
}
