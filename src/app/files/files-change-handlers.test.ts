import { describe, expect, it, vi } from "vitest";
import { FixedCollectionError, InvalidTargetError } from "../../storage/files/files-params.ts";
import type { AppFile } from "../../storage/records/records.ts";
import { completer, type Completer } from "../view-model/completer.ts";
import type { FilesEvent } from "./files-events.ts";
import {
  bookmark,
  collection,
  filesFixture,
  loadItems,
  settle,
  type FilesFixture,
} from "./files.test-support.ts";
import { idleSelection } from "./files-state.ts";

const parent = collection(7n);
const withReminder = (id: bigint) => bookmark(id, { reminder: 5 });

async function select(fixture: FilesFixture, items: readonly AppFile[]): Promise<void> {
  fixture.viewModel.add({ type: "FilesSetModeEvent", mode: "selecting" });
  for (const item of items) {
    fixture.viewModel.add({ type: "FilesToggleSelectionEvent", item, isSelected: false });
  }
  await settle();
  fixture.handled.length = 0;
}

describe("FilesViewModel changes", () => {
  it("deletes the selection, ends it, refreshes, then cancels only the reminders set", async () => {
    const fixture = await filesFixture();
    const items = [withReminder(1n), bookmark(2n), withReminder(3n)];
    await select(fixture, items);
    const modeAtCancel: string[] = [];
    const cancelled = fixture.cancelled;
    fixture.cancelled.push = (...ids) => {
      modeAtCancel.push(fixture.viewModel.state.selection.mode);
      return Array.prototype.push.apply(cancelled, ids);
    };
    fixture.viewModel.add({ type: "FilesDeleteSelectedEvent" });
    await settle();
    expect(fixture.deleteFiles.calls).toEqual([items]);
    expect([...cancelled]).toEqual([1n, 3n]);
    expect(modeAtCancel).toEqual(["idle", "idle"]);
    expect(fixture.handled).toEqual(["FilesDeleteSelectedEvent", "FilesRefreshEvent"]);
    expect(fixture.homeEvents).toEqual([{ type: "HomeRefreshEvent", silent: true }]);
  });

  it("completes a delete's completer once the lists were asked to refresh", async () => {
    const fixture = await filesFixture();
    const done = completer();
    fixture.viewModel.add({ type: "FilesDeleteEvent", items: [bookmark(1n)], completer: done });
    await done.promise;
    expect(fixture.handled).toEqual(["FilesDeleteEvent", "FilesRefreshEvent"]);
    expect(fixture.homeEvents).toHaveLength(1);
  });

  it("keeps the rest of a selection when another deletion removes some of it", async () => {
    const fixture = await filesFixture();
    await select(fixture, [bookmark(1n), collection(1n), bookmark(2n)]);
    fixture.viewModel.add({
      type: "FilesDeleteEvent",
      items: [bookmark(1n, { title: "Reloaded" })],
    });
    await settle();
    expect(fixture.viewModel.state.selection).toMatchObject({
      mode: "selecting",
      selectedItems: [collection(1n), bookmark(2n)],
    });
  });

  it.each([
    ["the last selected items", [bookmark(1n)], [bookmark(1n)], idleSelection],
    ["items outside an empty selection", [], [bookmark(1n)], { mode: "selecting" }],
  ])("deleting %s", async (_, selected, deleted, selection) => {
    const fixture = await filesFixture();
    await select(fixture, selected);
    fixture.viewModel.add({ type: "FilesDeleteEvent", items: deleted });
    await settle();
    expect(fixture.viewModel.state.selection).toMatchObject(selection);
  });

  it("moves the selection into the open collection and ends it", async () => {
    const fixture = await filesFixture();
    await loadItems(fixture, [], [parent]);
    await select(fixture, [bookmark(1n)]);
    const done = completer();
    fixture.viewModel.add({ type: "FilesMoveEvent", completer: done });
    await done.promise;
    await settle();
    expect(fixture.moveFiles.calls).toEqual([{ files: [bookmark(1n)], targetCollectionId: 7n }]);
    expect(fixture.viewModel.state.selection).toBe(idleSelection);
    expect(fixture.handled).toEqual(["FilesMoveEvent", "FilesRefreshEvent"]);
  });

  it("copies each selected item once, at the top level without a target", async () => {
    const fixture = await filesFixture();
    fixture.viewModel.add({
      type: "FilesSetSelectionEvent",
      items: [bookmark(1n), bookmark(1n, { title: "Reloaded" }), collection(1n)],
    });
    const done = completer();
    fixture.viewModel.add({ type: "FilesCopySelectedHereEvent", completer: done });
    await done.promise;
    expect(fixture.copyFiles.calls).toEqual([{ files: [bookmark(1n), collection(1n)] }]);
  });

  it.each([
    ["moving", (done: Completer) => ({ type: "FilesMoveEvent", completer: done }) as const],
    [
      "copying",
      (done: Completer) => ({ type: "FilesCopySelectedHereEvent", completer: done }) as const,
    ],
  ])("refuses %s a collection into its own subtree", async (_, event) => {
    const fixture = await filesFixture();
    const outer = collection(1n);
    await loadItems(fixture, [], [outer, collection(2n)]);
    fixture.viewModel.add({ type: "FilesSetSelectionEvent", items: [outer] });
    await settle();
    const before = fixture.viewModel.state;
    const done = completer();
    fixture.viewModel.add(event(done));
    await expect(done.promise).rejects.toEqual(new InvalidTargetError(2n));
    await settle();
    expect(fixture.moveFiles.calls.length + fixture.copyFiles.calls.length).toBe(0);
    expect(fixture.viewModel.state).toBe(before);
    expect(fixture.errors).toEqual([]);
  });

  it("passes on the storage layer's refusal to the sender", async () => {
    const fixture = await filesFixture();
    const refusal = new FixedCollectionError(-5n);
    fixture.moveFiles.answer = () => Promise.reject(refusal);
    const done = completer();
    fixture.viewModel.add({ type: "FilesMoveEvent", items: [collection(-5n)], completer: done });
    await expect(done.promise).rejects.toBe(refusal);
  });

  it("records a refusal that no sender waits for", async () => {
    const fixture = await filesFixture();
    const refusal = new InvalidTargetError(3n);
    fixture.moveFiles.answer = () => Promise.reject(refusal);
    fixture.viewModel.add({ type: "FilesMoveEvent", items: [collection(1n)] });
    await settle();
    expect(fixture.errors).toEqual([refusal]);
  });

  const failures: [string, (f: FilesFixture) => void, (done: Completer<never>) => FilesEvent][] = [
    [
      "delete",
      (f) => (f.deleteFiles.answer = fail),
      (done) => ({ type: "FilesDeleteEvent", items: [bookmark(1n)], completer: done }),
    ],
    [
      "delete of the selection",
      (f) => (f.deleteFiles.answer = fail),
      (done) => ({ type: "FilesDeleteSelectedEvent", completer: done }),
    ],
    [
      "move",
      (f) => (f.moveFiles.answer = fail),
      (done) => ({ type: "FilesMoveEvent", completer: done }),
    ],
    [
      "copy",
      (f) => (f.copyFiles.answer = fail),
      (done) => ({ type: "FilesCopySelectedHereEvent", completer: done }),
    ],
    [
      "save",
      (f) => (f.saveFile.answer = fail),
      (done) => ({
        type: "FilesSaveItemEvent",
        params: { file: bookmark(1n), removeImage: false },
        completer: done,
      }),
    ],
  ];
  it.each(failures)(
    "rejects the completer of a failed %s and records the error",
    async (_, arrange, event) => {
      const fixture = await filesFixture();
      arrange(fixture);
      const done = completer<never>();
      fixture.viewModel.add(event(done));
      await expect(done.promise).rejects.toThrow("storage failed");
      await settle();
      expect(fixture.errors).toHaveLength(1);
      expect(fixture.handled).not.toContain("FilesRefreshEvent");
    },
  );

  it("completes a save with its result, then refreshes and searches again", async () => {
    const fixture = await filesFixture();
    fixture.viewModel.add({ type: "FilesResetEvent", startSearch: true });
    await settle();
    fixture.handled.length = 0;
    const done = completer<{ id: bigint }>();
    const params = { file: bookmark(4n), removeImage: false };
    fixture.viewModel.add({ type: "FilesSaveItemEvent", params, completer: done });
    expect(await done.promise).toEqual({ id: 4n });
    await settle();
    expect(fixture.handled.slice(0, 3)).toEqual([
      "FilesSaveItemEvent",
      "FilesRefreshEvent",
      "FilesSearchEvent",
    ]);
  });

  it.each([
    ["the same name", "Collection 7", parent.lastModified],
    ["a new name", "Renamed", Date.UTC(2030, 0, 1)],
  ])("renames the open collection with %s", async (_, name, lastModified) => {
    const fixture = await filesFixture();
    await loadItems(fixture, [], [parent]);
    const edited = { ...parent, itemCount: 99 };
    vi.spyOn(Date, "now").mockReturnValue(Date.UTC(2030, 0, 1));
    fixture.viewModel.add({
      type: "FilesSaveCollectionEvent",
      collection: edited,
      name,
      editorResult: { name, isLocked: false, isHidden: false },
    });
    await settle();
    vi.restoreAllMocks();
    const saved = fixture.saveFile.last?.file;
    expect(saved).toMatchObject({ name, lastModified, itemCount: 99 });
    expect(fixture.viewModel.state.path).toEqual([saved]);
  });

  it("makes a new collection under the open one with the editor's flags", async () => {
    const fixture = await filesFixture();
    await loadItems(fixture, [], [parent]);
    fixture.viewModel.add({
      type: "FilesSaveCollectionEvent",
      name: "New",
      editorResult: { name: "New", isLocked: true, isHidden: true },
    });
    await settle();
    expect(fixture.saveFile.last).toMatchObject({
      file: { id: -1n, parentFolderId: 7n, name: "New", isLocked: true, isHidden: true },
      removeImage: false,
    });
    expect(fixture.homeEvents).toEqual([{ type: "HomeRefreshEvent", silent: true }]);
  });

  it("skips every home refresh in the share entry", async () => {
    const fixture = await filesFixture({ withHome: false });
    fixture.viewModel.add({ type: "FilesSaveItemsEvent", items: [bookmark(1n), bookmark(2n)] });
    await settle();
    expect(fixture.saveFile.calls.map((params) => params.file.id)).toEqual([1n, 2n]);
    expect(fixture.homeEvents).toEqual([]);
  });

  it.each([
    ["success", "idle"],
    ["dismissed", "selecting"],
    ["copied", "selecting"],
  ] as const)("after a share that ended with %s the mode is %s", async (status, mode) => {
    const fixture = await filesFixture();
    await select(fixture, [bookmark(1n)]);
    fixture.shareService.status = status;
    fixture.viewModel.add({
      type: "FilesShareEvent",
      items: [bookmark(1n)],
      collection: parent,
      shareType: "text",
    });
    await settle();
    expect(fixture.shareFiles.calls).toEqual([
      { files: [bookmark(1n)], type: "text", currentCollection: parent },
    ]);
    expect(fixture.shareService.shared).toEqual(["shared text"]);
    expect(fixture.viewModel.state.selection.mode).toBe(mode);
  });

  it("fails on share content that is not text, handing nothing over", async () => {
    const fixture = await filesFixture();
    fixture.shareFiles.answer = () => ({ kind: "image" }) as never;
    fixture.viewModel.add({ type: "FilesShareEvent", items: [], shareType: "text" });
    await settle();
    expect(fixture.errors).toEqual([new Error("Unknown share content")]);
    expect(fixture.shareService.shared).toEqual([]);
  });
});

function fail(): never {
  throw new Error("storage failed");
}
