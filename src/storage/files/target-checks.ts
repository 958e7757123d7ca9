import { unsortedCollectionId } from "../database/unsorted-collection.ts";
import { isCollection, type AppFile } from "../records/records.ts";
import type { BookmarksStatements } from "./bookmarks-dao.ts";
import { FixedCollectionError, InvalidTargetError } from "./files-params.ts";

/**
 * The ids of the collections among the items, once the move or copy is known to keep the
 * collections a tree and to leave the fixed collections where they are.
 */
export async function checkedCollectionIds(
  dao: Pick<BookmarksStatements, "getFolderIdsWithDescendants">,
  files: readonly AppFile[],
  targetId: bigint | undefined,
): Promise<bigint[]> {
  const ids: bigint[] = [];
  for (const file of files.filter(isCollection)) {
    // Negative ids are those of "Unsorted" (−5) and of side collections, whatever the flag says.
    if (file.isSideFolder || file.id < 0n) {
      throw new FixedCollectionError(file.id);
    }
    ids.push(file.id);
  }
  if (targetId !== undefined && ids.length > 0) {
    const inside = await dao.getFolderIdsWithDescendants(ids);
    if (inside.includes(targetId)) throw new InvalidTargetError(targetId);
  }
  return ids;
}

/**
 * A side collection lists the bookmarks of its site wherever they are filed; what a move filed
 * under it would drop out of the tree of ordinary collections.
 */
export function checkMoveTarget(targetId: bigint | undefined): void {
  if (targetId !== undefined && targetId < 0n && targetId !== unsortedCollectionId) {
    throw new FixedCollectionError(targetId);
  }
}
