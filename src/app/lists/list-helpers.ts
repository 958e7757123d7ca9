// What every list of bookmarks and collections does the same way: the selection it shares with
// the files tab, and the tests that decide when such a list draws again.
import type { AppFile } from "../../storage/records/records.ts";
import type { Haptics } from "../../platform/haptics/haptics.ts";
import type { FilesViewModel } from "../files/files-view-model.ts";
import { filesSelectionEquals, type FilesState } from "../files/files-state.ts";
import type { HomeState } from "../home/home-state.ts";
import type { PendingDeletionsState } from "../pending-deletions/pending-deletions-state.ts";

/** Where a list sends its selection: the app's one files view model. */
export type SelectionSink = Pick<FilesViewModel, "add">;

/** A long press: selection mode with just this item in it, felt as a medium impact. */
export function startSelectionWithItem(
  files: SelectionSink,
  haptics: Haptics,
  item: AppFile,
): void {
  files.add({ type: "FilesSetModeEvent", mode: "selecting" });
  files.add({ type: "FilesToggleSelectionEvent", item, isSelected: false });
  haptics.impact("medium");
}

/**
 * A tap in selection mode: adds the item, or removes it when `selected`. Outside selection mode
 * (`selected` absent, as the cards have it) a tap is not a toggle, and nothing is sent.
 */
export function toggleItemSelection(
  files: SelectionSink,
  item: AppFile,
  selected: boolean | undefined,
): void {
  if (selected === undefined) return;
  files.add({ type: "FilesToggleSelectionEvent", item, isSelected: selected });
}

/** The select-all box: every item given when checked, none otherwise. */
export function onSelectAllChanged(
  files: SelectionSink,
  items: readonly AppFile[],
  checked: boolean,
): void {
  files.add({ type: "FilesSetSelectionEvent", items: checked ? items : [] });
}

/** Rebuild test of every view that shows the selection. */
export function selectionStateChanged(previous: FilesState, current: FilesState): boolean {
  return !filesSelectionEquals(previous.selection, current.selection);
}

/** Rebuild test of views that draw only which items are pending, not their countdowns. */
export function firstFieldLengthChanged(
  previous: PendingDeletionsState,
  current: PendingDeletionsState,
): boolean {
  return previous.pending.length !== current.pending.length;
}

/** Rebuild test of the home strip, whose header and cards follow the kind of collections. */
export function homeCollectionsTypeChanged(previous: HomeState, current: HomeState): boolean {
  return previous.collectionsType !== current.collectionsType;
}
