import type { DateTime } from "../date-time.ts";
import type { Either, Failure } from "../either.ts";
import type { CommonFailure } from "../failures.ts";
import type { Bookmark } from "../records/records.ts";
import type {
  AutoBackupParams,
  BackupToDriveParams,
  BookmarksDocument,
  DriveAccount,
  DriveAccountModel,
  DriveBackupEntry,
  DriveBackupEntryModel,
  ExportBookmarksHtmlParams,
  RestoreFromDriveParams,
} from "./backup-records.ts";

// What the storage core and the app frame call of backup, transfer and reminders: the services,
// repositories and background tasks that the registry builds and the view models receive.
// Archive files are named by their full path in the documents directory, as picture files are.

/**
 * The app's notifications: reminders of bookmarks and the outcome of automatic backups. One
 * instance per entry context, made when the context fills its registry.
 */
export interface NotificationService {
  /** True when the app may show notifications. */
  hasNotificationPermission(): Promise<boolean>;
  /** True when the app may schedule a notification for an exact time. */
  hasExactAlarmPermission(): Promise<boolean>;

  /**
   * Schedules the reminder of `bookmark` for `reminder`; does nothing unless both permissions
   * above are granted. The notification shows the title (else the site name), the description
   * (else the note, else the link) and the bookmark's picture when it has one.
   */
  scheduleBookmarkReminder(bookmark: Bookmark, reminder: DateTime): Promise<void>;

  /**
   * Cancels the reminder of the bookmark with this id, scheduled or shown; nothing happens when
   * there is none. Reminders are known by the whole bookmark id: cancelling one never touches
   * the reminder of another bookmark.
   */
  cancelReminderNotification(bookmarkId: bigint): Promise<void>;

  /** Cancels every scheduled reminder and closes every notification the app shows. */
  cancelAllNotifications(): Promise<void>;

  /**
   * Shows the outcome of an automatic backup at once, with the given localised texts; does
   * nothing without the notification permission.
   */
  showAutoBackupNotification(title: string, body: string): Promise<void>;
}

/**
 * Replaces the app's data with the backup archive at `path` (a full path in the documents
 * directory). When it resolves, the database holder holds a new database over the restored file,
 * the pictures are those of the archive, the archive file is gone and the data counts as
 * unsynced; operations that start afterwards see the restored data. It catches nothing: an error
 * stops it where it occurs and reaches the caller.
 */
export type RestoreFromZip = (path: string) => Promise<void>;

/** Makes, restores and saves backup archives of the app's data in the documents directory. */
export interface BackupArchiveService {
  /**
   * Archives the current data (the database and the bookmark pictures) as `fileName` in the
   * documents directory, replacing a file of that name, and gives the archive's full path.
   */
  createBackupZip(fileName: string): Promise<string>;

  /** See {@link RestoreFromZip}. */
  readonly restoreFromZip: RestoreFromZip;

  /** Lets the user save an archive of the current data where they choose. */
  saveBackupZipAs(): Promise<void>;
}

/** The signed-in Google account and the app's backups in its Drive. */
export interface DriveService {
  /** The account signed in now; undefined when there is none. */
  getCurrentAccount(): Promise<DriveAccountModel | undefined>;
  /** Asks the user to sign in; undefined when they cancel. */
  signInGoogle(): Promise<DriveAccountModel | undefined>;
  /** Signs out and forgets the account; never rejects. */
  signOutGoogle(): Promise<void>;

  /**
   * Uploads the archive at `archive` (a full path) as the automatic backup named
   * `params.fileName`, replacing the earlier one; resolves to true when it is stored.
   */
  uploadAutoBackup(params: AutoBackupParams, archive: string): Promise<true>;
  /** Uploads the archive at `archive` (a full path) as a new backup named `params.fileName`. */
  uploadBackup(params: BackupToDriveParams, archive: string): Promise<void>;

  /** The app's backups in Drive, newest first. */
  fetchDriveBackupFiles(): Promise<readonly DriveBackupEntryModel[]>;

  /**
   * Downloads `params.backup` into the documents directory, replacing an earlier download, and
   * gives the file's full path. A cancelled download leaves no file behind.
   */
  downloadDriveBackup(params: RestoreFromDriveParams): Promise<string>;
}

/** Writes every collection and bookmark into a browser's bookmarks file. */
export interface BrowserExportService {
  /** Makes the bookmarks file for the user; its errors reach the caller. */
  exportBookmarksHtmlFile(params: ExportBookmarksHtmlParams): Promise<void>;
}

/**
 * Backups of the app's data, to a device file and to Drive.
 *
 * The operations that give an `Either` never reject: a `Failure` thrown on the way comes back
 * as `Left` (a backup that cannot be downloaded as `CommonFailures.fileDownloadFailure`); a
 * network error of a Drive backup, restore or listing gives `noInternet`, a refused
 * authorisation `invalidAuthenticationFailure`, an error with a local backup file
 * `unknownManageData`, and any other error, recorded with the crash reporter first,
 * `unknownFailure`. The three account operations give no `Either`.
 */
export interface BackupRepository {
  /** Lets the user save an archive of the current data as a device file. */
  exportBackupFile(): Promise<Either<Failure, undefined>>;
  /** Replaces the app's data with the archive file at `path`, as {@link RestoreFromZip} does. */
  restoreFromFile(path: string): Promise<Either<Failure, undefined>>;

  signInToDrive(): Promise<DriveAccount | undefined>;
  signOutOfDrive(): Promise<void>;
  getSignedInAccount(): Promise<DriveAccount | undefined>;

  /** Archives the current data and uploads it to Drive as a new backup. */
  backupToDrive(params: BackupToDriveParams): Promise<Either<Failure, undefined>>;
  /** The app's backups in Drive, newest first. */
  listDriveBackups(): Promise<Either<Failure, readonly DriveBackupEntry[]>>;
  /** Downloads a backup from Drive and replaces the app's data with it. */
  restoreFromDrive(params: RestoreFromDriveParams): Promise<Either<Failure, undefined>>;
  /** Archives the current data and uploads it as the automatic backup, replacing the last one. */
  autoBackupToDrive(params: AutoBackupParams): Promise<Either<Failure, boolean>>;
}

/** Moves bookmarks between the app and other browsers through their bookmarks files. */
export interface BrowserTransferRepository {
  /**
   * Reads a bookmarks file that the user picked. Never rejects: a file that cannot be read gives
   * `unknownFailure`, and one whose name does not end in ".html" or ".htm" or whose text holds no
   * "<!DOCTYPE" gives `fileIsNotHtml`.
   */
  importBookmarksHtml(
    file: File,
  ): Promise<Either<CommonFailure<"fileIsNotHtml" | "unknownFailure">, BookmarksDocument>>;

  /** Exports every bookmark, as {@link BrowserExportService.exportBookmarksHtmlFile} does. */
  exportBookmarksHtml(params: ExportBookmarksHtmlParams): Promise<void>;
}

/**
 * Keeps the periodic automatic backup registered with the platform and runs it. One instance
 * per entry context, made on first use.
 */
export interface AutoBackupScheduler {
  /**
   * Registers the automatic backup to run every `frequency` milliseconds while a network is
   * available; true when it was registered.
   */
  scheduleAutoBackup(frequency: number): Promise<boolean>;
  /** Removes the registration; true when that went through. */
  cancelAutoBackup(): Promise<boolean>;

  /**
   * One run of the automatic backup. Does nothing while automatic backups are switched off or
   * the data has not changed since the last backup; after a successful upload the data counts as
   * synced. Gives the run's outcome for the platform's scheduler.
   */
  runAutoBackupTask(): Promise<boolean>;
}

/**
 * The body of every run of a background task, with the task's name and its input data (if
 * any); gives whether the run succeeded. A task other than the automatic backup
 * ("TalvoDriveAutoBackup") succeeds at once. The automatic backup sets up the background
 * context's services and gives {@link AutoBackupScheduler.runAutoBackupTask}'s outcome; an error
 * is recorded as a non-fatal crash and gives false. Never rejects.
 */
export type BackgroundTaskHandler = (
  taskName: string,
  inputData: Readonly<Record<string, unknown>> | undefined,
) => Promise<boolean>;
