import type { StatementExecutor } from "../database/connection.ts";
import { bigintColumn, projection } from "../database/projection-codec.ts";
import { idListParam } from "../database/sql-lists.ts";

const idRow = projection({ id: bigintColumn });

/**
 * Walks of the collection tree. Each is one recursive query; UNION (not UNION ALL) drops ids it
 * has seen, so a damaged file whose parents form a cycle still ends the walk.
 */
async function descendantsOf(db: StatementExecutor, ids: readonly bigint[]): Promise<bigint[]> {
  if (ids.length === 0) return [];
  const { rows } = await db.execute(
    `WITH RECURSIVE subtree(id) AS (
       SELECT value FROM json_each(?)
       UNION SELECT folders_table.id FROM folders_table
         JOIN subtree ON folders_table.parent_folder_id = subtree.id)
     SELECT id FROM subtree`,
    [idListParam(ids)],
  );
  return rows.map((row) => idRow(row).id);
}

/** The collection and everything below it; the collection comes first. */
export async function getFolderSubtreeIds(
  db: StatementExecutor,
  folderId: bigint,
): Promise<bigint[]> {
  const found = await descendantsOf(db, [folderId]);
  return [folderId, ...found.filter((id) => id !== folderId)];
}

/** The collections given and all their descendants, each once, the given ones first. */
export async function getFolderIdsWithDescendants(
  db: StatementExecutor,
  folderIds: readonly bigint[],
): Promise<bigint[]> {
  const unique = [...new Set(folderIds)];
  const given = new Set(unique);
  const found = await descendantsOf(db, unique);
  return [...unique, ...found.filter((id) => !given.has(id))];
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
  const { rows } = await db.execute(
    excludeHidden
      ? "SELECT id FROM folders_table WHERE is_hidden = 1 OR is_locked = 1"
      : "SELECT id FROM folders_table WHERE is_locked = 1",
  );
  let candidates = rows.map((row) => idRow(row).id);
  if (rootFolderId !== undefined && candidates.length > 0) {
    const insideRoot = new Set(await getFolderSubtreeIds(db, rootFolderId));
    insideRoot.delete(rootFolderId);
    candidates = candidates.filter((id) => insideRoot.has(id));
  }
  return getFolderIdsWithDescendants(db, candidates);
}
