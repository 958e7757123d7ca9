/*
 * Turns the page's events into state changes and calls to the injected use cases. Picking a file
 * leaves its document in the state, and the start event then brings a document back to be
 * imported. An import creates a root collection, walks the document's levels beneath it and stores
 * links one by one with their details or in bare batches. Both roads report through `advance`,
 * which adds to the progress and the count of existing links in the shared state. When the walk
 * ends, even by an error, the files and home lists are reloaded before the final progress is
 * emitted.
 */
import type { FilesViewModel } from "../../app/files/files-view-model.ts";
import type { HomeViewModel } from "../../app/home/home-view-model.ts";
import type { BrowserImportViewModel as BrowserImportViewModelFace } from "../../app/registry/later-services.ts";
import { completer, settling } from "../../app/view-model/completer.ts";
import {
  valueStateFailure,
  valueStateIdle,
  valueStateLoading,
  valueStateSuccess,
} from "../../app/view-model/value-state.ts";
import {
  EventViewModel,
  type Emit,
  type UncaughtErrorSink,
} from "../../app/view-model/view-model.ts";
import type { CrashReporter } from "../../platform/crash/crash.ts";
import type { FilePicker } from "../../platform/pick/pick.ts";
import type {
  BookmarksDocument,
  BookmarksDocumentBookmark,
  BookmarksDocumentFolder,
  ExportBookmarksHtmlParams,
} from "../../storage/contracts/backup-records.ts";
import type { BrowserTransferRepository } from "../../storage/contracts/backup-services.ts";
import type {
  FetchBookmark,
  FetchBookmarksParams,
} from "../../storage/contracts/capture-services.ts";
import { isLeft, isRight } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import type {
  BareBookmarksBatch,
  BareBookmarksResult,
} from "../../storage/files/bare-bookmarks.ts";
import type { SaveFileParams } from "../../storage/files/files-params.ts";
import { makeCollection, unstoredId } from "../../storage/records/records.ts";
import type { SaveFileResult } from "../../storage/records/save-file-result.ts";
import type { UseCase } from "../../storage/use-case.ts";
import {
  browserImportStateEquals,
  copyBrowserImportState,
  initialBrowserImportState,
  type BrowserImportEvent,
  type BrowserImportState,
} from "./browser-import-state.ts";

/** Stores bare bookmarks of a batch of links in one go and marks the data unsynced once. */
export type StoreBareBookmarks = (batch: BareBookmarksBatch) => Promise<BareBookmarksResult>;

export interface BrowserImportDependencies {
  /**
   * Gives its outcome as an `Either`, so a file that cannot be read comes back as a value and not
   * as a rejection.
   */
  readonly importBookmarksHtml: UseCase<
    Awaited<ReturnType<BrowserTransferRepository["importBookmarksHtml"]>>,
    File
  >;
  /**
   * Has no failure value: a failed export rejects, and `runExport` lets that pass on.
   */
  readonly exportBookmarksHtml: UseCase<void, ExportBookmarksHtmlParams>;
  readonly saveFile: UseCase<SaveFileResult, SaveFileParams>;
  readonly fetchBookmark: UseCase<Awaited<ReturnType<FetchBookmark>>, FetchBookmarksParams>;
  /** The batched road of an import without the pages' details. */
  readonly storeBareBookmarks: StoreBareBookmarks;
  readonly filePicker: FilePicker;
  /** The main app's shared view models, told to reload once an import has ended. */
  readonly filesViewModel: FilesViewModel;
  readonly homeViewModel: HomeViewModel;
  readonly crashReporter: CrashReporter;
  /**
   * The clock for the dates of new collections, in the form of `Date.now`, which is used when it
   * is left out.
   */
  readonly now?: () => number;
}

/** Links stored per transaction on the batched road: small enough that closing stops soon. */
export const bareBatchSize = 500;

/** A store that failed even as a bare bookmark: the import cannot go on. */
class StoreFailedError extends Error {
  override readonly name = "StoreFailedError";
}

/**
 * What one import carries down its recursion. The options are copied from the state at the start,
 * so switching one while the import runs does not mix the two roads.
 */
type Import = {
  readonly languageCode: string;
  readonly fetchDetails: boolean;
  readonly skipExisting: boolean;
  readonly emit: Emit<BrowserImportState>;
};

/**
 * The page that moves bookmarks between the app and other browsers: it reads a picked bookmarks
 * file, imports its tree into a new collection and exports the library as a bookmarks file.
 */
export class BrowserImportViewModel
  extends EventViewModel<BrowserImportEvent, BrowserImportState>
  implements BrowserImportViewModelFace
{
  readonly filesViewModel: FilesViewModel;
  readonly homeViewModel: HomeViewModel;

  constructor(
    private readonly dependencies: BrowserImportDependencies,
    uncaught?: UncaughtErrorSink,
  ) {
    super(initialBrowserImportState, browserImportStateEquals, uncaught);
    this.filesViewModel = dependencies.filesViewModel;
    this.homeViewModel = dependencies.homeViewModel;
    this.on("BrowserImportPickFileEvent", (_event, emit) => this.pickFile(emit));
    this.on("BrowserImportStartEvent", (event, emit) => this.runImport(event, emit));
    // The progress value is set to 0 before the state is turned idle. The two options are not
    // among the changes, so they stay as the user set them.
    this.on("BrowserImportResetEvent", (_event, emit) => {
      emit(
        copyBrowserImportState(this.state, {
          document: valueStateIdle(this.state.document),
          progress: valueStateIdle({ ...this.state.progress, value: 0 }),
          existingCount: 0,
        }),
      );
      return Promise.resolve();
    });
    this.on("BrowserImportSetFetchDetailsEvent", ({ value }, emit) => {
      emit(copyBrowserImportState(this.state, { fetchDetails: value }));
      return Promise.resolve();
    });
    this.on("BrowserImportSetSkipExistingEvent", ({ value }, emit) => {
      emit(copyBrowserImportState(this.state, { skipExisting: value }));
      return Promise.resolve();
    });
    this.on("BrowserImportExportEvent", (event, emit) => this.runExport(event, emit));
  }

  /**
   * Goes through loading to one of three ends: idle when nothing was picked, success with the
   * document, or failure with the reader's reason.
   */
  private async pickFile(emit: Emit<BrowserImportState>): Promise<void> {
    emit(copyBrowserImportState(this.state, { document: valueStateLoading(this.state.document) }));
    // An empty list makes `file` undefined, which is how a pick without a choice is recognised.
    const [file] = await this.dependencies.filePicker.pickFiles();
    if (file === undefined) {
      emit(copyBrowserImportState(this.state, { document: valueStateIdle(this.state.document) }));
      return;
    }
    const read = await this.dependencies.importBookmarksHtml.call(file);
    const document = isRight(read)
      ? valueStateSuccess(this.state.document, read.value)
      : valueStateFailure(this.state.document, read.failure);
    emit(copyBrowserImportState(this.state, { document }));
  }

  /**
   * Passes the event's completer to `settling`, so the page learns the outcome from its own
   * promise while the state shows only loading and idle.
   */
  private async runExport(
    event: Extract<BrowserImportEvent, { type: "BrowserImportExportEvent" }>,
    emit: Emit<BrowserImportState>,
  ): Promise<void> {
    emit(copyBrowserImportState(this.state, { export: valueStateLoading(this.state.export) }));
    try {
      await settling(event.completer, () =>
        this.dependencies.exportBookmarksHtml.call({
          unsortedName: event.unsortedName,
          unlockLockedCollections: event.unlockLockedCollections,
        }),
      );
    } finally {
      // Runs after a failure too; without it the page would go on showing a running export. The
      // error itself still leaves the method.
      emit(copyBrowserImportState(this.state, { export: valueStateIdle(this.state.export) }));
    }
  }

  /**
   * Errors of the walk are caught here and turned into the final progress, so the steps below can
   * simply throw.
   */
  private async runImport(
    {
      document,
      collectionName,
      languageCode,
    }: Extract<BrowserImportEvent, { type: "BrowserImportStartEvent" }>,
    emit: Emit<BrowserImportState>,
  ): Promise<void> {
    emit(copyBrowserImportState(this.state, { progress: valueStateLoading(this.state.progress) }));
    const run: Import = {
      languageCode,
      fetchDetails: this.state.fetchDetails,
      skipExisting: this.state.skipExisting,
      emit,
    };
    let failed = false;
    try {
      // The root is created before any link is looked at, so a document without bookmarks still
      // yields a collection.
      const rootId = await this.createCollection(collectionName, undefined);
      await this.importFolderContent(run, document, rootId);
    } catch (error) {
      // What was stored stays in the import collection; the rest of the file is left out.
      failed = true;
      await this.dependencies.crashReporter.recordError(error, ["BrowserImport"], { fatal: false });
    }
    // Comes after failures too, since part of the file may be stored by then, and before the final
    // emit, so that the lists are up to date when the page reports the end.
    await this.refreshLists();
    // Success puts the value back to 0 so that the next import counts from the start.
    const progress = failed
      ? valueStateFailure(this.state.progress, CommonFailures.unknownFailure)
      : valueStateSuccess(this.state.progress, 0);
    emit(copyBrowserImportState(this.state, { progress }));
  }

  /**
   * Saves an empty collection and returns the id it was stored under, which its content needs as
   * parent. Without `parentFolderId` the key is left out of the record, which is the case for the
   * import's root.
   */
  private async createCollection(
    name: string,
    parentFolderId: bigint | undefined,
  ): Promise<bigint> {
    // Read once, so that the creation and modification dates are equal.
    const now = (this.dependencies.now ?? Date.now)();
    const collection = makeCollection({
      id: unstoredId,
      ...(parentFolderId !== undefined && { parentFolderId }),
      name,
      itemCount: 0,
      previewImages: [],
      createdAt: now,
      lastModified: now,
      isPinned: false,
      isSideFolder: false,
      isLocked: false,
      isHidden: false,
    });
    const { id } = await this.dependencies.saveFile.call({ file: collection, removeImage: false });
    return id;
  }

  /** A level of the tree: its bookmarks, then each folder with its own content, depth first. */
  private async importFolderContent(
    run: Import,
    level: Pick<BookmarksDocumentFolder, "bookmarks" | "folders"> | BookmarksDocument,
    parentId: bigint,
  ): Promise<void> {
    // The document names its lists `homeBookmarks` and `homeFolders`, a folder `bookmarks` and
    // `folders`; the checks let one method handle the top level and every level below.
    const bookmarks = "homeBookmarks" in level ? level.homeBookmarks : level.bookmarks;
    const folders = "homeFolders" in level ? level.homeFolders : level.folders;
    if (run.fetchDetails) {
      for (const bookmark of bookmarks) {
        // Tested before each link, batch and folder, as closing the page does not interrupt a call
        // already under way. Work stored up to then is kept.
        if (this.isClosed) return;
        await this.importFetched(run, bookmark, parentId);
      }
    } else {
      // Slices stay within one folder, as a batch has a single parent. With 1200 bookmarks the
      // starts are 0, 500 and 1000, giving batches of 500, 500 and 200.
      for (let start = 0; start < bookmarks.length; start += bareBatchSize) {
        if (this.isClosed) return;
        await this.importBare(run, bookmarks.slice(start, start + bareBatchSize), parentId);
      }
    }
    for (const folder of folders) {
      if (this.isClosed) return;
      // The collection is created while the arguments are evaluated, so its id exists before the
      // recursion stores anything in it. A folder is finished with all its sub-folders before its
      // next sibling begins.
      await this.importFolderContent(
        run,
        folder,
        await this.createCollection(folder.name, parentId),
      );
    }
  }

  /**
   * Adds to the running totals and keeps the progress status, which is loading during an import. A
   * batch of 500 links with 20 found stored moves progress from 500 to 1000 and the existing count
   * up by 20.
   */
  private advance(run: Import, handled: number, existing: number): void {
    run.emit(
      copyBrowserImportState(this.state, {
        progress: { ...this.state.progress, value: this.state.progress.value + handled },
        existingCount: this.state.existingCount + existing,
      }),
    );
  }

  private async importFetched(
    run: Import,
    { link, title }: BookmarksDocumentBookmark,
    parentFolderId: bigint,
  ): Promise<void> {
    // No bookmark can be made of text that is no URL: it is left out, as handled.
    if (!URL.canParse(link)) return this.advance(run, 1, 0);
    // `forceExistingBookmark` is the inverse of the user's option: skipping existing links means
    // not forcing them.
    const params: FetchBookmarksParams = {
      link,
      locale: run.languageCode,
      parentFolderId,
      forceExistingBookmark: !run.skipExisting,
      withoutInternet: false,
      generateSuggestions: false,
      fallbackTitle: title,
    };
    const fetched = await this.dependencies.fetchBookmark.call(params);
    // After closing, neither the bare retry nor the progress update is wanted any more.
    if (this.isClosed) return;
    // A page that cannot be fetched should not cost the user the bookmark: the same link is asked
    // for again without the internet, leaving its title to the file. Only when that fails too does
    // the whole import stop.
    if (isLeft(fetched)) {
      const bare = await this.dependencies.fetchBookmark.call({
        ...params,
        forceExistingBookmark: true,
        withoutInternet: true,
      });
      if (isLeft(bare)) throw new StoreFailedError(`The bare store failed: ${bare.failure.code}`);
    }
    // Just the first answer can count as existing; a link stored by the bare retry adds 1 to the
    // progress and 0 to the count.
    this.advance(run, 1, isRight(fetched) && fetched.value.existed ? 1 : 0);
  }

  private async importBare(
    run: Import,
    bookmarks: readonly BookmarksDocumentBookmark[],
    parentFolderId: bigint,
  ): Promise<void> {
    // Text that is no URL is dropped before the call, in line with `importFetched`.
    const requests = bookmarks
      .filter(({ link }) => URL.canParse(link))
      .map(({ link, title }) => ({ link, fallbackTitle: title }));
    const { existing } = await this.dependencies.storeBareBookmarks({
      parentFolderId,
      skipExisting: run.skipExisting,
      requests,
    });
    // Counts the whole slice and not `requests`, so that dropped links are still handled ones and
    // the progress can reach the document's total.
    this.advance(run, bookmarks.length, existing);
  }

  /**
   * Both events are added before either is awaited, so the reloads can overlap. It resolves only
   * when both view models have completed their completers.
   */
  private async refreshLists(): Promise<void> {
    const files = completer();
    const home = completer();
    this.filesViewModel.add({ type: "FilesRefreshEvent", completer: files });
    this.homeViewModel.add({ type: "HomeRefreshEvent", silent: false, completer: home });
    await Promise.all([files.promise, home.promise]);
  }
}
