import type * as SQLite from "@journeyapps/wa-sqlite";

type SQLiteApi = ReturnType<typeof SQLite.Factory>;

/** Enough for every statement text the app runs, short of the ones built per list length. */
const keptStatements = 100;

/**
 * A connection's prepared statements by their text, so that a statement the app runs again is
 * not parsed and planned again; past the limit, the least recently used is finalized. Text of
 * several statements is not kept: a later one may be preparable only after an earlier one ran.
 */
export class PreparedStatements {
  private readonly byText = new Map<string, number>();

  constructor(
    private readonly sqlite3: SQLiteApi,
    private readonly db: number,
  ) {}

  /** The statement of `sql` when it holds exactly one; the caller resets it after use. */
  async single(sql: string): Promise<number | undefined> {
    const kept = this.byText.get(sql);
    if (kept !== undefined) {
      // Map order is insertion order: moving it to the end marks it as the latest used.
      this.byText.delete(sql);
      this.byText.set(sql, kept);
      return kept;
    }
    let statement: number | undefined;
    // Only the first is prepared: leaving the loop ends the preparing.
    for await (const first of this.sqlite3.statements(this.db, sql, { unscoped: true })) {
      statement = first;
      break;
    }
    if (statement === undefined) return undefined;
    if (textOfOne(this.sqlite3.sql(statement)) !== textOfOne(sql)) {
      await this.sqlite3.finalize(statement);
      return undefined;
    }
    this.byText.set(sql, statement);
    const oldest = this.byText.keys().next().value;
    if (this.byText.size > keptStatements && oldest !== undefined) await this.drop(oldest);
    return statement;
  }

  async finalizeAll(): Promise<void> {
    for (const sql of [...this.byText.keys()]) await this.drop(sql);
  }

  private async drop(sql: string): Promise<void> {
    const statement = this.byText.get(sql);
    this.byText.delete(sql);
    if (statement !== undefined) await this.sqlite3.finalize(statement);
  }
}

const textOfOne = (sql: string) => sql.trim().replace(/;\s*$/, "").trimEnd();
