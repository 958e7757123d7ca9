import {
  getFilesParams,
  pageSize,
  type GetFilesParams,
} from "../../storage/files/get-files-params.ts";
import {
  isBookmark,
  isCollection,
  type AppFile,
  type Bookmark,
  type Collection,
} from "../../storage/records/records.ts";
import type { UseCase } from "../../storage/use-case.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import { Pager, pageOrMoreHasMore, type PagedListSlot } from "../view-model/paging.ts";
import { preferenceKeys, writePreference } from "../settings/preference-keys.ts";
import { EventViewModel, type Emit, type UncaughtErrorSink } from "../view-model/view-model.ts";
import {
  copySideCollectionsState,
  initialSideCollectionsState,
  sideCollectionsStateEquals,
  type SideCollectionsEvent,
  type SideCollectionsState,
} from "./side-collections-state.ts";

/**
 * The side collections of the saved links' web sites, and the bookmarks of one of them. Each page
 * that shows one of the lists owns its own view model.
 */
export class SideCollectionsViewModel extends EventViewModel<
  SideCollectionsEvent,
  SideCollectionsState
> {
  private readonly sideCollections = this.pager<Collection>({
    read: (state) => state.sideCollections,
    write: (state, sideCollections) => copySideCollectionsState(state, { sideCollections }),
  });
  private readonly bookmarks = this.pager<Bookmark>({
    read: (state) => state.bookmarks,
    write: (state, bookmarks) => copySideCollectionsState(state, { bookmarks }),
  });

  constructor(
    private readonly getFiles: UseCase<AppFile[], GetFilesParams>,
    private readonly preferences: PreferenceStore,
    uncaught?: UncaughtErrorSink,
  ) {
    super(initialSideCollectionsState(preferences), sideCollectionsStateEquals, uncaught);
    this.on("SideCollectionsLoadEvent", ({ refresh }, emit) =>
      this.reload(this.sideCollections, refresh, emit, (limit) =>
        this.sideCollectionsPage(0, limit),
      ),
    );
    this.on("SideCollectionsLoadMoreEvent", (_event, emit) =>
      this.sideCollections.loadMore(emit, (loaded) => this.sideCollectionsPage(loaded.length)),
    );
    this.on("SideCollectionsOpenEvent", ({ sideCollectionId, refresh }, emit) =>
      this.reload(this.bookmarks, refresh, emit, (limit) =>
        this.bookmarksPage(sideCollectionId, 0, limit),
      ),
    );
    this.on("SideCollectionsLoadMoreBookmarksEvent", ({ sideCollectionId }, emit) =>
      this.bookmarks.loadMore(emit, (loaded) =>
        this.bookmarksPage(sideCollectionId, loaded.length),
      ),
    );
    this.on("SideCollectionsOrderChangedEvent", async ({ order }, emit) => {
      emit(copySideCollectionsState(this.state, { order }));
      this.reloadSideCollections();
      await writePreference(this.preferences, preferenceKeys.sidesOrder, order);
    });
    this.on("SideCollectionsReverseOrderChangedEvent", async ({ reverse }, emit) => {
      emit(copySideCollectionsState(this.state, { reverse }));
      this.reloadSideCollections();
      await writePreference(this.preferences, preferenceKeys.reverseSidesOrder, reverse);
    });
  }

  private reloadSideCollections(): void {
    if (!this.isClosed) this.add({ type: "SideCollectionsLoadEvent", refresh: true });
  }

  private async sideCollectionsPage(offset: number, limit = pageSize): Promise<Collection[]> {
    const { order, reverse } = this.state;
    const found = await this.getFiles.call(
      getFilesParams({
        types: "folders",
        sideFoldersOnly: true,
        order,
        reverse,
        limit,
        offset,
      }),
    );
    return found.filter(isCollection);
  }

  /** Always newest change first: the side collections' order does not apply inside one. */
  private async bookmarksPage(
    sideCollectionId: bigint,
    offset: number,
    limit = pageSize,
  ): Promise<Bookmark[]> {
    const found = await this.getFiles.call(
      getFilesParams({
        types: "bookmarks",
        parentSideFolderId: sideCollectionId,
        anyParent: true,
        order: "byLastModified",
        reverse: false,
        limit,
        offset,
      }),
    );
    return found.filter(isBookmark);
  }

  private pager<T>(slot: PagedListSlot<SideCollectionsState, T>): Pager<SideCollectionsState, T> {
    return new Pager({ state: () => this.state, slot, hasMore: pageOrMoreHasMore });
  }

  /** A refresh keeps the list's length, so the page does not jump back to its first rows. */
  private async reload<T>(
    list: Pager<SideCollectionsState, T>,
    refresh: boolean,
    emit: Emit<SideCollectionsState>,
    fetch: (limit: number) => Promise<T[]>,
  ): Promise<void> {
    if (!refresh) list.markLoading(emit);
    await list.reload(emit, { keepShown: refresh, fetch });
  }
}
