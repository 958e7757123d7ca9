import Database from "better-sqlite3";
import { processLock } from "../lock/process-lock.ts";
import { createSerialConnection } from "./serial-connection.ts";
import {
  SqlError,
  type ExecuteResult,
  type SqlConnection,
  type SqlDriver,
  type SqlValue,
} from "./sql.ts";
import { wellFormedText } from "./well-formed-text.ts";

/** Opens (creating it when missing) a database file with Node's native SQLite, for tests and tools. */
export function openNodeDatabase(filePath: string, lockName = filePath): SqlConnection {
  return createSerialConnection(betterSqliteDriver(filePath), processLock(lockName));
}

const changesSql = "SELECT changes() AS changes, last_insert_rowid() AS id";

function betterSqliteDriver(filePath: string): SqlDriver {
  const db = new Database(filePath);
  db.defaultSafeIntegers(true);
  // Another connection to the file may hold the write lock for a moment.
  db.pragma("busy_timeout = 5000");
  const statements = new Map<string, Database.Statement>();

  const prepared = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };

  return {
    run: async (sql, params) => translatingErrors(() => runStatement(prepared(sql), params)),
    isInTransaction: async () => db.inTransaction,
    close: async () => void db.close(),
  };

  function runStatement(statement: Database.Statement, params: readonly SqlValue[]): ExecuteResult {
    const bound = params.map(bindable);
    if (!statement.reader) {
      const { changes, lastInsertRowid } = statement.run(...bound);
      return { rows: [], changes, lastInsertRowId: BigInt(lastInsertRowid) };
    }
    const rows = statement.all(...bound) as Record<string, SqlValue>[];
    // Prepared on first use like any statement, so that a file that is not a database fails
    // inside the error translation.
    const after = prepared(changesSql).get() as { changes: bigint; id: bigint };
    return {
      rows: rows.map(copyBlobs),
      changes: statement.readonly ? 0 : Number(after.changes),
      lastInsertRowId: after.id,
    };
  }
}

/**
 * Whole numbers are bound as INTEGER, as the browser build does, never as REAL; text is bound
 * well-formed, as there.
 */
function bindable(value: SqlValue): SqlValue {
  if (typeof value === "string") return wellFormedText(value);
  return typeof value === "number" && Number.isSafeInteger(value) ? BigInt(value) : value;
}

/** better-sqlite3 hands out Buffers; callers get plain Uint8Arrays as in the browser. */
function copyBlobs(row: Record<string, SqlValue>): Record<string, SqlValue> {
  for (const [key, value] of Object.entries(row)) {
    if (value instanceof Uint8Array) row[key] = new Uint8Array(value);
  }
  return row;
}

function translatingErrors<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof Database.SqliteError) {
      throw new SqlError(error.message, primaryCodeOf(error.code));
    }
    throw error;
  }
}

const primaryCodes: Readonly<Record<string, number>> = {
  SQLITE_ERROR: 1,
  SQLITE_BUSY: 5,
  SQLITE_LOCKED: 6,
  SQLITE_READONLY: 8,
  SQLITE_CORRUPT: 11,
  SQLITE_FULL: 13,
  SQLITE_CANTOPEN: 14,
  SQLITE_CONSTRAINT: 19,
  SQLITE_MISMATCH: 20,
  SQLITE_NOTADB: 26,
};

/** "SQLITE_CONSTRAINT_UNIQUE" → 19, the code the browser build reports for it. */
function primaryCodeOf(code: string): number | undefined {
  const primary = /^SQLITE_[A-Z]+/.exec(code)?.[0];
  return primary === undefined ? undefined : primaryCodes[primary];
}
