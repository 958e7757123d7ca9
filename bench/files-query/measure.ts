import type { SqlConnection } from "../../src/platform/sql/sql.ts";
import type { FilesLocalDataSource } from "../../src/storage/files/files-data-source.ts";
import type { GetFilesParams } from "../../src/storage/files/get-files-params.ts";
import { caseKey, type FilesCase } from "./cases.ts";
import {
  isPageStatement,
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
  /** The page statements' own run time on the connection, within the same calls. */
  readonly pageSql: Timing;
}

/** One call's statements, as the data source issued them, and the size of its page. */
export async function callOf(bench: Bench, params: GetFilesParams) {
  let rows = 0;
  const statements = await bench.connection.recording(async () => {
    rows = (await bench.source.getFiles(params)).length;
  });
  return { statements, rows };
}

async function replay(connection: SqlConnection, statements: readonly IssuedStatement[]) {
  for (const statement of statements) await connection.execute(statement.sql, statement.params);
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

const pageMs = (statements: readonly RunStatement[]) =>
  statements.filter(isPageStatement).reduce((sum, statement) => sum + statement.ms, 0);

export async function measureCase(bench: Bench, files: FilesCase): Promise<CaseResult> {
  let rows = 0;
  const { whole, parts } = await timedWithParts(async () => {
    const call = await callOf(bench, files.params);
    rows = call.rows;
    return { page: pageMs(call.statements) };
  });
  return { files, rows, getFiles: whole, pageSql: parts.get("page")! };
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
  /** The page statements replayed bare on the connection, without the data source. */
  readonly barePageSql: Timing;
}

/** Where the time of one call goes, and its page statements run on their own. */
export async function breakdownOf(bench: Bench, params: GetFilesParams): Promise<Breakdown> {
  const { statements } = await callOf(bench, params);
  const issued = new Set(statements.map(kindOf));
  const { whole, parts } = await timedWithParts(async () => {
    const byKind = msByKind((await callOf(bench, params)).statements);
    return Object.fromEntries(statementKinds.map((kind) => [kind, byKind[kind] ?? 0]));
  });
  const page = statements.filter(isPageStatement);
  return {
    getFiles: whole,
    parts: new Map(
      [...parts].filter(([name]) => name === "rest" || issued.has(name as StatementKind)),
    ),
    barePageSql: await timed(() => replay(bench.connection.inner, page)),
  };
}
