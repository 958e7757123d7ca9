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
import { driveFileScope } from "./later-services.ts";
import type { ServiceRegistry, ServiceToken } from "./service-registry.ts";
import * as token from "./service-tokens.ts";
import {
  autoBackupSchedulerStandIn,
  backupArchiveServiceStandIn,
  backupRepositoryStandIn,
  backupViewModelStandIn,
  browserExportServiceStandIn,
  browserImportViewModelStandIn,
  browserTransferRepositoryStandIn,
  driveServiceStandIn,
} from "./stand-ins.ts";

type Lookup = <Service>(token: ServiceToken<Service>) => Service;

/** One entry of a context's registration, built on the entries registered before it. */
export interface RegistrationRow<Platform> {
  register(registry: ServiceRegistry, platform: Platform): Promise<void>;
}

const lookupIn =
  (registry: ServiceRegistry): Lookup =>
  (wanted) =>
    registry.get(wanted);

/** Built now (awaited when the builder is asynchronous), then handed out to every lookup. */
function single<Service, Platform = ContextPlatform>(
  token: ServiceToken<Service>,
  build: (get: Lookup, platform: Platform) => Service | Promise<Service>,
): RegistrationRow<Platform> {
  return {
    register: async (registry, platform) =>
      registry.registerSingle(token, await build(lookupIn(registry), platform)),
  };
}

/** A new object for every lookup, built on what is registered at that moment. */
function factory<Service, Platform = ContextPlatform>(
  token: ServiceToken<Service>,
  build: (get: Lookup, platform: Platform) => Service,
): RegistrationRow<Platform> {
  return {
    register: async (registry, platform) =>
      registry.registerFactory(token, () => build(lookupIn(registry), platform)),
  };
}

/** Built by the first lookup; the same object afterwards. */
function lazySingle<Service>(
  token: ServiceToken<Service>,
  build: (get: Lookup) => Service,
): RegistrationRow<ContextPlatform> {
  return {
    register: async (registry) =>
      registry.registerLazySingle(token, () => build(lookupIn(registry))),
  };
}

// Rows 1 to 8: the platform's facts and services.
export const preferenceStoreRow = single(token.preferenceStoreToken, (_get, platform) =>
  platform.openPreferenceStore(),
);
export const appDirectoryRow = single(token.appDirectoryToken, (_get, platform) =>
  getAppDirectory(platform.appDirectories),
);
export const databaseHolderRow = single(token.databaseHolderToken, (get, platform: PagePlatform) =>
  platform.openDatabaseHolder(get(token.appDirectoryToken)),
);
export const packageInfoRow = single(token.packageInfoToken, (_get, platform) =>
  platform.loadPackageInfo(),
);
export const deviceInfoRow = single(token.deviceInfoToken, (get, platform) =>
  loadDeviceInfo(platform.deviceFacts, get(token.packageInfoToken)),
);
export const linkPreviewApiRow = single(token.linkPreviewApiToken, (get, platform: PagePlatform) =>
  platform.linkCapture.createLinkPreviewApi(get(token.deviceInfoToken).userAgent),
);
export const notificationServiceRow = single(token.notificationServiceToken, (_get, platform) =>
  platform.createNotificationService(),
);
export const googleSignInClientRow = single(token.googleSignInClientToken, () =>
  Object.freeze({ scopes: Object.freeze([driveFileScope]) }),
);

// Rows 9 to 18: data sources, services and repositories.
export const filesLocalDataSourceRow = single(
  token.filesLocalDataSourceToken,
  (get, platform: PagePlatform) => {
    const directory = get(token.appDirectoryToken);
    return new FilesLocalDataSourceImpl(
      get(token.databaseHolderToken),
      directory.path,
      directory.documents,
      platform.linkCapture.seedColorFromImage,
      get(token.crashReporterToken),
      platform.pictureNamesLock(),
    );
  },
);
export const backupArchiveServiceRow = single(
  token.backupArchiveServiceToken,
  backupArchiveServiceStandIn,
);
export const driveServiceRow = single(token.driveServiceToken, driveServiceStandIn);
export const tagsLocalDataSourceRow = single(
  token.tagsLocalDataSourceToken,
  (get) => new TagsLocalDataSourceImpl(get(token.databaseHolderToken)),
);
export const linkPreviewDataSourceRow = single(
  token.linkPreviewDataSourceToken,
  (get, platform: PagePlatform) =>
    platform.linkCapture.createLinkPreviewDataSource(
      get(token.linkPreviewApiToken),
      get(token.appDirectoryToken),
      get(token.filesLocalDataSourceToken),
    ),
);
export const browserExportServiceRow = single(
  token.browserExportServiceToken,
  browserExportServiceStandIn,
);
export const bookmarksRepositoryRow = single(
  token.bookmarksRepositoryToken,
  (get, platform: PagePlatform) => {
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
  },
);
export const tagsRepositoryRow = single(
  token.tagsRepositoryToken,
  (get) =>
    new TagsRepositoryImpl(get(token.tagsLocalDataSourceToken), get(token.preferenceStoreToken)),
);
export const backupRepositoryRow = single(token.backupRepositoryToken, backupRepositoryStandIn);
export const browserTransferRepositoryRow = single(
  token.browserTransferRepositoryToken,
  browserTransferRepositoryStandIn,
);

// Rows 19 to 42: use cases, each over one repository.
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

export const getFilesUseCaseRow = overBookmarks(token.getFilesUseCaseToken, GetFilesUseCase);
export const saveFileUseCaseRow = overBookmarks(token.saveFileUseCaseToken, SaveFileUseCase);
export const fetchBookmarkUseCaseRow = overBookmarks(
  token.fetchBookmarkUseCaseToken,
  FetchBookmarkUseCase,
);
export const deleteFilesUseCaseRow = overBookmarks(
  token.deleteFilesUseCaseToken,
  DeleteFilesUseCase,
);
export const moveFilesUseCaseRow = overBookmarks(token.moveFilesUseCaseToken, MoveFilesUseCase);
export const copyFilesUseCaseRow = overBookmarks(token.copyFilesUseCaseToken, CopyFilesUseCase);
export const saveTagUseCaseRow = overTags(token.saveTagUseCaseToken, SaveTagUseCase);
export const getTagsUseCaseRow = overTags(token.getTagsUseCaseToken, GetTagsUseCase);
export const addTagsToBookmarksUseCaseRow = overTags(
  token.addTagsToBookmarksUseCaseToken,
  AddTagsToBookmarksUseCase,
);
export const deleteTagsUseCaseRow = overTags(token.deleteTagsUseCaseToken, DeleteTagsUseCase);
export const exportBackupFileUseCaseRow = overBackup(
  token.exportBackupFileUseCaseToken,
  ExportBackupFileUseCaseImpl,
);
export const restoreFromFileUseCaseRow = overBackup(
  token.restoreFromFileUseCaseToken,
  RestoreFromFileUseCaseImpl,
);
export const signInUseCaseRow = overBackup(token.signInUseCaseToken, SignInUseCaseImpl);
export const signOutUseCaseRow = overBackup(token.signOutUseCaseToken, SignOutUseCaseImpl);
export const getSignedInAccountUseCaseRow = overBackup(
  token.getSignedInAccountUseCaseToken,
  GetSignedInAccountUseCaseImpl,
);
export const backupToDriveUseCaseRow = overBackup(
  token.backupToDriveUseCaseToken,
  BackupToDriveUseCaseImpl,
);
export const listDriveBackupsUseCaseRow = overBackup(
  token.listDriveBackupsUseCaseToken,
  ListDriveBackupsUseCaseImpl,
);
export const restoreFromDriveUseCaseRow = overBackup(
  token.restoreFromDriveUseCaseToken,
  RestoreFromDriveUseCaseImpl,
);
export const shareFilesUseCaseRow = overBookmarks(token.shareFilesUseCaseToken, ShareFilesUseCase);
export const autoBackupUseCaseRow = overBackup(token.autoBackupUseCaseToken, AutoBackupUseCaseImpl);
export const downloadImageUseCaseRow = single(
  token.downloadImageUseCaseToken,
  (get, platform: PagePlatform) => {
    const download = platform.linkCapture.createDownloadImageFromUrl(
      get(token.linkPreviewDataSourceToken),
      get(token.crashReporterToken),
    );
    return { call: (url: string) => download(url) };
  },
);
export const suggestCollectionsUseCaseRow = overBookmarks(
  token.suggestCollectionsUseCaseToken,
  SuggestCollectionsUseCase,
);
export const exportBookmarksHtmlUseCaseRow = overTransfer(
  token.exportBookmarksHtmlUseCaseToken,
  ExportBookmarksHtmlUseCaseImpl,
);
export const importBookmarksHtmlUseCaseRow = overTransfer(
  token.importBookmarksHtmlUseCaseToken,
  ImportBookmarksHtmlUseCaseImpl,
);

// Rows 43 and 44: the view models that every screen of a context shares.
export const homeViewModelRow = single(
  token.homeViewModelToken,
  (get) => new HomeViewModel(get(token.getFilesUseCaseToken), get(token.preferenceStoreToken)),
);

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

export const filesViewModelRow = single(token.filesViewModelToken, (get, platform: PagePlatform) =>
  filesViewModelOf(get, platform, get(token.homeViewModelToken)),
);
export const shareFilesViewModelRow = factory(
  token.filesViewModelToken,
  (get, platform: PagePlatform) => filesViewModelOf(get, platform, undefined),
);

// Rows 45 to 55: a new view model for every lookup, and the scheduler made on first use.
export const pendingDeletionsViewModelRow = factory(
  token.pendingDeletionsViewModelToken,
  (get) => new PendingDeletionsViewModel(get(token.filesViewModelToken)),
);
export const appSettingsViewModelRow = factory(
  token.appSettingsViewModelToken,
  (get, platform: PagePlatform) =>
    new AppSettingsViewModel(
      get(token.preferenceStoreToken),
      get(token.crashReporterToken),
      ...(platform.localeName ? [platform.localeName] : []),
    ),
);
export const remindersViewModelRow = factory(
  token.remindersViewModelToken,
  (get) => new RemindersViewModel(get(token.getFilesUseCaseToken)),
);
export const tagsViewModelRow = factory(
  token.tagsViewModelToken,
  (get) =>
    new TagsViewModel({
      getTags: get(token.getTagsUseCaseToken),
      saveTag: get(token.saveTagUseCaseToken),
      deleteTags: get(token.deleteTagsUseCaseToken),
      getFiles: get(token.getFilesUseCaseToken),
      preferences: get(token.preferenceStoreToken),
    }),
);
export const backupViewModelRow = factory(token.backupViewModelToken, (get) =>
  backupViewModelStandIn(get(token.filesViewModelToken), get(token.homeViewModelToken)),
);
export const fetchBookmarkViewModelRow = factory(
  token.fetchBookmarkViewModelToken,
  (get) => new FetchBookmarkViewModel(get(token.fetchBookmarkUseCaseToken)),
);
export const displaySettingsViewModelRow = factory(
  token.displaySettingsViewModelToken,
  (get) =>
    new DisplaySettingsViewModel(get(token.preferenceStoreToken), get(token.crashReporterToken)),
);
export const sideCollectionsViewModelRow = factory(
  token.sideCollectionsViewModelToken,
  (get) =>
    new SideCollectionsViewModel(get(token.getFilesUseCaseToken), get(token.preferenceStoreToken)),
);
export const browserImportViewModelRow = factory(token.browserImportViewModelToken, (get) =>
  browserImportViewModelStandIn(get(token.filesViewModelToken), get(token.homeViewModelToken)),
);
export const addBookmarkViewModelRow = factory(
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
);
export const autoBackupSchedulerRow = lazySingle(
  token.autoBackupSchedulerToken,
  autoBackupSchedulerStandIn,
);

// The background context reads copies of the database file in place of a connection.
export const backgroundDatabaseRow = single(
  token.backgroundDatabaseToken,
  (_get, platform: BackgroundPlatform) => platform.backgroundDatabase(),
);
