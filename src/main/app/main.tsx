import { setUpServiceLocator } from "../../app/registry/service-locator.ts";
import { crashReporterToken } from "../../app/registry/service-tokens.ts";
import { MainApp } from "../../app/root/main-app.tsx";
import { MainAppProviders } from "../../app/root/view-model-providers.tsx";
import { openedDatabase } from "../opened-database.ts";
import { pageCrashReporterOf, webPagePlatform } from "../page-platform.web.ts";
import { runPageEntry } from "../startup/run-entry.tsx";
import { initializeBackgroundWork } from "./background-work.ts";

/** The main app: its services, the root with its five providers, then the background context. */
export async function main(): Promise<void> {
  await runPageEntry(window, {
    crashReporter: pageCrashReporterOf,
    setUp: async (registry) => {
      const toolkitErrors = await setUpServiceLocator(registry, webPagePlatform(window));
      await openedDatabase(registry);
      // Asks the browser not to evict the user's library under storage pressure; the answer
      // need not hold up the first screen, and a failure is recorded, not lost.
      navigator.storage
        .persist()
        .catch((error: unknown) =>
          registry.get(crashReporterToken).recordError(error, ["Task: persistent storage"]),
        );
      return toolkitErrors;
    },
    app: (registry) => (
      <MainAppProviders registry={registry}>
        <MainApp />
      </MainAppProviders>
    ),
    // Installing the worker downloads the whole app for offline starts: never before the screen.
    afterFirstScreen: (registry) =>
      initializeBackgroundWork(navigator.serviceWorker, (error) =>
        registry.get(crashReporterToken).recordError(error, ["Task: service worker registration"]),
      ),
  });
}

await main();
