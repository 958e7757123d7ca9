import type { CrashReporter } from "../../platform/crash/crash.ts";
import type { Directory } from "../../platform/files/files.ts";
import type { FileNameLock } from "../../platform/files/name-lock.ts";
import type { SeedColorFromImage } from "../contracts/capture-services.ts";
import type { DatabaseHolder } from "../database/app-database.ts";
import type { FoldersTableData } from "../database/tables.ts";
import {
  bookmarkModelFromRow,
  collectionModelFromRow,
  tagModelFromRow,
} from "../records/from-rows.ts";
import { toBookmarkModel, toCollectionModel } from "../records/file-conversions.ts";
import type { AppFileModel, BookmarkModel, CollectionModel } from "../records/models.ts";
import { joinPath, lastPathSegment } from "../records/paths.ts";
import { isBookmark, isStored } from "../records/records.ts";
import { makeSaveFileResultModel, type SaveFileResultModel } from "../records/save-file-result.ts";
import {
  bookmarkModelToCompanion,
  collectionModelToCompanion,
  copyBookmarkCompanion,
} from "../records/to-rows.ts";
import {
  storeBareBookmarks,
  type BareBookmarksBatch,
  type BareBookmarksResult,
} from "./bare-bookmarks.ts";
import type { BookmarksDao, BookmarksStatements, FilesTransaction } from "./bookmarks-dao.ts";
import { copiedContentParams, insertCopies, planCopies } from "./file-copies.ts";
import type { MoveFilesParams, SaveFileParams } from "./files-params.ts";
import type { GetFilesParams } from "./get-files-params.ts";
import { parentScopeOf, type ParentScope } from "./parent-scope.ts";
import { PictureFiles, pictureFileNameOf, wantedPictureName } from "./picture-files.ts";
import { checkedCollectionIds, checkMoveTarget } from "./target-checks.ts";
import type { SuggestCollectionsParams } from "./link-lookups.ts";
import { shareFilesAsText, type ShareFilesParams, type TextShareContent } from "./share-text.ts";

const deletedImageLabel = "BookmarkImageToDelete: ";
const deletedTreeImageLabel = "BookmarkImagePathToDelete: ";

/** The collections and bookmarks as the data layer sees them. */
export interface FilesLocalDataSource {
  getFiles(params: GetFilesParams): Promise<AppFileModel[]>;
  /** Stores a collection or a bookmark, and a bookmark's new picture. */
  saveFile(params: SaveFileParams): Promise<SaveFileResultModel>;
  /** Deletes the picture at a full path; never rejects, a failure is recorded. */
  deleteImageFile(path: string): Promise<void>;
  /** A full path in the documents directory where no file exists yet; it reserves nothing. */
  uniqueFilePath(wantedPath: string): Promise<string>;
  /**
   * Writes a picture under a free name for the wanted full path, choosing and writing under the
   * names lock, so that no other writer is given the same name; gives the full path written.
   */
  writeUniqueFile(wantedPath: string, bytes: Uint8Array): Promise<string>;
  /** Makes sure the side collection's row exists; an existing one only gets a new change time. */
  ensureSideCollection(id: bigint, name: string): Promise<void>;
  /** Deletes collections with everything in them, and bookmarks, with their pictures. */
  deleteFiles(files: readonly AppFileModel[]): Promise<void>;
  moveFiles(params: MoveFilesParams): Promise<void>;
  /** Deep copies under the target (absent: the top level), with new ids, pictures and the tags. */
  copyFiles(files: readonly AppFileModel[], targetCollectionId?: bigint): Promise<void>;
  /** The selection as text: a section per collection, headed by its name, listing its links. */
  shareFiles(params: ShareFilesParams<AppFileModel, CollectionModel>): Promise<TextShareContent>;
  findBookmarkByLink(link: string): Promise<BookmarkModel | undefined>;
  /** Stores bare bookmarks of links in one transaction; see {@link storeBareBookmarks}. */
  saveBareBookmarks(batch: BareBookmarksBatch): Promise<BareBookmarksResult>;
  suggestCollections(params: SuggestCollectionsParams): Promise<CollectionModel[]>;
}

export class FilesLocalDataSourceImpl implements FilesLocalDataSource {
  private readonly pictures: PictureFiles;

  constructor(
    private readonly holder: DatabaseHolder,
    /** Where link pictures lie; records carry their full path under it. */
    private readonly documentsDirectory: string,
    /** The same folder, where the picture files are read and written. */
    documents: Directory,
    private readonly seedColorFromImage: SeedColorFromImage,
    crashReporter: CrashReporter,
    /** Shared by every context that writes pictures into the documents directory. */
    pictureNamesLock: FileNameLock,
  ) {
    this.pictures = new PictureFiles(
      documents,
      documentsDirectory,
      crashReporter,
      pictureNamesLock,
    );
  }

  // Read on every call: a restore puts a new database into the holder.
  private get dao(): BookmarksDao {
    return this.holder.database.bookmarksDao;
  }

  /** One page: collections first, then bookmarks with their tags, read in one transaction. */
  getFiles(params: GetFilesParams): Promise<AppFileModel[]> {
    return this.dao.read((transaction) => this.filesPage(transaction, params));
  }

  private async filesPage(
    { bookmarks, tags }: FilesTransaction,
    params: GetFilesParams,
  ): Promise<AppFileModel[]> {
    const scope = await parentScopeOf(bookmarks, params);
    const files: AppFileModel[] = [];
    let bookmarksLimit = params.limit;
    let bookmarksOffset = params.offset;
    if (params.types !== "bookmarks") {
      const collections = await this.collectionsPart(bookmarks, params, scope);
      files.push(...collections);
      bookmarksLimit = params.limit - collections.length;
      bookmarksOffset = 0;
    }
    if (params.types === "folders" || (params.paginate && bookmarksLimit <= 0)) return files;

    const rows = await bookmarks.getBookmarksPage(
      { ...params, limit: bookmarksLimit, offset: bookmarksOffset },
      scope,
    );
    const tagsByBookmark = await tags.tagsOfBookmarks(rows.map((row) => row.id));
    for (const row of rows) {
      const bookmarkTags = (tagsByBookmark.get(row.id) ?? [])
        .toSorted((a, b) => b.createdAt - a.createdAt)
        .map((tag) => tagModelFromRow(tag, -1));
      files.push(
        bookmarkModelFromRow(row, bookmarkTags, this.documentsDirectory) satisfies BookmarkModel,
      );
    }
    return files;
  }

  private async collectionsPart(
    bookmarks: BookmarksStatements,
    params: GetFilesParams,
    scope: ParentScope,
  ): Promise<CollectionModel[]> {
    const rows = await bookmarks.getCollectionsPage(params, scope);
    if (!params.withCounts) return rows.map((row) => collectionModelFromRow(row, 0, []));
    const { sideFoldersOnly, includeHidden } = params;
    const leftOut = async () => {
      if (!sideFoldersOnly || rows.length === 0) return [];
      // A side collection counts its site's bookmarks wherever they are filed, so the exclusion
      // matters here even where the page's own parent condition made it needless.
      const root =
        !params.anyParent && params.parentFolderId !== undefined
          ? params.parentFolderId
          : params.subtreeFolderId;
      if (root === undefined && scope.kind === "outside") return scope.folderIds;
      return bookmarks.getExcludedFolderIds(!includeHidden, root);
    };
    const collections = await this.counted(bookmarks, rows, {
      leftOutIds: await leftOut(),
      sideFoldersOnly,
      includeHidden,
    });
    return collections.filter((collection) => !params.nonEmptyOnly || collection.itemCount > 0);
  }

  /** The collections of the rows with what lies directly in them and their newest pictures. */
  private async counted(
    bookmarks: BookmarksStatements,
    rows: readonly FoldersTableData[],
    {
      leftOutIds,
      sideFoldersOnly,
      includeHidden,
    }: { leftOutIds: readonly bigint[]; sideFoldersOnly: boolean; includeHidden: boolean },
  ): Promise<CollectionModel[]> {
    const ids = rows.map((row) => row.id);
    const previews = await bookmarks.collectionPreviewImages(
      this.documentsDirectory,
      leftOutIds,
      ids,
      sideFoldersOnly,
    );
    const counts = await bookmarks.collectionItemCounts(
      leftOutIds,
      ids,
      sideFoldersOnly,
      includeHidden,
    );
    return rows.map((row) =>
      collectionModelFromRow(row, counts.get(row.id) ?? 0, previews.get(row.id) ?? []),
    );
  }

  async saveFile({
    file,
    newImage,
    removeImage,
    sideCollection,
  }: SaveFileParams): Promise<SaveFileResultModel> {
    if (file.kind === "collection") {
      const companion = collectionModelToCompanion(toCollectionModel(file));
      return makeSaveFileResultModel({ id: await this.dao.upsertCollection(companion) });
    }
    const model = toBookmarkModel(file);
    let companion = bookmarkModelToCompanion(model);
    let written: string | undefined;
    if (newImage) {
      // Everything that can refuse the picture runs before its file exists.
      const seed = BigInt(await this.seedColorFromImage(newImage.bytes));
      const imageWidth = BigInt(Math.trunc(newImage.size.width));
      const imageHeight = BigInt(Math.trunc(newImage.size.height));
      const wanted = joinPath(this.documentsDirectory, wantedPictureName(model.link));
      written = await this.pictures.writeUnique(wanted, newImage.bytes);
      const imagePath = lastPathSegment(written);
      companion = copyBookmarkCompanion(companion, { seed, imagePath, imageWidth, imageHeight });
    } else if (removeImage) {
      companion = copyBookmarkCompanion(companion, {
        imagePath: null,
        imageWidth: null,
        imageHeight: null,
      });
    }
    const replacing = newImage !== undefined || removeImage;

    let stored: { id: bigint; unusedImagePath?: string };
    try {
      stored = await this.dao.transaction(async ({ bookmarks }) => {
        const isNew = !isStored(model.id);
        const previous =
          replacing && !isNew ? await bookmarks.bookmarkImagePath(model.id) : undefined;
        if (isNew && model.parentFolderId !== undefined) {
          await bookmarks.touchCollection(model.parentFolderId);
        }
        if (sideCollection) {
          await bookmarks.ensureSideCollection(sideCollection.id, sideCollection.name);
        }
        const id = await bookmarks.upsertBookmark(companion);
        return { id, unusedImagePath: await this.unusedOf(bookmarks, previous) };
      });
    } catch (error) {
      // No row names the new picture.
      if (written !== undefined) await this.pictures.deleteQuietly(written, deletedImageLabel);
      throw error;
    }
    // Only now: until the row stopped naming the old picture, its file had to stay.
    if (stored.unusedImagePath !== undefined) {
      await this.pictures.deleteQuietly(stored.unusedImagePath, deletedImageLabel);
    }
    return makeSaveFileResultModel({ id: stored.id, imagePath: written });
  }

  /** The stored picture path, unless some row still names its file. */
  private async unusedOf(
    bookmarks: BookmarksStatements,
    storedPath: string | undefined,
  ): Promise<string | undefined> {
    if (storedPath === undefined) return undefined;
    const name = pictureFileNameOf(storedPath);
    const inUse = name !== undefined && (await bookmarks.imageFileNamesInUse([name])).has(name);
    return inUse ? undefined : storedPath;
  }

  deleteImageFile(path: string): Promise<void> {
    return this.pictures.deleteQuietly(path, deletedImageLabel);
  }

  uniqueFilePath(wantedPath: string): Promise<string> {
    return this.pictures.uniqueFilePath(wantedPath);
  }

  writeUniqueFile(wantedPath: string, bytes: Uint8Array): Promise<string> {
    return this.pictures.writeUnique(wantedPath, bytes);
  }

  ensureSideCollection(id: bigint, name: string): Promise<void> {
    return this.dao.ensureSideCollection(id, name);
  }

  /**
   * Rows first, all in one transaction, each deletion giving the picture paths of the rows it
   * removed; the files after the commit, so that no row is ever left naming a deleted file.
   */
  async deleteFiles(files: readonly AppFileModel[]): Promise<void> {
    if (files.length === 0) return;
    const pictures = await this.dao.transaction(async ({ bookmarks }) => {
      const found: { storedPath: string; label: string }[] = [];
      for (const file of files) {
        if (file.kind === "bookmark") {
          const storedPath = await bookmarks.deleteBookmarkRow(file.id);
          if (storedPath !== undefined) found.push({ storedPath, label: deletedImageLabel });
        } else {
          for (const storedPath of await bookmarks.deleteCollectionTree(file.id)) {
            found.push({ storedPath, label: deletedTreeImageLabel });
          }
        }
      }
      const names = found.flatMap(({ storedPath }) => pictureFileNameOf(storedPath) ?? []);
      const inUse = await bookmarks.imageFileNamesInUse(names);
      return found.filter(({ storedPath }) => !inUse.has(pictureFileNameOf(storedPath) ?? ""));
    });
    for (const { storedPath, label } of pictures) {
      await this.pictures.deleteQuietly(storedPath, label);
    }
  }

  async moveFiles({ files, targetCollectionId }: MoveFilesParams): Promise<void> {
    if (files.length === 0) return;
    checkMoveTarget(targetCollectionId);
    const bookmarkIds = files.filter(isBookmark).map((file) => file.id);
    await this.dao.transaction(async ({ bookmarks }) => {
      // Checked inside the transaction, so that no other context changes the tree in between.
      const collectionIds = await checkedCollectionIds(bookmarks, files, targetCollectionId);
      if (collectionIds.length > 0) {
        await bookmarks.moveCollections(collectionIds, targetCollectionId);
      }
      if (bookmarkIds.length > 0) await bookmarks.moveBookmarks(bookmarkIds, targetCollectionId);
      if (targetCollectionId !== undefined) await bookmarks.touchCollection(targetCollectionId);
    });
  }

  async copyFiles(files: readonly AppFileModel[], targetCollectionId?: bigint): Promise<void> {
    if (files.length === 0) return;
    await checkedCollectionIds(this.dao, files, targetCollectionId);
    const copiedPictures: string[] = [];
    try {
      const plan = await planCopies(files, {
        content: (collectionId) => this.getFiles(copiedContentParams(collectionId)),
        tagNamesOf: async (bookmarkIds) => {
          const tags = await this.holder.database.tagsDao.tagsOfBookmarks(bookmarkIds);
          return new Map([...tags].map(([id, rows]) => [id, rows.map((row) => row.name)]));
        },
        copyPicture: async (storedPath) => {
          const copy = await this.pictures.copyQuietly(storedPath);
          if (copy === undefined) return undefined;
          copiedPictures.push(copy);
          return lastPathSegment(copy);
        },
      });
      await this.dao.transaction((transaction) =>
        insertCopies(transaction, plan, targetCollectionId),
      );
    } catch (error) {
      // No row names these copies.
      for (const copy of copiedPictures) await this.pictures.deleteQuietly(copy, deletedImageLabel);
      throw error;
    }
  }

  shareFiles(params: ShareFilesParams<AppFileModel, CollectionModel>): Promise<TextShareContent> {
    return this.dao.read(({ bookmarks }) => shareFilesAsText(bookmarks, params));
  }

  /** The bookmark stored under exactly this link, without its tags. */
  async findBookmarkByLink(link: string): Promise<BookmarkModel | undefined> {
    const row = await this.dao.bookmarkRowByLink(link);
    return row && bookmarkModelFromRow(row, [], this.documentsDirectory);
  }

  saveBareBookmarks(batch: BareBookmarksBatch): Promise<BareBookmarksResult> {
    return this.dao.transaction(({ bookmarks }) =>
      storeBareBookmarks(bookmarks, batch, Date.now()),
    );
  }

  /** The collections offered for a new link, with their counts and previews. */
  suggestCollections({ link }: SuggestCollectionsParams): Promise<CollectionModel[]> {
    return this.dao.read(async ({ bookmarks }) => {
      const rows = await bookmarks.collectionsForLink(link);
      return this.counted(bookmarks, rows, {
        leftOutIds: [],
        sideFoldersOnly: false,
        includeHidden: false,
      });
    });
  }
}
