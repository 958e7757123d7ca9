/*
 * Runs the list helpers against a real files view model from the fixture, and the rebuild tests
 * against plain state objects. The selection tests send events through a helper, wait for
 * `settle`, and then read the view model's state, so what they check is the helper together with
 * the way the view model handles its events. The rebuild tests need no view model: they build two
 * states and ask whether the difference between them counts as a change.
 */
import { describe, expect, it } from "vitest";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import { recordingHaptics } from "../../platform/haptics/haptics.fake.ts";
import type { AppFile } from "../../storage/records/records.ts";
import {
  bookmark,
  collection,
  filesFixture,
  loadItems,
  settle,
} from "../files/files.test-support.ts";
import { copyFilesState, copySelection, initialFilesState } from "../files/files-state.ts";
import { copyHomeState, initialHomeState } from "../home/home-state.ts";
import type { PendingDeletionsState } from "../pending-deletions/pending-deletions-state.ts";
import {
  firstFieldLengthChanged,
  homeCollectionsTypeChanged,
  onSelectAllChanged,
  selectionStateChanged,
  startSelectionWithItem,
  toggleItemSelection,
} from "./list-helpers.ts";

const shown: AppFile[] = [collection(1n), bookmark(1n), bookmark(2n)];

async function shownList() {
  const fixture = await filesFixture();
  await loadItems(fixture, shown);
  return fixture;
}

describe("the shared selection of lists", () => {
  it("starts selection on a long press with only that item, felt as a medium impact", async () => {
    const fixture = await shownList();
    const haptics = recordingHaptics();
    // A different mode and another selected item come first, so the expected state shows that both
    // were replaced. The helper sends no event that clears the list; bookmark 2 has to go through
    // the change of mode, before the toggle adds bookmark 1.
    fixture.viewModel.add({ type: "FilesSetModeEvent", mode: "moving" });
    fixture.viewModel.add({ type: "FilesSetSelectionEvent", items: [bookmark(2n)] });
    startSelectionWithItem(fixture.viewModel, haptics, bookmark(1n));
    await settle();
    expect(fixture.viewModel.state.selection).toEqual({
      mode: "selecting",
      selectedItems: [bookmark(1n)],
      allSelected: false,
    });
    expect(haptics.impacts).toEqual(["medium"]);
  });

  it("toggles only in selection mode, and leaves it when the last item is taken off", async () => {
    const fixture = await shownList();
    // An undefined flag means the list is not in selection mode. The helper returns before
    // sending, which is why the check is on the handled events rather than on the selection.
    toggleItemSelection(fixture.viewModel, bookmark(1n), undefined);
    await settle();
    expect(fixture.handled).toEqual([]);

    startSelectionWithItem(fixture.viewModel, recordingHaptics(), bookmark(1n));
    toggleItemSelection(fixture.viewModel, bookmark(2n), false);
    await settle();
    expect(fixture.viewModel.state.selection.selectedItems).toEqual([bookmark(1n), bookmark(2n)]);
    // The flag tells the state before the tap, so true takes an item off. Removing both leaves an
    // empty selection, and the mode falls back to idle although the helper sends no event for
    // that.
    toggleItemSelection(fixture.viewModel, bookmark(1n), true);
    toggleItemSelection(fixture.viewModel, bookmark(2n), true);
    await settle();
    expect(fixture.viewModel.state.selection.mode).toBe("idle");
  });

  it.each([
    [true, shown],
    [false, []],
  ])("puts the given items in the selection when select-all is %s", async (checked, after) => {
    const fixture = await shownList();
    // Bookmark 1 is selected beforehand, so the unchecked case has something to clear, and the
    // checked case would show a duplicate if the items were appended instead of replacing the
    // selection.
    startSelectionWithItem(fixture.viewModel, recordingHaptics(), bookmark(1n));
    onSelectAllChanged(fixture.viewModel, shown, checked);
    await settle();
    expect(fixture.viewModel.state.selection.selectedItems).toEqual(after);
  });
});

describe("the rebuild tests of lists", () => {
  it("sees a selection change by value, not by object", async () => {
    const state = initialFilesState(await openPreferenceStore());
    const withSelection = (items: readonly AppFile[]) =>
      copyFilesState(state, {
        selection: copySelection(state.selection, { mode: "selecting", selectedItems: items }),
      });
    // A separate object for the same bookmark, as a reload would give. Comparing by identity would
    // report a change here and redraw for nothing.
    const reloaded = bookmark(1n, { title: "Bookmark 1" });
    expect(selectionStateChanged(withSelection([bookmark(1n)]), withSelection([reloaded]))).toBe(
      false,
    );
    expect(selectionStateChanged(withSelection([bookmark(1n)]), withSelection([]))).toBe(true);
    expect(selectionStateChanged(state, copyFilesState(state, { showHidden: true }))).toBe(false);
  });

  it("counts pending deletions, not their entries", () => {
    const entry = (id: bigint, deadline: number) => ({
      item: bookmark(id),
      deadline,
      undoWindow: 3000,
    });
    const pending = (...entries: PendingDeletionsState["pending"]) => ({ pending: entries });
    // One entry on both sides, with another id and deadline, compares 1 with 1 and is no change;
    // the next line compares 1 with 0.
    expect(firstFieldLengthChanged(pending(entry(1n, 1)), pending(entry(2n, 2)))).toBe(false);
    expect(firstFieldLengthChanged(pending(entry(1n, 1)), pending())).toBe(true);
  });

  it("follows the kind of home collections alone", async () => {
    const home = initialHomeState(await openPreferenceStore());
    const sides = copyHomeState(home, { collectionsType: "recentSideCollections" });
    expect(homeCollectionsTypeChanged(home, sides)).toBe(true);
    expect(homeCollectionsTypeChanged(home, copyHomeState(home, { hasMore: false }))).toBe(false);
  });
});
