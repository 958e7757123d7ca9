import { describe, expect, it } from "vitest";
import { FilesOrder } from "../../storage/app-enums.ts";
import { getFilesParams, type GetFilesParams } from "../../storage/files/get-files-params.ts";
import type { AppFile } from "../../storage/records/records.ts";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import {
  bookmarks,
  collections,
  deferred,
  RecordingUseCase,
  settle,
} from "../files/files.test-support.ts";
import { sideCollectionsOpenEventEquals } from "./side-collections-state.ts";
import { SideCollectionsViewModel } from "./side-collections-view-model.ts";

const site = -77n;

const sidesQuery = (changes: Partial<GetFilesParams> = {}) =>
  getFilesParams({ types: "folders", sideFoldersOnly: true, ...changes });
const siteQuery = (changes: Partial<GetFilesParams> = {}) =>
  getFilesParams({ types: "bookmarks", parentSideFolderId: site, anyParent: true, ...changes });

async function sidesFixture(
  answer: (params: GetFilesParams) => AppFile[] | Promise<AppFile[]> = () => [],
  preferences?: PreferenceStore,
) {
  const store = preferences ?? (await openPreferenceStore());
  const getFiles = new RecordingUseCase<GetFilesParams, AppFile[]>(answer);
  const errors: unknown[] = [];
  const viewModel = new SideCollectionsViewModel(getFiles, store, (error) => errors.push(error));
  const statuses: string[] = [];
  viewModel.subscribe((state) =>
    statuses.push(`${state.sideCollections.status}/${state.bookmarks.status}`),
  );
  return { viewModel, getFiles, errors, preferences: store, statuses };
}

/** A list page holding `count` side collections, with the calls and states forgotten. */
async function withSides(count: number) {
  const fixture = await sidesFixture(() => collections(count));
  fixture.viewModel.add({ type: "SideCollectionsLoadEvent", refresh: false });
  await settle();
  fixture.getFiles.calls.length = 0;
  fixture.statuses.length = 0;
  return fixture;
}

async function withSiteBookmarks(count: number) {
  const fixture = await sidesFixture(() => bookmarks(count));
  fixture.viewModel.add({
    type: "SideCollectionsOpenEvent",
    sideCollectionId: site,
    refresh: false,
  });
  await settle();
  fixture.getFiles.calls.length = 0;
  fixture.statuses.length = 0;
  return fixture;
}

describe("SideCollectionsViewModel", () => {
  it("starts from the stored order and lists the side collections in it", async () => {
    const preferences = await openPreferenceStore();
    await preferences.setInt("sides_order", FilesOrder.indexOf("byTitle"));
    await preferences.setBool("reverse_sides_order", true);
    const { viewModel, getFiles, statuses } = await sidesFixture(() => collections(2), preferences);
    expect(viewModel.state).toMatchObject({ order: "byTitle", reverse: true });
    viewModel.add({ type: "SideCollectionsLoadEvent", refresh: false });
    await settle();
    expect(getFiles.calls).toEqual([sidesQuery({ order: "byTitle", reverse: true })]);
    expect(statuses).toEqual(["loading/idle", "success/idle"]);
    expect(viewModel.state.sideCollections.value).toEqual(collections(2));
  });

  it("lists a site's bookmarks newest change first whatever the side collections' order", async () => {
    const preferences = await openPreferenceStore();
    await preferences.setInt("sides_order", FilesOrder.indexOf("byTitle"));
    await preferences.setBool("reverse_sides_order", true);
    const { viewModel, getFiles } = await sidesFixture(() => bookmarks(3), preferences);
    viewModel.add({ type: "SideCollectionsOpenEvent", sideCollectionId: site, refresh: false });
    await settle();
    expect(getFiles.calls).toEqual([siteQuery({ order: "byLastModified", reverse: false })]);
    expect(viewModel.state.bookmarks.value).toEqual(bookmarks(3));
  });

  it.each([
    ["side collections", withSides, "SideCollectionsLoadMoreEvent", sidesQuery],
    ["site bookmarks", withSiteBookmarks, "SideCollectionsLoadMoreBookmarksEvent", siteQuery],
  ] as const)(
    "pages the %s: a full page lets the next query run, a short one ends it",
    async (_, loaded, type, query) => {
      const { viewModel, getFiles } = await loaded(30);
      const more = () =>
        viewModel.add(
          type === "SideCollectionsLoadMoreEvent" ? { type } : { type, sideCollectionId: site },
        );
      getFiles.answer = () => [];
      more();
      await settle();
      more();
      await settle();
      expect(getFiles.calls).toEqual([query({ offset: 30 })]);
    },
  );

  it("stops loading more side collections after a first page of 29", async () => {
    const { viewModel, getFiles } = await withSides(29);
    viewModel.add({ type: "SideCollectionsLoadMoreEvent" });
    await settle();
    expect(getFiles.calls).toEqual([]);
  });

  it("runs one query for two load-mores sent together and appends the page once", async () => {
    const { viewModel, getFiles } = await withSides(30);
    const page = deferred<AppFile[]>();
    getFiles.answer = () => page.promise;
    viewModel.add({ type: "SideCollectionsLoadMoreEvent" });
    viewModel.add({ type: "SideCollectionsLoadMoreEvent" });
    await settle();
    page.resolve(collections(2, 500n));
    await settle();
    expect(getFiles.calls).toHaveLength(1);
    expect(viewModel.state.sideCollections.value).toEqual([
      ...collections(30),
      ...collections(2, 500n),
    ]);
  });

  it.each([
    [75, 75],
    [20, 30],
  ])(
    "refreshes %i side collections by asking for %i without a loading copy",
    async (count, limit) => {
      const { viewModel, getFiles, statuses } = await withSides(count);
      getFiles.answer = () => collections(limit, 700n);
      viewModel.add({ type: "SideCollectionsLoadEvent", refresh: true });
      await settle();
      expect(getFiles.calls).toEqual([sidesQuery({ limit })]);
      expect(statuses).toEqual(["success/idle"]);
      expect(viewModel.state.sideCollections.value).toEqual(collections(limit, 700n));
    },
  );

  it("goes on loading more after a refresh that asked for 75 and found 40, a page or more", async () => {
    const { viewModel, getFiles } = await withSides(75);
    getFiles.answer = () => collections(40, 700n);
    viewModel.add({ type: "SideCollectionsLoadEvent", refresh: true });
    await settle();
    viewModel.add({ type: "SideCollectionsLoadMoreEvent" });
    await settle();
    expect(getFiles.calls).toEqual([sidesQuery({ limit: 75 }), sidesQuery({ offset: 40 })]);
  });

  it("refreshes 45 site bookmarks by asking for 45", async () => {
    const { viewModel, getFiles } = await withSiteBookmarks(45);
    viewModel.add({ type: "SideCollectionsOpenEvent", sideCollectionId: site, refresh: true });
    await settle();
    expect(getFiles.calls).toEqual([siteQuery({ limit: 45 })]);
  });

  it.each([
    ["order", { type: "SideCollectionsOrderChangedEvent", order: "byTitle" }, { order: "byTitle" }],
    [
      "direction",
      { type: "SideCollectionsReverseOrderChangedEvent", reverse: true },
      { reverse: true },
    ],
  ] as const)(
    "publishes a new %s at once, reloads the loaded count and stores it",
    async (_, event, changes) => {
      const { viewModel, getFiles, statuses, preferences } = await withSides(40);
      const states: unknown[] = [];
      viewModel.subscribe((state) => states.push(state));
      viewModel.add(event);
      await settle();
      expect(states[0]).toMatchObject(changes);
      expect(getFiles.calls).toEqual([sidesQuery({ limit: 40, ...changes })]);
      expect(statuses.every((status) => status === "success/idle")).toBe(true);
      const reopened = await sidesFixture(() => [], preferences);
      expect(reopened.viewModel.state).toMatchObject(changes);
    },
  );

  it("marks a first load that fails as failed instead of leaving it loading", async () => {
    const error = new Error("database closed");
    const { viewModel, errors, statuses } = await sidesFixture(() => Promise.reject(error));
    viewModel.add({ type: "SideCollectionsLoadEvent", refresh: false });
    viewModel.add({ type: "SideCollectionsOpenEvent", sideCollectionId: site, refresh: false });
    await settle();
    expect(statuses.at(-1)).toBe("failure/failure");
    expect(viewModel.state.sideCollections.failure.code).toBe("unknownFailure");
    expect(errors).toEqual([error, error]);
  });

  it("keeps the items of a failed load-more and lets the next one try again", async () => {
    const { viewModel, getFiles, errors } = await withSiteBookmarks(30);
    getFiles.answer = () => Promise.reject(new Error("disk gone"));
    viewModel.add({ type: "SideCollectionsLoadMoreBookmarksEvent", sideCollectionId: site });
    await settle();
    expect(viewModel.state.bookmarks).toMatchObject({ value: bookmarks(30), status: "failure" });
    getFiles.answer = () => bookmarks(1, 900n);
    viewModel.add({ type: "SideCollectionsLoadMoreBookmarksEvent", sideCollectionId: site });
    await settle();
    expect(viewModel.state.bookmarks).toMatchObject({ status: "success" });
    expect(viewModel.state.bookmarks.value).toHaveLength(31);
    expect(errors).toHaveLength(1);
  });

  it("compares open events by id and refresh flag", () => {
    const open = {
      type: "SideCollectionsOpenEvent",
      sideCollectionId: site,
      refresh: false,
    } as const;
    expect(sideCollectionsOpenEventEquals(open, { ...open })).toBe(true);
    expect(sideCollectionsOpenEventEquals(open, { ...open, sideCollectionId: -1n })).toBe(false);
    expect(sideCollectionsOpenEventEquals(open, { ...open, refresh: true })).toBe(false);
  });
});
