import type { StatementExecutor } from "../database/connection.ts";
import {
  bigintColumn,
  numberColumn,
  projection,
  textColumn,
} from "../database/projection-codec.ts";
import { idListParam, idListSql } from "../database/sql-lists.ts";
import type { AppImage } from "../records/records.ts";
import { makeAppImage } from "../records/records.ts";
import { joinPath } from "../records/paths.ts";

/** How many pictures a collection's tile shows. */
const previewsPerCollection = 3;

const itemCountRow = projection({ folder_id: bigintColumn, total_count: numberColumn });

/**
 * What lies directly in each collection: for an ordinary one its sub-collections (hidden ones only
 * with `includeHidden`; locked ones always) plus its bookmarks; for a side collection the bookmarks
 * of its site outside the left-out collections. One query for the whole page.
 */
export async function collectionItemCounts(
  db: StatementExecutor,
  leftOutIds: readonly bigint[],
  collectionIds: readonly bigint[],
  side: boolean,
  includeHidden: boolean,
): Promise<Map<bigint, number>> {
  const counts = new Map<bigint, number>();
  if (collectionIds.length === 0) return counts;
  const ids = idListParam(collectionIds);
  const { rows } = side
    ? await db.execute(
        `SELECT parent_side_folder_id AS folder_id, COUNT(id) AS total_count FROM bookmarks_table
         WHERE parent_side_folder_id IN ${idListSql}
         ${leftOutIds.length > 0 ? `AND (parent_folder_id NOT IN ${idListSql} OR parent_folder_id IS NULL)` : ""}
         GROUP BY parent_side_folder_id`,
        leftOutIds.length > 0 ? [ids, idListParam(leftOutIds)] : [ids],
      )
    : await db.execute(
        `SELECT folder_id, SUM(item_count) AS total_count FROM (
           SELECT parent_folder_id AS folder_id, COUNT(*) AS item_count FROM folders_table
           WHERE parent_folder_id IN ${idListSql} ${includeHidden ? "" : "AND is_hidden = 0"}
           GROUP BY parent_folder_id
           UNION ALL
           SELECT parent_folder_id AS folder_id, COUNT(*) AS item_count FROM bookmarks_table
           WHERE parent_folder_id IN ${idListSql}
           GROUP BY parent_folder_id
         ) GROUP BY folder_id`,
        [ids, ids],
      );
  for (const row of rows) {
    const { folder_id, total_count } = itemCountRow(row);
    counts.set(folder_id, total_count);
  }
  return counts;
}

const previewRow = projection({
  image_path: textColumn,
  image_width: numberColumn,
  image_height: numberColumn,
  parent: bigintColumn,
});

/**
 * The pictures of each collection's newest bookmarks that have a picture of known size, newest
 * first, at most three. One query for the whole page.
 */
export async function collectionPreviewImages(
  db: StatementExecutor,
  documentsDirectory: string,
  leftOutIds: readonly bigint[],
  collectionIds: readonly bigint[],
  side: boolean,
): Promise<Map<bigint, AppImage[]>> {
  const previews = new Map<bigint, AppImage[]>();
  if (collectionIds.length === 0) return previews;
  const parentColumn = side ? "parent_side_folder_id" : "parent_folder_id";
  const { rows } = await db.execute(
    `SELECT image_path, image_width, image_height, ${parentColumn} AS parent FROM bookmarks_table
     WHERE (parent_folder_id NOT IN ${idListSql} OR parent_folder_id IS NULL)
       AND ${parentColumn} IN ${idListSql}
       AND image_path IS NOT NULL AND image_width IS NOT NULL AND image_height IS NOT NULL
     ORDER BY created_at DESC, id DESC`,
    [idListParam(leftOutIds), idListParam(collectionIds)],
  );
  for (const { image_path, image_width, image_height, parent } of rows.map(previewRow)) {
    const images = previews.get(parent) ?? [];
    if (images.length >= previewsPerCollection) continue;
    images.push(
      makeAppImage({
        path: joinPath(documentsDirectory, image_path),
        size: { width: image_width, height: image_height },
        isAsset: false,
      }),
    );
    previews.set(parent, images);
  }
  return previews;
}
