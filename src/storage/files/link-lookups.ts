import type { StatementExecutor } from "../database/connection.ts";
import { bigintColumn, projection } from "../database/projection-codec.ts";
import { readRow } from "../database/row-codec.ts";
import { idListParam, idListSql } from "../database/sql-lists.ts";
import { columnListSql } from "../database/table-definition.ts";
import {
  bookmarksTable,
  foldersTable,
  type BookmarksTableData,
  type FoldersTableData,
} from "../database/tables.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { siteHostOf } from "../link-host.ts";

/** The first bookmark stored under exactly this link text, if any. */
export async function bookmarkRowByLink(
  db: StatementExecutor,
  link: string,
): Promise<BookmarksTableData | undefined> {
  const { rows } = await db.execute(
    `SELECT ${columnListSql(bookmarksTable)} FROM bookmarks_table WHERE link = ? ORDER BY id LIMIT 1`,
    [link],
  );
  const [row] = rows;
  return row === undefined ? undefined : readRow(bookmarksTable, row);
}

/** The request of the collection suggestions for a link. */
export interface SuggestCollectionsParams {
  readonly link: string;
}

/** How many of the site's newest bookmarks decide where its new links are suggested to go. */
const siteBookmarksConsidered = 50;
const mostUsedCollections = 5;
const recentlyChangedCollections = 3;

const matchRow = projection({ parent_folder_id: bigintColumn });

/**
 * Collections to offer for a new link: where the site's newest bookmarks mostly went, then the
 * most recently changed of those that hold any. The site is its side collection, not a substring
 * of the link; locked, hidden and built-in collections are never offered.
 */
export async function collectionsForLink(
  db: StatementExecutor,
  link: string,
): Promise<FoldersTableData[]> {
  const host = siteHostOf(link);
  if (host === undefined) return [];
  const { rows: matches } = await db.execute(
    `SELECT parent_folder_id FROM bookmarks_table
     WHERE parent_side_folder_id = ? AND parent_folder_id >= 0
     ORDER BY created_at DESC, id DESC LIMIT ?`,
    [sideCollectionIdOf(host), siteBookmarksConsidered],
  );
  const counts = new Map<bigint, number>();
  for (const match of matches) {
    const parent = matchRow(match).parent_folder_id;
    counts.set(parent, (counts.get(parent) ?? 0) + 1);
  }
  if (counts.size === 0) return [];
  const { rows } = await db.execute(
    `SELECT ${columnListSql(foldersTable)} FROM folders_table
     WHERE id IN ${idListSql} AND is_locked IS NOT 1 AND is_hidden IS NOT 1 ORDER BY id`,
    [idListParam(counts.keys())],
  );
  const folders = rows.map((row) => readRow(foldersTable, row));
  const top = new Set(
    [...counts.entries()]
      .sort(([idA, a], [idB, b]) => b - a || (idA < idB ? -1 : 1))
      .slice(0, mostUsedCollections)
      .map(([id]) => id),
  );
  const mostUsed = folders.filter((folder) => top.has(folder.id));
  const recent = folders
    .toSorted((a, b) => b.lastModified - a.lastModified || (a.id < b.id ? 1 : -1))
    .slice(0, recentlyChangedCollections);
  const suggested = new Map<bigint, FoldersTableData>();
  for (const folder of [...mostUsed, ...recent])
    if (!suggested.has(folder.id)) suggested.set(folder.id, folder);
  return [...suggested.values()];
}
