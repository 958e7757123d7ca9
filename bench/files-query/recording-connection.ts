import type { SqlConnection, SqlExecutor, SqlValue } from "../../src/platform/sql/sql.ts";
import { bookmarksTable, foldersTable } from "../../src/storage/database/tables.ts";

/** One statement as a caller issued it. */
export interface IssuedStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/** A statement and how long the connection took to run it, in milliseconds. */
export interface RunStatement extends IssuedStatement {
  readonly ms: number;
}

/**
 * A connection that passes everything on and, while asked to, notes the statements issued, in
 * read or write transactions or not, and how long each took, so a data-source call's own SQL can
 * be timed on its own or replayed bare.
 */
export class RecordingConnection implements SqlConnection {
  private log: RunStatement[] | undefined;

  constructor(readonly inner: SqlConnection) {}

  execute(sql: string, params: readonly SqlValue[] = []) {
    return this.noted(this.inner, sql, params);
  }

  private async noted(executor: SqlExecutor, sql: string, params: readonly SqlValue[]) {
    const log = this.log;
    if (log === undefined) return executor.execute(sql, params);
    const start = performance.now();
    const result = await executor.execute(sql, params);
    log.push({ sql, params, ms: performance.now() - start });
    return result;
  }

  getUserVersion() {
    return this.inner.getUserVersion();
  }

  setUserVersion(version: number) {
    return this.inner.setUserVersion(version);
  }

  transaction<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    return this.inner.transaction((transaction) => work(this.noting(transaction)));
  }

  read<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T> {
    return this.inner.read((transaction) => work(this.noting(transaction)));
  }

  private noting(transaction: SqlExecutor): SqlExecutor {
    return {
      execute: (sql, params = []) => this.noted(transaction, sql, params),
      getUserVersion: () => transaction.getUserVersion(),
      setUserVersion: (version) => transaction.setUserVersion(version),
    };
  }

  close() {
    return this.inner.close();
  }

  /** The statements `work` issued, in order, each with its own run time. */
  async recording(work: () => Promise<unknown>): Promise<RunStatement[]> {
    const log: RunStatement[] = [];
    this.log = log;
    try {
      await work();
    } finally {
      this.log = undefined;
    }
    return log;
  }
}

export const statementKinds = [
  "tree walk",
  "collections page",
  "previews",
  "counts",
  "bookmarks page",
  "tags",
] as const;
export type StatementKind = (typeof statementKinds)[number];

const columnList = (table: { columns: readonly { name: string }[] }) =>
  table.columns.map((column) => column.name).join(", ");

const kindTests: readonly (readonly [StatementKind, (sql: string) => boolean])[] = [
  ["collections page", (sql) => sql.startsWith(`SELECT ${columnList(foldersTable)} FROM`)],
  ["bookmarks page", (sql) => sql.startsWith(`SELECT ${columnList(bookmarksTable)} FROM`)],
  ["previews", (sql) => sql.includes("image_path, image_width, image_height")],
  ["counts", (sql) => sql.includes("AS total_count")],
  ["tags", (sql) => sql.includes("JOIN bookmark_tags_table")],
  ["tree walk", (sql) => sql.includes("WITH RECURSIVE") || sql.includes("FROM folders_table")],
];

/** What a data-source statement is for, read from its text. */
export function kindOf(statement: IssuedStatement): StatementKind {
  const found = kindTests.find(([, test]) => test(statement.sql));
  if (found === undefined) throw new Error(`A statement of no known kind: ${statement.sql}`);
  return found[0];
}
