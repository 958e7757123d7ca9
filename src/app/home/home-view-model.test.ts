import { describe, expect, it } from "vitest";
import { getFilesParams, type GetFilesParams } from "../../storage/files/get-files-params.ts";
import type { AppFile } from "../../storage/records/records.ts";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import { completer } from "../view-model/completer.ts";
import {
  bookmarks,
  collections,
  deferred,
  RecordingUseCase,
  settle,
} from "../files/files.test-support.ts";
import { HomeViewModel } from "./home-view-model.ts";

const recentCollections = getFilesParams({ limit: 10, types: "folders", noPinnedFirst: true });
const unsortedPage = (changes: Partial<GetFilesParams> = {}) =>
  getFilesParams({ parentFolderId: -5n, types: "bookmarks", ...changes });

async function homeFixture(answer: (params: GetFilesParams) => AppFile[] | Promise<AppFile[]>) {
  const preferences = await openPreferenceStore();
  const getFiles = new RecordingUseCase<GetFilesParams, AppFile[]>(answer);
  const errors: unknown[] = [];
  const viewModel = new HomeViewModel(getFiles, preferences, (error) => errors.push(error));
  return { viewModel, getFiles, preferences, errors };
}

const byKind = (strip: AppFile[], list: AppFile[]) => (params: GetFilesParams) =>
  params.types === "folders" ? strip : list;

describe("HomeViewModel", () => {
  it("lists Unsorted and the recent ordinary collections without stored preferences", async () => {
    const home = await homeFixture(byKind(collections(2), bookmarks(3)));
    home.viewModel.add({ type: "HomeRefreshEvent", silent: false });
    await settle();
    expect(home.getFiles.calls).toEqual([recentCollections, unsortedPage()]);
    expect(home.viewModel.state).toMatchObject({
      collections: { status: "success", value: collections(2) },
      bookmarks: { status: "success", value: bookmarks(3) },
      hasMore: false,
    });
  });

  it.each([
    ["a silent refresh of 45", true, 45, 45],
    ["a silent refresh of 12", true, 12, 30],
    ["a loud refresh of 45", false, 45, 30],
  ])("%s asks for %i bookmarks", async (_, silent, loaded, limit) => {
    const home = await homeFixture(byKind([], bookmarks(loaded)));
    home.viewModel.add({ type: "HomeRefreshEvent", silent: true });
    await settle();
    home.getFiles.answer = byKind([], bookmarks(30));
    home.viewModel.add({ type: "HomeRefreshEvent", silent });
    await settle();
    expect(home.getFiles.calls.at(-1)).toEqual(unsortedPage({ limit }));
    expect(home.viewModel.state.hasMore).toBe(true);
  });

  it("shows loading placeholders only for a loud refresh", async () => {
    const home = await homeFixture(() => deferred<AppFile[]>().promise);
    const statuses: string[] = [];
    home.viewModel.subscribe((state) =>
      statuses.push(`${state.collections.status}/${state.bookmarks.status}`),
    );
    home.viewModel.add({ type: "HomeRefreshEvent", silent: true });
    home.viewModel.add({ type: "HomeRefreshEvent", silent: false });
    await settle();
    expect(statuses).toEqual(["loading/idle", "loading/loading"]);
  });

  it("appends the next page at the number of bookmarks loaded", async () => {
    const home = await homeFixture(byKind([], bookmarks(30)));
    home.viewModel.add({ type: "HomeRefreshEvent", silent: true });
    await settle();
    home.getFiles.answer = () => bookmarks(2, 5000n);
    home.viewModel.add({ type: "HomeLoadMoreEvent" });
    await settle();
    expect(home.getFiles.calls.at(-1)).toEqual(unsortedPage({ offset: 30 }));
    expect(home.viewModel.state.bookmarks.value).toEqual([
      ...bookmarks(30),
      ...bookmarks(2, 5000n),
    ]);
    expect(home.viewModel.state.hasMore).toBe(false);
  });

  it.each([
    [
      "bookmarks",
      { type: "HomeBookmarksTypeChangedEvent", bookmarksType: "allBookmarks" } as const,
      "home_bookmarks_type",
      [recentCollections, getFilesParams({ anyParent: true, types: "bookmarks" })],
    ],
    [
      "collections",
      {
        type: "HomeCollectionsTypeChangedEvent",
        collectionsType: "recentSideCollections",
      } as const,
      "home_collections_type",
      [{ ...recentCollections, sideFoldersOnly: true, nonEmptyOnly: true }, unsortedPage()],
    ],
  ])(
    "changes the %s type, refreshes silently and stores the index",
    async (_, event, key, queries) => {
      const home = await homeFixture(() => []);
      const statuses: string[] = [];
      home.viewModel.subscribe((state) => statuses.push(state.bookmarks.status));
      home.viewModel.add(event);
      await settle();
      expect(home.getFiles.calls).toEqual(queries);
      expect(statuses).not.toContain("loading");
      expect(home.preferences.getInt(key)).toBe(1);
    },
  );
});

describe("HomeViewModel faults", () => {
  it("rejects the completer of a failed refresh, keeps the list marked failed and records", async () => {
    const error = new Error("gone");
    const home = await homeFixture(byKind(collections(1), bookmarks(3)));
    home.viewModel.add({ type: "HomeRefreshEvent", silent: true });
    await settle();
    home.getFiles.answer = (params) =>
      params.types === "folders" ? collections(1) : Promise.reject(error);
    const done = completer();
    home.viewModel.add({ type: "HomeRefreshEvent", silent: false, completer: done });
    await expect(done.promise).rejects.toBe(error);
    await settle();
    expect(home.viewModel.state.bookmarks).toMatchObject({
      status: "failure",
      value: bookmarks(3),
      failure: { code: "unknownFailure" },
    });
    expect(home.viewModel.state.collections.status).toBe("success");
    expect(home.errors).toEqual([error]);
  });

  it("clears the busy flag after a failed page", async () => {
    const home = await homeFixture(() => Promise.reject(new Error("once")));
    home.viewModel.add({ type: "HomeLoadMoreEvent" });
    await settle();
    home.getFiles.answer = () => [];
    home.viewModel.add({ type: "HomeLoadMoreEvent" });
    await settle();
    expect(home.getFiles.calls).toHaveLength(2);
  });

  it("drops a page meant for a list that a refresh replaced meanwhile", async () => {
    const home = await homeFixture(byKind([], bookmarks(30)));
    home.viewModel.add({ type: "HomeRefreshEvent", silent: true });
    await settle();
    const page = deferred<AppFile[]>();
    home.getFiles.answer = () => page.promise;
    home.viewModel.add({ type: "HomeLoadMoreEvent" });
    await settle();
    home.getFiles.answer = byKind([], bookmarks(1, 7000n));
    home.viewModel.add({ type: "HomeRefreshEvent", silent: true });
    await settle();
    page.resolve(bookmarks(30, 9000n));
    await settle();
    expect(home.viewModel.state.bookmarks.value).toEqual(bookmarks(1, 7000n));
  });
});
