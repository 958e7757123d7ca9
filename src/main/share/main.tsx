import { setUpShareServiceLocator } from "../../app/registry/service-locator.ts";
import { ShareIntakeApp } from "../../app/root/share-intake-app.tsx";
import { ShareAppProviders } from "../../app/root/view-model-providers.tsx";
import { openedDatabase } from "../opened-database.ts";
import { pageCrashReporterOf, webPagePlatform } from "../page-platform.web.ts";
import { runPageEntry } from "../startup/run-entry.tsx";

/** The share screen: its own services and connection, then its one page in four providers. */
export async function shareApp(): Promise<void> {
  await runPageEntry(window, {
    crashReporter: pageCrashReporterOf,
    setUp: async (registry) => {
      const toolkitErrors = await setUpShareServiceLocator(registry, webPagePlatform(window));
      await openedDatabase(registry);
      return toolkitErrors;
    },
    app: (registry) => (
      <ShareAppProviders registry={registry}>
        <ShareIntakeApp />
      </ShareAppProviders>
    ),
  });
}

await shareApp();
