/**
 * An asynchronous SQLite connection. Every INTEGER comes back as a `bigint` (ids and hashes use
 * the whole 64-bit range); callers turn counts and times into numbers where they know they fit.
 */
export type SqlValue = null | bigint | number | string | Uint8Array;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface ExecuteResult {
  readonly rows: readonly SqlRow[];
  /** Rows changed by this statement; 0 for a statement that only reads. */
  readonly changes: number;
  /** The connection's last inserted row id after this statement. */
  readonly lastInsertRowId: bigint;
}

export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult>;
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
}

export interface SqlConnection extends SqlExecutor {
  /**
   * Runs `work` inside one write transaction. Other calls on this connection wait until it ends,
   * and other contexts writing the same file wait too. Commits when `work` resolves, rolls back
   * when it throws. The executor handed to `work` is only valid until then.
   */
  transaction<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T>;
  /**
   * Runs `work` inside one read transaction, under the lock taken once: its statements see one
   * state of the file and pay the lock and the transaction's start once, not each. Statements
   * on this connection while it runs, from `work` or from other callers, join it; a write
   * transaction waits until it ends, so `work` must not wait for one.
   */
  read<T>(work: (transaction: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** An error SQLite reported, with its primary result code (e.g. 19 for a constraint). */
export class SqlError extends Error {
  override readonly name = "SqlError";
  constructor(
    message: string,
    readonly code: number | undefined,
  ) {
    super(message);
  }
}

/** What a backend must do for one statement; the shared connection adds queueing and locks. */
export interface SqlDriver {
  run(sql: string, params: readonly SqlValue[]): Promise<ExecuteResult>;
  isInTransaction(): Promise<boolean>;
  close(): Promise<void>;
}
