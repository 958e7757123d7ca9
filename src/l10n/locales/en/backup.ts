import type { BackupMessageKey } from "../../keys/backup.ts";
import type { MessageTable } from "../../message-table.ts";

export const backupMessages = {
  googleDriveBackup: "Google Drive Backup",
  googleAccount: "Google Account",
  signIn: "Sign In",
  signInDescription:
    "Sign in with Google to enable Drive backups and restore your data across devices.",
  signOut: "Sign Out",
  signOutDescription: "Disconnect your Google account from cloud backup.",
  signOutWarning:
    "This will disconnect Talvo Bookmarks from your Google Drive account. You can always sign in again using the same email to access your previous backups.",
  signingInProgress: "Signing in ...",
  signingOutProgress: "Signing out ...",
  backupAndRestore: "Backup & Restore",
  keepDataSafeDescription: "Keep your data safe with backup through file or Google Drive",
  backupTileDescription: "Manual or Auto Backup via file or Google Drive",
  restoreFromDriveLabel: "Restore from Drive",
  restoreFromDriveDescription: "Restore a backup from Google Drive.",
  restoreFromDriveHint: "Restore on any device with the same Google account",
  selectBackup: "Select Backup",
  fetchingBackupFiles: "Fetching your backup files...",
  noBackupsFound: "No Backups Found",
  noBackupsFoundHint:
    "You haven’t uploaded any backups from Talvo Bookmarks yet. Once you create a backup from the app, it will appear here automatically.",
  restoreBackup: "Restore Backup",
  restoreBackupAction: "Restore Backup",
  confirmRestore: "Confirm Restore",
  restoreBackupWarning:
    "Restoring a backup will [delete all your current bookmarks and collections][0]. Are you sure you want to continue?",
  restoringProgress: "Restoring ...",
  restoringFromDriveMessage:
    "Your backup is being restored from Google Drive\nPlease keep the app open until the process is complete",
  restoreCompleted: "Restore Completed",
  restoreAppliedMessage:
    "Your backup has been applied to the app, old data have been removed and replaced with the new backup",
  cancelDownload: "Cancel Download",
  cancelDownloadQuestion: "Cancel Download?",
  cancelDownloadWarning:
    "If you go back now, the backup download will be canceled. Are you sure you want to stop restoring your data from Google Drive?",
  uploadBackupFile: "Upload Backup File",
  uploadBackupFileDescription: "Upload a local backup to your Google Drive.",
  makingBackupProgress: "Making backup ...",
  creatingBackupArchive: "Creating your backup archive...",
  backupComplete: "Backup Complete",
  backupUploadedMessage:
    "Your backup has been successfully uploaded to Google Drive under your account",
  cancelUpload: "Cancel Upload",
  cancelUploadQuestion: "Cancel Upload?",
  cancelUploadWarning:
    "If you go back now, the upload will be canceled. Are you sure you want to stop the upload?",
  offlineBackup: "Offline Backup",
  exportBackup: "Export Backup",
  exportBackupDescription:
    "Create a local backup file to store safely or transfer manually between devices.",
  importBackup: "Import Backup",
  importBackupDescription:
    "Restore your data from a backup file. This will replace your current bookmarks.",
  selectFileToContinue: "Select a file to continue",
  autoBackup: "Auto Backup",
  enableAutoBackup: "Enable Auto Backup",
  autoSyncToDriveDescription: "Auto-sync your data to Google Drive",
  smartBackup: "Smart Backup",
  smartBackupDescription: "Uploads a backup only when your data changes",
  smartBackupExplanation:
    "Smart Backup automatically uploads a new backup only when you make changes—like adding or editing bookmarks or tags. This saves data and battery by avoiding unnecessary uploads, and you'll get a notification whenever your data is successfully synced.",
  backupSyncedTitle: "Talvo Bookmarks Synced",
  backupSyncedBody: "Your latest data has been backed up to Google Drive.",
  frequencyEvery15Hours: "Every 15 hours",
  frequencyEvery15HoursHint: "Best for frequent changes",
  frequencyDaily: "Daily",
  frequencyDailyHint: "Keeps daily updates backed up",
  frequencyEvery3Days: "Every 3 days",
  frequencyEvery3DaysHint: "A balanced option for regular use",
  frequencyWeekly: "Weekly",
  frequencyWeeklyHint: "Recommended for most users",
  frequencyEvery2Weeks: "Every 2 weeks",
  frequencyEvery2WeeksHint: "Low-frequency sync for light use",
  frequencyMonthly: "Monthly",
  frequencyMonthlyHint: "Saves space and data for rare changes",
  frequencyEvery2Months: "Every 2 months",
  frequencyEvery2MonthsHint: "Occasional backups, minimal sync",
  frequencyEvery3Months: "Every 3 months",
  frequencyEvery3MonthsHint: "For long-term or archive backups",
  batteryOptimization: "Battery Optimization",
  batteryOptimizationHint:
    "To avoid missed backups, disable battery optimization so the app can run without restrictions.",
  disableManufacturerBatteryOptimization: "Disable Manufacturer Battery Optimization",
  manufacturerBatteryOptimizationHint:
    "Some devices have extra battery restrictions. Please follow the steps to disable them so the app can run backups reliably in the background.",
  enableAutoStart: "Enable Auto Start",
  enableAutoStartHint:
    "To ensure reliable background backups, please follow the steps to allow Talvo Bookmarks to auto-start on device boot.",
} satisfies MessageTable<BackupMessageKey>;
