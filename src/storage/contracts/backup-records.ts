import type { DateTime } from "../date-time.ts";
import type { ModelBrand } from "../records/models.ts";

// The records that the backup, Drive and browser-transfer services take and give. Like the
// storage records they are immutable values; the `…Model` forms are what the Drive service
// hands to the backup repository, which passes copies on as the plain records.

/** The Google account signed in to Drive. */
export interface DriveAccount {
  readonly displayName?: string;
  readonly email: string;
  readonly photoUrl?: string;
}

export interface DriveAccountModel extends DriveAccount, ModelBrand<"DriveAccountModel"> {}

/** One backup archive stored in Drive by this app. */
export interface DriveBackupEntry {
  /** The Drive file name. */
  readonly name: string;
  /** The Drive file id. */
  readonly id: string;
  /** The file's size in bytes. */
  readonly size: number;
  /** When the Drive file last changed. */
  readonly modifiedTime: DateTime;
  /** How many bookmarks the archive held when it was uploaded. */
  readonly bookmarksCount: number;
  /** True for the one archive that the automatic backup keeps overwriting. */
  readonly isAutoBackup: boolean;
}

export interface DriveBackupEntryModel
  extends DriveBackupEntry, ModelBrand<"DriveBackupEntryModel"> {}

/** The request of an automatic backup. */
export interface AutoBackupParams {
  /** The archive's name, locally and in Drive ("talvo_bookmarks_auto_backup.zip"). */
  readonly fileName: string;
}

/** The request of a backup to Drive started by the user. */
export interface BackupToDriveParams {
  /** The archive's name, locally and in Drive. */
  readonly fileName: string;
  /** Called once, with the archive's length in bytes, after the archive is made. */
  readonly onSize: (bytes: number) => void;
  /** Stops the upload, as when the page that started it is left. */
  readonly signal?: AbortSignal;
}

/** The request of a restore from a backup stored in Drive. */
export interface RestoreFromDriveParams {
  readonly backup: DriveBackupEntry;
  /**
   * Called as the download proceeds with the fraction received so far, from 0 to 1; answering
   * true cancels the download.
   */
  readonly onProgress: (received: number) => boolean;
}

/** A bookmarks file of a browser, as read for an import. */
export interface BookmarksDocument {
  /** Bookmarks at every depth. */
  readonly bookmarksCount: number;
  /** Folders at every depth. */
  readonly foldersCount: number;
  /** The bookmarks outside every folder, in the file's order. */
  readonly homeBookmarks: readonly BookmarksDocumentBookmark[];
  /** The top-level folders, in the file's order. */
  readonly homeFolders: readonly BookmarksDocumentFolder[];
}

export interface BookmarksDocumentFolder {
  readonly name: string;
  readonly bookmarks: readonly BookmarksDocumentBookmark[];
  readonly folders: readonly BookmarksDocumentFolder[];
}

export interface BookmarksDocumentBookmark {
  /** "" when the file gave none. */
  readonly title: string;
  /** As the file gave it; may be "". */
  readonly link: string;
}

/** The request of an export of every bookmark to a browser's bookmarks file. */
export interface ExportBookmarksHtmlParams {
  /** The folder title written for the built-in "Unsorted" collection, in the user's language. */
  readonly unsortedName: string;
  /**
   * Device authentication; asked once, and only when the library holds a locked collection,
   * whose content reaches the file only when it answers true.
   */
  readonly unlockLockedCollections: () => Promise<boolean>;
}
