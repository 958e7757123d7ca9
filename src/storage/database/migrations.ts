import type { DeveloperLog } from "../../platform/log/developer-log.ts";
import type { SqlExecutor } from "../../platform/sql/sql.ts";
import type { DateTime } from "../date-time.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { siteHostOf } from "../link-host.ts";
import { lastPathSegment } from "../records/paths.ts";
import { bigintColumn, projection, textColumn } from "./projection-codec.ts";
import { addColumnSql, createTableSql } from "./table-definition.ts";
import { allTables, bookmarkTagsTable, bookmarksTable, foldersTable, tagsTable } from "./tables.ts";
import { ensureUnsortedCollection, unsortedCollectionId } from "./unsorted-collection.ts";

export const schemaVersion = 5;

type Executor = Pick<SqlExecutor, "execute">;

const idRow = projection({ id: bigintColumn });
const collectionLinkRow = projection({ collection_id: bigintColumn, bookmark_id: bigintColumn });
const siteBookmarkRow = projection({
  id: bigintColumn,
  link: textColumn,
  side_name: textColumn,
  created_at: bigintColumn,
});
const imagePathRow = projection({ id: bigintColumn, image_path: textColumn });

export async function createSchema(db: Executor): Promise<void> {
  for (const table of allTables) await db.execute(createTableSql(table));
}

/**
 * Brings a file of an earlier schema version up to `to`: every schema change first, then the
 * data changes. A file of a later version is left exactly as it is.
 */
export async function upgradeSchema(
  db: Executor,
  from: number,
  to: number,
  { log, now }: { log: DeveloperLog; now: DateTime },
): Promise<void> {
  log(`migration from ${from} to ${to}`);
  if (from < 2) {
    await db.execute(createTableSql(tagsTable));
    await db.execute(createTableSql(bookmarkTagsTable));
    const { rows } = await db.execute(
      "SELECT name FROM sqlite_master WHERE type='table' AND name=?",
      ["collections_table"],
    );
    if (rows.length > 0) {
      await db.execute(`ALTER TABLE "collections_table" RENAME TO "folders_table";`);
    }
    await addColumns(db, foldersTable, ["parent_folder_id", "is_pinned"]);
    await addColumns(db, bookmarksTable, [
      "parent_folder_id",
      "expire_at",
      "is_pinned",
      "last_modified",
    ]);
  }
  if (from < 3) {
    await addColumns(db, foldersTable, ["is_side_folder"]);
    await addColumns(db, bookmarksTable, ["parent_side_folder_id"]);
  }
  if (from < 4) await addColumns(db, foldersTable, ["is_locked", "is_hidden"]);

  if (from < 2) await moveDomainCollectionsToParents(db, now);
  if (from < 3) await groupBookmarksBySite(db);
  if (from < 5) await reduceImagePathsToFileNames(db);
}

async function addColumns(
  db: Executor,
  table: Parameters<typeof addColumnSql>[0],
  columnNames: readonly string[],
): Promise<void> {
  for (const name of columnNames) await db.execute(addColumnSql(table, name));
}

/**
 * The first schema let a bookmark lie in several collections and kept "domain" collections per
 * site; from then on a bookmark has one parent, and sites get side collections instead.
 */
async function moveDomainCollectionsToParents(db: Executor, now: DateTime): Promise<void> {
  await db.execute("UPDATE bookmarks_table SET last_modified = created_at");
  const { rows: domainCollections } = await db.execute(
    "SELECT id FROM folders_table WHERE is_domain = 1",
  );
  // The links go before the collections they name.
  for (const { id } of domainCollections.map(idRow)) {
    await db.execute("DELETE FROM collection_bookmarks_table WHERE collection_id = ?", [id]);
  }
  await db.execute("DELETE FROM folders_table WHERE is_domain = 1");

  const { rows: links } = await db.execute(
    "SELECT collection_id, bookmark_id FROM collection_bookmarks_table",
  );
  // A bookmark linked to several collections ends in the one whose link comes last.
  for (const { collection_id, bookmark_id } of links.map(collectionLinkRow)) {
    const { rows: collections } = await db.execute("SELECT id FROM folders_table WHERE id = ?", [
      collection_id,
    ]);
    if (collections.length === 0) continue;
    await db.execute("UPDATE bookmarks_table SET parent_folder_id = ? WHERE id = ?", [
      collection_id,
      bookmark_id,
    ]);
  }
  await db.execute(`ALTER TABLE "folders_table" DROP COLUMN "is_domain"`);
  await ensureUnsortedCollection(db, now);
  await db.execute(
    "UPDATE bookmarks_table SET parent_folder_id = ? WHERE parent_folder_id IS NULL",
    [unsortedCollectionId],
  );
  await db.execute(`DROP TABLE IF EXISTS "collection_bookmarks_table";`);
}

interface SiteBookmark {
  readonly id: bigint;
  readonly sideName: string;
  readonly createdAt: bigint;
}

/** Files every bookmark under the side collection of its web site. */
async function groupBookmarksBySite(db: Executor): Promise<void> {
  const { rows } = await db.execute("SELECT id, link, side_name, created_at FROM bookmarks_table");
  // Keyed by the collection id rather than the host: two hosts that hash alike share one row.
  const groups = new Map<bigint, SiteBookmark[]>();
  for (const row of rows.map(siteBookmarkRow)) {
    const host = siteHostOf(row.link);
    if (host === undefined) continue;
    const id = sideCollectionIdOf(host);
    const group = groups.get(id) ?? [];
    group.push({ id: row.id, sideName: row.side_name, createdAt: row.created_at });
    groups.set(id, group);
  }
  for (const [collectionId, group] of groups) {
    const byCreation = [...group].sort((a, b) =>
      a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0,
    );
    const earliest = byCreation[0]!;
    const latest = byCreation[byCreation.length - 1]!;
    await db.execute(
      "INSERT INTO folders_table (id, name, is_side_folder, created_at, last_modified) VALUES (?, ?, 1, ?, ?)",
      [collectionId, latest.sideName, earliest.createdAt, latest.createdAt],
    );
    for (const bookmark of byCreation) {
      await db.execute("UPDATE bookmarks_table SET parent_side_folder_id = ? WHERE id = ?", [
        collectionId,
        bookmark.id,
      ]);
    }
  }
}

/** Earlier versions kept each image's full path; the file always lies in the documents directory. */
async function reduceImagePathsToFileNames(db: Executor): Promise<void> {
  const { rows } = await db.execute(
    "SELECT id, image_path FROM bookmarks_table WHERE image_path IS NOT NULL",
  );
  for (const { id, image_path: stored } of rows.map(imagePathRow)) {
    const fileName = lastPathSegment(stored);
    if (fileName === stored) continue;
    await db.execute("UPDATE bookmarks_table SET image_path = ? WHERE id = ?", [fileName, id]);
  }
}
