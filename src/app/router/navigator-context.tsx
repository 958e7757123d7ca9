import {
  createContext,
  use,
  useCallback,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
} from "react";
import type { AppNavigator, BackGuard, NavigationEntry } from "./navigator.ts";
import type {
  RouteViewModel,
  RouteViewModelKind,
  RouteViewModelTypes,
} from "./route-view-models.ts";

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The entry of the page a component belongs to, and the view model its route provides. */
export interface PageScope {
  readonly entry: NavigationEntry;
  readonly viewModel: RouteViewModel | undefined;
}

export const PageScopeContext = createContext<PageScope | null>(null);

function required<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} is used outside the main app's router`);
  return value;
}

/** Pages navigate with it: push (awaiting a result), pop, go, goBranch and back. */
export function useAppNavigator(): AppNavigator {
  return required(use(NavigatorContext), "useAppNavigator");
}

/**
 * What `read` gives of the navigator, read again after each change of the stack. The subscription
 * is kept across renders: a new one on every render would be dropped and made again each time.
 */
export function useNavigatorValue<Value>(navigator: AppNavigator, read: () => Value): Value {
  const subscribe = useCallback(
    (onChange: () => void) => navigator.subscribe(onChange),
    [navigator],
  );
  return useSyncExternalStore(subscribe, read);
}

/** The shell's tab now shown, or undefined while a top-level page is the root. */
export function useBranchIndex(): number | undefined {
  const navigator = useAppNavigator();
  return useNavigatorValue(navigator, () => navigator.branchIndex);
}

/** The extra the page's route was opened with. */
export function useRouteExtra(): unknown {
  const navigator = useAppNavigator();
  const { entry } = required(use(PageScopeContext), "useRouteExtra");
  return navigator.extraOf(entry.id);
}

/**
 * Lets the page decide what a back action does while it is mounted: "stay" when it handled the
 * action itself (ending a selection, say), "pop" to let the page close.
 */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useAppNavigator();
  const { entry } = required(use(PageScopeContext), "useBackGuard");
  const decide = useEffectEvent(guard);
  useEffect(() => navigator.addBackGuard(entry.id, () => decide()), [navigator, entry.id]);
}

function useRouteViewModel<Kind extends RouteViewModelKind>(kind: Kind): RouteViewModelTypes[Kind] {
  const scope = required(use(PageScopeContext), "A route view model");
  if (!scope.viewModel) {
    const { route } = scope.entry;
    throw new Error(`${route ? `The route "${route.path}"` : "A pushed page"} provides none`);
  }
  return scope.viewModel.viewModel(kind);
}

export const useBackupViewModel = () => useRouteViewModel("backup");
export const useTagsViewModel = () => useRouteViewModel("tags");
export const useBrowserImportViewModel = () => useRouteViewModel("browserImport");
export const useSideCollectionsViewModel = () => useRouteViewModel("sideCollections");
export const useRemindersViewModel = () => useRouteViewModel("reminders");
