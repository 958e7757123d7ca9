import type { SqlExecutor } from "../../platform/sql/sql.ts";
import { bookmarkTagsTable, bookmarksTable, foldersTable, tagsTable } from "./tables.ts";

/** Why a database file is refused; the table and column names are those of this version. */
export type UnreadableReason =
  | { readonly kind: "negativeVersion" }
  | { readonly kind: "missingColumns"; readonly missing: readonly string[] };

/**
 * The database file is one this version of the app cannot read: its stored version is negative,
 * which no version writes, or a later version's file lacks tables or columns this one reads. The
 * file was left as it was.
 */
export class UnreadableDatabaseError extends Error {
  override readonly name = "UnreadableDatabaseError";
  constructor(
    readonly storedVersion: number,
    readonly reason: UnreadableReason,
  ) {
    super(
      reason.kind === "negativeVersion"
        ? `The database file has the negative version ${storedVersion}`
        : `The database file of version ${storedVersion} lacks ${reason.missing.join(", ")}`,
    );
  }
}

// The legacy tables are left out: only the upgrade from the first version reads them.
const readTables = [foldersTable, bookmarksTable, tagsTable, bookmarkTagsTable] as const;

/**
 * Refuses a file of a later version that lacks a table or column this version reads: statements
 * would otherwise fail one by one, long after the opening, with SQLite's own errors.
 */
export async function checkLaterFileReadable(
  db: Pick<SqlExecutor, "execute">,
  storedVersion: number,
): Promise<void> {
  const missing: string[] = [];
  for (const table of readTables) {
    const { rows } = await db.execute("SELECT name FROM pragma_table_info(?)", [table.name]);
    const present = new Set(rows.map((row) => row["name"]));
    for (const { name } of table.columns) {
      if (!present.has(name)) missing.push(`${table.name}.${name}`);
    }
  }
  if (missing.length > 0) {
    throw new UnreadableDatabaseError(storedVersion, { kind: "missingColumns", missing });
  }
}
