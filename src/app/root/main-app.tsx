import { useMemo } from "react";
import { BookmarkCardLinksContext } from "../../ui/cards/bookmark-card-links.tsx";
import { useViewModelState } from "../view-model/use-view-model-state.ts";
import { buildAppRouter } from "../router/app-router.ts";
import { AppRouterView } from "../router/app-router-view.tsx";
import { AppRoot } from "./app-root.tsx";
import { oncePerRegistry } from "./once-per-registry.ts";
import { ViewHosts } from "./view-hosts.tsx";
import { bookmarkCardLinksOf } from "./bookmark-card-links.ts";
import {
  useAppSettingsViewModel,
  usePendingDeletionsProvider,
  useServiceRegistry,
} from "./view-model-providers.tsx";
import { viewServicesOf } from "./view-services.ts";

// One router per entry context: its initial location must be read from the store only once.
const routerOf = oncePerRegistry(buildAppRouter);
const servicesOf = oncePerRegistry((registry) =>
  viewServicesOf(registry, routerOf(registry).navigator),
);

/**
 * The main app's root: every new settings state rebuilds the theme and language around the
 * router. The navigator is the overlays' history too, so back closes an open overlay first.
 */
export function MainApp() {
  const settings = useViewModelState(useAppSettingsViewModel());
  const registry = useServiceRegistry();
  const router = routerOf(registry);
  const pendingDeletions = usePendingDeletionsProvider();
  const cardLinks = useMemo(
    () => bookmarkCardLinksOf(registry, router.navigator, pendingDeletions),
    [registry, router, pendingDeletions],
  );
  return (
    <AppRoot settings={settings}>
      <ViewHosts services={servicesOf(registry)} history={router.navigator}>
        <BookmarkCardLinksContext value={cardLinks}>
          <AppRouterView router={router} />
        </BookmarkCardLinksContext>
      </ViewHosts>
    </AppRoot>
  );
}
