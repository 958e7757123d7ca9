import { ShareIntakeScreen } from "../router/page-bindings.tsx";
import { useViewModelState } from "../view-model/use-view-model-state.ts";
import { AppRoot } from "./app-root.tsx";
import { useAppSettingsViewModel } from "./view-model-providers.tsx";

/** The share screen's root: the same theme and language as the main app, over its one page. */
export function ShareIntakeApp() {
  const settings = useViewModelState(useAppSettingsViewModel());
  return (
    <AppRoot settings={settings}>
      <ShareIntakeScreen />
    </AppRoot>
  );
}
