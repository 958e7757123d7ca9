/*
 * Chooses the bottom bar from the selection mode in the files view model's state and animates the
 * change between bars. The choice is made again only when the mode differs, not on every change of
 * the files state.
 */
import { SharedAxisSwitcher } from "../../ui/motion/shared-axis-switcher.tsx";
import type { FilesState } from "../files/files-state.ts";
import { useFilesViewModel } from "../root/view-model-providers.tsx";
import { useViewModelState } from "../view-model/use-view-model-state.ts";
import { AppTabsBar } from "./app-tabs-bar.tsx";
import { CopyHereBar, MoveHereBar } from "./here-bars.tsx";
import { SelectionActionsBar } from "./selection-actions-bar.tsx";
import { buildWhenFilesModeDiffers } from "./shell-rules.ts";

/**
 * The shell rule answers whether to build again, while the hook takes an equality, hence the
 * negation.
 */
const sameMode = (previous: FilesState, current: FilesState) =>
  !buildWhenFilesModeDiffers(previous, current);

/** The bar under the tabs: the tab bar, or the bar of the files view model's mode. */
export function AppBottomBar() {
  const files = useFilesViewModel();
  const { mode } = useViewModelState(files, (state) => state, sameMode).selection;
  const bar = {
    idle: <AppTabsBar key="idle" />,
    moving: <MoveHereBar key="moving" />,
    copying: <CopyHereBar key="copying" />,
    selecting: <SelectionActionsBar key="selecting" />,
  }[mode];
  // Going back to idle runs the transition in reverse.
  return (
    <SharedAxisSwitcher
      axis="vertical"
      reverse={mode === "idle"}
      fillColor="var(--md-sys-color-surface-container)"
    >
      {bar}
    </SharedAxisSwitcher>
  );
}
