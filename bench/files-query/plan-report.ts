import type { SqlConnection } from "../../src/platform/sql/sql.ts";
import type { FilesCase } from "./cases.ts";
import { callOf, type Bench } from "./measure.ts";
import { costlySteps, indexesUsed, planOf, shortStep } from "./query-plans.ts";
import { kindOf, type IssuedStatement, type StatementKind } from "./recording-connection.ts";
import { describeCase } from "./report.ts";
import { formatTable } from "../support/text-table.ts";

/** A distinct statement of the data source, with the first case that issued it. */
export interface PlannedStatement {
  readonly kind: StatementKind;
  readonly caseLabel: string;
  readonly statement: IssuedStatement;
}

/**
 * The first pages in every order without search or tags, and in the default order with each;
 * a deep page issues the same statements with another offset.
 */
function casesToPlan(cases: readonly FilesCase[]): FilesCase[] {
  return cases.filter(
    ({ variant, order }) =>
      variant.page === "first" &&
      ((!variant.search && !variant.tags) || order === "byLastModified"),
  );
}

export async function statementsToPlan(
  bench: Bench,
  cases: readonly FilesCase[],
): Promise<PlannedStatement[]> {
  const planned = new Map<string, PlannedStatement>();
  for (const files of casesToPlan(cases)) {
    const { statements } = await callOf(bench, files.params);
    for (const statement of statements) {
      if (planned.has(statement.sql)) continue;
      planned.set(statement.sql, {
        kind: kindOf(statement),
        caseLabel: describeCase(files.variant, files.order),
        statement,
      });
    }
  }
  return [...planned.values()];
}

/** What each statement's plan does that costs: the short form of its costly steps. */
export async function planSummaries(
  connection: SqlConnection,
  planned: readonly PlannedStatement[],
): Promise<string[]> {
  const summaries: string[] = [];
  for (const { statement } of planned) {
    const plan = await planOf(connection, statement);
    const costly = costlySteps(plan).map(shortStep);
    const used = indexesUsed(plan).map((name) => `uses ${name}`);
    summaries.push([...costly, ...used].join("; ") || "index searches only");
  }
  return summaries;
}

/** Each statement with the costly steps of its plan in one or more phases. */
export function planTable(
  planned: readonly PlannedStatement[],
  phases: Readonly<Record<string, readonly string[]>>,
): string {
  const headers = ["statement", "first issued by", ...Object.keys(phases)];
  const rows = planned.map(({ kind, caseLabel }, index) => [
    kind,
    caseLabel,
    ...Object.values(phases).map((summaries) => summaries[index] ?? ""),
  ]);
  return formatTable({ headers }, rows);
}
