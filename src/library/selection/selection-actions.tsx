import { completer, type Completer } from "../../app/view-model/completer.ts";
import type { FilesEvent } from "../../app/files/files-events.ts";
import { nextOverlayTitleId } from "../../ui/overlays/overlay-title-id.ts";
import { DeleteSelectionDialog } from "./delete-selection-dialog.tsx";
import { SelectionActionsSheet } from "./selection-actions-sheet.tsx";
import type { SelectionViewContext } from "./selection-view-context.ts";
import { TaskProgressSheet } from "./task-progress-sheet.tsx";

/** Shows the progress sheet over `task` and returns once the sheet has closed. */
export function showTaskProgress(
  context: SelectionViewContext,
  task: Promise<unknown>,
  message: string,
): Promise<void> {
  const messageId = nextOverlayTitleId();
  return context.overlays.showModalSheet<void>(
    (close) => (
      <TaskProgressSheet task={task} message={message} messageId={messageId} onClose={close} />
    ),
    { labelledBy: messageId, blockBack: true },
  );
}

/** Sends the event with a new completer and shows the progress sheet until it completes. */
function runWithProgress(
  context: SelectionViewContext,
  event: (done: Completer) => FilesEvent,
  message: string,
): Promise<void> {
  const done = completer();
  context.filesViewModel.add(event(done));
  return showTaskProgress(context, done.promise, message);
}

export function copySelectionHere(context: SelectionViewContext): Promise<void> {
  return runWithProgress(
    context,
    (done) => ({ type: "FilesCopySelectedHereEvent", completer: done }),
    context.localizations.copyingFiles,
  );
}

export function moveSelectionHere(context: SelectionViewContext): Promise<void> {
  return runWithProgress(
    context,
    (done) => ({ type: "FilesMoveEvent", completer: done }),
    context.localizations.movingFiles,
  );
}

/** Asks first; deletes only on a yes given while the view is still shown. */
export async function deleteSelectionConfirmed(context: SelectionViewContext): Promise<void> {
  const titleId = nextOverlayTitleId();
  const confirmed = await context.overlays.showModalDialog<boolean>(
    (answer) => (
      <DeleteSelectionDialog
        localizations={context.localizations}
        titleId={titleId}
        onAnswer={answer}
      />
    ),
    { labelledBy: titleId },
  );
  if (!confirmed || !context.isShown()) return;
  await runWithProgress(
    context,
    (done) => ({ type: "FilesDeleteSelectedEvent", completer: done }),
    context.localizations.deletingFiles,
  );
}

/** Opens the sheet of further actions on the selected items; returns when it closes. */
export function showSelectionActionsSheet(context: SelectionViewContext): Promise<void> {
  const selectedCount = context.filesViewModel.state.selection.selectedItems.length;
  const titleId = nextOverlayTitleId();
  return context.overlays.showModalSheet<void>(
    (close) => (
      <SelectionActionsSheet
        localizations={context.localizations}
        titleId={titleId}
        selectedCount={selectedCount}
        onClose={close}
      />
    ),
    { labelledBy: titleId },
  );
}
