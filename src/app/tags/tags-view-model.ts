import { CommonFailures } from "../../storage/failures.ts";
import {
  getFilesParams,
  pageSize,
  type GetFilesParams,
} from "../../storage/files/get-files-params.ts";
import { randomColorValue } from "../../storage/hashing.ts";
import { tagEquals } from "../../storage/records/record-equality.ts";
import {
  isBookmark,
  makeTag,
  unstoredId,
  type AppFile,
  type Bookmark,
  type Tag,
} from "../../storage/records/records.ts";
import type { GetTagsParams } from "../../storage/tags/tags-params.ts";
import type { UseCase } from "../../storage/use-case.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import { ListQueries } from "../view-model/list-queries.ts";
import { Pager } from "../view-model/paging.ts";
import { preferenceKeys, writePreference } from "../settings/preference-keys.ts";
import { EventViewModel, type Emit, type UncaughtErrorSink } from "../view-model/view-model.ts";
import {
  valueStateFailure,
  valueStateLoading,
  valueStateSuccess,
} from "../view-model/value-state.ts";
import { filterTags, sortTags } from "./tag-order.ts";
import {
  copyTagsState,
  initialTagsState,
  tagsStateEquals,
  type TagsEvent,
  type TagsEventOf,
  type TagsSelection,
  type TagsState,
} from "./tags-state.ts";

export interface TagsDependencies {
  readonly getTags: UseCase<Tag[], GetTagsParams>;
  readonly saveTag: UseCase<void, Tag>;
  readonly deleteTags: UseCase<void, readonly bigint[]>;
  readonly getFiles: UseCase<AppFile[], GetFilesParams>;
  readonly preferences: PreferenceStore;
}

/** A tag as the name sheet makes it: not stored yet, with a colour of its own. */
export function newTag(name: string, now: number = Date.now()): Tag {
  return makeTag({
    id: unstoredId,
    seed: BigInt(randomColorValue()),
    name,
    usageCount: 0,
    createdAt: now,
    lastUsedAt: now,
  });
}

/** The tags page (all tags, filtered, sorted, selected, renamed, deleted) and a tag's bookmarks. */
export class TagsViewModel extends EventViewModel<TagsEvent, TagsState> {
  private readonly tagQueries = new ListQueries();
  private readonly bookmarks = new Pager<TagsState, Bookmark>({
    state: () => this.state,
    slot: {
      read: (state) => state.bookmarks,
      write: (state, bookmarks) => copyTagsState(state, { bookmarks }),
    },
  });

  constructor(
    private readonly deps: TagsDependencies,
    uncaught?: UncaughtErrorSink,
  ) {
    super(initialTagsState(deps.preferences), tagsStateEquals, uncaught);
    this.on("TagsLoadEvent", ({ refresh }, emit) => this.loadTags(refresh, emit));
    this.on("TagsFilterEvent", async ({ text }, emit) => {
      this.patch(emit, { filterText: text, shownTags: filterTags(this.state.tags.value, text) });
    });
    this.on("TagsOrderChangedEvent", (event, emit) => this.changeOrder(event, emit));
    this.on("TagsSaveTagEvent", async ({ name, tag }) => {
      await this.deps.saveTag.call(tag ? makeTag({ ...tag, name }) : newTag(name));
      this.send({ type: "TagsLoadEvent", refresh: true });
    });
    this.on("TagsSelectionModeEvent", async ({ selecting }, emit) => {
      this.patch(emit, { selection: { selected: [], selecting, allSelected: false } });
    });
    this.on("TagsToggleSelectionEvent", async ({ remove, tag }, emit) => {
      const selected = [...this.state.selection.selected];
      if (remove) {
        const at = selected.findIndex((entry) => tagEquals(entry, tag));
        if (at >= 0) selected.splice(at, 1);
      } else {
        selected.push(tag);
      }
      this.patch(emit, { selection: this.selectionOf(selected) });
    });
    this.on("TagsSelectAllToggledEvent", async (_event, emit) => {
      const { selection, shownTags } = this.state;
      this.patch(emit, {
        selection: this.selectionOf(selection.allSelected ? [] : [...shownTags]),
      });
    });
    this.on("TagsDeleteEvent", async ({ tags }) => {
      await this.deps.deleteTags.call(tags.map((tag) => tag.id));
      if (this.state.selection.selecting)
        this.send({ type: "TagsSelectionModeEvent", selecting: false });
      this.send({ type: "TagsLoadEvent", refresh: true });
    });
    this.on("TagsLoadBookmarksEvent", (event, emit) => this.loadBookmarks(event, emit));
    this.on("TagsLoadMoreBookmarksEvent", ({ tag }, emit) => this.loadMoreBookmarks(tag, emit));
    this.on("TagsBookmarksSearchModeEvent", async ({ searching, tag }, emit) => {
      this.patch(emit, { bookmarksQuery: { searching, text: "" } });
      this.reloadBookmarks(tag);
    });
    this.on("TagsBookmarksSearchEvent", async ({ text, tag }, emit) => {
      const { searching } = this.state.bookmarksQuery;
      this.patch(emit, { bookmarksQuery: { searching, text } });
      this.reloadBookmarks(tag);
    });
    this.on("TagsBookmarksOrderChangedEvent", async ({ order, tag }, emit) => {
      this.patch(emit, { bookmarksOrder: order });
      this.reloadBookmarks(tag);
    });
    this.on("TagsBookmarksReverseOrderChangedEvent", async ({ reverse, tag }, emit) => {
      this.patch(emit, { bookmarksReverse: reverse });
      this.reloadBookmarks(tag);
    });
  }

  private patch(emit: Emit<TagsState>, changes: Partial<TagsState>): void {
    emit(copyTagsState(this.state, changes));
  }

  /** Events to itself go only while open: a closed view model takes none. */
  private send(event: TagsEvent): void {
    if (!this.isClosed) this.add(event);
  }

  private reloadBookmarks(tag: Tag): void {
    this.send({ type: "TagsLoadBookmarksEvent", tag, refresh: true, keepLength: false });
  }

  private selectionOf(selected: Tag[]): TagsSelection {
    return {
      selected,
      selecting: this.state.selection.selecting,
      allSelected: selected.length >= this.state.shownTags.length,
    };
  }

  /** A failed load leaves the tags on screen, marked failed, and passes the error on. */
  private async loadTags(refresh: boolean, emit: Emit<TagsState>): Promise<void> {
    const query = this.tagQueries.startReload();
    try {
      if (!refresh) this.patch(emit, { tags: valueStateLoading(this.state.tags) });
      const found = await this.deps.getTags.call({});
      if (!query.isCurrent()) return;
      const { order, reverse, filterText } = this.state;
      const sorted = sortTags(found, order, reverse);
      this.patch(emit, {
        tags: valueStateSuccess(this.state.tags, sorted),
        shownTags: filterTags(sorted, filterText),
      });
      this.send({ type: "TagsFilterEvent", text: this.state.filterText });
    } catch (error) {
      if (query.isCurrent()) {
        const failure = CommonFailures.unknownFailure;
        this.patch(emit, { tags: valueStateFailure(this.state.tags, failure) });
      }
      throw error;
    } finally {
      query.done();
    }
  }

  private async changeOrder(
    event: TagsEventOf<"TagsOrderChangedEvent">,
    emit: Emit<TagsState>,
  ): Promise<void> {
    const order = event.order ?? this.state.order;
    const reverse = event.reverse ?? this.state.reverse;
    const sorted = sortTags(this.state.tags.value, order, reverse);
    this.patch(emit, {
      tags: valueStateSuccess(this.state.tags, sorted),
      shownTags: filterTags(sorted, this.state.filterText),
      order,
      reverse,
    });
    const { preferences } = this.deps;
    await Promise.all([
      writePreference(preferences, preferenceKeys.tagsOrder, order),
      writePreference(preferences, preferenceKeys.reverseTagsOrder, reverse),
    ]);
  }

  private async bookmarksPage(tag: Tag, offset: number, limit: number): Promise<Bookmark[]> {
    const { bookmarksQuery, bookmarksOrder, bookmarksReverse } = this.state;
    const text = bookmarksQuery.searching ? bookmarksQuery.text : "";
    const found = await this.deps.getFiles.call(
      getFilesParams({
        types: "bookmarks",
        anyParent: true,
        tagIds: [tag.id],
        order: bookmarksOrder,
        reverse: bookmarksReverse,
        ...(text.trim() !== "" && { searchText: text }),
        limit,
        offset,
      }),
    );
    return found.filter(isBookmark);
  }

  private async loadBookmarks(
    { tag, refresh, keepLength }: TagsEventOf<"TagsLoadBookmarksEvent">,
    emit: Emit<TagsState>,
  ): Promise<void> {
    if (!refresh) this.bookmarks.markLoading(emit);
    if (keepLength) this.send({ type: "TagsLoadEvent", refresh: true });
    await this.bookmarks.reload(emit, {
      keepShown: keepLength,
      fetch: (limit) => this.bookmarksPage(tag, 0, limit),
    });
  }

  private loadMoreBookmarks(tag: Tag, emit: Emit<TagsState>): Promise<void> {
    return this.bookmarks.loadMore(emit, (list) => this.bookmarksPage(tag, list.length, pageSize));
  }
}
