import { closeWatcherHistory } from "../../ui/overlays/close-watcher-history.ts";
import { ShareIntakeScreen } from "../router/page-bindings.tsx";
import { useViewModelState } from "../view-model/use-view-model-state.ts";
import { AppRoot } from "./app-root.tsx";
import { oncePerRegistry } from "./once-per-registry.ts";
import { ViewHosts } from "./view-hosts.tsx";
import { useAppSettingsViewModel, useServiceRegistry } from "./view-model-providers.tsx";
import { noPageStack, viewServicesOf } from "./view-services.ts";

const servicesOf = oncePerRegistry((registry) => viewServicesOf(registry, noPageStack));

/**
 * The share screen's root: the same theme and language as the main app, over its one page. The
 * page keeps its single history entry, so that closing it closes the window: its overlays close
 * by the system's close request instead of a history entry.
 */
export function ShareIntakeApp() {
  const settings = useViewModelState(useAppSettingsViewModel());
  const services = servicesOf(useServiceRegistry());
  return (
    <AppRoot settings={settings}>
      <ViewHosts services={services} history={closeWatcherHistory}>
        <ShareIntakeScreen />
      </ViewHosts>
    </AppRoot>
  );
}
