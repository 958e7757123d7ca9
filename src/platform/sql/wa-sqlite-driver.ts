import * as SQLite from "@journeyapps/wa-sqlite";
import type { ExecuteResult, SqlRow, SqlValue } from "./sql.ts";
import { PreparedStatements } from "./prepared-statements.ts";
import { SqlError } from "./sql.ts";
import { wellFormedText } from "./well-formed-text.ts";

/** The compiled module; its exports are untyped, so this names the ones we call directly. */
export interface SQLiteModule {
  readonly HEAPU8: Uint8Array;
  _sqlite3_stmt_readonly(statement: number): number;
  _sqlite3_reset(statement: number): number;
  _sqlite3_clear_bindings(statement: number): number;
  _sqlite3_malloc(bytes: number): number;
  _sqlite3_free(pointer: number): void;
  _sqlite3_bind_text(
    statement: number,
    position: number,
    text: number,
    bytes: number,
    destructor: number,
  ): number;
  _sqlite3_column_text(statement: number, column: number): number;
  _sqlite3_column_bytes(statement: number, column: number): number;
}

/** What the statements of one call have given so far. */
interface Outcome {
  readonly rows: SqlRow[];
  changes: number;
  wrote: boolean;
}

/** Tells SQLite to copy bound bytes at once, so the caller frees its own copy right after. */
const sqliteTransient = -1;
const encoder = new TextEncoder();
const decoder = new TextDecoder();
export type SQLiteApi = ReturnType<typeof SQLite.Factory>;

/** One open wa-sqlite database and the statement loop shared by the worker and the snapshot reader. */
export class WaSqliteDatabase {
  private lastRowId = 0n;
  private readonly prepared: PreparedStatements;

  private constructor(
    private readonly module: SQLiteModule,
    private readonly sqlite3: SQLiteApi,
    private readonly db: number,
  ) {
    this.prepared = new PreparedStatements(sqlite3, db);
  }

  static async open(
    module: SQLiteModule,
    sqlite3: SQLiteApi,
    fileName: string,
    flags = SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE,
    vfsName?: string,
  ): Promise<WaSqliteDatabase> {
    const db = await translatingErrors(() => sqlite3.open_v2(fileName, flags, vfsName));
    return new WaSqliteDatabase(module, sqlite3, db);
  }

  run(sql: string, params: readonly SqlValue[]): Promise<ExecuteResult> {
    return translatingErrors(() => this.runStatements(sql, params));
  }

  isInTransaction(): boolean {
    return this.sqlite3.get_autocommit(this.db) === 0;
  }

  async close(): Promise<number> {
    await this.prepared.finalizeAll();
    return this.sqlite3.close(this.db);
  }

  private async runStatements(sql: string, params: readonly SqlValue[]): Promise<ExecuteResult> {
    const outcome: Outcome = { rows: [], changes: 0, wrote: false };
    const single = await this.prepared.single(sql);
    if (single !== undefined) {
      try {
        await this.runStatement(single, params, outcome);
      } finally {
        // Also after a failure, so that a kept statement holds no lock and no bound text.
        this.module._sqlite3_reset(single);
        this.module._sqlite3_clear_bindings(single);
      }
    } else {
      for await (const statement of this.sqlite3.statements(this.db, sql)) {
        await this.runStatement(statement, params, outcome);
      }
    }
    if (outcome.wrote) this.lastRowId = await this.queryLastInsertRowId();
    return {
      rows: outcome.rows,
      changes: outcome.wrote ? outcome.changes : 0,
      lastInsertRowId: this.lastRowId,
    };
  }

  private async runStatement(statement: number, params: readonly SqlValue[], outcome: Outcome) {
    if (this.sqlite3.bind_parameter_count(statement) > 0) this.bindAll(statement, params);
    const columns = this.sqlite3.column_names(statement);
    while ((await this.sqlite3.step(statement)) === SQLite.SQLITE_ROW) {
      outcome.rows.push(this.rowOf(statement, columns));
    }
    if (this.module._sqlite3_stmt_readonly(statement) === 0) {
      outcome.wrote = true;
      outcome.changes = this.sqlite3.changes(this.db);
    }
  }

  private bindAll(statement: number, params: readonly SqlValue[]) {
    const expected = this.sqlite3.bind_parameter_count(statement);
    if (params.length !== expected) {
      throw new SqlError(
        `Expected ${expected} parameters, got ${params.length}`,
        SQLite.SQLITE_RANGE,
      );
    }
    params.forEach((value, index) => {
      const position = index + 1;
      if (value === null) this.sqlite3.bind_null(statement, position);
      else if (typeof value === "bigint") this.sqlite3.bind_int64(statement, position, value);
      else if (typeof value === "number" && Number.isSafeInteger(value)) {
        this.sqlite3.bind_int64(statement, position, BigInt(value));
      } else if (typeof value === "number") this.sqlite3.bind_double(statement, position, value);
      else if (typeof value === "string") this.bindText(statement, position, value);
      else this.sqlite3.bind_blob(statement, position, value);
    });
  }

  /**
   * Binds text by its byte length: the library's own binding marks the end with a NUL, so text
   * holding one would be cut there.
   */
  private bindText(statement: number, position: number, text: string) {
    const bytes = encoder.encode(wellFormedText(text));
    // An empty allocation may be a null pointer, which SQLite would bind as NULL, not as "".
    const pointer = this.module._sqlite3_malloc(Math.max(1, bytes.byteLength));
    if (pointer === 0) throw new SqlError("Out of memory binding text", SQLite.SQLITE_NOMEM);
    try {
      this.module.HEAPU8.set(bytes, pointer);
      const code = this.module._sqlite3_bind_text(
        statement,
        position,
        pointer,
        bytes.byteLength,
        sqliteTransient,
      );
      if (code !== SQLite.SQLITE_OK) throw new SqlError("Could not bind text", code & 0xff);
    } finally {
      this.module._sqlite3_free(pointer);
    }
  }

  /** Reads text by its byte length, NULs inside included; the library's reader stops at one. */
  private columnText(statement: number, column: number): string {
    // The pointer first: asking for the length first could leave it stale after a conversion.
    const pointer = this.module._sqlite3_column_text(statement, column);
    const length = this.module._sqlite3_column_bytes(statement, column);
    return decoder.decode(this.module.HEAPU8.subarray(pointer, pointer + length));
  }

  private rowOf(statement: number, columns: readonly string[]): SqlRow {
    const row: Record<string, SqlValue> = {};
    columns.forEach((name, index) => {
      switch (this.sqlite3.column_type(statement, index)) {
        case SQLite.SQLITE_INTEGER:
          row[name] = this.sqlite3.column_int64(statement, index);
          break;
        case SQLite.SQLITE_FLOAT:
          row[name] = this.sqlite3.column_double(statement, index);
          break;
        case SQLite.SQLITE_TEXT:
          row[name] = this.columnText(statement, index);
          break;
        case SQLite.SQLITE_BLOB:
          // The view points into the module's memory, which the next step reuses.
          row[name] = this.sqlite3.column_blob(statement, index).slice();
          break;
        default:
          row[name] = null;
      }
    });
    return row;
  }

  private async queryLastInsertRowId(): Promise<bigint> {
    // The library's own accessor returns a double, which rounds ids beyond 2^53.
    let id = 0n;
    await this.sqlite3.exec(this.db, "SELECT last_insert_rowid()", (row) => {
      id = BigInt(row[0] as number | bigint);
    });
    return id;
  }
}

async function translatingErrors<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof SQLite.SQLiteError) {
      // Extended codes (2067 for a UNIQUE constraint) carry the primary code in their low byte.
      throw new SqlError(error.message, Number(error.code) & 0xff);
    }
    throw error;
  }
}
