import { describe, expect, it } from "vitest";
import { getFilesParams } from "../../storage/files/get-files-params.ts";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import { preferenceKeys, readPreference } from "../settings/preference-keys.ts";
import { completer } from "../view-model/completer.ts";
import {
  bookmark,
  bookmarks,
  collection,
  collections,
  deferred,
  filesFixture,
  loadItems,
  settle,
} from "./files.test-support.ts";
import type { AppFile } from "../../storage/records/records.ts";

const a = collection(1n);
const b = collection(2n);
const c = collection(3n);

describe("FilesViewModel lists", () => {
  it.each([
    ["no stored order", undefined, "byLastModified"],
    ["a stored index of 4", 4, "byPastReminders"],
  ] as const)("starts from the preferences with %s", async (_, stored, order) => {
    const preferences = await openPreferenceStore();
    if (stored !== undefined) await preferences.setInt("collections_order", stored);
    const { viewModel } = await filesFixture({ preferences });
    expect(viewModel.state).toMatchObject({
      order,
      reverse: false,
      hasMore: true,
      path: [],
      selection: { mode: "idle", selectedItems: [] },
      search: { isActive: false, types: "both" },
    });
  });

  it("deletes expired bookmarks at start, then loads the top level whatever the chain", async () => {
    const fixture = await filesFixture();
    const expired = [bookmark(1n, { expireAt: 1 })];
    await loadItems(fixture, [], [collection(3n)]);
    fixture.getFiles.answer = (params) => (params.expiredOnly ? expired : [collection(4n)]);
    fixture.viewModel.add({ type: "FilesDeleteExpiredEvent" });
    await settle();
    expect(fixture.getFiles.calls).toEqual([
      getFilesParams({ types: "bookmarks", anyParent: true, paginate: false, expiredOnly: true }),
      getFilesParams({ types: "both" }),
    ]);
    expect(fixture.deleteFiles.calls).toEqual([expired]);
    expect(fixture.homeEvents).toEqual([{ type: "HomeRefreshEvent", silent: true }]);
    expect(fixture.viewModel.state.items).toMatchObject({
      status: "success",
      value: [collection(4n)],
    });
  });

  it("asks storage to delete nothing found expired and leaves home alone", async () => {
    const fixture = await filesFixture();
    fixture.viewModel.add({ type: "FilesDeleteExpiredEvent" });
    await settle();
    expect(fixture.deleteFiles.calls).toEqual([[]]);
    expect(fixture.homeEvents).toEqual([]);
  });

  it.each([
    [12, 30, 30, true],
    [30, 30, 12, false],
    [45, 45, 45, true],
    [45, 45, 44, false],
  ])("refreshes %i loaded items by asking for %i", async (loaded, limit, answered, hasMore) => {
    const fixture = await filesFixture();
    const parent = collection(7n);
    await loadItems(fixture, bookmarks(loaded), [parent]);
    fixture.getFiles.answer = () => bookmarks(answered);
    fixture.viewModel.add({ type: "FilesRefreshEvent" });
    await settle();
    expect(fixture.getFiles.calls).toEqual([
      getFilesParams({ parentFolderId: 7n, limit, types: "both" }),
    ]);
    expect(fixture.viewModel.state.hasMore).toBe(hasMore);
  });

  it.each([
    ["a bookmark", [...collections(2), ...bookmarks(28)], 28, "bookmarks"],
    ["a collection", collections(30), 30, "both"],
    ["nothing", [], 0, "both"],
  ] as const)("pages on from a list ending with %s", async (_, list, offset, types) => {
    const fixture = await filesFixture();
    if (list.length > 0) await loadItems(fixture, list);
    const page = bookmarks(30, 5000n);
    fixture.getFiles.answer = () => page;
    fixture.viewModel.add({ type: "FilesLoadMoreEvent" });
    await settle();
    expect(fixture.getFiles.calls).toEqual([getFilesParams({ offset, types })]);
    expect(fixture.viewModel.state.items.value).toEqual([...list, ...page]);
    expect(fixture.viewModel.state.hasMore).toBe(true);
  });

  it("lets only one page append run at a time, and none once a page came back short", async () => {
    const fixture = await filesFixture();
    const gate = deferred<AppFile[]>();
    fixture.getFiles.answer = () => gate.promise;
    fixture.viewModel.add({ type: "FilesLoadMoreEvent" });
    fixture.viewModel.add({ type: "FilesLoadMoreEvent" });
    await settle();
    expect(fixture.getFiles.calls).toHaveLength(1);
    gate.resolve(bookmarks(3));
    await settle();
    fixture.viewModel.add({ type: "FilesLoadMoreEvent" });
    await settle();
    expect(fixture.getFiles.calls).toHaveLength(1);
  });

  it.each([
    ["a crumb in the chain", { target: b, toRoot: false }, [a, b]],
    [
      "a crumb that is a renamed copy",
      { target: { ...b, name: "Renamed" }, toRoot: false },
      [a, b],
    ],
    ["a crumb not in the chain", { target: collection(9n), toRoot: false }, []],
    ["the top-level crumb", { toRoot: true }, []],
    ["one level up", { toRoot: false }, [a, b]],
  ])("goes back to %s", async (_, back, chain) => {
    const fixture = await filesFixture();
    await loadItems(fixture, [], [a, b, c]);
    fixture.viewModel.add({ type: "FilesNavigateBackEvent", ...back });
    await settle();
    expect(fixture.viewModel.state.path).toEqual(chain);
    expect(fixture.viewModel.state.navigatedBack).toBe(true);
    const parentFolderId = chain.at(-1)?.id;
    expect(fixture.getFiles.calls).toEqual([
      getFilesParams({ ...(parentFolderId !== undefined && { parentFolderId }), types: "both" }),
    ]);
  });

  it("does nothing going back at the top level", async () => {
    const fixture = await filesFixture();
    fixture.viewModel.add({ type: "FilesNavigateBackEvent", toRoot: false });
    await settle();
    expect(fixture.getFiles.calls).toEqual([]);
  });

  it.each([
    ["selecting", "idle"],
    ["moving", "moving"],
    ["copying", "copying"],
  ] as const)("going back while %s leaves the mode %s", async (mode, after) => {
    const fixture = await filesFixture();
    await loadItems(fixture, [], [a]);
    fixture.viewModel.add({ type: "FilesSetModeEvent", mode });
    fixture.viewModel.add({ type: "FilesNavigateBackEvent", toRoot: false });
    await settle();
    expect(fixture.viewModel.state.selection.mode).toBe(after);
  });

  it("replaces the whole chain when opened from the home strip", async () => {
    const fixture = await filesFixture();
    await loadItems(fixture, [], [a, b]);
    fixture.viewModel.add({ type: "FilesOpenCollectionEvent", collection: c, replacePath: true });
    await settle();
    expect(fixture.viewModel.state.path).toEqual([c]);
    expect(fixture.getFiles.last).toEqual(getFilesParams({ parentFolderId: 3n, types: "both" }));
  });

  it.each([
    [
      "order",
      { type: "FilesOrderChangedEvent", order: "byTitle" },
      preferenceKeys.collectionsOrder,
      "byTitle",
      { order: "byTitle" },
    ],
    [
      "reverse",
      { type: "FilesReverseOrderChangedEvent", reverse: true },
      preferenceKeys.reverseCollectionsOrder,
      true,
      { reverse: true },
    ],
  ] as const)(
    "stores a new %s outside a search and reloads with it",
    async (_, event, key, value, sort) => {
      const fixture = await filesFixture();
      fixture.viewModel.add(event);
      await settle();
      expect(readPreference(fixture.preferences, key)).toBe(value);
      expect(fixture.getFiles.last).toEqual(getFilesParams({ types: "both", ...sort }));
      expect(fixture.handled).toEqual([event.type, "FilesRefreshEvent"]);
    },
  );

  it("re-runs the search on an order change while searching and stores nothing", async () => {
    const fixture = await filesFixture();
    fixture.viewModel.add({ type: "FilesResetEvent", startSearch: true });
    await settle();
    fixture.handled.length = 0;
    fixture.viewModel.add({ type: "FilesOrderChangedEvent", order: "byTitle" });
    await settle();
    expect(fixture.preferences.getInt("collections_order")).toBeUndefined();
    expect(fixture.handled).toEqual(["FilesOrderChangedEvent", "FilesSearchEvent"]);
    expect(fixture.getFiles.last).toMatchObject({ order: "byTitle", anyParent: true });
  });

  it("lists hidden collections once they are shown", async () => {
    const fixture = await filesFixture();
    fixture.viewModel.add({ type: "FilesShowHiddenToggledEvent", showHidden: true });
    await settle();
    expect(fixture.getFiles.last).toEqual(getFilesParams({ types: "both", includeHidden: true }));
  });
});

describe("FilesViewModel list faults", () => {
  it("rejects the refresh completer on failure, marks the kept list failed and records", async () => {
    const fixture = await filesFixture();
    await loadItems(fixture, bookmarks(2));
    const error = new Error("disk gone");
    fixture.getFiles.answer = () => {
      throw error;
    };
    const done = completer();
    fixture.viewModel.add({ type: "FilesRefreshEvent", completer: done });
    await expect(done.promise).rejects.toBe(error);
    await settle();
    expect(fixture.viewModel.state.items).toMatchObject({
      status: "failure",
      value: bookmarks(2),
      failure: { code: "unknownFailure" },
    });
    expect(fixture.errors).toEqual([error]);
  });

  it("clears the busy flag after a failed page, so the next page is asked for", async () => {
    const fixture = await filesFixture();
    fixture.getFiles.answer = () => Promise.reject(new Error("once"));
    fixture.viewModel.add({ type: "FilesLoadMoreEvent" });
    await settle();
    fixture.getFiles.answer = () => [];
    fixture.viewModel.add({ type: "FilesLoadMoreEvent" });
    await settle();
    expect(fixture.getFiles.calls).toHaveLength(2);
    expect(fixture.errors).toHaveLength(1);
  });

  it("drops a reload that comes back after a newer one started", async () => {
    const fixture = await filesFixture();
    const older = deferred<AppFile[]>();
    const newer = deferred<AppFile[]>();
    const answers = [older, newer];
    fixture.getFiles.answer = () => answers.shift()!.promise;
    fixture.viewModel.add({ type: "FilesOpenCollectionEvent", collection: a, replacePath: false });
    await settle();
    fixture.viewModel.add({ type: "FilesNavigateBackEvent", toRoot: true });
    await settle();
    newer.resolve([collection(50n)]);
    await settle();
    older.resolve([bookmark(60n)]);
    await settle();
    expect(fixture.viewModel.state.items).toMatchObject({
      status: "success",
      value: [collection(50n)],
    });
  });

  it("drops a page meant for a list that was reloaded meanwhile", async () => {
    const fixture = await filesFixture();
    await loadItems(fixture, bookmarks(30));
    const page = deferred<AppFile[]>();
    fixture.getFiles.answer = () => page.promise;
    fixture.viewModel.add({ type: "FilesLoadMoreEvent" });
    await settle();
    fixture.getFiles.answer = () => [bookmark(1n)];
    fixture.viewModel.add({ type: "FilesRefreshEvent" });
    await settle();
    page.resolve(bookmarks(30, 9000n));
    await settle();
    expect(fixture.viewModel.state.items.value).toEqual([bookmark(1n)]);
  });

  it("holds a page back while the list is being replaced", async () => {
    const fixture = await filesFixture();
    const reload = deferred<AppFile[]>();
    fixture.getFiles.answer = () => reload.promise;
    fixture.viewModel.add({ type: "FilesRefreshEvent" });
    fixture.viewModel.add({ type: "FilesLoadMoreEvent" });
    await settle();
    expect(fixture.getFiles.calls).toHaveLength(1);
    reload.resolve([]);
    await settle();
  });
});
