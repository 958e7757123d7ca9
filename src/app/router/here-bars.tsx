/*
 * Draws the bar shown while selected items are being moved or copied. One component serves both
 * modes, and the mode picks the texts and the action. Cancel sets the files view model back to
 * idle, while the confirming button runs the move or copy with the selection's view context.
 */
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import {
  copySelectionHere,
  moveSelectionHere,
} from "../../library/selection/selection-actions.tsx";
import { useFilesViewModel } from "../root/view-model-providers.tsx";
import { useViewModelState } from "../view-model/use-view-model-state.ts";
import { useSelectionViewContext } from "./shell-controls.ts";
import { isHereActionEnabled } from "./shell-rules.ts";

/** The bar of the moving and copying modes: what is carried, cancel, and put it here. */
function HereBar({ mode }: { readonly mode: "moving" | "copying" }) {
  const texts = useAppLocalizations();
  const files = useFilesViewModel();
  const context = useSelectionViewContext();
  // Reads the count rather than the item list, since the number is all the bar shows: three
  // selected items give 3.
  const selectedCount = useViewModelState(files, (state) => state.selection.selectedItems.length);
  // The rule is evaluated against the files state, so the confirming button turns on or off as
  // that state changes.
  const enabled = useViewModelState(files, isHereActionEnabled);
  const moving = mode === "moving";
  return (
    <div className="here-bar" data-testid={`bar-${mode}`}>
      <div className="here-bar-entry">
        <Icon glyph={icons.folder} />
        <div>
          <div className="here-bar-title">{moving ? texts.moveLabel : texts.copyLabel}</div>
          <div className="here-bar-count">{texts.selectedItemsCount(selectedCount)}</div>
        </div>
      </div>
      <button
        type="button"
        className="shell-text-button"
        onClick={() => files.add({ type: "FilesSetModeEvent", mode: "idle" })}
      >
        {texts.cancelLabel}
      </button>
      <button
        type="button"
        className="shell-filled-button"
        disabled={!enabled}
        onClick={() => void (moving ? moveSelectionHere : copySelectionHere)(context)}
      >
        {moving ? texts.moveHere : texts.copyHere}
      </button>
    </div>
  );
}

/**
 * Fixes the mode, so the bottom bar can choose between two components that take no props.
 */
export function MoveHereBar() {
  return <HereBar mode="moving" />;
}

export function CopyHereBar() {
  return <HereBar mode="copying" />;
}
