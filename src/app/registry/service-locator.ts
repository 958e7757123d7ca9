import {
  initializeCrashProject,
  setUpCrashReporting,
  type ToolkitErrorHandler,
} from "../startup/crash-reporting.ts";
import type { BackgroundPlatform, ContextPlatform, PagePlatform } from "./context-platform.ts";
import * as row from "./registration-rows.ts";
import type { RegistrationRow } from "./registration-rows.ts";
import type { ServiceRegistry } from "./service-registry.ts";
import { crashReporterToken } from "./service-tokens.ts";

/** The main app's entries, in the order each is built on those before it. */
export const mainAppRows: readonly RegistrationRow<PagePlatform>[] = [
  row.preferenceStoreRow,
  row.appDirectoryRow,
  row.databaseHolderRow,
  row.packageInfoRow,
  row.deviceInfoRow,
  row.linkPreviewApiRow,
  row.notificationServiceRow,
  row.googleSignInClientRow,
  row.filesLocalDataSourceRow,
  row.backupArchiveServiceRow,
  row.driveServiceRow,
  row.tagsLocalDataSourceRow,
  row.linkPreviewDataSourceRow,
  row.browserExportServiceRow,
  row.bookmarksRepositoryRow,
  row.tagsRepositoryRow,
  row.backupRepositoryRow,
  row.browserTransferRepositoryRow,
  row.getFilesUseCaseRow,
  row.saveFileUseCaseRow,
  row.fetchBookmarkUseCaseRow,
  row.deleteFilesUseCaseRow,
  row.moveFilesUseCaseRow,
  row.copyFilesUseCaseRow,
  row.saveTagUseCaseRow,
  row.getTagsUseCaseRow,
  row.addTagsToBookmarksUseCaseRow,
  row.deleteTagsUseCaseRow,
  row.exportBackupFileUseCaseRow,
  row.restoreFromFileUseCaseRow,
  row.signInUseCaseRow,
  row.signOutUseCaseRow,
  row.getSignedInAccountUseCaseRow,
  row.backupToDriveUseCaseRow,
  row.listDriveBackupsUseCaseRow,
  row.restoreFromDriveUseCaseRow,
  row.shareFilesUseCaseRow,
  row.autoBackupUseCaseRow,
  row.downloadImageUseCaseRow,
  row.suggestCollectionsUseCaseRow,
  row.exportBookmarksHtmlUseCaseRow,
  row.importBookmarksHtmlUseCaseRow,
  row.homeViewModelRow,
  row.filesViewModelRow,
  row.pendingDeletionsViewModelRow,
  row.appSettingsViewModelRow,
  row.remindersViewModelRow,
  row.tagsViewModelRow,
  row.backupViewModelRow,
  row.fetchBookmarkViewModelRow,
  row.displaySettingsViewModelRow,
  row.sideCollectionsViewModelRow,
  row.browserImportViewModelRow,
  row.addBookmarkViewModelRow,
  row.autoBackupSchedulerRow,
];

/**
 * The share screen's entries: the same data layer as the main app on a connection of its own,
 * and its four view models, each new per lookup. No Drive, archive, export or backup services,
 * no home page, nothing of the background task.
 */
export const shareAppRows: readonly RegistrationRow<PagePlatform>[] = [
  row.preferenceStoreRow,
  row.appDirectoryRow,
  row.databaseHolderRow,
  row.packageInfoRow,
  row.deviceInfoRow,
  row.linkPreviewApiRow,
  row.notificationServiceRow,
  row.filesLocalDataSourceRow,
  row.tagsLocalDataSourceRow,
  row.linkPreviewDataSourceRow,
  row.bookmarksRepositoryRow,
  row.tagsRepositoryRow,
  row.getFilesUseCaseRow,
  row.saveFileUseCaseRow,
  row.fetchBookmarkUseCaseRow,
  row.deleteFilesUseCaseRow,
  row.moveFilesUseCaseRow,
  row.copyFilesUseCaseRow,
  row.getTagsUseCaseRow,
  row.addTagsToBookmarksUseCaseRow,
  row.shareFilesUseCaseRow,
  row.suggestCollectionsUseCaseRow,
  row.fetchBookmarkViewModelRow,
  row.shareFilesViewModelRow,
  row.appSettingsViewModelRow,
  row.addBookmarkViewModelRow,
];

/**
 * What a run of the background task needs: the settings, the device facts, notifications, the
 * backup services and the scheduler, over copies of the database file.
 */
export const backgroundRows: readonly RegistrationRow<BackgroundPlatform>[] = [
  row.preferenceStoreRow,
  row.appDirectoryRow,
  row.backgroundDatabaseRow,
  row.packageInfoRow,
  row.deviceInfoRow,
  row.notificationServiceRow,
  row.googleSignInClientRow,
  row.backupArchiveServiceRow,
  row.driveServiceRow,
  row.backupRepositoryRow,
  row.autoBackupUseCaseRow,
  row.autoBackupSchedulerRow,
];

/**
 * Fills an empty registry: first crash reporting, then `rows` one after another, each awaited.
 * Nothing is caught: a failing entry ends it, and the entries after it are not registered.
 * Answers the handler of errors that the UI toolkit reports.
 */
async function register<Platform extends ContextPlatform>(
  registry: ServiceRegistry,
  platform: Platform,
  rows: readonly RegistrationRow<Platform>[],
): Promise<ToolkitErrorHandler> {
  const crashReporter = await initializeCrashProject(platform.contextCrashReporter);
  const toolkitErrorHandler = await setUpCrashReporting(crashReporter, platform.errorTarget);
  registry.registerSingle(crashReporterToken, crashReporter);
  for (const entry of rows) await entry.register(registry, platform);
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
