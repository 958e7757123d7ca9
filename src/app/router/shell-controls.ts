import { useMemo } from "react";
import type { SelectionViewContext } from "../../library/selection/selection-view-context.ts";
import { useViewContext } from "../../ui/view-context/use-view-context.tsx";
import { useFilesViewModel } from "../root/view-model-providers.tsx";
import { useAppNavigator } from "./navigator-context.tsx";
import type { ShellControls } from "./shell-rules.ts";

/** The shell's rules act on the files view model and the navigator as they are when they run. */
export function useShellControls(): ShellControls {
  const navigator = useAppNavigator();
  const files = useFilesViewModel();
  return useMemo(
    () => ({
      get branchIndex() {
        return navigator.branchIndex ?? 0;
      },
      send: (event) => files.add(event),
      goBranch: (index) => navigator.goBranch(index),
    }),
    [navigator, files],
  );
}

/** What the selection actions of a bar need: the bar's view context and the files view model. */
export function useSelectionViewContext(): SelectionViewContext {
  const view = useViewContext();
  const filesViewModel = useFilesViewModel();
  return useMemo(() => ({ ...view, filesViewModel }), [view, filesViewModel]);
}
