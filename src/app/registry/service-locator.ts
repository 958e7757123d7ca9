import {
  initializeCrashProject,
  setUpCrashReporting,
  type ToolkitErrorHandler,
} from "../startup/crash-reporting.ts";
import type { BackgroundPlatform, ContextPlatform, PagePlatform } from "./context-platform.ts";
import { registerRow, type RowGroup } from "./registration-row.ts";
import * as group from "./registration-rows.ts";
import type { ServiceRegistry } from "./service-registry.ts";
import { crashReporterToken } from "./service-tokens.ts";

/** The main app's groups: the whole data layer, the backup and transfer services, every page. */
export const mainAppGroups: readonly RowGroup<PagePlatform>[] = [
  group.storageBasicsRows,
  group.pageDatabaseRows,
  group.deviceRows,
  group.viewPlatformRows,
  group.dataSourceRows,
  group.libraryRepositoryRows,
  group.libraryUseCaseRows,
  group.libraryEditingUseCaseRows,
  group.autoBackupRows,
  group.backupUseCaseRows,
  group.browserTransferRows,
  group.mainViewModelRows,
  group.pageViewModelRows,
];

/**
 * The share screen's groups: the same data layer as the main app on a connection of its own,
 * and its four view models, each new per lookup. No Drive, archive, export or backup services,
 * no home page, nothing of the background task.
 */
export const shareAppGroups: readonly RowGroup<PagePlatform>[] = [
  group.storageBasicsRows,
  group.pageDatabaseRows,
  group.deviceRows,
  group.viewPlatformRows,
  group.dataSourceRows,
  group.libraryRepositoryRows,
  group.libraryUseCaseRows,
  group.shareFilesViewModelRows,
  group.pageViewModelRows,
];

/**
 * What a run of the background task needs: the settings, the device facts, notifications, the
 * backup services and the scheduler, over copies of the database file.
 */
export const backgroundGroups: readonly RowGroup<BackgroundPlatform>[] = [
  group.storageBasicsRows,
  group.backgroundDatabaseRows,
  group.deviceRows,
  group.backgroundAutoBackupRows,
];

export const mainAppRows: RowGroup<PagePlatform> = mainAppGroups.flat();
export const shareAppRows: RowGroup<PagePlatform> = shareAppGroups.flat();
export const backgroundRows: RowGroup<BackgroundPlatform> = backgroundGroups.flat();

/**
 * Fills an empty registry: first crash reporting, then `rows` one after another, each awaited.
 * Nothing is caught: a failing row ends it, and the rows after it are not registered.
 * Answers the handler of errors that the UI toolkit reports.
 */
async function register<Platform extends ContextPlatform>(
  registry: ServiceRegistry,
  platform: Platform,
  rows: RowGroup<Platform>,
): Promise<ToolkitErrorHandler> {
  const crashReporter = await initializeCrashProject(platform.contextCrashReporter);
  const toolkitErrorHandler = await setUpCrashReporting(crashReporter, platform.errorTarget);
  registry.registerSingle(crashReporterToken, crashReporter);
  for (const row of rows) await registerRow(registry, platform, row);
  return toolkitErrorHandler;
}

/** The main app's composition root. */
export function setUpServiceLocator(
  registry: ServiceRegistry,
  platform: PagePlatform,
): Promise<ToolkitErrorHandler> {
  return register(registry, platform, mainAppRows);
}

/** The share screen's composition root. */
export function setUpShareServiceLocator(
  registry: ServiceRegistry,
  platform: PagePlatform,
): Promise<ToolkitErrorHandler> {
  return register(registry, platform, shareAppRows);
}

/**
 * The background task's composition root, run once per task run, each time in a fresh registry:
 * the service worker lives across many runs, and nothing of one run is kept for the next.
 */
export async function setUpBackgroundServiceLocator(
  registry: ServiceRegistry,
  platform: BackgroundPlatform,
): Promise<void> {
  await register(registry, platform, backgroundRows);
}
