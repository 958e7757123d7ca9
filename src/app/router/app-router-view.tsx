import { useCallback } from "react";
import { SystemUiWrapper } from "../../ui/frame/system-ui-wrapper.tsx";
import { useColorScheme } from "../../ui/theme/color-scheme-context.tsx";
import { PageShownContext } from "../../ui/view-context/use-view-context.tsx";
import type { AppRouter } from "./app-router.ts";
import {
  NavigatorContext,
  PageScopeContext,
  useAppNavigator,
  useNavigatorValue,
} from "./navigator-context.tsx";
import type { NavigationEntry, PageRouteEntry, RouteEntry } from "./navigator.ts";
import { topLevelPages } from "./page-bindings.tsx";
import { TabsShell } from "./tabs-shell.tsx";
import "./shell.css";

/**
 * The main app's pages: every page of the stack stays built (so each keeps its state), only the
 * top one visible; a page pushed with a builder is drawn over the page beneath it, which stays
 * painted but takes no input.
 */
export function AppRouterView({ router }: { readonly router: AppRouter }) {
  const { navigator } = router;
  const { entries, visitedBranches } = useNavigatorValue(navigator, () => navigator.snapshot);
  const topIndex = entries.length - 1;
  const lowestPainted = entries.findLastIndex((entry) => entry.route !== undefined);
  return (
    <NavigatorContext value={navigator}>
      {entries.map((entry, index) => (
        <RouterPage
          key={entry.id}
          router={router}
          entry={entry}
          painted={index >= lowestPainted}
          covered={index < topIndex}
          visitedBranches={visitedBranches}
        />
      ))}
    </NavigatorContext>
  );
}

interface RouterPageProps {
  readonly router: AppRouter;
  readonly entry: NavigationEntry;
  readonly painted: boolean;
  readonly covered: boolean;
  readonly visitedBranches: ReadonlySet<number>;
}

function RouterPage({ router, entry, painted, covered, visitedBranches }: RouterPageProps) {
  const { navigator } = router;
  const isShown = useCallback(() => navigator.isOpen(entry.id), [navigator, entry.id]);
  return (
    <PageScopeContext value={{ entry, viewModel: router.viewModelOf(entry) }}>
      <PageShownContext value={isShown}>
        <div
          className={entry.route ? "app-page" : "app-page-route"}
          hidden={!painted}
          inert={covered}
        >
          {entry.route ? (
            <RoutePage entry={entry} visitedBranches={visitedBranches} />
          ) : (
            <BuiltPage entry={entry} />
          )}
        </div>
      </PageShownContext>
    </PageScopeContext>
  );
}

function RoutePage({
  entry,
  visitedBranches,
}: {
  readonly entry: RouteEntry;
  readonly visitedBranches: ReadonlySet<number>;
}) {
  const { colors } = useColorScheme();
  const { route } = entry;
  if (route.place === "branch") {
    return (
      <SystemUiWrapper navigationBarColor={colors.surfaceContainer}>
        <TabsShell visitedBranches={visitedBranches} />
      </SystemUiWrapper>
    );
  }
  const Page = topLevelPages[route.name];
  return (
    <SystemUiWrapper navigationBarColor={colors.surface}>
      <Page />
    </SystemUiWrapper>
  );
}

/** Built again at every render, so the page follows the context it is drawn in. */
function BuiltPage({ entry }: { readonly entry: PageRouteEntry }) {
  const navigator = useAppNavigator();
  return entry.build((result) => navigator.closePage(entry.id, result));
}
