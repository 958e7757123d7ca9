import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type {
  FetchBookmarkResult,
  FetchBookmarksParams,
} from "../../storage/contracts/capture-services.ts";
import { left, right, type Either, type Failure } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import type { MoveFilesParams, SaveFileParams } from "../../storage/files/files-params.ts";
import type { SuggestCollectionsParams } from "../../storage/files/link-lookups.ts";
import type { AppFile, Bookmark, Collection, Tag } from "../../storage/records/records.ts";
import { makeSaveFileResult, type SaveFileResult } from "../../storage/records/save-file-result.ts";
import type { AddTagsToBookmarksParams, GetTagsParams } from "../../storage/tags/tags-params.ts";
import { completer } from "../view-model/completer.ts";
import { bookmark, collection, deferred, RecordingUseCase } from "../files/files.test-support.ts";
import { tag } from "../tags/tags.test-support.ts";
import type { AddBookmarkEvent } from "./add-bookmark-state.ts";
import { AddBookmarkViewModel } from "./add-bookmark-view-model.ts";

type FetchAnswer = Either<Failure, FetchBookmarkResult>;

const link = "https://example.com/a";
const fetched = bookmark(42n, { link });
const stored = [tag(1n, "a"), tag(2n, "b")];
const suggestion = collection(7n);
const outcome = (existed: boolean, shown: Bookmark = fetched): FetchAnswer =>
  right({ bookmark: shown, existed, suggestedTags: [] });

function addFixture(answer: FetchAnswer | Promise<FetchAnswer> = outcome(false)) {
  const scheduled: [bigint, number][] = [];
  const cancelled: bigint[] = [];
  const parts = {
    fetchBookmark: new RecordingUseCase<FetchBookmarksParams, FetchAnswer>(() => answer),
    getTags: new RecordingUseCase<GetTagsParams, Tag[]>(() => stored),
    addTagsToBookmarks: new RecordingUseCase<AddTagsToBookmarksParams, void>(() => undefined),
    saveFile: new RecordingUseCase<SaveFileParams, SaveFileResult>((params) =>
      makeSaveFileResult({ id: params.file.id }),
    ),
    deleteFiles: new RecordingUseCase<readonly AppFile[], void>(() => undefined),
    moveFiles: new RecordingUseCase<MoveFilesParams, void>(() => undefined),
    suggestCollectionsForLink: new RecordingUseCase<SuggestCollectionsParams, Collection[]>(() => [
      suggestion,
    ]),
  };
  const errors: unknown[] = [];
  const viewModel = new AddBookmarkViewModel(
    {
      ...parts,
      notificationService: {
        scheduleBookmarkReminder: async (item, at) => void scheduled.push([item.id, at]),
        cancelReminderNotification: async (id) => void cancelled.push(id),
      },
    },
    (error) => errors.push(error),
  );
  const statuses: string[] = [];
  viewModel.subscribe((state) => statuses.push(state.fetch.status));
  return { viewModel, errors, statuses, scheduled, cancelled, ...parts };
}

type Fixture = ReturnType<typeof addFixture>;

/** Runs every handler as far as it goes without moving the clock. */
async function flush(): Promise<void> {
  for (let round = 0; round < 10; round++) await vi.advanceTimersByTimeAsync(0);
}

const fetchLink = (withoutInternet = false): AddBookmarkEvent => ({
  type: "AddBookmarkFetchLinkEvent",
  link,
  parentFolderId: -5n,
  withoutInternet,
  locale: "en",
});

/** Reset and fetch as the share screen does, with the clock run past any pause. */
async function shown(existed: boolean, shownBookmark?: Bookmark): Promise<Fixture> {
  const fixture = addFixture(outcome(existed, shownBookmark));
  fixture.viewModel.add({ type: "AddBookmarkResetEvent" });
  fixture.viewModel.add(fetchLink());
  await vi.advanceTimersByTimeAsync(500);
  await flush();
  return fixture;
}

async function send(
  viewModel: AddBookmarkViewModel,
  type: "AddBookmarkSaveEvent" | "AddBookmarkDiscardEvent",
): Promise<void> {
  const done = completer();
  viewModel.add({ type, completer: done });
  await flush();
  await done.promise;
}

describe("AddBookmarkViewModel", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows a new link at once, without tags, with suggestions", async () => {
    const { viewModel, fetchBookmark, getTags, statuses } = addFixture();
    viewModel.add(fetchLink());
    await flush();
    expect(fetchBookmark.calls).toEqual([
      {
        link,
        locale: "en",
        parentFolderId: -5n,
        withoutInternet: false,
        forceExistingBookmark: false,
        generateSuggestions: true,
      },
    ]);
    expect(getTags.calls).toEqual([]);
    expect(statuses).toEqual(["loading", "success"]);
    expect(viewModel.state).toMatchObject({ tags: [], suggestedCollections: [suggestion] });
  });

  it("shows a stored link with its stored tags after a 500 ms pause", async () => {
    const { viewModel, getTags } = addFixture(outcome(true));
    viewModel.add(fetchLink());
    await vi.advanceTimersByTimeAsync(499);
    expect(viewModel.state.fetch.status).toBe("loading");
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(getTags.calls).toEqual([{ bookmarkId: 42n }]);
    expect(viewModel.state).toMatchObject({ fetch: { status: "success" }, tags: stored });
  });

  it("shows a failure only after 500 ms, and no loading state without internet", async () => {
    const { viewModel, statuses } = addFixture(left(CommonFailures.noInternet));
    viewModel.add(fetchLink(true));
    await vi.advanceTimersByTimeAsync(499);
    expect(statuses).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(viewModel.state.fetch).toMatchObject({
      status: "failure",
      failure: CommonFailures.noInternet,
    });
  });

  it("marks a fetch that throws as failed instead of leaving it loading", async () => {
    const error = new Error("no database");
    const { viewModel, errors } = addFixture(Promise.reject(error));
    viewModel.add(fetchLink());
    await flush();
    expect(viewModel.state.fetch).toMatchObject({
      status: "failure",
      failure: CommonFailures.unknownFailure,
    });
    expect(errors).toEqual([error]);
  });

  it.each([
    ["a new link left unsaved", false, false, [[fetched]]],
    ["a new link saved", false, true, []],
    ["a link stored before", true, false, []],
  ])("on discard of %s deletes %j", async (_, existed, save, deleted) => {
    const { viewModel, deleteFiles } = await shown(existed);
    if (save) await send(viewModel, "AddBookmarkSaveEvent");
    await send(viewModel, "AddBookmarkDiscardEvent");
    expect(deleteFiles.calls).toEqual(deleted);
  });

  it("waits for a fetch still running and deletes the new bookmark it stores", async () => {
    const answer = deferred<FetchAnswer>();
    const { viewModel, deleteFiles, statuses } = addFixture(answer.promise);
    viewModel.add(fetchLink());
    await flush();
    const done = completer();
    viewModel.add({ type: "AddBookmarkDiscardEvent", completer: done });
    await flush();
    let discarded = false;
    void done.promise.then(() => (discarded = true));
    await flush();
    expect(discarded).toBe(false);
    answer.resolve(outcome(false));
    await flush();
    await done.promise;
    expect(deleteFiles.calls).toEqual([[fetched]]);
    expect(statuses).toEqual(["loading"]);
  });

  it.each([
    ["new", false, [[fetched]]],
    ["stored before", true, []],
  ])("drops a %s bookmark fetched before a reset", async (_, existed, deleted) => {
    const answer = deferred<FetchAnswer>();
    const { viewModel, deleteFiles } = addFixture(answer.promise);
    viewModel.add(fetchLink());
    await flush();
    viewModel.add({ type: "AddBookmarkResetEvent" });
    await flush();
    answer.resolve(outcome(existed));
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    expect(viewModel.state.fetch.value).toBeUndefined();
    expect(deleteFiles.calls).toEqual(deleted);
  });

  it("neither removes nor adds a tag unpicked and picked again before saving", async () => {
    const { viewModel, addTagsToBookmarks } = await shown(true);
    viewModel.add({ type: "AddBookmarkToggleTagEvent", remove: true, tag: stored[1]! });
    viewModel.add({ type: "AddBookmarkToggleTagEvent", remove: false, tag: tag(-1n, "b") });
    viewModel.add({ type: "AddBookmarkToggleTagEvent", remove: false, tag: tag(-1n, "c") });
    viewModel.add({ type: "AddBookmarkToggleTagEvent", remove: true, tag: stored[0]! });
    await send(viewModel, "AddBookmarkSaveEvent");
    expect(addTagsToBookmarks.calls).toEqual([
      { bookmarkIds: [42n], removedTagIds: [1n], addedTagNames: ["c"] },
    ]);
  });

  it("writes no tag change for tags the picker stored itself", async () => {
    const { viewModel, addTagsToBookmarks } = await shown(false);
    const picked = [tag(5n, "news", { usageCount: 3 })];
    viewModel.add({ type: "AddBookmarkTagsSetEvent", tags: picked });
    await send(viewModel, "AddBookmarkSaveEvent");
    expect(viewModel.state.tags).toEqual(picked);
    expect(addTagsToBookmarks.calls).toEqual([
      { bookmarkIds: [42n], removedTagIds: [], addedTagNames: [] },
    ]);
  });

  it.each([
    ["schedules the reminder", 5_000, [[42n, 5_000]], []],
    ["cancels any notification", undefined, [], [42n]],
  ])("on save %s", async (_, reminder, scheduled, cancelled) => {
    const fixture = await shown(false, bookmark(42n, { link, reminder }));
    await send(fixture.viewModel, "AddBookmarkSaveEvent");
    expect(fixture.saveFile.calls).toEqual([
      { file: bookmark(42n, { link, reminder }), removeImage: false },
    ]);
    expect(fixture.scheduled).toEqual(scheduled);
    expect(fixture.cancelled).toEqual(cancelled);
  });

  it("moves the bookmark into the picked suggestion on save; picking it again clears it", async () => {
    const { viewModel, moveFiles } = await shown(false);
    viewModel.add({ type: "AddBookmarkSuggestionToggledEvent", collection: suggestion });
    await flush();
    expect(viewModel.state.selectedSuggestion).toEqual(suggestion);
    await send(viewModel, "AddBookmarkSaveEvent");
    expect(moveFiles.calls).toEqual([{ files: [fetched], targetCollectionId: 7n }]);
    viewModel.add({ type: "AddBookmarkSuggestionToggledEvent", collection: suggestion });
    await flush();
    expect(viewModel.state.selectedSuggestion).toBeUndefined();
  });

  it("files the bookmark under a chosen collection and hides the suggestions", async () => {
    const { viewModel, saveFile } = await shown(false);
    viewModel.add({ type: "AddBookmarkSuggestionToggledEvent", collection: suggestion });
    viewModel.add({
      type: "AddBookmarkCollectionChosenEvent",
      collectionPath: "Top/Reading",
      collection: collection(9n),
    });
    viewModel.add({ type: "AddBookmarkSuggestionClearedEvent" });
    await flush();
    expect(viewModel.state).toMatchObject({
      collectionPath: "Top/Reading",
      showSuggestions: false,
    });
    expect(viewModel.state.selectedSuggestion).toBeUndefined();
    await send(viewModel, "AddBookmarkSaveEvent");
    expect(saveFile.last?.file).toMatchObject({ id: 42n, parentFolderId: 9n });
  });

  it("fails the save's completer and keeps the bookmark when the save fails", async () => {
    const { viewModel, saveFile, deleteFiles, errors } = await shown(false);
    const error = new Error("disk full");
    saveFile.answer = () => Promise.reject(error);
    await expect(send(viewModel, "AddBookmarkSaveEvent")).rejects.toBe(error);
    await send(viewModel, "AddBookmarkDiscardEvent");
    expect(deleteFiles.calls).toEqual([]);
    expect(errors).toEqual([error]);
  });
});
