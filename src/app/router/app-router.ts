import type { ServiceRegistry } from "../registry/service-registry.ts";
import { preferenceStoreToken } from "../registry/service-tokens.ts";
import { windowHistory, type HistoryPort } from "./history-port.ts";
import { initialLocationFromPrefs } from "./initial-location.ts";
import { AppNavigator, type NavigationEntry } from "./navigator.ts";
import { isTagBookmarksExtra, type TagBookmarksExtra } from "./route-extras.ts";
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
  const ownedExtras = new Map<number, TagBookmarksExtra["viewModel"]>();
  // A route's view model is made when the route opens (some are built at once) and closed
  // with it, whatever React does with the page meanwhile; so is a view model its extra hands
  // over for the page to own.
  const open = () => {
    for (const entry of navigator.snapshot.entries) {
      if (!viewModels.has(entry.id)) {
        const extra = navigator.extraOf(entry.id);
        viewModels.set(entry.id, RouteViewModel.forEntry(registry, entry, extra));
        if (isTagBookmarksExtra(extra) && extra.ownsViewModel) {
          ownedExtras.set(entry.id, extra.viewModel);
        }
      }
    }
  };
  open();
  navigator.subscribe(open);
  navigator.onEntryClosed((entry) => {
    viewModels.get(entry.id)?.close();
    viewModels.delete(entry.id);
    ownedExtras.get(entry.id)?.close();
    ownedExtras.delete(entry.id);
  });
  return {
    navigator,
    viewModelOf: (entry) => viewModels.get(entry.id),
  };
}
