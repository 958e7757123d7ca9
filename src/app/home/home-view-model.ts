import { CommonFailures } from "../../storage/failures.ts";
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
} from "../../storage/records/records.ts";
import type { UseCase } from "../../storage/use-case.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import { settling } from "../view-model/completer.ts";
import { ListQueries } from "../view-model/list-queries.ts";
import { Pager, pageOrMoreHasMore } from "../view-model/paging.ts";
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

/** The home page: a strip of recent collections and the bookmarks list, pinned ones first. */
export class HomeViewModel extends EventViewModel<HomeEvent, HomeState> {
  private readonly bookmarks = new Pager<HomeState, Bookmark>({
    state: () => this.state,
    hasMore: pageOrMoreHasMore,
    slot: {
      read: (state) => state.bookmarks,
      write: (state, bookmarks, hasMore) => copyHomeState(state, { bookmarks, hasMore }),
    },
  });
  private readonly collectionQueries = new ListQueries();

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
      this.bookmarks.markLoading(emit);
    }
    await this.refreshCollections(emit);
    await this.bookmarks.reload(emit, {
      keepShown: silent,
      fetch: async (limit) => (await this.bookmarksPage(0, limit)).filter(isBookmark),
    });
  }

  /**
   * Puts in the strip of recent collections unless a newer query of it started meanwhile; a
   * failure leaves the old strip in place, marked failed.
   */
  private async refreshCollections(emit: Emit<HomeState>): Promise<void> {
    const sides = this.state.collectionsType === "recentSideCollections";
    const query = this.collectionQueries.startReload();
    try {
      const found = await this.getFiles.call(
        getFilesParams({
          limit: recentCollectionsCount,
          types: "folders",
          noPinnedFirst: true,
          sideFoldersOnly: sides,
          nonEmptyOnly: sides,
        }),
      );
      if (!query.isCurrent()) return;
      const strip = found.filter(isCollection);
      this.patch(emit, { collections: valueStateSuccess(this.state.collections, strip) });
    } catch (error) {
      if (query.isCurrent()) {
        const failure = CommonFailures.unknownFailure;
        this.patch(emit, { collections: valueStateFailure(this.state.collections, failure) });
      }
      throw error;
    } finally {
      query.done();
    }
  }

  private loadMore(emit: Emit<HomeState>): Promise<void> {
    return this.bookmarks.loadMore(emit, async (list) =>
      (await this.bookmarksPage(list.length)).filter(isBookmark),
    );
  }
}
