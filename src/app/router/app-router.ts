import type { ServiceRegistry } from "../registry/service-registry.ts";
import { preferenceStoreToken } from "../registry/service-tokens.ts";
import { windowHistory, type HistoryPort } from "./history-port.ts";
import { initialLocationFromPrefs } from "./initial-location.ts";
import { AppNavigator, type NavigationEntry } from "./navigator.ts";
import { RouteViewModel } from "./route-view-models.ts";

/** The main app's router: the navigator, and the view models of the routes now open. */
export interface AppRouter {
  readonly navigator: AppNavigator;
  /** The view model the route of `entry` provides, if it makes one. */
  viewModelOf(entry: NavigationEntry): RouteViewModel | undefined;
}

/**
 * Builds the router once per context: its initial location is read from the preference store
 * now, so a start tab chosen later takes effect at the next start.
 */
export function buildAppRouter(
  registry: ServiceRegistry,
  history: HistoryPort = windowHistory(window),
): AppRouter {
  const navigator = new AppNavigator(
    history,
    initialLocationFromPrefs(registry.get(preferenceStoreToken)),
  );
  const viewModels = new Map<number, RouteViewModel | undefined>();
  // A route's view model is made when the route opens (some are built at once) and closed
  // with it, whatever React does with the page meanwhile.
  const open = () => {
    for (const entry of navigator.snapshot.entries) {
      if (!viewModels.has(entry.id)) {
        viewModels.set(
          entry.id,
          RouteViewModel.forEntry(registry, entry, navigator.extraOf(entry.id)),
        );
      }
    }
  };
  open();
  navigator.subscribe(open);
  navigator.onEntryClosed((entry) => {
    viewModels.get(entry.id)?.close();
    viewModels.delete(entry.id);
  });
  return {
    navigator,
    viewModelOf: (entry) => viewModels.get(entry.id),
  };
}
