import type { TransferMessageKey } from "../../keys/transfer.ts";
import type { MessageTable } from "../../message-table.ts";

export const transferMessages = {
  browserImportExport: "Browser Import & Export",
  browserTransferDescription: "Transfer bookmarks with Chrome, Safari, and other apps",
  importBookmarks: "Import Bookmarks",
  importBookmarksDescription:
    "Import bookmarks from Chrome, Safari, or other apps using an HTML file",
  importHtmlFile: "Import HTML File",
  importAllBookmarks: "Import All Bookmarks",
  importOptions: "Import Options",
  importReadyMessage:
    "Your bookmarks are ready to import. Review the options below to choose how you'd like to save them.",
  skipDuplicates: "Skip duplicates",
  skipDuplicatesDescription: "Avoid importing bookmarks that already exist.",
  downloadMetadata: "Download metadata",
  downloadMetadataDescription:
    "Fetch titles, descriptions, and thumbnails for each bookmark during import.",
  readingBookmarks: "Reading your bookmarks...",
  importingBookmarks: "Importing Bookmarks",
  importComplete: "Import Complete",
  invalidBookmarksFileMessage:
    "This is not a valid HTML bookmarks file. Make sure it ends with .html and comes from a supported browser or app.",
  cancelImport: "Cancel Import",
  cancelImportQuestion: "Cancel Import?",
  cancelImportWarning:
    "If you go back now, the import process will be stopped. Are you sure you want to cancel importing bookmarks?",
  exportBookmarks: "Export Bookmarks",
  exportBookmarksDescription:
    "Save your bookmarks as an HTML file to use in Chrome, Safari, and other apps",
  exportToBrowsers: "Export to browsers",
  exportToBrowsersDescription: "Export your bookmarks for use in browsers and other apps",
  exportAsHtml: "Export as HTML",
  exportingBookmarks: "Exporting bookmarks to HTML file...",
  remindersLabel: "Reminders",
  upcomingReminders: "Upcoming",
  pastReminders: "Past",
  noUpcomingReminders: "No Upcoming Reminders",
  noUpcomingRemindersHint:
    "You haven't scheduled any reminders yet. Your upcoming reminders will show up here once added.",
  noPastReminders: "No Past Reminders",
  noPastRemindersHint:
    "You haven't had any scheduled reminders yet. Once completed, your past reminders will appear here.",
  enableNotifications: "Enable notifications",
  reminderNotificationPermissionMessage:
    "We need your permission to send notifications that remind you about this bookmark.",
  backupNotificationPermissionMessage:
    "We need your permission to send a notification when your bookmarks finish backing up, so you’ll know they’re safely synced.",
  allowPreciseReminders: "Allow precise reminders",
  exactAlarmPermissionMessage:
    "We need your permission to schedule reminders so they alert you exactly at the time you choose.",
  allowLabel: "Allow",
  openSettings: "Open settings",
} satisfies MessageTable<TransferMessageKey>;
