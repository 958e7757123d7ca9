import { filesSelectionEquals } from "../files/files-state.ts";
import { useFilesViewModel } from "../root/view-model-providers.tsx";
import { useViewModelState } from "../view-model/use-view-model-state.ts";
import { AppBottomBar } from "./app-bottom-bar.tsx";
import { useBackGuard, useBranchIndex } from "./navigator-context.tsx";
import { branchPages } from "./page-bindings.tsx";
import { branchRoutes } from "./routes.ts";
import { useShellControls } from "./shell-controls.ts";
import { handleShellBack, mayLeaveApp } from "./shell-rules.ts";

/**
 * The scaffold of the three tabs: each shown tab's page stays built, only the current one
 * visible, over the bottom bar. Every back action that reaches the shell runs its rules; the app
 * is left only from the home tab in idle mode.
 */
export function TabsShell({ visitedBranches }: { readonly visitedBranches: ReadonlySet<number> }) {
  const files = useFilesViewModel();
  const shell = useShellControls();
  const branchIndex = useBranchIndex() ?? 0;
  useViewModelState(files, (state) => state.selection, filesSelectionEquals);

  useBackGuard(() => {
    const state = files.state;
    const mayLeave = mayLeaveApp(state, shell.branchIndex);
    handleShellBack(state, shell);
    return mayLeave ? "pop" : "stay";
  });

  return (
    <div className="tabs-shell">
      <div className="tabs-shell-body">
        {branchRoutes.map((route) => {
          if (!visitedBranches.has(route.branch)) return null;
          const Page = branchPages[route.name];
          return (
            <section
              key={route.name}
              className="tabs-shell-branch"
              hidden={route.branch !== branchIndex}
            >
              <Page />
            </section>
          );
        })}
      </div>
      <AppBottomBar key={`app.navigator.${branchIndex}`} />
    </div>
  );
}
