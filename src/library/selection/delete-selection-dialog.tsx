import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import "./selection.css";

interface DeleteSelectionDialogProps {
  readonly localizations: AppLocalizations;
  /** The id its title takes: the title names the dialog. */
  readonly titleId: string;
  /** True for the delete button; false for cancel. */
  readonly onAnswer: (confirmed: boolean) => void;
}

export function DeleteSelectionDialog({
  localizations,
  titleId,
  onAnswer,
}: DeleteSelectionDialogProps) {
  return (
    <div className="selection-modal">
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
    </div>
  );
}
