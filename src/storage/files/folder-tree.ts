import type { StatementExecutor } from "../database/connection.ts";
import { bigintColumn, projection } from "../database/projection-codec.ts";
import { idListParam } from "../database/sql-lists.ts";

const idRow = projection({ id: bigintColumn });
const markedRow = projection({ id: bigintColumn, left_out: bigintColumn });

/**
 * Walks of the collection tree. Each is one recursive query; UNION (not UNION ALL) drops rows it
 * has seen, so a damaged file whose parents form a cycle still ends the walk.
 */
async function descendantsOf(
  db: StatementExecutor,
  seedsSql: string,
  params: readonly string[],
): Promise<bigint[]> {
  const { rows } = await db.execute(
    `WITH RECURSIVE subtree(id) AS (
       ${seedsSql}
       UNION SELECT folders_table.id FROM folders_table
         JOIN subtree ON folders_table.parent_folder_id = subtree.id)
     SELECT id FROM subtree`,
    params,
  );
  return rows.map((row) => idRow(row).id);
}

/** The collection and everything below it; the collection comes first. */
export async function getFolderSubtreeIds(
  db: StatementExecutor,
  folderId: bigint,
): Promise<bigint[]> {
  return [...(await walkSubtree(db, folderId, false)).subtreeIds];
}

/** The collections given and all their descendants, each once, the given ones first. */
export async function getFolderIdsWithDescendants(
  db: StatementExecutor,
  folderIds: readonly bigint[],
): Promise<bigint[]> {
  const unique = [...new Set(folderIds)];
  if (unique.length === 0) return [];
  const given = new Set(unique);
  const found = await descendantsOf(db, "SELECT value FROM json_each(?)", [idListParam(unique)]);
  return [...unique, ...found.filter((id) => !given.has(id))];
}

const restrictedSql = (excludeHidden: boolean) =>
  excludeHidden
    ? "(folders_table.is_locked = 1 OR folders_table.is_hidden = 1)"
    : "folders_table.is_locked = 1";

/** A collection's subtree, and the collections in it whose content stays out of lists. */
export interface SubtreeWalk {
  /** The collection first, then everything below it. */
  readonly subtreeIds: readonly bigint[];
  /** Those below a locked (or hidden) collection of the subtree, or such a one itself. */
  readonly leftOutIds: readonly bigint[];
}

/**
 * The subtree and its left-out part from one walk: each row carries whether a locked (or
 * hidden) collection lies on its path below the root. The root itself is never marked unless a
 * damaged file's cycle leads back to it through such a collection.
 */
export async function walkSubtree(
  db: StatementExecutor,
  rootFolderId: bigint,
  excludeHidden: boolean,
): Promise<SubtreeWalk> {
  const { rows } = await db.execute(
    `WITH RECURSIVE subtree(id, left_out) AS (
       SELECT ?, 0
       UNION SELECT folders_table.id, subtree.left_out OR ${restrictedSql(excludeHidden)}
         FROM folders_table JOIN subtree ON folders_table.parent_folder_id = subtree.id)
     SELECT id, MAX(left_out) AS left_out FROM subtree GROUP BY id`,
    [rootFolderId],
  );
  const marked = rows.map(markedRow);
  const below = marked.flatMap(({ id }) => (id === rootFolderId ? [] : [id]));
  return {
    subtreeIds: [rootFolderId, ...below],
    leftOutIds: marked.flatMap(({ id, left_out }) => (left_out === 0n ? [] : [id])),
  };
}

/**
 * Collections whose content stays out of lists not bound to one parent: the locked ones (and the
 * hidden ones, with `excludeHidden`) with all their descendants. With a root, only those inside
 * the root count, never the root itself, so a collection's own content is listed.
 */
export async function getExcludedFolderIds(
  db: StatementExecutor,
  excludeHidden: boolean,
  rootFolderId?: bigint,
): Promise<bigint[]> {
  if (rootFolderId !== undefined) {
    return [...(await walkSubtree(db, rootFolderId, excludeHidden)).leftOutIds];
  }
  return descendantsOf(
    db,
    `SELECT id FROM folders_table WHERE ${restrictedSql(excludeHidden)}`,
    [],
  );
}
