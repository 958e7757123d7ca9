import type { NotificationService } from "../../storage/contracts/backup-services.ts";
import type {
  FetchBookmarkResult,
  FetchBookmarksParams,
} from "../../storage/contracts/capture-services.ts";
import type { Either, Failure } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import type { MoveFilesParams, SaveFileParams } from "../../storage/files/files-params.ts";
import type { SuggestCollectionsParams } from "../../storage/files/link-lookups.ts";
import { collectionEquals, tagEquals } from "../../storage/records/record-equality.ts";
import {
  copyBookmarkWithParent,
  type AppFile,
  type Collection,
  type Tag,
} from "../../storage/records/records.ts";
import type { SaveFileResult } from "../../storage/records/save-file-result.ts";
import type { AddTagsToBookmarksParams, GetTagsParams } from "../../storage/tags/tags-params.ts";
import type { UseCase } from "../../storage/use-case.ts";
import { settling } from "../view-model/completer.ts";
import { tagChanges } from "../tags/tag-order.ts";
import { EventViewModel, type Emit, type UncaughtErrorSink } from "../view-model/view-model.ts";
import {
  valueStateFailure,
  valueStateLoading,
  valueStateSuccess,
} from "../view-model/value-state.ts";
import {
  addBookmarkStateEquals,
  copyAddBookmarkState,
  initialAddBookmarkState,
  type AddBookmarkEvent,
  type AddBookmarkEventOf,
  type AddBookmarkState,
} from "./add-bookmark-state.ts";

export interface AddBookmarkDependencies {
  readonly fetchBookmark: UseCase<Either<Failure, FetchBookmarkResult>, FetchBookmarksParams>;
  readonly getTags: UseCase<Tag[], GetTagsParams>;
  readonly addTagsToBookmarks: UseCase<void, AddTagsToBookmarksParams>;
  readonly saveFile: UseCase<SaveFileResult, SaveFileParams>;
  readonly deleteFiles: UseCase<void, readonly AppFile[]>;
  readonly moveFiles: UseCase<void, MoveFilesParams>;
  readonly suggestCollectionsForLink: UseCase<Collection[], SuggestCollectionsParams>;
  readonly notificationService: Pick<
    NotificationService,
    "scheduleBookmarkReminder" | "cancelReminderNotification"
  >;
}

/** Long enough for the page to show its loading state before a stored link or a failure. */
export const fetchPauseMs = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The share screen: fetches a shared link (which stores a new bookmark at once), keeps the user's
 * edits and writes them on save; closing without saving deletes the bookmark the fetch stored.
 */
export class AddBookmarkViewModel extends EventViewModel<AddBookmarkEvent, AddBookmarkState> {
  /** The bookmark's tags as they stand in the database. */
  private storedTags: readonly Tag[] = [];
  /** The save has begun: a later discard deletes nothing. */
  private saved = false;
  /** Bumped by every fetch, reset and discard: a fetch that finds it changed was abandoned. */
  private generation = 0;
  private readonly fetches = new Set<Promise<void>>();

  constructor(
    private readonly deps: AddBookmarkDependencies,
    uncaught?: UncaughtErrorSink,
  ) {
    super(initialAddBookmarkState, addBookmarkStateEquals, uncaught);
    this.on("AddBookmarkFetchLinkEvent", (event, emit) => this.tracked(this.fetch(event, emit)));
    this.on("AddBookmarkResetEvent", async (_event, emit) => {
      this.generation++;
      emit(initialAddBookmarkState);
      this.storedTags = [];
      this.saved = false;
    });
    this.on("AddBookmarkCollectionChosenEvent", async ({ collectionPath, collection }, emit) => {
      this.patch(emit, { collectionPath });
      const pending = this.state.fetch.value?.bookmark;
      // The chooser is offered only while a fetched bookmark is shown; without one, only the
      // path is kept.
      if (pending === undefined || this.isClosed) return;
      this.add({
        type: "AddBookmarkBookmarkEditedEvent",
        bookmark: copyBookmarkWithParent(pending, collection?.id),
      });
    });
    this.on("AddBookmarkToggleTagEvent", async ({ remove, tag }, emit) => {
      const tags = [...this.state.tags];
      if (remove) {
        const at = tags.findIndex((entry) => tagEquals(entry, tag));
        if (at >= 0) tags.splice(at, 1);
      } else {
        tags.push(tag);
      }
      this.patch(emit, { tags });
    });
    this.on("AddBookmarkTagsSetEvent", async ({ tags }, emit) => {
      this.patch(emit, { tags: [...tags] });
      this.storedTags = [...tags];
    });
    this.on("AddBookmarkSaveEvent", ({ completer }) => settling(completer, () => this.save()));
    this.on("AddBookmarkBookmarkEditedEvent", async ({ bookmark }, emit) => {
      const { fetch } = this.state;
      if (fetch.value === undefined) return;
      const result = { ...fetch.value, bookmark };
      this.patch(emit, { fetch: valueStateSuccess(fetch, result) });
    });
    this.on("AddBookmarkDiscardEvent", ({ completer }) =>
      settling(completer, () => this.discard()),
    );
    this.on("AddBookmarkSuggestionToggledEvent", async ({ collection }, emit) => {
      const { selectedSuggestion } = this.state;
      const same =
        selectedSuggestion !== undefined && collectionEquals(collection, selectedSuggestion);
      this.patch(emit, { selectedSuggestion: same ? undefined : collection });
    });
    this.on("AddBookmarkSuggestionClearedEvent", async (_event, emit) => {
      this.patch(emit, { selectedSuggestion: undefined, showSuggestions: false });
    });
  }

  private patch(emit: Emit<AddBookmarkState>, changes: Parameters<typeof copyAddBookmarkState>[1]) {
    emit(copyAddBookmarkState(this.state, changes));
  }

  /** Lets a discard wait for fetches still running, so it sees what they stored. */
  private async tracked(work: Promise<void>): Promise<void> {
    this.fetches.add(work);
    try {
      await work;
    } finally {
      this.fetches.delete(work);
    }
  }

  private async fetch(
    {
      link,
      parentFolderId,
      withoutInternet,
      locale,
    }: AddBookmarkEventOf<"AddBookmarkFetchLinkEvent">,
    emit: Emit<AddBookmarkState>,
  ): Promise<void> {
    const generation = ++this.generation;
    const abandoned = () => generation !== this.generation || this.isClosed;
    if (!withoutInternet) this.patch(emit, { fetch: valueStateLoading(this.state.fetch) });
    let stored: FetchBookmarkResult | undefined;
    try {
      const outcome = await this.deps.fetchBookmark.call({
        link,
        locale,
        ...(parentFolderId !== undefined && { parentFolderId }),
        withoutInternet,
        forceExistingBookmark: false,
        generateSuggestions: true,
      });
      if (outcome.kind === "left") {
        await pause(fetchPauseMs);
        if (!abandoned()) {
          this.patch(emit, { fetch: valueStateFailure(this.state.fetch, outcome.failure) });
        }
        return;
      }
      const result = outcome.value;
      if (!result.existed) stored = result;
      if (abandoned()) return;
      const tags = result.existed
        ? await this.deps.getTags.call({ bookmarkId: result.bookmark.id })
        : [];
      if (result.existed) await pause(fetchPauseMs);
      const suggestedCollections = await this.deps.suggestCollectionsForLink.call({ link });
      if (abandoned()) return;
      this.storedTags = [...tags];
      this.patch(emit, {
        fetch: valueStateSuccess(this.state.fetch, result),
        tags,
        suggestedCollections,
      });
      // From here the state holds the bookmark, and a discard deletes it.
      stored = undefined;
    } catch (error) {
      if (!abandoned()) {
        this.patch(emit, {
          fetch: valueStateFailure(this.state.fetch, CommonFailures.unknownFailure),
        });
      }
      throw error;
    } finally {
      // A new bookmark that never reached the screen was stored for nothing.
      if (stored !== undefined) await this.deps.deleteFiles.call([stored.bookmark]);
    }
  }

  private async save(): Promise<void> {
    this.saved = true;
    const bookmark = this.state.fetch.value?.bookmark;
    if (bookmark === undefined) throw new Error("There is no fetched bookmark to save");
    const { addedTagNames, removedTagIds } = tagChanges(this.storedTags, this.state.tags);
    const { deps } = this;
    await deps.addTagsToBookmarks.call({
      bookmarkIds: [bookmark.id],
      removedTagIds,
      addedTagNames,
    });
    await deps.saveFile.call({ file: bookmark, removeImage: false });
    const suggestion = this.state.selectedSuggestion;
    if (suggestion !== undefined) {
      await deps.moveFiles.call({ files: [bookmark], targetCollectionId: suggestion.id });
    }
    if (bookmark.reminder === undefined) {
      await deps.notificationService.cancelReminderNotification(bookmark.id);
    } else {
      await deps.notificationService.scheduleBookmarkReminder(bookmark, bookmark.reminder);
    }
  }

  private async discard(): Promise<void> {
    this.generation++;
    // A failed fetch records its own error; the discard only needs it to be over.
    await Promise.allSettled([...this.fetches]);
    const result = this.state.fetch.value;
    if (result !== undefined && !result.existed && !this.saved) {
      await this.deps.deleteFiles.call([result.bookmark]);
    }
  }
}
