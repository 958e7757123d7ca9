import {
  bookmarksTable,
  type BookmarksTableCompanion,
  type BookmarksTableData,
  type FoldersTableCompanion,
  type FoldersTableData,
  type TagsTableCompanion,
} from "../database/tables.ts";
import type { BookmarkModel, CollectionModel, TagModel } from "./models.ts";
import { frozenRecord, isStored, type AppImage } from "./records.ts";

// In an insert/update record a missing value (undefined) leaves the stored value as it is, while
// null clears it. Which fields get which is the contract of every save: a save from a model can
// neither clear a title, a description or a parent collection, nor keep a picture, reminder,
// note or side collection that the model no longer has.

/** A new record has no id yet, so that the database assigns one. */
function storedIdOf(id: bigint): bigint | undefined {
  return isStored(id) ? id : undefined;
}

/** Image columns hold whole pixels. */
function storedLength(length: number): bigint {
  return BigInt(Math.trunc(length));
}

function imageColumns(image: AppImage | undefined) {
  return {
    imagePath: image?.path,
    imageWidth: image && storedLength(image.size.width),
    imageHeight: image && storedLength(image.size.height),
  };
}

/** The whole row of a bookmark, its picture path as the model holds it. */
export function bookmarkModelToRow(model: BookmarkModel): BookmarksTableData {
  return frozenRecord<BookmarksTableData>({
    id: model.id,
    seed: model.seed,
    sideName: model.sideName,
    link: model.link,
    title: model.title,
    description: model.description,
    ...imageColumns(model.image),
    createdAt: model.createdAt,
    reminder: model.reminder,
    note: model.note,
    isOffline: model.isOffline,
    lastModified: model.lastModified,
    expireAt: model.expireAt,
    isPinned: model.isPinned,
    parentFolderId: model.parentFolderId,
    parentSideFolderId: model.parentSideFolderId,
  });
}

/**
 * The whole row of a collection. The row always has a time of last change; a collection that
 * does not know one was last changed when it was made.
 */
export function collectionModelToRow(model: CollectionModel): FoldersTableData {
  return frozenRecord<FoldersTableData>({
    id: model.id,
    name: model.name,
    parentFolderId: model.parentFolderId,
    isPinned: model.isPinned,
    createdAt: model.createdAt,
    lastModified: model.lastModified ?? model.createdAt,
    isSideFolder: model.isSideFolder,
    isLocked: model.isLocked,
    isHidden: model.isHidden,
  });
}

/**
 * What a save writes for a bookmark. Its picture columns take the path as the model holds it,
 * which for a model made by `toBookmarkModel` is the file name.
 */
export function bookmarkModelToCompanion(model: BookmarkModel): BookmarksTableCompanion {
  const image = imageColumns(model.image);
  return frozenRecord<BookmarksTableCompanion>({
    id: storedIdOf(model.id),
    seed: model.seed,
    sideName: model.sideName,
    link: model.link,
    title: model.title,
    description: model.description,
    imagePath: image.imagePath ?? null,
    imageWidth: image.imageWidth ?? null,
    imageHeight: image.imageHeight ?? null,
    createdAt: model.createdAt,
    reminder: model.reminder ?? null,
    note: model.note ?? null,
    isOffline: model.isOffline,
    lastModified: model.lastModified ?? null,
    expireAt: model.expireAt ?? null,
    isPinned: model.isPinned,
    parentFolderId: model.parentFolderId,
    parentSideFolderId: model.parentSideFolderId ?? null,
  });
}

/** What a save writes for a collection; its parent and time of last change stay when missing. */
export function collectionModelToCompanion(model: CollectionModel): FoldersTableCompanion {
  return frozenRecord<FoldersTableCompanion>({
    id: storedIdOf(model.id),
    name: model.name,
    parentFolderId: model.parentFolderId,
    isPinned: model.isPinned,
    createdAt: model.createdAt,
    lastModified: model.lastModified,
    isSideFolder: model.isSideFolder,
    isLocked: model.isLocked,
    isHidden: model.isHidden,
  });
}

/** What a save writes for a tag; the usage count is computed, never stored. */
export function tagModelToCompanion(model: TagModel): TagsTableCompanion {
  return frozenRecord<TagsTableCompanion>({
    id: storedIdOf(model.id),
    seed: model.seed,
    name: model.name,
    createdAt: model.createdAt,
    lastUsedAt: model.lastUsedAt,
  });
}

export type BookmarksCompanionChanges = Pick<
  BookmarksTableCompanion,
  "id" | "seed" | "imagePath" | "imageWidth" | "imageHeight" | "parentFolderId"
>;

const replaceableFields = [
  "id",
  "seed",
  "imagePath",
  "imageWidth",
  "imageHeight",
  "parentFolderId",
] as const satisfies readonly (keyof BookmarksCompanionChanges)[];

/**
 * A copy with some values replaced. A field named in `changes` takes the value given there, and
 * naming it with undefined makes the value absent (a copy written as a new row leaves out "id");
 * a field not named keeps the value copied.
 */
export function copyBookmarkCompanion(
  companion: BookmarksTableCompanion,
  changes: BookmarksCompanionChanges,
): BookmarksTableCompanion {
  const values: Record<string, unknown> = { ...companion };
  for (const field of replaceableFields) if (field in changes) values[field] = changes[field];
  const inColumnOrder = Object.fromEntries(
    bookmarksTable.columns.map(({ field }) => [field, values[field]]),
  );
  return frozenRecord(inColumnOrder as BookmarksTableCompanion);
}
