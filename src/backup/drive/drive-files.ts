import type { DriveBackupEntryModel } from "../../storage/contracts/backup-records.ts";
import type { DateTime } from "../../storage/date-time.ts";

// The Drive files the app writes and the queries it finds them by.

/** The one file the automatic backup keeps replacing. */
export const autoBackupFileName = "talvo_bookmarks_auto_backup.zip";

export const backupMimeType = "application/zip";

/** The "source" property that marks a Drive file as this app's backup. */
export const backupSource = "talvo_bookmarks";

/** How many backups the list shows: the most recently changed, never a further page. */
export const listedBackupsLimit = 40;

/** A Drive v3 file resource, as far as the app reads one. */
export interface DriveFile {
  readonly id?: string;
  readonly name?: string;
  /** Drive gives the size as a decimal text. */
  readonly size?: string;
  readonly modifiedTime?: string;
  readonly properties?: Readonly<Record<string, string>>;
}

/** The query of Drive's search syntax for a file of this name outside the trash. */
export function untrashedNamed(fileName: string): string {
  return `name = '${fileName.replace(/\\/g, "\\\\").replace(/'/g, "\\'")}' and trashed = false`;
}

export const backupsQuery = `properties has { key='source' and value='${backupSource}' }`;

/** The metadata of an uploaded archive. */
export function backupMetadata(name: string, bookmarksCount: number, isAutoBackup: boolean) {
  return {
    name,
    mimeType: backupMimeType,
    properties: {
      source: backupSource,
      bookmarksCount: String(bookmarksCount),
      ...(isAutoBackup && { isAutoBackup: "1" }),
    },
  };
}

/** A decimal integer text as a number; anything else gives 0. */
function wholeNumberOf(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** A listed file as a backup entry; what is missing or malformed takes its default. */
export function fromDriveFile(
  file: DriveFile & { readonly id: string },
  now: () => DateTime = Date.now,
): DriveBackupEntryModel {
  const modified = file.modifiedTime === undefined ? Number.NaN : Date.parse(file.modifiedTime);
  return Object.freeze({
    name: file.name ?? "??",
    id: file.id,
    size: wholeNumberOf(file.size ?? "0"),
    modifiedTime: Number.isNaN(modified) ? now() : modified,
    bookmarksCount: wholeNumberOf(file.properties?.bookmarksCount ?? "0"),
    isAutoBackup: file.properties?.isAutoBackup === "1",
  }) as DriveBackupEntryModel;
}
