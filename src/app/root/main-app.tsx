import { useViewModelState } from "../view-model/use-view-model-state.ts";
import type { ServiceRegistry } from "../registry/service-registry.ts";
import { buildAppRouter, type AppRouter } from "../router/app-router.ts";
import { AppRouterView } from "../router/app-router-view.tsx";
import { AppRoot } from "./app-root.tsx";
import { useAppSettingsViewModel, useServiceRegistry } from "./view-model-providers.tsx";

// One router per entry context, made at the first build: a render may run twice (strict mode, an
// interrupted render), and the router's initial location must be read from the store only once.
const routers = new WeakMap<ServiceRegistry, AppRouter>();

function routerOf(registry: ServiceRegistry): AppRouter {
  let router = routers.get(registry);
  if (router === undefined) {
    router = buildAppRouter(registry);
    routers.set(registry, router);
  }
  return router;
}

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
