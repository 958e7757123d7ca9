import type {
  BookmarksDocument,
  BookmarksDocumentBookmark,
  BookmarksDocumentFolder,
} from "../../storage/contracts/backup-records.ts";
import type { DateTime } from "../../storage/date-time.ts";

// A bookmark tree on its way between a browser's bookmarks file and the library. The data-layer
// models carry the folders' dates, which only the file has; the import works on the domain
// records, which leave them out. Plain data throughout, so that a tree read in a worker crosses
// `postMessage` as it is.

export interface BookmarksDocumentBookmarkModel {
  /** "" when the file gave none. */
  readonly title: string;
  /** As the file gave it; may be "". */
  readonly link: string;
}

export interface BookmarksDocumentFolderModel {
  readonly name: string;
  readonly createdDate?: DateTime;
  readonly lastModifiedDate?: DateTime;
  readonly bookmarks: readonly BookmarksDocumentBookmarkModel[];
  readonly folders: readonly BookmarksDocumentFolderModel[];
}

export interface BookmarksDocumentModel {
  /** Bookmarks at every depth. */
  readonly bookmarksCount: number;
  /** Folders at every depth. */
  readonly foldersCount: number;
  readonly homeBookmarks: readonly BookmarksDocumentBookmarkModel[];
  readonly homeFolders: readonly BookmarksDocumentFolderModel[];
}

export const emptyBookmarksDocumentModel: BookmarksDocumentModel = Object.freeze({
  bookmarksCount: 0,
  foldersCount: 0,
  homeBookmarks: Object.freeze([]),
  homeFolders: Object.freeze([]),
});

function bookmarkEntityOf({
  title,
  link,
}: BookmarksDocumentBookmarkModel): BookmarksDocumentBookmark {
  return { title, link };
}

function folderEntityOf(folder: BookmarksDocumentFolderModel): BookmarksDocumentFolder {
  return {
    name: folder.name,
    bookmarks: folder.bookmarks.map(bookmarkEntityOf),
    folders: folder.folders.map(folderEntityOf),
  };
}

/** The domain record of a document: the same tree in the same order, without any date. */
export function toBookmarksDocument(model: BookmarksDocumentModel): BookmarksDocument {
  return {
    bookmarksCount: model.bookmarksCount,
    foldersCount: model.foldersCount,
    homeBookmarks: model.homeBookmarks.map(bookmarkEntityOf),
    homeFolders: model.homeFolders.map(folderEntityOf),
  };
}

type JsonValue =
  null | number | string | readonly JsonValue[] | { readonly [key: string]: JsonValue };

function bookmarkJson({ title, link }: BookmarksDocumentBookmarkModel): JsonValue {
  return { title, link };
}

function dateJson(date: DateTime | undefined): string | null {
  return date === undefined ? null : new Date(date).toISOString();
}

function folderJson(folder: BookmarksDocumentFolderModel): JsonValue {
  return {
    name: folder.name,
    createdDate: dateJson(folder.createdDate),
    lastModifiedDate: dateJson(folder.lastModifiedDate),
    bookmarks: folder.bookmarks.map(bookmarkJson),
    folders: folder.folders.map(folderJson),
  };
}

/** The document as JSON data, keys in a fixed order, dates as ISO-8601 text or null. */
export function bookmarksDocumentToJson(model: BookmarksDocumentModel): JsonValue {
  return {
    bookmarksCount: model.bookmarksCount,
    foldersCount: model.foldersCount,
    homeBookmarks: model.homeBookmarks.map(bookmarkJson),
    homeFolders: model.homeFolders.map(folderJson),
  };
}
