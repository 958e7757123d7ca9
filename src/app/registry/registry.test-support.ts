/*
 * Makes the platforms on which the registry's tests set up whole contexts under Node. A page
 * platform joins a temporary folder, a test database and fakes of browser services with pieces
 * that refuse link capture, bookmarks files and Drive; the background platform is cut from a page
 * platform. Since singles are built during set-up, the makers of the refusing pieces have to
 * succeed, and the refusal comes when a piece is used.
 */
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import type { CrashReporter } from "../../platform/crash/crash.ts";
import { ScriptedDeviceAuthentication } from "../../platform/device-auth/device-auth.fake.ts";
import { appDirectories } from "../../platform/files/files.node.ts";
import { pictureNamesLock } from "../../platform/files/name-lock.node.ts";
import { FakeNotifications } from "../../platform/notifications/notifications.fake.ts";
import { FakeFilePicker } from "../../platform/pick/pick.fake.ts";
import { RecordingFileSaver } from "../../platform/save/save.fake.ts";
import { reminderPermissionsOf } from "../reminders/reminder-permissions.ts";
import { recordingHaptics } from "../../platform/haptics/haptics.fake.ts";
import { recordingLauncher } from "../../platform/launcher/launcher.fake.ts";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import { FakeShareService } from "../../platform/share/share.fake.ts";
import { recordingSystemBars } from "../../platform/system-bars/system-bars.fake.ts";
import { webSystemSettings } from "../../platform/system-settings/system-settings.web.ts";
import type {
  BrowserExportService,
  BrowserTransferRepository,
  NotificationService,
} from "../../storage/contracts/backup-services.ts";
import type {
  LinkPreviewApi,
  LinkPreviewDataSource,
} from "../../storage/contracts/capture-services.ts";
import { temporaryFolder } from "../../storage/files/files.test-support.ts";
import { testDatabase } from "../../storage/test-database.test-support.ts";
import { loadPackageInfo } from "../startup/package-info.ts";
import type { DriveService } from "../../storage/contracts/backup-services.ts";
import type { BackgroundPlatform, GoogleDrivePlatform, PagePlatform } from "./context-platform.ts";
import type { GoogleSignInClient } from "./later-services.ts";
import type { BrowserTransfer } from "./browser-transfer.ts";
import type { LinkCapture } from "./link-capture.ts";
import { filesViewModelToken, homeViewModelToken } from "./service-tokens.ts";
import { NotAvailableYetError, unavailable } from "./stand-ins.ts";

/**
 * Raised for every lock made, on whichever platform, so that registries in one process get
 * different lock names: the first `registry-test-0`, the next `registry-test-1`.
 */
let locks = 0;

/** The registry's tests never read a page: every piece of link capture refuses. */
const linkCaptureUnavailable: LinkCapture = Object.freeze({
  createLinkPreviewApi: () => unavailable<LinkPreviewApi>("LinkPreviewApi"),
  createLinkPreviewDataSource: () => unavailable<LinkPreviewDataSource>("LinkPreviewDataSource"),
  // The outer function runs while the bookmarks repository is built and has to return; the inner
  // one is the link fetch itself, which rejects when called.
  createFetchBookmark: () => () => Promise.reject(new NotAvailableYetError("fetchBookmark")),
  seedColorFromImage: () => Promise.reject(new NotAvailableYetError("seedColorFromImage")),
  createDownloadImageFromUrl: () => () =>
    Promise.reject(new NotAvailableYetError("downloadImageFromUrl")),
});

/**
 * The bookmarks-file services live above the app frame: here they refuse, and the page's view
 * model only holds the shared view models.
 */
const browserTransferUnavailable: BrowserTransfer = {
  createBrowserExportService: () => unavailable<BrowserExportService>("BrowserExportService"),
  createBrowserTransferRepository: () =>
    unavailable<BrowserTransferRepository>("BrowserTransferRepository"),
  // Runs at each lookup of the factory row and returns a new object around the view models
  // registered at that moment, so both tokens must be registered by then.
  createBrowserImportViewModel: (get) =>
    Object.freeze({
      filesViewModel: get(filesViewModelToken),
      homeViewModel: get(homeViewModelToken),
    }),
};

/**
 * The registry's tests show no notifications: no permission is granted, so, as with a user who
 * refused it, reminders are not scheduled, none can be pending to cancel, and nothing is shown.
 */
function refusedNotifications(): Promise<NotificationService> {
  return Promise.resolve(
    Object.freeze({
      hasNotificationPermission: () => Promise.resolve(false),
      hasExactAlarmPermission: () => Promise.resolve(false),
      scheduleBookmarkReminder: () => Promise.resolve(),
      cancelReminderNotification: () => Promise.resolve(),
      cancelAllNotifications: () => Promise.resolve(),
      showAutoBackupNotification: () => Promise.resolve(),
    }),
  );
}

/** The registry's tests reach no Google: the account and Drive refuse every call. */
const googleDriveUnavailable: GoogleDrivePlatform = Object.freeze({
  signInClient: () => unavailable<GoogleSignInClient>("GoogleSignInClient"),
  driveService: () => unavailable<DriveService>("DriveService"),
});

/** A page context's platform on Node: real SQLite in memory, real files in a temporary folder. */
export async function nodePagePlatform(
  overrides: Partial<PagePlatform> = {},
): Promise<PagePlatform & { readonly crashReporter: CrashReporter }> {
  // Every call of contextCrashReporter answers this one object, so what any registry on this
  // platform records can be read back from the platform.
  const crashReporter = createCrashReporter();
  const root = await temporaryFolder();
  // The overrides are spread last and so win over these defaults. Overriding contextCrashReporter
  // leaves the `crashReporter` field on the reporter made above.
  return {
    crashReporter,
    contextCrashReporter: () => crashReporter,
    errorTarget: new EventTarget(),
    openPreferenceStore: () => openPreferenceStore(),
    appDirectories: () => appDirectories(root),
    loadPackageInfo,
    deviceFacts: {
      userAgent: "Mozilla/5.0 (test)",
      userVerifyingPlatformAuthenticator: () => Promise.resolve(false),
    },
    createNotificationService: refusedNotifications,
    googleDrive: googleDriveUnavailable,
    // Ignores the app directory that the row passes and makes a database per call, so two
    // registries on one platform do not share a holder.
    openDatabaseHolder: () => testDatabase(),
    pictureNamesLock: () => pictureNamesLock(`registry-test-${locks++}`),
    // Called for each files view model built; on the share screen, where that row is a factory,
    // every lookup therefore gets its own fake.
    shareService: () => new FakeShareService(),
    linkCapture: linkCaptureUnavailable,
    filePicker: new FakeFilePicker(),
    fileSaver: new RecordingFileSaver(true),
    browserTransfer: browserTransferUnavailable,
    haptics: recordingHaptics(),
    // As the device facts above: no platform authenticator.
    deviceAuthentication: () => new ScriptedDeviceAuthentication(false),
    reminderPermissions: reminderPermissionsOf(new FakeNotifications()),
    launcher: recordingLauncher(),
    systemBars: recordingSystemBars(),
    systemSettings: webSystemSettings,
    localeName: () => "en-GB",
    ...overrides,
  };
}

/** The background context's platform on Node; it has no database file to copy. */
export async function nodeBackgroundPlatform(): Promise<BackgroundPlatform> {
  const page = await nodePagePlatform();
  // Picks the members by name, which keeps page-only ones such as openDatabaseHolder out of the
  // background platform. The reporter and the temporary folder are those of the page platform made
  // above.
  return {
    contextCrashReporter: page.contextCrashReporter,
    errorTarget: page.errorTarget,
    openPreferenceStore: page.openPreferenceStore,
    appDirectories: page.appDirectories,
    loadPackageInfo: page.loadPackageInfo,
    deviceFacts: page.deviceFacts,
    createNotificationService: page.createNotificationService,
    googleDrive: page.googleDrive,
    // For an undefined snapshot the background's bookmark counter answers 0 and has nothing to
    // close.
    backgroundDatabase: () => ({ snapshot: () => Promise.resolve(undefined) }),
  };
}
