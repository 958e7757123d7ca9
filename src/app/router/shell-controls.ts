import { useEffect, useMemo, useRef } from "react";
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { useModals } from "../../library/selection/modal-host.tsx";
import type { SelectionViewContext } from "../../library/selection/selection-view-context.ts";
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

/** What the selection actions of a bar need: shown while the bar is mounted. */
export function useSelectionViewContext(): SelectionViewContext {
  const filesViewModel = useFilesViewModel();
  const localizations = useAppLocalizations();
  const modals = useModals();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ filesViewModel, localizations, modals, isShown: () => mounted.current }),
    [filesViewModel, localizations, modals],
  );
}
