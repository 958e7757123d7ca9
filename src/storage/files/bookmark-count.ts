import type { SqlExecutor } from "../../platform/sql/sql.ts";

/**
 * How many bookmarks the database holds: what a backup records in its Drive properties. Takes any
 * executor, so that a context with only a copy of the file (the service worker) counts alike.
 */
export async function countBookmarks(db: Pick<SqlExecutor, "execute">): Promise<number> {
  const { rows } = await db.execute("SELECT COUNT(id) AS count FROM bookmarks_table");
  return Number(rows[0]?.count ?? 0);
}
