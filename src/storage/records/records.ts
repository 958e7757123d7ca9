import type { DateTime } from "../date-time.ts";

// The records every layer above the database passes around. They are plain frozen objects:
// `kind` tells the two kinds of item apart in a mixed files list, the equality of each record
// is in record-equality.ts, and changes are made by the copies below.

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface AppImage {
  /**
   * The full path of the file in the documents directory; in a model about to be written, the
   * file name alone; "" for a picture that exists only in memory.
   */
  readonly path: string;
  readonly size: ImageSize;
  /** Downloaded or picked data not written to a file yet. */
  readonly bytes?: Uint8Array;
  /** One of the app's own pictures (sample records only). */
  readonly isAsset: boolean;
}

/** The id a record carries until it is stored; a save leaves it out, and the database picks one. */
export const unstoredId = -1n;

export function isStored(id: bigint): boolean {
  return id !== unstoredId;
}

export interface Bookmark {
  readonly kind: "bookmark";
  /** −1 until the bookmark is stored. */
  readonly id: bigint;
  /** The collection that holds it; none at the top level. */
  readonly parentFolderId?: bigint;
  /** The side collection of the link's web site (a negative id). */
  readonly parentSideFolderId?: bigint;
  /** The card's colour as 32-bit ARGB. */
  readonly seed: bigint;
  readonly sideName: string;
  readonly link: string;
  readonly title?: string;
  readonly description?: string;
  readonly image?: AppImage;
  readonly createdAt: DateTime;
  readonly lastModified?: DateTime;
  readonly reminder?: DateTime;
  readonly note?: string;
  /** Made without fetching the page. */
  readonly isOffline: boolean;
  readonly expireAt?: DateTime;
  readonly isPinned: boolean;
  /** Empty when the tags were not loaded. */
  readonly tags: readonly Tag[];
}

export interface Collection {
  readonly kind: "collection";
  /** −1 until stored; −5 for "Unsorted"; other negative ids are side collections. */
  readonly id: bigint;
  readonly parentFolderId?: bigint;
  readonly name: string;
  /** Direct sub-collections plus direct bookmarks; 0 when not counted. */
  readonly itemCount: number;
  /** Up to three pictures of the newest bookmarks; empty when not loaded. */
  readonly previewImages: readonly AppImage[];
  readonly createdAt: DateTime;
  readonly lastModified?: DateTime;
  readonly isPinned: boolean;
  readonly isSideFolder: boolean;
  readonly isLocked: boolean;
  readonly isHidden: boolean;
}

/** An item of a files list. */
export type AppFile = Bookmark | Collection;

// Generic, so that a list of models keeps its model types when it is filtered.
export function isBookmark<File extends AppFile>(file: File): file is Extract<File, Bookmark> {
  return file.kind === "bookmark";
}

export function isCollection<File extends AppFile>(file: File): file is Extract<File, Collection> {
  return file.kind === "collection";
}

export interface Tag {
  /** −1 until stored. */
  readonly id: bigint;
  readonly seed: bigint;
  readonly name: string;
  /** Bookmarks that carry it; −1 where it was not counted, 0 for a new tag. */
  readonly usageCount: number;
  readonly createdAt: DateTime;
  readonly lastUsedAt?: DateTime;
}

/** What a record is made from: every field but the kind, which the maker supplies. */
export type BookmarkFields = Omit<Bookmark, "kind">;
export type CollectionFields = Omit<Collection, "kind">;
export type TagFields = Tag;
export type AppImageFields = AppImage;

/**
 * A frozen record with its fields in the given order. Optional fields without a value are left
 * out, so an absent field is a missing key whichever way the caller spelled it.
 */
export function frozenRecord<T extends object>(fields: T): T {
  const record: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields))
    if (value !== undefined) record[field] = value;
  return Object.freeze(record) as T;
}

export function makeAppImage(fields: AppImageFields): AppImage {
  return frozenRecord<AppImage>({
    path: fields.path,
    size: Object.freeze({ width: fields.size.width, height: fields.size.height }),
    // A byte array cannot be frozen; it is shared, never copied, and nothing writes into it.
    bytes: fields.bytes,
    isAsset: fields.isAsset,
  });
}

export function makeBookmark(fields: BookmarkFields): Bookmark {
  return frozenRecord<Bookmark>({
    kind: "bookmark",
    id: fields.id,
    parentFolderId: fields.parentFolderId,
    parentSideFolderId: fields.parentSideFolderId,
    seed: fields.seed,
    sideName: fields.sideName,
    link: fields.link,
    title: fields.title,
    description: fields.description,
    image: fields.image,
    createdAt: fields.createdAt,
    lastModified: fields.lastModified,
    reminder: fields.reminder,
    note: fields.note,
    isOffline: fields.isOffline,
    expireAt: fields.expireAt,
    isPinned: fields.isPinned,
    tags: Object.freeze([...fields.tags]),
  });
}

export function makeCollection(fields: CollectionFields): Collection {
  return frozenRecord<Collection>({
    kind: "collection",
    id: fields.id,
    parentFolderId: fields.parentFolderId,
    name: fields.name,
    itemCount: fields.itemCount,
    previewImages: Object.freeze([...fields.previewImages]),
    createdAt: fields.createdAt,
    lastModified: fields.lastModified,
    isPinned: fields.isPinned,
    isSideFolder: fields.isSideFolder,
    isLocked: fields.isLocked,
    isHidden: fields.isHidden,
  });
}

export function makeTag(fields: TagFields): Tag {
  return frozenRecord<Tag>({
    id: fields.id,
    seed: fields.seed,
    name: fields.name,
    usageCount: fields.usageCount,
    createdAt: fields.createdAt,
    lastUsedAt: fields.lastUsedAt,
  });
}

export interface BookmarkChanges {
  readonly id?: bigint;
  readonly title?: string;
  readonly description?: string;
  readonly note?: string;
  readonly isPinned?: boolean;
}

/**
 * A copy with the given changes. A change left out or given as undefined keeps the current
 * value, so this copy never clears a title, description or note.
 */
export function copyBookmark(bookmark: Bookmark, changes: BookmarkChanges): Bookmark {
  return makeBookmark({
    ...bookmark,
    id: changes.id ?? bookmark.id,
    title: changes.title ?? bookmark.title,
    description: changes.description ?? bookmark.description,
    note: changes.note ?? bookmark.note,
    isPinned: changes.isPinned ?? bookmark.isPinned,
  });
}

/** A copy filed under another collection; undefined moves it to the top level. */
export function copyBookmarkWithParent(
  bookmark: Bookmark,
  parentFolderId: bigint | undefined,
): Bookmark {
  return makeBookmark({ ...bookmark, parentFolderId });
}

export interface CollectionChanges {
  readonly name?: string;
  readonly lastModified?: DateTime;
  readonly isPinned?: boolean;
  readonly isLocked?: boolean;
  readonly isHidden?: boolean;
}

/** A copy with the given changes; a change left out keeps the current value. */
export function copyCollection(collection: Collection, changes: CollectionChanges): Collection {
  return makeCollection({
    ...collection,
    name: changes.name ?? collection.name,
    lastModified: changes.lastModified ?? collection.lastModified,
    isPinned: changes.isPinned ?? collection.isPinned,
    isLocked: changes.isLocked ?? collection.isLocked,
    isHidden: changes.isHidden ?? collection.isHidden,
  });
}

/** The text that tag suggestions search in. */
export function bookmarkSearchText(bookmark: Bookmark): string {
  return [bookmark.title ?? "", bookmark.description ?? "", bookmark.sideName].join(" ").trim();
}
