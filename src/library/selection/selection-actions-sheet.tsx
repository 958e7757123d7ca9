import { useId } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { ModalDialog } from "./modal-dialog.tsx";

interface SelectionActionsSheetProps {
  readonly localizations: AppLocalizations;
  readonly selectedCount: number;
  readonly onClose: () => void;
}

/** The sheet of further actions on the selected items; the actions come with the files screen. */
export function SelectionActionsSheet({
  localizations,
  selectedCount,
  onClose,
}: SelectionActionsSheetProps) {
  const titleId = useId();
  return (
    <ModalDialog shape="sheet" labelledBy={titleId} onDismiss={onClose}>
      <h2 id={titleId}>{localizations.moreLabel}</h2>
      <p>{localizations.selectedItemsCount(selectedCount)}</p>
      <div className="selection-modal-actions">
        <button type="button" className="selection-text-button" onClick={onClose}>
          {localizations.closeLabel}
        </button>
      </div>
    </ModalDialog>
  );
}
