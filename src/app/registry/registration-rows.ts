import { countBookmarks } from "../../storage/files/bookmark-count.ts";
import { BookmarksRepositoryImpl } from "../../storage/files/bookmarks-repository.ts";
import {
  CopyFilesUseCase,
  DeleteFilesUseCase,
  FetchBookmarkUseCase,
  GetFilesUseCase,
  MoveFilesUseCase,
  SaveFileUseCase,
  ShareFilesUseCase,
  SuggestCollectionsUseCase,
} from "../../storage/files/bookmarks-repository.ts";
import { FilesLocalDataSourceImpl } from "../../storage/files/files-data-source.ts";
import { TagsLocalDataSourceImpl } from "../../storage/tags/tags-data-source.ts";
import { TagsRepositoryImpl } from "../../storage/tags/tags-repository.ts";
import {
  AddTagsToBookmarksUseCase,
  DeleteTagsUseCase,
  GetTagsUseCase,
  SaveTagUseCase,
} from "../../storage/tags/tags-use-cases.ts";
import { AddBookmarkViewModel } from "../add-bookmark/add-bookmark-view-model.ts";
import { FetchBookmarkViewModel } from "../add-bookmark/fetch-bookmark-view-model.ts";
import { FilesViewModel } from "../files/files-view-model.ts";
import { HomeViewModel } from "../home/home-view-model.ts";
import { PendingDeletionsViewModel } from "../pending-deletions/pending-deletions-view-model.ts";
import { RemindersViewModel } from "../reminders/reminders-view-model.ts";
import { AppSettingsViewModel } from "../settings/app-settings.ts";
import { DisplaySettingsViewModel } from "../settings/display-settings.ts";
import { SideCollectionsViewModel } from "../side-collections/side-collections-view-model.ts";
import { TagsViewModel } from "../tags/tags-view-model.ts";
import { getAppDirectory } from "../startup/app-directory.ts";
import { loadDeviceInfo } from "../startup/device-info.ts";
import {
  AutoBackupUseCaseImpl,
  BackupToDriveUseCaseImpl,
  ExportBackupFileUseCaseImpl,
  ExportBookmarksHtmlUseCaseImpl,
  GetSignedInAccountUseCaseImpl,
  ImportBookmarksHtmlUseCaseImpl,
  ListDriveBackupsUseCaseImpl,
  RestoreFromDriveUseCaseImpl,
  RestoreFromFileUseCaseImpl,
  SignInUseCaseImpl,
  SignOutUseCaseImpl,
} from "./backup-use-cases.ts";
import type { BackgroundPlatform, ContextPlatform, PagePlatform } from "./context-platform.ts";
import { factory, lazySingle, single, type Lookup, type RowGroup } from "./registration-row.ts";
import type { ServiceToken } from "./service-registry.ts";
import * as token from "./service-tokens.ts";
import {
  autoBackupSchedulerStandIn,
  backupArchiveServiceStandIn,
  backupRepositoryStandIn,
  backupViewModelStandIn,
} from "./stand-ins.ts";

// The groups of rows that the contexts are made of. Within a group, and from one group to the
// next in a context, a single is built on the rows before it.

/** The settings and the app's folders, which every context starts with. */
export const storageBasicsRows: RowGroup = [
  single(token.preferenceStoreToken, (_get, platform) => platform.openPreferenceStore()),
  single(token.appDirectoryToken, (_get, platform) => getAppDirectory(platform.appDirectories)),
];

/** A page context's own connection to the database file. */
export const pageDatabaseRows: RowGroup<PagePlatform> = [
  single(token.databaseHolderToken, (get, platform: PagePlatform) =>
    platform.openDatabaseHolder(get(token.appDirectoryToken)),
  ),
];

/** The background context reads copies of the database file in place of a connection. */
export const backgroundDatabaseRows: RowGroup<BackgroundPlatform> = [
  single(token.backgroundDatabaseToken, (_get, platform: BackgroundPlatform) =>
    platform.backgroundDatabase(),
  ),
];

/** The facts of the app and the device, and the notifications. */
export const deviceRows: RowGroup = [
  single(token.packageInfoToken, (_get, platform) => platform.loadPackageInfo()),
  single(token.deviceInfoToken, (get, platform) =>
    loadDeviceInfo(platform.deviceFacts, get(token.packageInfoToken)),
  ),
  single(token.notificationServiceToken, (get, platform) =>
    platform.createNotificationService(get),
  ),
];

/**
 * What the screens of a page reach through their view context: vibration, device
 * authentication, the system UI and the link launcher.
 */
export const viewPlatformRows: RowGroup<PagePlatform> = [
  single(token.hapticsToken, (_get, platform: PagePlatform) => platform.haptics),
  single(token.deviceAuthenticationToken, (get, platform: PagePlatform) =>
    platform.deviceAuthentication(get(token.packageInfoToken).appName),
  ),
  single(token.launcherToken, (_get, platform: PagePlatform) => platform.launcher),
  single(
    token.reminderPermissionsToken,
    (_get, platform: PagePlatform) => platform.reminderPermissions,
  ),
  single(token.systemBarsToken, (_get, platform: PagePlatform) => platform.systemBars),
  single(token.systemSettingsToken, (_get, platform: PagePlatform) => platform.systemSettings),
];

/** The link reader and the data sources of bookmarks, tags and link previews. */
export const dataSourceRows: RowGroup<PagePlatform> = [
  single(token.linkPreviewApiToken, (get, platform: PagePlatform) =>
    platform.linkCapture.createLinkPreviewApi(get(token.deviceInfoToken).userAgent),
  ),
  single(token.filesLocalDataSourceToken, (get, platform: PagePlatform) => {
    const directory = get(token.appDirectoryToken);
    return new FilesLocalDataSourceImpl(
      get(token.databaseHolderToken),
      directory.path,
      directory.documents,
      platform.linkCapture.seedColorFromImage,
      get(token.crashReporterToken),
      platform.pictureNamesLock(),
    );
  }),
  single(
    token.tagsLocalDataSourceToken,
    (get) => new TagsLocalDataSourceImpl(get(token.databaseHolderToken)),
  ),
  single(token.linkPreviewDataSourceToken, (get, platform: PagePlatform) =>
    platform.linkCapture.createLinkPreviewDataSource(
      get(token.linkPreviewApiToken),
      get(token.appDirectoryToken),
      get(token.filesLocalDataSourceToken),
    ),
  ),
];

/** The repositories of bookmarks and tags. */
export const libraryRepositoryRows: RowGroup<PagePlatform> = [
  single(token.bookmarksRepositoryToken, (get, platform: PagePlatform) => {
    const files = get(token.filesLocalDataSourceToken);
    const preferences = get(token.preferenceStoreToken);
    // The link fetch suggests tags through the repository that holds it.
    const fetchLink = platform.linkCapture.createFetchBookmark({
      files,
      linkPreview: get(token.linkPreviewDataSourceToken),
      preferences,
      suggestTags: (params, model) => repository.suggestTagsForBookmark(params, model),
      crashReporter: get(token.crashReporterToken),
    });
    const repository = new BookmarksRepositoryImpl(
      files,
      get(token.tagsLocalDataSourceToken),
      preferences,
      fetchLink,
    );
    return repository;
  }),
  single(
    token.tagsRepositoryToken,
    (get) =>
      new TagsRepositoryImpl(get(token.tagsLocalDataSourceToken), get(token.preferenceStoreToken)),
  ),
];

/** The row of a use case that is built on one repository. */
const rowOfUseCaseOver =
  <Repository>(repositoryToken: ServiceToken<Repository>) =>
  <UseCase>(
    useCaseToken: ServiceToken<UseCase>,
    UseCaseClass: new (repository: Repository) => UseCase,
  ) =>
    single(useCaseToken, (get) => new UseCaseClass(get(repositoryToken)));
const overBookmarks = rowOfUseCaseOver(token.bookmarksRepositoryToken);
const overTags = rowOfUseCaseOver(token.tagsRepositoryToken);
const overBackup = rowOfUseCaseOver(token.backupRepositoryToken);
const overTransfer = rowOfUseCaseOver(token.browserTransferRepositoryToken);

/** The use cases of reading, saving, moving and tagging bookmarks, which both pages have. */
export const libraryUseCaseRows: RowGroup = [
  overBookmarks(token.getFilesUseCaseToken, GetFilesUseCase),
  overBookmarks(token.saveFileUseCaseToken, SaveFileUseCase),
  overBookmarks(token.fetchBookmarkUseCaseToken, FetchBookmarkUseCase),
  overBookmarks(token.deleteFilesUseCaseToken, DeleteFilesUseCase),
  overBookmarks(token.moveFilesUseCaseToken, MoveFilesUseCase),
  overBookmarks(token.copyFilesUseCaseToken, CopyFilesUseCase),
  overTags(token.getTagsUseCaseToken, GetTagsUseCase),
  overTags(token.addTagsToBookmarksUseCaseToken, AddTagsToBookmarksUseCase),
  overBookmarks(token.shareFilesUseCaseToken, ShareFilesUseCase),
  overBookmarks(token.suggestCollectionsUseCaseToken, SuggestCollectionsUseCase),
];

/** Editing the tags themselves and downloading a picture, which only the main app offers. */
export const libraryEditingUseCaseRows: RowGroup<PagePlatform> = [
  overTags(token.saveTagUseCaseToken, SaveTagUseCase),
  overTags(token.deleteTagsUseCaseToken, DeleteTagsUseCase),
  single(token.downloadImageUseCaseToken, (get, platform: PagePlatform) => {
    const download = platform.linkCapture.createDownloadImageFromUrl(
      get(token.linkPreviewDataSourceToken),
      get(token.crashReporterToken),
    );
    return { call: (url: string) => download(url) };
  }),
];

/**
 * The automatic backup to Drive and what it runs on, in a context whose bookmarks are counted
 * by `bookmarksCounter`.
 */
function autoBackupRowsCounting<Platform extends ContextPlatform>(
  bookmarksCounter: (get: Lookup) => () => Promise<number>,
): RowGroup<Platform> {
  return [
    single(token.googleSignInClientToken, (_get, platform: Platform) =>
      platform.googleDrive.signInClient(),
    ),
    single(token.backupArchiveServiceToken, backupArchiveServiceStandIn),
    single(token.driveServiceToken, (get, platform: Platform) =>
      platform.googleDrive.driveService({
        signIn: get(token.googleSignInClientToken),
        directory: get(token.appDirectoryToken),
        countBookmarks: bookmarksCounter(get),
        crashReporter: get(token.crashReporterToken),
      }),
    ),
    single(token.backupRepositoryToken, backupRepositoryStandIn),
    overBackup(token.autoBackupUseCaseToken, AutoBackupUseCaseImpl),
    lazySingle(token.autoBackupSchedulerToken, autoBackupSchedulerStandIn),
  ];
}

/** A page's automatic backup: it counts in the database its holder holds at that moment. */
export const autoBackupRows: RowGroup<PagePlatform> = autoBackupRowsCounting<PagePlatform>(
  (get) => () => countBookmarks(get(token.databaseHolderToken).database),
);

/** The background task's: it counts in a copy of the database file, which it then lets go. */
export const backgroundAutoBackupRows: RowGroup<BackgroundPlatform> =
  autoBackupRowsCounting<BackgroundPlatform>((get) => async () => {
    const snapshot = await get(token.backgroundDatabaseToken).snapshot();
    if (snapshot === undefined) return 0;
    try {
      return await countBookmarks(snapshot);
    } finally {
      await snapshot.close();
    }
  });

/** The backup page's use cases: backup files, the Drive account, backups on Drive. */
export const backupUseCaseRows: RowGroup = [
  overBackup(token.exportBackupFileUseCaseToken, ExportBackupFileUseCaseImpl),
  overBackup(token.restoreFromFileUseCaseToken, RestoreFromFileUseCaseImpl),
  overBackup(token.signInUseCaseToken, SignInUseCaseImpl),
  overBackup(token.signOutUseCaseToken, SignOutUseCaseImpl),
  overBackup(token.getSignedInAccountUseCaseToken, GetSignedInAccountUseCaseImpl),
  overBackup(token.backupToDriveUseCaseToken, BackupToDriveUseCaseImpl),
  overBackup(token.listDriveBackupsUseCaseToken, ListDriveBackupsUseCaseImpl),
  overBackup(token.restoreFromDriveUseCaseToken, RestoreFromDriveUseCaseImpl),
];

/** Importing and exporting other browsers' bookmarks files. */
export const browserTransferRows: RowGroup<PagePlatform> = [
  single(token.browserExportServiceToken, (get, platform: PagePlatform) =>
    platform.browserTransfer.createBrowserExportService(
      get(token.filesLocalDataSourceToken),
      platform.fileSaver,
    ),
  ),
  single(token.browserTransferRepositoryToken, (get, platform: PagePlatform) =>
    platform.browserTransfer.createBrowserTransferRepository(get(token.browserExportServiceToken)),
  ),
  overTransfer(token.exportBookmarksHtmlUseCaseToken, ExportBookmarksHtmlUseCaseImpl),
  overTransfer(token.importBookmarksHtmlUseCaseToken, ImportBookmarksHtmlUseCaseImpl),
];

/** The files view model over the registry's services; the share screen's has no home page. */
function filesViewModelOf(
  get: Lookup,
  platform: PagePlatform,
  homeViewModel: HomeViewModel | undefined,
): FilesViewModel {
  return new FilesViewModel({
    getFiles: get(token.getFilesUseCaseToken),
    saveFile: get(token.saveFileUseCaseToken),
    deleteFiles: get(token.deleteFilesUseCaseToken),
    moveFiles: get(token.moveFilesUseCaseToken),
    copyFiles: get(token.copyFilesUseCaseToken),
    ...(homeViewModel && { homeViewModel }),
    getTags: get(token.getTagsUseCaseToken),
    preferences: get(token.preferenceStoreToken),
    shareFiles: get(token.shareFilesUseCaseToken),
    notificationService: get(token.notificationServiceToken),
    shareService: platform.shareService(),
  });
}

/**
 * The main app's view models: the home and files view models that all its screens share, then
 * a new one of each page's for every lookup.
 */
export const mainViewModelRows: RowGroup<PagePlatform> = [
  single(
    token.homeViewModelToken,
    (get) => new HomeViewModel(get(token.getFilesUseCaseToken), get(token.preferenceStoreToken)),
  ),
  single(token.filesViewModelToken, (get, platform: PagePlatform) =>
    filesViewModelOf(get, platform, get(token.homeViewModelToken)),
  ),
  factory(
    token.pendingDeletionsViewModelToken,
    (get) => new PendingDeletionsViewModel(get(token.filesViewModelToken)),
  ),
  factory(
    token.remindersViewModelToken,
    (get) => new RemindersViewModel(get(token.getFilesUseCaseToken)),
  ),
  factory(
    token.tagsViewModelToken,
    (get) =>
      new TagsViewModel({
        getTags: get(token.getTagsUseCaseToken),
        saveTag: get(token.saveTagUseCaseToken),
        deleteTags: get(token.deleteTagsUseCaseToken),
        getFiles: get(token.getFilesUseCaseToken),
        preferences: get(token.preferenceStoreToken),
      }),
  ),
  factory(token.backupViewModelToken, backupViewModelStandIn),
  factory(
    token.displaySettingsViewModelToken,
    (get) =>
      new DisplaySettingsViewModel(get(token.preferenceStoreToken), get(token.crashReporterToken)),
  ),
  factory(
    token.sideCollectionsViewModelToken,
    (get) =>
      new SideCollectionsViewModel(
        get(token.getFilesUseCaseToken),
        get(token.preferenceStoreToken),
      ),
  ),
  factory(token.browserImportViewModelToken, (get, platform: PagePlatform) =>
    platform.browserTransfer.createBrowserImportViewModel(get),
  ),
];

/** The share screen's files view model: a new one for every lookup, and no home page. */
export const shareFilesViewModelRows: RowGroup<PagePlatform> = [
  factory(token.filesViewModelToken, (get, platform: PagePlatform) =>
    filesViewModelOf(get, platform, undefined),
  ),
];

/** The view models of adding a bookmark and of the app's settings, new for every lookup. */
export const pageViewModelRows: RowGroup<PagePlatform> = [
  factory(
    token.appSettingsViewModelToken,
    (get, platform: PagePlatform) =>
      new AppSettingsViewModel(
        get(token.preferenceStoreToken),
        get(token.crashReporterToken),
        ...(platform.localeName ? [platform.localeName] : []),
      ),
  ),
  factory(
    token.fetchBookmarkViewModelToken,
    (get) => new FetchBookmarkViewModel(get(token.fetchBookmarkUseCaseToken)),
  ),
  factory(
    token.addBookmarkViewModelToken,
    (get) =>
      new AddBookmarkViewModel({
        fetchBookmark: get(token.fetchBookmarkUseCaseToken),
        getTags: get(token.getTagsUseCaseToken),
        addTagsToBookmarks: get(token.addTagsToBookmarksUseCaseToken),
        saveFile: get(token.saveFileUseCaseToken),
        deleteFiles: get(token.deleteFilesUseCaseToken),
        moveFiles: get(token.moveFilesUseCaseToken),
        suggestCollectionsForLink: get(token.suggestCollectionsUseCaseToken),
        notificationService: get(token.notificationServiceToken),
      }),
  ),
];
