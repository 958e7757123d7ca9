import { ImageCache } from "../../ui/images/image-cache.ts";
import type { PagePresenter } from "../../ui/navigation/page-presenter.ts";
import type { ViewServices } from "../../ui/view-context/view-context.ts";
import type { ServiceRegistry } from "../registry/service-registry.ts";
import {
  appDirectoryToken,
  crashReporterToken,
  deviceAuthenticationToken,
  deviceInfoToken,
  hapticsToken,
  launcherToken,
  systemBarsToken,
  systemSettingsToken,
} from "../registry/service-tokens.ts";

/**
 * The view services of a root app: the page's platform from its registry, its pages, and the
 * pictures of its documents directory.
 */
export function viewServicesOf(registry: ServiceRegistry, pages: PagePresenter): ViewServices {
  const directory = registry.get(appDirectoryToken);
  return Object.freeze({
    pages,
    images: new ImageCache(directory.documents, directory.path),
    crashReporter: registry.get(crashReporterToken),
    haptics: registry.get(hapticsToken),
    deviceAuthentication: registry.get(deviceAuthenticationToken),
    deviceInfo: registry.get(deviceInfoToken),
    launcher: registry.get(launcherToken),
    systemBars: registry.get(systemBarsToken),
    systemSettings: registry.get(systemSettingsToken),
  });
}

/**
 * The pages of a root app without a page stack (the share page, one page that closes its
 * window): nothing there pushes a page, so a push is a programming error.
 */
export const noPageStack: PagePresenter = Object.freeze({
  pushPage: () => {
    throw new Error("This page has no page stack: show a dialog or a sheet instead");
  },
});
