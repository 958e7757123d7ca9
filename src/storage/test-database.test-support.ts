import { openNodeDatabase } from "../platform/sql/sql.node.ts";
import { AppDatabase, DatabaseHolder } from "./database/app-database.ts";
import { insertStatement } from "./database/statements.ts";
import {
  bookmarkTagsTable,
  bookmarksTable,
  foldersTable,
  tagsTable,
  type BookmarksTableCompanion,
  type FoldersTableCompanion,
  type TagsTableCompanion,
} from "./database/tables.ts";

// Test support: a real SQLite database, in memory, with compact writers for fixture rows.

let opened = 0;

/** A fresh database in memory, created by the app's own opening steps, at a fixed time. */
export function testDatabase(now = Date.UTC(2026, 0, 1)): DatabaseHolder {
  const name = `memory-${opened++}`;
  return new DatabaseHolder(
    new AppDatabase(async () => openNodeDatabase(":memory:", name), {
      log: () => {},
      now: () => now,
    }),
  );
}

type Writer = Pick<AppDatabase, "execute">;

async function insert(db: Writer, statement: { sql: string; params: readonly unknown[] }) {
  const { lastInsertRowId } = await db.execute(statement.sql, statement.params as never);
  return lastInsertRowId;
}

/** A collection; the times default to 0 and the flags to false. */
export function addFolder(db: Writer, folder: FoldersTableCompanion & { name: string | null }) {
  return insert(db, insertStatement(foldersTable, { createdAt: 0, lastModified: 0, ...folder }));
}

/** A bookmark; the seed, side name and creation time default to something plain. */
export function addBookmark(db: Writer, bookmark: BookmarksTableCompanion & { link: string }) {
  return insert(
    db,
    insertStatement(bookmarksTable, { seed: 0n, sideName: "site", createdAt: 0, ...bookmark }),
  );
}

export function addTag(db: Writer, tag: TagsTableCompanion & { name: string }) {
  return insert(db, insertStatement(tagsTable, { seed: 0n, createdAt: 0, ...tag }));
}

export async function linkTag(db: Writer, bookmarkId: bigint, tagId: bigint): Promise<void> {
  await insert(db, insertStatement(bookmarkTagsTable, { bookmarkId, tagId }));
}
