import { CommonFailures } from "../../storage/failures.ts";
import {
  getFilesParams,
  pageSize,
  type GetFilesParams,
} from "../../storage/files/get-files-params.ts";
import type { AppFile, Bookmark, Collection } from "../../storage/records/records.ts";
import type { UseCase } from "../../storage/use-case.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import { settling } from "../view-model/completer.ts";
import { ListQueries } from "../view-model/list-queries.ts";
import { preferenceKeys, writePreference } from "../settings/preference-keys.ts";
import { EventViewModel, type Emit, type UncaughtErrorSink } from "../view-model/view-model.ts";
import {
  valueStateFailure,
  valueStateLoading,
  valueStateSuccess,
} from "../view-model/value-state.ts";
import type { HomeEvent } from "./home-events.ts";
import { copyHomeState, homeStateEquals, initialHomeState, type HomeState } from "./home-state.ts";

/** "Unsorted", the collection new bookmarks land in. */
export const unsortedCollectionId = -5n;

const recentCollectionsCount = 10;

const isBookmark = (file: AppFile): file is Bookmark => file.kind === "bookmark";
const isCollection = (file: AppFile): file is Collection => file.kind === "collection";

/** The home page: a strip of recent collections and the bookmarks list, pinned ones first. */
export class HomeViewModel extends EventViewModel<HomeEvent, HomeState> {
  private readonly bookmarkQueries = new ListQueries();
  private readonly collectionQueries = new ListQueries();
  private isLoadingMore = false;

  constructor(
    private readonly getFiles: UseCase<AppFile[], GetFilesParams>,
    private readonly preferences: PreferenceStore,
    uncaught?: UncaughtErrorSink,
  ) {
    super(initialHomeState(preferences), homeStateEquals, uncaught);
    this.on("HomeRefreshEvent", ({ silent, completer }, emit) =>
      settling(completer, () => this.refresh(silent, emit)),
    );
    this.on("HomeLoadMoreEvent", (_event, emit) => this.loadMore(emit));
    this.on("HomeBookmarksTypeChangedEvent", async ({ bookmarksType }, emit) => {
      this.patch(emit, { bookmarksType });
      this.add({ type: "HomeRefreshEvent", silent: true });
      await writePreference(preferences, preferenceKeys.homeBookmarksType, bookmarksType);
    });
    this.on("HomeCollectionsTypeChangedEvent", async ({ collectionsType }, emit) => {
      this.patch(emit, { collectionsType });
      this.add({ type: "HomeRefreshEvent", silent: true });
      await writePreference(preferences, preferenceKeys.homeCollectionsType, collectionsType);
    });
  }

  private patch(emit: Emit<HomeState>, changes: Partial<HomeState>): void {
    emit(copyHomeState(this.state, changes));
  }

  private bookmarksPage(offset: number, limit = pageSize): Promise<AppFile[]> {
    const allBookmarks = this.state.bookmarksType === "allBookmarks";
    return this.getFiles.call(
      getFilesParams({
        ...(!allBookmarks && { parentFolderId: unsortedCollectionId }),
        anyParent: allBookmarks,
        limit,
        offset,
        types: "bookmarks",
      }),
    );
  }

  private async refresh(silent: boolean, emit: Emit<HomeState>): Promise<void> {
    if (!silent) {
      this.patch(emit, { collections: valueStateLoading(this.state.collections) });
      this.patch(emit, { bookmarks: valueStateLoading(this.state.bookmarks) });
    }
    const sides = this.state.collectionsType === "recentSideCollections";
    await this.replace(this.collectionQueries, emit, "collections", async () => {
      const found = await this.getFiles.call(
        getFilesParams({
          limit: recentCollectionsCount,
          types: "folders",
          noPinnedFirst: true,
          sideFoldersOnly: sides,
          nonEmptyOnly: sides,
        }),
      );
      const strip = found.filter(isCollection);
      return (state) => ({ collections: valueStateSuccess(state.collections, strip) });
    });
    const loaded = this.state.bookmarks.value.length;
    const count = silent && loaded >= pageSize ? loaded : undefined;
    await this.replace(this.bookmarkQueries, emit, "bookmarks", async () => {
      const page = (await this.bookmarksPage(0, count)).filter(isBookmark);
      return (state) => ({
        bookmarks: valueStateSuccess(state.bookmarks, page),
        hasMore: page.length >= pageSize,
      });
    });
  }

  /**
   * Puts in what `load` found unless a newer query of the list started meanwhile; a failure
   * leaves the old list in place, marked failed.
   */
  private async replace(
    queries: ListQueries,
    emit: Emit<HomeState>,
    field: "collections" | "bookmarks",
    load: () => Promise<(state: HomeState) => Partial<HomeState>>,
  ): Promise<void> {
    const query = queries.startReload();
    try {
      const changes = await load();
      if (query.isCurrent()) this.patch(emit, changes(this.state));
    } catch (error) {
      if (query.isCurrent()) this.markFailed(emit, field);
      throw error;
    } finally {
      query.done();
    }
  }

  private markFailed(emit: Emit<HomeState>, field: "collections" | "bookmarks"): void {
    const failure = CommonFailures.unknownFailure;
    this.patch(
      emit,
      field === "bookmarks"
        ? { bookmarks: valueStateFailure(this.state.bookmarks, failure) }
        : { collections: valueStateFailure(this.state.collections, failure) },
    );
  }

  private async loadMore(emit: Emit<HomeState>): Promise<void> {
    if (this.isLoadingMore || !this.state.hasMore) return;
    const query = this.bookmarkQueries.startPage();
    if (!query) return;
    this.isLoadingMore = true;
    try {
      const list = this.state.bookmarks.value;
      const page = (await this.bookmarksPage(list.length)).filter(isBookmark);
      if (!query.isCurrent()) return;
      this.patch(emit, {
        bookmarks: valueStateSuccess(this.state.bookmarks, [...list, ...page]),
        hasMore: page.length >= pageSize,
      });
    } catch (error) {
      if (query.isCurrent()) this.markFailed(emit, "bookmarks");
      throw error;
    } finally {
      this.isLoadingMore = false;
    }
  }
}
