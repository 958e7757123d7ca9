import type { SubtreeWalk } from "./folder-tree.ts";
import type { GetFilesParams } from "./get-files-params.ts";

/**
 * Which parent collections a list's items may have, besides the list's own parent condition:
 * any, none of some (items at the top level always pass), or one of some.
 */
export type ParentScope =
  | { readonly kind: "any" }
  | { readonly kind: "outside"; readonly folderIds: readonly bigint[] }
  | { readonly kind: "inside"; readonly folderIds: readonly bigint[] };

interface TreeWalks {
  getExcludedFolderIds(excludeHidden: boolean): Promise<readonly bigint[]>;
  walkSubtree(rootFolderId: bigint, excludeHidden: boolean): Promise<SubtreeWalk>;
}

/**
 * The scope of a list from at most one walk of the tree. A list bound to one parent needs no
 * exclusion: the walk would only find collections below that parent, never the parent itself. A
 * list over the whole library leaves out the content of locked (and unless asked, hidden)
 * collections; one over a subtree keeps the subtree's collections outside those.
 */
export async function parentScopeOf(
  walks: TreeWalks,
  params: Pick<GetFilesParams, "anyParent" | "subtreeFolderId" | "includeHidden">,
): Promise<ParentScope> {
  const excludeHidden = !params.includeHidden;
  if (params.subtreeFolderId !== undefined) {
    const { subtreeIds, leftOutIds } = await walks.walkSubtree(
      params.subtreeFolderId,
      excludeHidden,
    );
    if (!params.anyParent) return { kind: "inside", folderIds: subtreeIds };
    const leftOut = new Set(leftOutIds);
    return { kind: "inside", folderIds: subtreeIds.filter((id) => !leftOut.has(id)) };
  }
  if (!params.anyParent) return { kind: "any" };
  return { kind: "outside", folderIds: await walks.getExcludedFolderIds(excludeHidden) };
}
