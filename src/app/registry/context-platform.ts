import type { CrashReporter } from "../../platform/crash/crash.ts";
import type { DeviceAuthentication } from "../../platform/device-auth/device-auth.ts";
import type { AppDirectories } from "../../platform/files/files.ts";
import type { FileNameLock } from "../../platform/files/name-lock.ts";
import type { Haptics } from "../../platform/haptics/haptics.ts";
import type { Launcher } from "../../platform/launcher/launcher.ts";
import type { FilePicker } from "../../platform/pick/pick.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import type { FileSaver } from "../../platform/save/save.ts";
import type { ShareService } from "../../platform/share/share.ts";
import type { SystemBars } from "../../platform/system-bars/system-bars.ts";
import type { SystemSettings } from "../../platform/system-settings/system-settings.ts";
import type { DatabaseSnapshot } from "../../platform/sql/database-snapshot.ts";
import type { DriveService, NotificationService } from "../../storage/contracts/backup-services.ts";
import type { DatabaseHolder } from "../../storage/database/app-database.ts";
import type { ReminderPermissions } from "../reminders/reminder-permissions.ts";
import type { AppDirectory } from "../startup/app-directory.ts";
import type { BrowserTransfer } from "./browser-transfer.ts";
import type { WebDeviceFacts } from "../startup/device-info.ts";
import type { PackageInfo } from "../startup/package-info.ts";
import type { GoogleSignInClient } from "./later-services.ts";
import type { LinkCapture } from "./link-capture.ts";
import type { ServiceToken } from "./service-registry.ts";

/**
 * What an entry context's platform side gives its registration. The composition roots in
 * src/main fill it with the browser's facilities; tests fill it with Node's.
 */
export interface ContextPlatform {
  /** The context's one crash reporter, made when the context started. */
  readonly contextCrashReporter: () => CrashReporter;
  /** Where the context's uncaught errors and unhandled rejections are dispatched. */
  readonly errorTarget: EventTarget;
  readonly openPreferenceStore: () => Promise<PreferenceStore>;
  readonly appDirectories: () => AppDirectories;
  readonly loadPackageInfo: () => Promise<PackageInfo>;
  readonly deviceFacts: WebDeviceFacts;
  /** Builds the context's notification service on the services registered before it. */
  readonly createNotificationService: (
    get: <Service>(token: ServiceToken<Service>) => Service,
  ) => Promise<NotificationService>;
  readonly googleDrive: GoogleDrivePlatform;
}

/** What the Drive service of a context is built on. */
export interface DriveServiceInputs {
  readonly signIn: GoogleSignInClient;
  readonly directory: AppDirectory;
  /** The bookmarks of the database the context holds at the moment of the call. */
  readonly countBookmarks: () => Promise<number>;
  readonly crashReporter: CrashReporter;
}

/** The Google account and Drive, as a context reaches them. */
export interface GoogleDrivePlatform {
  readonly signInClient: () => GoogleSignInClient;
  readonly driveService: (inputs: DriveServiceInputs) => DriveService;
}

/** A context with pages: its own connection to the database file, and the screens' services. */
export interface PagePlatform extends ContextPlatform {
  /** A holder of a new database on a new connection; the file opens with its first statement. */
  readonly openDatabaseHolder: (directory: AppDirectory) => DatabaseHolder;
  readonly pictureNamesLock: () => FileNameLock;
  readonly shareService: () => ShareService;
  readonly linkCapture: LinkCapture;
  readonly haptics: Haptics;
  /** The device's check of its user for locked collections; `userName` names its credential. */
  readonly deviceAuthentication: (userName: string) => DeviceAuthentication;
  /** What the reminder editors ask before they offer a date. */
  readonly reminderPermissions: ReminderPermissions;
  readonly launcher: Launcher;
  readonly systemBars: SystemBars;
  readonly systemSettings: SystemSettings;
  /** The system's file picker, for files the user brings in. */
  readonly filePicker: FilePicker;
  /** The system's save dialog, for files the user takes out. */
  readonly fileSaver: FileSaver;
  readonly browserTransfer: BrowserTransfer;
  /** The device's locale name, for the language shown when none is saved. */
  readonly localeName?: () => string;
}

/** A read-only copy of the database file, as the background context can read it. */
export interface BackgroundDatabase {
  /** A consistent copy of the file as it is now; undefined when no file exists yet. */
  snapshot(): Promise<DatabaseSnapshot | undefined>;
}

/**
 * The background context (the service worker) cannot run the database worker, so it reads
 * copies of the file instead of opening a connection.
 */
export interface BackgroundPlatform extends ContextPlatform {
  readonly backgroundDatabase: () => BackgroundDatabase;
}
