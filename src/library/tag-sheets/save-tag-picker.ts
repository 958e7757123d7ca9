import type { TagSelectionViewModel } from "../../app/tags/tag-selection-view-model.ts";
import { completer } from "../../app/view-model/completer.ts";
import type { Tag } from "../../storage/records/records.ts";
import { showInfoSnack } from "../../ui/overlays/info-snack.tsx";
import type { ViewContext } from "../../ui/view-context/view-context.ts";

/** What saving the picker works on: its selection, its busy mark and its sheet. */
export interface TagPickerSave {
  readonly viewModel: Pick<TagSelectionViewModel, "add" | "state">;
  /** The sheet's own context: shown while the sheet is. */
  readonly context: Pick<ViewContext, "isShown" | "snacks" | "textTheme" | "localizations">;
  readonly setBusy: (busy: boolean) => void;
  readonly close: (tags: readonly Tag[]) => void;
}

/**
 * Stores the ticks for every bookmark, then closes the sheet with the ticked tags. A save that
 * fails leaves the sheet open with its ticks, so the user can save again.
 */
export async function saveTagPicker({
  viewModel,
  context,
  setBusy,
  close,
}: TagPickerSave): Promise<void> {
  setBusy(true);
  const done = completer();
  viewModel.add({ type: "TagSelectionSaveEvent", completion: done });
  try {
    await done.promise;
  } catch {
    // The view model passes the error on to be recorded; its message is not for users.
    setBusy(false);
    if (context.isShown()) {
      showInfoSnack(context, { title: context.localizations.unexpectedErrorMessage });
    }
    return;
  }
  setBusy(false);
  if (context.isShown()) close(viewModel.state.selectedTags.value);
}
