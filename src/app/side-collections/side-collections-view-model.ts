import { CommonFailures } from "../../storage/failures.ts";
import {
  getFilesParams,
  pageSize,
  type GetFilesParams,
} from "../../storage/files/get-files-params.ts";
import type { AppFile, Bookmark, Collection } from "../../storage/records/records.ts";
import type { UseCase } from "../../storage/use-case.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import { ListQueries, type ListQuery } from "../view-model/list-queries.ts";
import { preferenceKeys, writePreference } from "../settings/preference-keys.ts";
import { EventViewModel, type Emit, type UncaughtErrorSink } from "../view-model/view-model.ts";
import {
  valueStateFailure,
  valueStateLoading,
  valueStateSuccess,
  type ValueState,
} from "../view-model/value-state.ts";
import {
  copySideCollectionsState,
  initialSideCollectionsState,
  sideCollectionsStateEquals,
  type SideCollectionsEvent,
  type SideCollectionsState,
} from "./side-collections-state.ts";

const isBookmark = (file: AppFile): file is Bookmark => file.kind === "bookmark";
const isCollection = (file: AppFile): file is Collection => file.kind === "collection";

/** One of the two lists: where it lives in the state and how far it is paged. */
interface PagedList<T> {
  read(state: SideCollectionsState): ValueState<readonly T[]>;
  with(value: ValueState<readonly T[]>): Partial<SideCollectionsState>;
  hasMore: boolean;
  isLoadingMore: boolean;
  readonly queries: ListQueries;
}

function pagedList<T>(read: PagedList<T>["read"], write: PagedList<T>["with"]): PagedList<T> {
  return { read, with: write, hasMore: true, isLoadingMore: false, queries: new ListQueries() };
}

/**
 * The side collections of the saved links' web sites, and the bookmarks of one of them. Each page
 * that shows one of the lists owns its own view model.
 */
export class SideCollectionsViewModel extends EventViewModel<
  SideCollectionsEvent,
  SideCollectionsState
> {
  private readonly sideCollections = pagedList<Collection>(
    (state) => state.sideCollections,
    (sideCollections) => ({ sideCollections }),
  );
  private readonly bookmarks = pagedList<Bookmark>(
    (state) => state.bookmarks,
    (bookmarks) => ({ bookmarks }),
  );

  constructor(
    private readonly getFiles: UseCase<AppFile[], GetFilesParams>,
    private readonly preferences: PreferenceStore,
    uncaught?: UncaughtErrorSink,
  ) {
    super(initialSideCollectionsState(preferences), sideCollectionsStateEquals, uncaught);
    const sides = (offset: number, limit?: number) => this.sideCollectionsPage(offset, limit);
    this.on("SideCollectionsLoadEvent", ({ refresh }, emit) =>
      this.reload(this.sideCollections, refresh, emit, sides),
    );
    this.on("SideCollectionsLoadMoreEvent", (_event, emit) =>
      this.loadMore(this.sideCollections, emit, sides),
    );
    this.on("SideCollectionsOpenEvent", ({ sideCollectionId, refresh }, emit) =>
      this.reload(this.bookmarks, refresh, emit, (offset, limit) =>
        this.bookmarksPage(sideCollectionId, offset, limit),
      ),
    );
    this.on("SideCollectionsLoadMoreBookmarksEvent", ({ sideCollectionId }, emit) =>
      this.loadMore(this.bookmarks, emit, (offset) => this.bookmarksPage(sideCollectionId, offset)),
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

  private put<T>(
    emit: Emit<SideCollectionsState>,
    list: PagedList<T>,
    value: ValueState<readonly T[]>,
  ): void {
    emit(copySideCollectionsState(this.state, list.with(value)));
  }

  /** A refresh keeps the list's length, so the page does not jump back to its first rows. */
  private async reload<T>(
    list: PagedList<T>,
    refresh: boolean,
    emit: Emit<SideCollectionsState>,
    page: (offset: number, limit: number) => Promise<T[]>,
  ): Promise<void> {
    const query = list.queries.startReload();
    try {
      if (!refresh) this.put(emit, list, valueStateLoading(list.read(this.state)));
      const loaded = list.read(this.state).value.length;
      const limit = refresh ? Math.max(loaded, pageSize) : pageSize;
      await this.marked(list, emit, query, async () => {
        const found = await page(0, limit);
        if (!query.isCurrent()) return;
        list.hasMore = found.length >= pageSize;
        this.put(emit, list, valueStateSuccess(list.read(this.state), found));
      });
    } finally {
      query.done();
    }
  }

  private async loadMore<T>(
    list: PagedList<T>,
    emit: Emit<SideCollectionsState>,
    page: (offset: number) => Promise<T[]>,
  ): Promise<void> {
    if (!list.hasMore || list.isLoadingMore) return;
    const query = list.queries.startPage();
    if (!query) return;
    list.isLoadingMore = true;
    try {
      await this.marked(list, emit, query, async () => {
        const found = await page(list.read(this.state).value.length);
        if (!query.isCurrent()) return;
        list.hasMore = found.length >= pageSize;
        // What is loaded when the page arrives, not when it was asked for.
        const current = list.read(this.state);
        this.put(emit, list, valueStateSuccess(current, [...current.value, ...found]));
      });
    } finally {
      list.isLoadingMore = false;
    }
  }

  /** A failed query leaves the list on screen, marked failed, and passes the error on. */
  private async marked<T>(
    list: PagedList<T>,
    emit: Emit<SideCollectionsState>,
    query: ListQuery,
    work: () => Promise<void>,
  ): Promise<void> {
    try {
      await work();
    } catch (error) {
      if (query.isCurrent()) {
        const failed = valueStateFailure(list.read(this.state), CommonFailures.unknownFailure);
        this.put(emit, list, failed);
      }
      throw error;
    }
  }
}
