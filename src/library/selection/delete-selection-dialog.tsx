import { useId } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { ModalDialog } from "./modal-dialog.tsx";

interface DeleteSelectionDialogProps {
  readonly localizations: AppLocalizations;
  /** True for the delete button; false for cancel or a dismissal. */
  readonly onAnswer: (confirmed: boolean) => void;
}

export function DeleteSelectionDialog({ localizations, onAnswer }: DeleteSelectionDialogProps) {
  const titleId = useId();
  return (
    <ModalDialog shape="dialog" labelledBy={titleId} onDismiss={() => onAnswer(false)}>
      <h2 id={titleId}>{localizations.deleteSelectedItems}</h2>
      <p>{localizations.deleteSelectedItemsConfirmation}</p>
      <div className="selection-modal-actions">
        <button type="button" className="selection-text-button" onClick={() => onAnswer(false)}>
          {localizations.cancelLabel}
        </button>
        <button type="button" className="selection-error-button" onClick={() => onAnswer(true)}>
          {localizations.deleteLabel}
        </button>
      </div>
    </ModalDialog>
  );
}
