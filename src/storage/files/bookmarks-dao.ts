import type { SqlExecutor } from "../../platform/sql/sql.ts";
import type { DatabaseConnection } from "../database/connection.ts";
import type {
  BookmarksTableCompanion,
  BookmarksTableData,
  FoldersTableCompanion,
  FoldersTableData,
} from "../database/tables.ts";
import { ensureUnsortedCollection } from "../database/unsorted-collection.ts";
import type { DateTime } from "../date-time.ts";
import { createTagsDao, type TagsDao } from "../tags/tags-dao.ts";
import { ensureSideCollections, insertBookmarks, storedLinksAmong } from "./bare-bookmarks-sql.ts";
import { collectionItemCounts, collectionPreviewImages } from "./collection-counts.ts";
import {
  bookmarkImagePath,
  deleteBookmarkRow,
  deleteCollectionTree,
  ensureSideCollection,
  imageFileNamesInUse,
  moveBookmarks,
  moveCollections,
  touchCollection,
  upsertBookmark,
  upsertCollection,
} from "./file-writes.ts";
import { getBookmarksPage, getCollectionsPage } from "./files-page.ts";
import type { GetFilesParams } from "./get-files-params.ts";
import { bookmarkRowByLink, collectionsForLink } from "./link-lookups.ts";
import { getShareTree } from "./share-tree.ts";
import {
  getExcludedFolderIds,
  getFolderIdsWithDescendants,
  getFolderSubtreeIds,
  walkSubtree,
} from "./folder-tree.ts";
import type { ParentScope } from "./parent-scope.ts";

/** The statements on collections and bookmarks, over a database or inside one transaction. */
function bookmarksStatements(db: DatabaseConnection, now: () => DateTime) {
  return {
    ensureUnsortedCollection: () => ensureUnsortedCollection(db, now()),
    getExcludedFolderIds: (excludeHidden: boolean, rootFolderId?: bigint) =>
      getExcludedFolderIds(db, excludeHidden, rootFolderId),
    getFolderSubtreeIds: (folderId: bigint) => getFolderSubtreeIds(db, folderId),
    walkSubtree: (rootFolderId: bigint, excludeHidden: boolean) =>
      walkSubtree(db, rootFolderId, excludeHidden),
    getFolderIdsWithDescendants: (folderIds: readonly bigint[]) =>
      getFolderIdsWithDescendants(db, folderIds),
    getCollectionsPage: (params: GetFilesParams, scope: ParentScope) =>
      getCollectionsPage(db, params, scope),
    getBookmarksPage: (params: GetFilesParams, scope: ParentScope) =>
      getBookmarksPage(db, params, scope, now()),
    collectionItemCounts: (
      leftOutIds: readonly bigint[],
      collectionIds: readonly bigint[],
      side: boolean,
      includeHidden: boolean,
    ) => collectionItemCounts(db, leftOutIds, collectionIds, side, includeHidden),
    collectionPreviewImages: (
      documentsDirectory: string,
      leftOutIds: readonly bigint[],
      collectionIds: readonly bigint[],
      side: boolean,
    ) => collectionPreviewImages(db, documentsDirectory, leftOutIds, collectionIds, side),
    bookmarkRowByLink: (link: string) => bookmarkRowByLink(db, link),
    collectionsForLink: (link: string) => collectionsForLink(db, link),
    getShareTree: (
      bookmarks: readonly BookmarksTableData[],
      collections: readonly FoldersTableData[],
      current?: FoldersTableData,
    ) => getShareTree(db, bookmarks, collections, current),

    upsertCollection: (companion: FoldersTableCompanion) => upsertCollection(db, companion),
    upsertBookmark: (companion: BookmarksTableCompanion) => upsertBookmark(db, companion),
    touchCollection: (id: bigint, time: DateTime = now()) => touchCollection(db, id, time),
    ensureSideCollection: (id: bigint, name: string) => ensureSideCollection(db, id, name, now()),
    bookmarkImagePath: (id: bigint) => bookmarkImagePath(db, id),
    deleteBookmarkRow: (id: bigint) => deleteBookmarkRow(db, id),
    deleteCollectionTree: (id: bigint) => deleteCollectionTree(db, id),
    moveCollections: (ids: readonly bigint[], targetId: bigint | undefined) =>
      moveCollections(db, ids, targetId, now()),
    moveBookmarks: (ids: readonly bigint[], targetId: bigint | undefined) =>
      moveBookmarks(db, ids, targetId),
    imageFileNamesInUse: (names: readonly string[]) => imageFileNamesInUse(db, names),
    storedLinksAmong: (links: readonly string[]) => storedLinksAmong(db, links),
    insertBookmarks: (companions: readonly BookmarksTableCompanion[]) =>
      insertBookmarks(db, companions),
    ensureSideCollections: (sides: readonly { readonly id: bigint; readonly name: string }[]) =>
      ensureSideCollections(db, sides, now()),
  };
}

export type BookmarksStatements = ReturnType<typeof bookmarksStatements>;

/** The data-access objects bound to one open transaction. */
export interface FilesTransaction {
  readonly bookmarks: BookmarksStatements;
  readonly tags: TagsDao;
}

/**
 * A transaction's executor seen as a database: a statement that would open a transaction of its
 * own (a batch of the tags DAO, the tree deletion) runs inside the open one instead, so that it
 * commits or rolls back with everything else.
 */
function joinedTransaction(transaction: SqlExecutor): DatabaseConnection {
  return {
    execute: (sql, params) => transaction.execute(sql, params),
    transaction: (work) => work(transaction),
    read: (work) => work(transaction),
  };
}

/** The data-access object for collections and bookmarks of one open database. */
export function createBookmarksDao(db: DatabaseConnection, now: () => DateTime = Date.now) {
  const boundTo = (executor: SqlExecutor): FilesTransaction => {
    const joined = joinedTransaction(executor);
    return { bookmarks: bookmarksStatements(joined, now), tags: createTagsDao(joined, now) };
  };
  return {
    ...bookmarksStatements(db, now),
    /**
     * Runs `work` in one write transaction: it commits when `work` resolves and rolls back when it
     * throws. `work` must reach the database only through the objects it is given; a statement
     * on the database itself would wait for the transaction to end, which waits for `work`.
     */
    transaction: <T>(work: (transaction: FilesTransaction) => Promise<T>): Promise<T> =>
      db.transaction((executor) => work(boundTo(executor))),
    /**
     * Runs `work` in one read transaction, under the lock taken once, so that its statements see
     * one state of the file; it must not wait for a write transaction, which waits for it.
     */
    read: <T>(work: (transaction: FilesTransaction) => Promise<T>): Promise<T> =>
      db.read((executor) => work(boundTo(executor))),
  };
}

export type BookmarksDao = ReturnType<typeof createBookmarksDao>;
