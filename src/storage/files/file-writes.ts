import type { SqlRow } from "../../platform/sql/sql.ts";
import type { DatabaseConnection, StatementExecutor } from "../database/connection.ts";
import { nullable, projection, textColumn } from "../database/projection-codec.ts";
import { idListParam, idListSql } from "../database/sql-lists.ts";
import { insertStatement, updateByIdStatement, upsertById } from "../database/statements.ts";
import {
  bookmarksTable,
  foldersTable,
  type BookmarksTableCompanion,
  type FoldersTableCompanion,
} from "../database/tables.ts";
import { toStoredSeconds, type DateTime } from "../date-time.ts";
import { getFolderSubtreeIds } from "./folder-tree.ts";

/**
 * SQLite checks NOT NULL before it looks for a conflict, so the insert half always carries a time
 * of last change (a new collection without one was last changed when it was made), while an
 * update without one keeps the stored time.
 */
export function upsertCollection(
  db: StatementExecutor,
  companion: FoldersTableCompanion,
): Promise<bigint> {
  const lastModified = companion.lastModified ?? companion.createdAt;
  return upsertById(db, foldersTable, { ...companion, lastModified }, companion);
}

export function upsertBookmark(
  db: StatementExecutor,
  companion: BookmarksTableCompanion,
): Promise<bigint> {
  return upsertById(db, bookmarksTable, companion, companion);
}

export async function touchCollection(
  db: StatementExecutor,
  id: bigint,
  time: DateTime,
): Promise<void> {
  const { sql, params } = updateByIdStatement(foldersTable, { lastModified: time }, id);
  await db.execute(sql, params);
}

/**
 * An upsert rather than a read and an insert: two contexts saving links of one site at once would
 * otherwise both find no row and the second insert would fail. An existing row keeps its name.
 */
export async function ensureSideCollection(
  db: StatementExecutor,
  id: bigint,
  name: string,
  now: DateTime,
): Promise<void> {
  const insert = insertStatement(foldersTable, {
    id,
    name,
    createdAt: now,
    lastModified: now,
    isSideFolder: true,
  });
  await db.execute(
    `${insert.sql} ON CONFLICT ("id") DO UPDATE SET "last_modified" = excluded."last_modified"`,
    insert.params,
  );
}

const imagePathRow = projection({ image_path: nullable(textColumn) });

/** The picture path the row stores; undefined when it has none or there is no row. */
export async function bookmarkImagePath(
  db: StatementExecutor,
  id: bigint,
): Promise<string | undefined> {
  const { rows } = await db.execute(`SELECT "image_path" FROM "bookmarks_table" WHERE "id" = ?`, [
    id,
  ]);
  return imagePathsOf(rows)[0];
}

function imagePathsOf(rows: readonly SqlRow[]): string[] {
  return rows.flatMap((row) => imagePathRow(row).image_path ?? []);
}

/** Deletes the row; gives the picture path it stored, read by the same statement. */
export async function deleteBookmarkRow(
  db: StatementExecutor,
  id: bigint,
): Promise<string | undefined> {
  const { rows } = await db.execute(
    `DELETE FROM "bookmarks_table" WHERE "id" = ? RETURNING "image_path"`,
    [id],
  );
  return imagePathsOf(rows)[0];
}

/**
 * Deletes the collection, every collection below it and every bookmark filed in any of them or
 * belonging to one of them as its side collection; gives the picture paths those rows stored.
 * Explicit deletes rather than the cascade alone: RETURNING sees only rows a statement deletes
 * itself, and a damaged file whose parents form a cycle still loses the whole subtree.
 */
export function deleteCollectionTree(db: DatabaseConnection, id: bigint): Promise<string[]> {
  return db.transaction(async (transaction) => {
    const subtree = idListParam(await getFolderSubtreeIds(transaction, id));
    const { rows } = await transaction.execute(
      `DELETE FROM "bookmarks_table"
       WHERE "parent_folder_id" IN ${idListSql} OR "parent_side_folder_id" IN ${idListSql}
       RETURNING "image_path"`,
      [subtree, subtree],
    );
    await transaction.execute(`DELETE FROM "folders_table" WHERE "id" IN ${idListSql}`, [subtree]);
    return imagePathsOf(rows);
  });
}

export async function moveCollections(
  db: StatementExecutor,
  ids: readonly bigint[],
  targetId: bigint | undefined,
  now: DateTime,
): Promise<void> {
  await db.execute(
    `UPDATE "folders_table" SET "parent_folder_id" = ?, "last_modified" = ?
     WHERE "id" IN ${idListSql}`,
    [targetId ?? null, toStoredSeconds(now), idListParam(ids)],
  );
}

/** A moved bookmark keeps its time of last change and its side collection. */
export async function moveBookmarks(
  db: StatementExecutor,
  ids: readonly bigint[],
  targetId: bigint | undefined,
): Promise<void> {
  await db.execute(
    `UPDATE "bookmarks_table" SET "parent_folder_id" = ? WHERE "id" IN ${idListSql}`,
    [targetId ?? null, idListParam(ids)],
  );
}

// The file name of a stored path: what follows its last "/" (older files stored full paths).
const storedFileName = `substr("image_path", length(rtrim("image_path", replace("image_path", '/', ''))) + 1)`;

const fileNameRow = projection({ file_name: textColumn });

/** The file names among `names` that some row still names, by its file name or its full path. */
export async function imageFileNamesInUse(
  db: StatementExecutor,
  names: readonly string[],
): Promise<Set<string>> {
  if (names.length === 0) return new Set();
  const { rows } = await db.execute(
    `SELECT DISTINCT ${storedFileName} AS "file_name" FROM "bookmarks_table"
     WHERE ${storedFileName} IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(names)],
  );
  return new Set(rows.map((row) => fileNameRow(row).file_name));
}
