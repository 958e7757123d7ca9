import { useViewModelState } from "../view-model/use-view-model-state.ts";
import { buildAppRouter } from "../router/app-router.ts";
import { AppRouterView } from "../router/app-router-view.tsx";
import { AppRoot } from "./app-root.tsx";
import { oncePerRegistry } from "./once-per-registry.ts";
import { useAppSettingsViewModel, useServiceRegistry } from "./view-model-providers.tsx";

// One router per entry context: its initial location must be read from the store only once.
const routerOf = oncePerRegistry(buildAppRouter);

/** The main app's root: every new settings state rebuilds the theme and language around the router. */
export function MainApp() {
  const settings = useViewModelState(useAppSettingsViewModel());
  const router = routerOf(useServiceRegistry());
  return (
    <AppRoot settings={settings}>
      <AppRouterView router={router} />
    </AppRoot>
  );
}
