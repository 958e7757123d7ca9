import type { DateTime } from "../date-time.ts";
import { randomColorValue } from "../hashing.ts";
import {
  makeBookmark,
  makeCollection,
  makeTag,
  unstoredId,
  type Bookmark,
  type BookmarkFields,
  type Collection,
  type CollectionFields,
  type Tag,
  type TagFields,
} from "./records.ts";

// The data layer's forms of the records. A model has exactly its record's fields, and where a
// record is read a model will do; the difference is what a bookmark's image path means (a file
// name in a model about to be written, a full path elsewhere), so the types keep the two apart:
// a record becomes a model only through a conversion of this folder.

declare const modelBrand: unique symbol;

/** Exists only for the type checker; no model carries it at run time. */
export interface ModelBrand<Name extends string> {
  readonly [modelBrand]: Name;
}

export interface BookmarkModel extends Bookmark, ModelBrand<"BookmarkModel"> {}
export interface CollectionModel extends Collection, ModelBrand<"CollectionModel"> {}
export interface TagModel extends Tag, ModelBrand<"TagModel"> {}

/** An item of a files list as the data layer holds it. */
export type AppFileModel = BookmarkModel | CollectionModel;

export function makeBookmarkModel(fields: BookmarkFields): BookmarkModel {
  return makeBookmark(fields) as BookmarkModel;
}

export function makeCollectionModel(fields: CollectionFields): CollectionModel {
  return makeCollection(fields) as CollectionModel;
}

export function makeTagModel(fields: TagFields): TagModel {
  return makeTag(fields) as TagModel;
}

export interface BookmarkModelChanges {
  readonly parentSideFolderId?: bigint;
  readonly title?: string;
}

/** A copy with the given changes; a change left out keeps the current value. */
export function copyBookmarkModel(
  model: BookmarkModel,
  changes: BookmarkModelChanges,
): BookmarkModel {
  return makeBookmarkModel({
    ...model,
    parentSideFolderId: changes.parentSideFolderId ?? model.parentSideFolderId,
    title: changes.title ?? model.title,
  });
}

/**
 * The bookmark of a link saved without fetching its page. The link must parse as a URL: the
 * card's site name is its host, and a `TypeError` tells the caller that it does not.
 */
export function bareBookmarkFromLink(
  link: string,
  parentFolderId: bigint | undefined,
  now: DateTime = Date.now(),
): BookmarkModel {
  const { hostname } = new URL(link);
  return makeBookmarkModel({
    id: unstoredId,
    parentFolderId,
    seed: BigInt(randomColorValue()),
    sideName: hostname,
    link,
    createdAt: now,
    lastModified: now,
    isOffline: true,
    isPinned: false,
    tags: [],
  });
}
