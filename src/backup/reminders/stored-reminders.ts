import type { SqlExecutor } from "../../platform/sql/sql.ts";
import { toStoredSeconds, type DateTime } from "../../storage/date-time.ts";

/**
 * Whether the bookmark is still stored with this reminder time, as the database keeps it (whole
 * seconds). A bookmark that was deleted, with its collection or alone, holds none.
 */
export async function bookmarkHoldsReminder(
  db: Pick<SqlExecutor, "execute">,
  bookmarkId: bigint,
  reminder: DateTime,
): Promise<boolean> {
  const { rows } = await db.execute(
    "SELECT 1 AS held FROM bookmarks_table WHERE id = ? AND reminder = ?",
    [bookmarkId, toStoredSeconds(reminder)],
  );
  return rows.length > 0;
}
