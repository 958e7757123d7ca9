/*
 * Draws the navigator's stack: each entry becomes a page wrapped in a scope that carries the entry
 * and the view model its route provides. A change of the navigator's snapshot renders the stack
 * again, and entries are keyed by id, so pages that remain keep their React state.
 */
import { SystemUiWrapper } from "../../ui/frame/system-ui-wrapper.tsx";
import { useColorScheme } from "../../ui/theme/color-scheme-context.tsx";
import type { AppRouter } from "./app-router.ts";
import { NavigatorContext, PageScopeContext, useNavigatorValue } from "./navigator-context.tsx";
import type { NavigationEntry } from "./navigator.ts";
import { topLevelPages } from "./page-bindings.tsx";
import { TabsShell } from "./tabs-shell.tsx";
import "./shell.css";

/**
 * The main app's pages: every page of the stack stays built (so each keeps its state), only the
 * top one visible.
 */
export function AppRouterView({ router }: { readonly router: AppRouter }) {
  const { navigator } = router;
  const snapshot = useNavigatorValue(navigator, () => navigator.snapshot);
  const { colors } = useColorScheme();
  // With three entries this is 2, so the pages at 0 and 1 are hidden but stay mounted.
  const topIndex = snapshot.entries.length - 1;
  return (
    <NavigatorContext value={navigator}>
      {snapshot.entries.map((entry, index) => (
        <PageScopeContext key={entry.id} value={{ entry, viewModel: router.viewModelOf(entry) }}>
          <div className="app-page" hidden={index !== topIndex}>
            {entry.route.place === "branch" ? (
              <SystemUiWrapper navigationBarColor={colors.surfaceContainer}>
                <TabsShell visitedBranches={snapshot.visitedBranches} />
              </SystemUiWrapper>
            ) : (
              <SystemUiWrapper navigationBarColor={colors.surface}>
                <TopLevelPage entry={entry} />
              </SystemUiWrapper>
            )}
          </div>
        </PageScopeContext>
      ))}
    </NavigatorContext>
  );
}

function TopLevelPage({ entry }: { readonly entry: NavigationEntry }) {
  // Narrows the route so that its name can index `topLevelPages`; a route of another place draws
  // nothing.
  if (entry.route.place !== "topLevel") return null;
  const Page = topLevelPages[entry.route.name];
  return <Page />;
}
