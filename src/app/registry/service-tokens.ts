import type { CrashReporter } from "../../platform/crash/crash.ts";
import type { DeviceAuthentication } from "../../platform/device-auth/device-auth.ts";
import type { Haptics } from "../../platform/haptics/haptics.ts";
import type { Launcher } from "../../platform/launcher/launcher.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import type { SystemBars } from "../../platform/system-bars/system-bars.ts";
import type { SystemSettings } from "../../platform/system-settings/system-settings.ts";
import type {
  AutoBackupScheduler,
  BackupArchiveService,
  BackupRepository,
  BrowserExportService,
  BrowserTransferRepository,
  DriveService,
  NotificationService,
} from "../../storage/contracts/backup-services.ts";
import type {
  AutoBackupUseCase,
  BackupToDriveUseCase,
  ExportBackupFileUseCase,
  ExportBookmarksHtmlUseCase,
  GetSignedInAccountUseCase,
  ImportBookmarksHtmlUseCase,
  ListDriveBackupsUseCase,
  RestoreFromDriveUseCase,
  RestoreFromFileUseCase,
  SignInUseCase,
  SignOutUseCase,
} from "../../storage/contracts/backup-use-cases.ts";
import type {
  DownloadImageUseCase,
  LinkPreviewApi,
  LinkPreviewDataSource,
} from "../../storage/contracts/capture-services.ts";
import type { DatabaseHolder } from "../../storage/database/app-database.ts";
import type {
  BookmarksRepository,
  CopyFilesUseCase,
  DeleteFilesUseCase,
  FetchBookmarkUseCase,
  GetFilesUseCase,
  MoveFilesUseCase,
  SaveFileUseCase,
  ShareFilesUseCase,
  SuggestCollectionsUseCase,
} from "../../storage/files/bookmarks-repository.ts";
import type { FilesLocalDataSource } from "../../storage/files/files-data-source.ts";
import type { TagsLocalDataSource } from "../../storage/tags/tags-data-source.ts";
import type { TagsRepository } from "../../storage/tags/tags-repository.ts";
import type {
  AddTagsToBookmarksUseCase,
  DeleteTagsUseCase,
  GetTagsUseCase,
  SaveTagUseCase,
} from "../../storage/tags/tags-use-cases.ts";
import type { AddBookmarkViewModel } from "../add-bookmark/add-bookmark-view-model.ts";
import type { FetchBookmarkViewModel } from "../add-bookmark/fetch-bookmark-view-model.ts";
import type { FilesViewModel } from "../files/files-view-model.ts";
import type { HomeViewModel } from "../home/home-view-model.ts";
import type { PendingDeletionsViewModel } from "../pending-deletions/pending-deletions-view-model.ts";
import type { RemindersViewModel } from "../reminders/reminders-view-model.ts";
import type { AppSettingsViewModel } from "../settings/app-settings.ts";
import type { DisplaySettingsViewModel } from "../settings/display-settings.ts";
import type { SideCollectionsViewModel } from "../side-collections/side-collections-view-model.ts";
import type { TagsViewModel } from "../tags/tags-view-model.ts";
import type { ReminderPermissions } from "../reminders/reminder-permissions.ts";
import type { AppDirectory } from "../startup/app-directory.ts";
import type { DeviceInfo } from "../startup/device-info.ts";
import type { PackageInfo } from "../startup/package-info.ts";
import type { BackgroundDatabase } from "./context-platform.ts";
import type {
  BackupViewModel,
  BrowserImportViewModel,
  GoogleSignInClient,
} from "./later-services.ts";
import { ServiceToken } from "./service-registry.ts";

// One token per registered type. Pages and factories look services up by these; the token's
// name is the type's, so a failed lookup says what was missing.

// What every context sets up before its services.
export const crashReporterToken = new ServiceToken<CrashReporter>("CrashReporter");

// Platform facts and services.
export const preferenceStoreToken = new ServiceToken<PreferenceStore>("PreferenceStore");
export const appDirectoryToken = new ServiceToken<AppDirectory>("AppDirectory");
export const databaseHolderToken = new ServiceToken<DatabaseHolder>("DatabaseHolder");
export const packageInfoToken = new ServiceToken<PackageInfo>("PackageInfo");
export const deviceInfoToken = new ServiceToken<DeviceInfo>("DeviceInfo");
export const linkPreviewApiToken = new ServiceToken<LinkPreviewApi>("LinkPreviewApi");
export const notificationServiceToken = new ServiceToken<NotificationService>(
  "NotificationService",
);
export const googleSignInClientToken = new ServiceToken<GoogleSignInClient>("GoogleSignInClient");
export const hapticsToken = new ServiceToken<Haptics>("Haptics");
export const deviceAuthenticationToken = new ServiceToken<DeviceAuthentication>(
  "DeviceAuthentication",
);
export const launcherToken = new ServiceToken<Launcher>("Launcher");
export const reminderPermissionsToken = new ServiceToken<ReminderPermissions>(
  "ReminderPermissions",
);
export const systemBarsToken = new ServiceToken<SystemBars>("SystemBars");
export const systemSettingsToken = new ServiceToken<SystemSettings>("SystemSettings");

// Data sources and services over them.
export const filesLocalDataSourceToken = new ServiceToken<FilesLocalDataSource>(
  "FilesLocalDataSource",
);
export const backupArchiveServiceToken = new ServiceToken<BackupArchiveService>(
  "BackupArchiveService",
);
export const driveServiceToken = new ServiceToken<DriveService>("DriveService");
export const tagsLocalDataSourceToken = new ServiceToken<TagsLocalDataSource>(
  "TagsLocalDataSource",
);
export const linkPreviewDataSourceToken = new ServiceToken<LinkPreviewDataSource>(
  "LinkPreviewDataSource",
);
export const browserExportServiceToken = new ServiceToken<BrowserExportService>(
  "BrowserExportService",
);

// Repositories.
export const bookmarksRepositoryToken = new ServiceToken<BookmarksRepository>(
  "BookmarksRepository",
);
export const tagsRepositoryToken = new ServiceToken<TagsRepository>("TagsRepository");
export const backupRepositoryToken = new ServiceToken<BackupRepository>("BackupRepository");
export const browserTransferRepositoryToken = new ServiceToken<BrowserTransferRepository>(
  "BrowserTransferRepository",
);

// Use cases.
export const getFilesUseCaseToken = new ServiceToken<GetFilesUseCase>("GetFilesUseCase");
export const saveFileUseCaseToken = new ServiceToken<SaveFileUseCase>("SaveFileUseCase");
export const fetchBookmarkUseCaseToken = new ServiceToken<FetchBookmarkUseCase>(
  "FetchBookmarkUseCase",
);
export const deleteFilesUseCaseToken = new ServiceToken<DeleteFilesUseCase>("DeleteFilesUseCase");
export const moveFilesUseCaseToken = new ServiceToken<MoveFilesUseCase>("MoveFilesUseCase");
export const copyFilesUseCaseToken = new ServiceToken<CopyFilesUseCase>("CopyFilesUseCase");
export const saveTagUseCaseToken = new ServiceToken<SaveTagUseCase>("SaveTagUseCase");
export const getTagsUseCaseToken = new ServiceToken<GetTagsUseCase>("GetTagsUseCase");
export const addTagsToBookmarksUseCaseToken = new ServiceToken<AddTagsToBookmarksUseCase>(
  "AddTagsToBookmarksUseCase",
);
export const deleteTagsUseCaseToken = new ServiceToken<DeleteTagsUseCase>("DeleteTagsUseCase");
export const exportBackupFileUseCaseToken = new ServiceToken<ExportBackupFileUseCase>(
  "ExportBackupFileUseCase",
);
export const restoreFromFileUseCaseToken = new ServiceToken<RestoreFromFileUseCase>(
  "RestoreFromFileUseCase",
);
export const signInUseCaseToken = new ServiceToken<SignInUseCase>("SignInUseCase");
export const signOutUseCaseToken = new ServiceToken<SignOutUseCase>("SignOutUseCase");
export const getSignedInAccountUseCaseToken = new ServiceToken<GetSignedInAccountUseCase>(
  "GetSignedInAccountUseCase",
);
export const backupToDriveUseCaseToken = new ServiceToken<BackupToDriveUseCase>(
  "BackupToDriveUseCase",
);
export const listDriveBackupsUseCaseToken = new ServiceToken<ListDriveBackupsUseCase>(
  "ListDriveBackupsUseCase",
);
export const restoreFromDriveUseCaseToken = new ServiceToken<RestoreFromDriveUseCase>(
  "RestoreFromDriveUseCase",
);
export const shareFilesUseCaseToken = new ServiceToken<ShareFilesUseCase>("ShareFilesUseCase");
export const autoBackupUseCaseToken = new ServiceToken<AutoBackupUseCase>("AutoBackupUseCase");
export const downloadImageUseCaseToken = new ServiceToken<DownloadImageUseCase>(
  "DownloadImageUseCase",
);
export const suggestCollectionsUseCaseToken = new ServiceToken<SuggestCollectionsUseCase>(
  "SuggestCollectionsUseCase",
);
export const exportBookmarksHtmlUseCaseToken = new ServiceToken<ExportBookmarksHtmlUseCase>(
  "ExportBookmarksHtmlUseCase",
);
export const importBookmarksHtmlUseCaseToken = new ServiceToken<ImportBookmarksHtmlUseCase>(
  "ImportBookmarksHtmlUseCase",
);

// View models, and the scheduler of the automatic backup.
export const homeViewModelToken = new ServiceToken<HomeViewModel>("HomeViewModel");
export const filesViewModelToken = new ServiceToken<FilesViewModel>("FilesViewModel");
export const pendingDeletionsViewModelToken = new ServiceToken<PendingDeletionsViewModel>(
  "PendingDeletionsViewModel",
);
export const appSettingsViewModelToken = new ServiceToken<AppSettingsViewModel>(
  "AppSettingsViewModel",
);
export const remindersViewModelToken = new ServiceToken<RemindersViewModel>("RemindersViewModel");
export const tagsViewModelToken = new ServiceToken<TagsViewModel>("TagsViewModel");
export const backupViewModelToken = new ServiceToken<BackupViewModel>("BackupViewModel");
export const fetchBookmarkViewModelToken = new ServiceToken<FetchBookmarkViewModel>(
  "FetchBookmarkViewModel",
);
export const displaySettingsViewModelToken = new ServiceToken<DisplaySettingsViewModel>(
  "DisplaySettingsViewModel",
);
export const sideCollectionsViewModelToken = new ServiceToken<SideCollectionsViewModel>(
  "SideCollectionsViewModel",
);
export const browserImportViewModelToken = new ServiceToken<BrowserImportViewModel>(
  "BrowserImportViewModel",
);
export const addBookmarkViewModelToken = new ServiceToken<AddBookmarkViewModel>(
  "AddBookmarkViewModel",
);
export const autoBackupSchedulerToken = new ServiceToken<AutoBackupScheduler>(
  "AutoBackupScheduler",
);

// The background context's read-only access to the database file.
export const backgroundDatabaseToken = new ServiceToken<BackgroundDatabase>("BackgroundDatabase");
