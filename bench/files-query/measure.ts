import type { SqlConnection } from "../../src/platform/sql/sql.ts";
import type { FilesLocalDataSource } from "../../src/storage/files/files-data-source.ts";
import type { GetFilesParams } from "../../src/storage/files/get-files-params.ts";
import { caseKey, type FilesCase } from "./cases.ts";
import {
  kindOf,
  statementKinds,
  type IssuedStatement,
  type RecordingConnection,
  type RunStatement,
  type StatementKind,
} from "./recording-connection.ts";
import { timed, timedWithParts, type Timing } from "../support/timing.ts";

/** The data source under test and the connection under it. */
export interface Bench {
  readonly source: FilesLocalDataSource;
  readonly connection: RecordingConnection;
}

export interface CaseResult {
  readonly files: FilesCase;
  /** Collections and bookmarks on the page. */
  readonly rows: number;
  readonly getFiles: Timing;
  /** Every statement of one call replayed bare on the connection, in one transaction. */
  readonly bareSql: Timing;
}

/** One call's statements, as the data source issued them, and the size of its page. */
export async function callOf(bench: Bench, params: GetFilesParams) {
  let rows = 0;
  const statements = await bench.connection.recording(async () => {
    rows = (await bench.source.getFiles(params)).length;
  });
  return { statements, rows };
}

/** The statements run bare on the connection, in one transaction as a data-source call runs them. */
export function replay(connection: SqlConnection, statements: readonly IssuedStatement[]) {
  return connection.transaction(async (transaction) => {
    for (const statement of statements) await transaction.execute(statement.sql, statement.params);
  });
}

/** Milliseconds each kind of statement took in one call; kinds it did not issue are left out. */
function msByKind(statements: readonly RunStatement[]): Record<string, number> {
  const byKind: Record<string, number> = {};
  for (const statement of statements) {
    const kind = kindOf(statement);
    byKind[kind] = (byKind[kind] ?? 0) + statement.ms;
  }
  return byKind;
}

export async function measureCase(bench: Bench, files: FilesCase): Promise<CaseResult> {
  const { statements, rows } = await callOf(bench, files.params);
  return {
    files,
    rows,
    getFiles: await timed(() => bench.source.getFiles(files.params)),
    bareSql: await timed(() => replay(bench.connection.inner, statements)),
  };
}

/** Every case, keyed by `caseKey`; progress goes to standard error. */
export async function measureCases(
  bench: Bench,
  cases: readonly FilesCase[],
  label: string,
): Promise<Map<string, CaseResult>> {
  const results = new Map<string, CaseResult>();
  const started = performance.now();
  for (const [index, files] of cases.entries()) {
    results.set(caseKey(files), await measureCase(bench, files));
    if ((index + 1) % 50 === 0 || index + 1 === cases.length) {
      const seconds = ((performance.now() - started) / 1000).toFixed(0);
      process.stderr.write(`  ${label}: ${index + 1}/${cases.length} cases, ${seconds} s\n`);
    }
  }
  return results;
}

export interface Breakdown {
  readonly getFiles: Timing;
  /** Each kind of statement the call issued, and "rest", over the same calls. */
  readonly parts: ReadonlyMap<string, Timing>;
  /** Every statement of the call replayed bare on the connection, without the data source. */
  readonly bareSql: Timing;
}

/** Where the time of one call goes, and its statements run on their own. */
export async function breakdownOf(bench: Bench, params: GetFilesParams): Promise<Breakdown> {
  const { statements } = await callOf(bench, params);
  const issued = new Set(statements.map(kindOf));
  const { whole, parts } = await timedWithParts(async () => {
    const byKind = msByKind((await callOf(bench, params)).statements);
    return Object.fromEntries(statementKinds.map((kind) => [kind, byKind[kind] ?? 0]));
  });
  return {
    getFiles: whole,
    parts: new Map(
      [...parts].filter(([name]) => name === "rest" || issued.has(name as StatementKind)),
    ),
    bareSql: await timed(() => replay(bench.connection.inner, statements)),
  };
}
