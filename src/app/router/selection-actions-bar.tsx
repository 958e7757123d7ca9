/*
 * Shows the four actions for the selected files as a row of buttons. The bar derives one enabled
 * flag from the files view model, builds a list of action descriptions and hands it to the row,
 * which draws a button for each. Delete and more work through the selection's view context, while
 * move and copy start a transfer through the shell's controls.
 */
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons, type IconGlyph } from "../../ui/icons/icons.ts";
import {
  deleteSelectionConfirmed,
  showSelectionActionsSheet,
} from "../../library/selection/selection-actions.tsx";
import { useFilesViewModel } from "../root/view-model-providers.tsx";
import { useViewModelState } from "../view-model/use-view-model-state.ts";
import { useSelectionViewContext, useShellControls } from "./shell-controls.ts";
import { startTransfer } from "./shell-rules.ts";

export interface SelectionAction {
  readonly glyph: IconGlyph;
  readonly label: string;
  readonly action: () => void;
  readonly enabled: boolean;
}

/** A glyph over its label; disabled, it fades to half opacity and a tap does nothing. */
export function SelectionActionButton({ glyph, label, action, enabled }: SelectionAction) {
  return (
    <button type="button" className="selection-action-button" disabled={!enabled} onClick={action}>
      <Icon glyph={glyph} />
      <span>{label}</span>
    </button>
  );
}

/**
 * The label serves as the React key, so two actions in one row must not share a label.
 */
export function SelectionActionsRow({ actions }: { readonly actions: readonly SelectionAction[] }) {
  return (
    <div className="selection-actions-row">
      {actions.map((action) => (
        <SelectionActionButton key={action.label} {...action} />
      ))}
    </div>
  );
}

/** Delete, move, copy and more, each only while something is selected. */
export function SelectionActionsBar() {
  const texts = useAppLocalizations();
  const files = useFilesViewModel();
  const shell = useShellControls();
  const context = useSelectionViewContext();
  // One flag serves all four buttons: with 0 items selected it is false, with 1 or more it is
  // true.
  const enabled = useViewModelState(files, (state) => state.selection.selectedItems.length > 0);
  const actions: SelectionAction[] = [
    {
      glyph: icons.delete,
      label: texts.deleteLabel,
      // `void` drops the returned value, so the tap handler does not wait for the deletion.
      action: () => void deleteSelectionConfirmed(context),
      enabled,
    },
    {
      glyph: icons.folder,
      label: texts.moveLabel,
      // The state is read at the tap, not at render, so the transfer starts from the selection as
      // it is then.
      action: () => startTransfer("moving", files.state, shell),
      enabled,
    },
    {
      glyph: icons.copy,
      label: texts.copyLabel,
      action: () => startTransfer("copying", files.state, shell),
      enabled,
    },
    {
      glyph: icons.more,
      label: texts.moreLabel,
      action: () => void showSelectionActionsSheet(context),
      enabled,
    },
  ];
  return (
    <div data-testid="bar-selecting">
      <SelectionActionsRow actions={actions} />
    </div>
  );
}
