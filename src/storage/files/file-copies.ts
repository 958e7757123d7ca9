import type { AppFileModel, BookmarkModel, CollectionModel } from "../records/models.ts";
import { isBookmark } from "../records/records.ts";
import {
  bookmarkModelToCompanion,
  collectionModelToCompanion,
  copyBookmarkCompanion,
} from "../records/to-rows.ts";
import type { FilesTransaction } from "./bookmarks-dao.ts";
import { getFilesParams, type GetFilesParams } from "./get-files-params.ts";

/**
 * What a copy takes of a collection: everything directly in it, with no page limit, except hidden
 * sub-collections, whose content stays out with them.
 */
export function copiedContentParams(collectionId: bigint): GetFilesParams {
  return getFilesParams({
    parentFolderId: collectionId,
    types: "both",
    order: "byLastModified",
    reverse: false,
    paginate: false,
    withCounts: false,
    includeHidden: false,
  });
}

/** One copy worked out before any row is written; its picture, if any, is copied already. */
export type PlannedCopy =
  | {
      readonly kind: "bookmark";
      readonly source: BookmarkModel;
      /** The file name of the picture's copy. */
      readonly imageName?: string;
      readonly tagNames: readonly string[];
    }
  | {
      readonly kind: "collection";
      readonly source: CollectionModel;
      readonly content: readonly PlannedCopy[];
    };

export interface CopyPlanning {
  content(collectionId: bigint): Promise<AppFileModel[]>;
  tagNamesOf(bookmarkIds: readonly bigint[]): Promise<Map<bigint, string[]>>;
  /** Copies the picture a stored path names; gives the copy's file name, none when it failed. */
  copyPicture(storedPath: string): Promise<string | undefined>;
}

/**
 * Reads everything the copy takes and copies the pictures, in the order of the items. Files go
 * before rows so that the rows can be written in one transaction that no file step interrupts.
 */
export async function planCopies(
  files: readonly AppFileModel[],
  planning: CopyPlanning,
  // A damaged file whose parents form a cycle would otherwise be walked forever.
  planned: Set<bigint> = new Set(),
): Promise<PlannedCopy[]> {
  const bookmarkIds = files.filter(isBookmark).map((file) => file.id);
  const tagNames = await planning.tagNamesOf(bookmarkIds);
  const copies: PlannedCopy[] = [];
  for (const file of files) {
    if (file.kind === "bookmark") {
      const imageName = file.image && (await planning.copyPicture(file.image.path));
      copies.push({
        kind: "bookmark",
        source: file,
        imageName,
        tagNames: tagNames.get(file.id) ?? [],
      });
    } else if (!planned.has(file.id)) {
      planned.add(file.id);
      const content = await planCopies(await planning.content(file.id), planning, planned);
      copies.push({ kind: "collection", source: file, content });
    }
  }
  return copies;
}

/**
 * Writes the planned copies under the target with new ids. Each copied collection is touched once
 * its content is in; the target last of all.
 */
export async function insertCopies(
  { bookmarks, tags }: FilesTransaction,
  plan: readonly PlannedCopy[],
  targetId: bigint | undefined,
): Promise<void> {
  const tagNamesOfCopies = new Map<bigint, readonly string[]>();
  const insert = async (copies: readonly PlannedCopy[], parentId: bigint | undefined) => {
    for (const copy of copies) {
      if (copy.kind === "bookmark") {
        const companion = copyBookmarkCompanion(bookmarkModelToCompanion(copy.source), {
          id: undefined,
          imagePath: copy.imageName ?? null,
          parentFolderId: parentId ?? null,
        });
        const id = await bookmarks.upsertBookmark(companion);
        if (copy.tagNames.length > 0) tagNamesOfCopies.set(id, copy.tagNames);
      } else {
        const id = await bookmarks.upsertCollection({
          ...collectionModelToCompanion(copy.source),
          id: undefined,
          parentFolderId: parentId ?? null,
        });
        await insert(copy.content, id);
        await bookmarks.touchCollection(id);
      }
    }
  };
  await insert(plan, targetId);
  if (tagNamesOfCopies.size > 0) await tags.addTagNamesToBookmarks(tagNamesOfCopies);
  if (targetId !== undefined) await bookmarks.touchCollection(targetId);
}
