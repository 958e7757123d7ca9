import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import "./selection.css";

interface SelectionActionsSheetProps {
  readonly localizations: AppLocalizations;
  readonly titleId: string;
  readonly selectedCount: number;
  readonly onClose: () => void;
}

/** The sheet of further actions on the selected items; the actions come with the files screen. */
export function SelectionActionsSheet({
  localizations,
  titleId,
  selectedCount,
  onClose,
}: SelectionActionsSheetProps) {
  return (
    <div className="selection-modal">
      <h2 id={titleId}>{localizations.moreLabel}</h2>
      <p>{localizations.selectedItemsCount(selectedCount)}</p>
      <div className="selection-modal-actions">
        <button type="button" className="selection-text-button" onClick={onClose}>
          {localizations.closeLabel}
        </button>
      </div>
    </div>
  );
}
