import type { BackupMessageKey } from "../../keys/backup.ts";
import type { MessageTable } from "../../message-table.ts";

export const backupMessages = {
  googleDriveBackup: "Backup in Google Drive",
  googleAccount: "Google-Konto",
  signIn: "Anmelden",
  signInDescription:
    "Melde dich mit Google an, um Drive-Backups zu aktivieren und deine Daten auf allen Geräten wiederherzustellen.",
  signOut: "Abmelden",
  signOutDescription: "Trenne dein Google-Konto vom Cloud-Backup.",
  signOutWarning:
    "Dadurch wird Talvo Bookmarks von deinem Google Drive getrennt. Du kannst dich jederzeit mit derselben E-Mail-Adresse wieder anmelden, um auf deine bisherigen Backups zuzugreifen.",
  signingInProgress: "Anmelden ...",
  signingOutProgress: "Abmelden ...",
  backupAndRestore: "Backup & Wiederherstellung",
  keepDataSafeDescription: "Schütze deine Daten mit einem Backup als Datei oder in Google Drive",
  backupTileDescription: "Manuelles oder automatisches Backup als Datei oder in Google Drive",
  restoreFromDriveLabel: "Aus Drive wiederherstellen",
  restoreFromDriveDescription: "Ein Backup aus Google Drive wiederherstellen.",
  restoreFromDriveHint: "Auf jedem Gerät mit demselben Google-Konto wiederherstellen",
  selectBackup: "Backup auswählen",
  fetchingBackupFiles: "Deine Backup-Dateien werden abgerufen...",
  noBackupsFound: "Keine Backups gefunden",
  noBackupsFoundHint:
    "Du hast noch keine Backups aus Talvo Bookmarks hochgeladen. Sobald du in der App ein Backup erstellst, erscheint es hier automatisch.",
  restoreBackup: "Backup wiederherstellen",
  restoreBackupAction: "Backup wiederherstellen",
  confirmRestore: "Wiederherstellung bestätigen",
  restoreBackupWarning:
    "Das Wiederherstellen eines Backups wird [alle deine aktuellen Lesezeichen und Sammlungen][0] löschen. Bist du sicher, dass du fortfahren möchtest?",
  restoringProgress: "Wiederherstellen ...",
  restoringFromDriveMessage:
    "Dein Backup wird aus Google Drive wiederhergestellt\nBitte lass die App geöffnet, bis der Vorgang abgeschlossen ist",
  restoreCompleted: "Wiederherstellung abgeschlossen",
  restoreAppliedMessage:
    "Dein Backup wurde in die App übernommen, die alten Daten wurden entfernt und durch das neue Backup ersetzt",
  cancelDownload: "Download abbrechen",
  cancelDownloadQuestion: "Download abbrechen?",
  cancelDownloadWarning:
    "Wenn du jetzt zurückgehst, wird der Download des Backups abgebrochen. Möchtest du die Wiederherstellung deiner Daten aus Google Drive wirklich beenden?",
  uploadBackupFile: "Backup-Datei hochladen",
  uploadBackupFileDescription: "Ein lokales Backup in dein Google Drive hochladen.",
  makingBackupProgress: "Backup wird erstellt ...",
  creatingBackupArchive: "Dein Backup-Archiv wird erstellt...",
  backupComplete: "Backup abgeschlossen",
  backupUploadedMessage:
    "Dein Backup wurde erfolgreich in das Google Drive deines Kontos hochgeladen",
  cancelUpload: "Upload abbrechen",
  cancelUploadQuestion: "Upload abbrechen?",
  cancelUploadWarning:
    "Wenn du jetzt zurückgehst, wird der Upload abgebrochen. Möchtest du den Upload wirklich beenden?",
  offlineBackup: "Offline-Backup",
  exportBackup: "Backup exportieren",
  exportBackupDescription:
    "Erstelle eine lokale Backup-Datei, um sie sicher aufzubewahren oder manuell auf ein anderes Gerät zu übertragen.",
  importBackup: "Backup importieren",
  importBackupDescription:
    "Stelle deine Daten aus einer Backup-Datei wieder her. Deine aktuellen Lesezeichen werden dabei ersetzt.",
  selectFileToContinue: "Wähle eine Datei aus, um fortzufahren",
  autoBackup: "Auto-Backup",
  enableAutoBackup: "Auto-Backup aktivieren",
  autoSyncToDriveDescription: "Deine Daten automatisch mit Google Drive synchronisieren",
  smartBackup: "Smartes Backup",
  smartBackupDescription: "Lädt nur dann ein Backup hoch, wenn sich deine Daten ändern",
  smartBackupExplanation:
    "Smartes Backup lädt nur dann automatisch ein neues Backup hoch, wenn du etwas änderst – etwa Lesezeichen oder Tags hinzufügst oder bearbeitest. Das spart Datenvolumen und Akku, weil unnötige Uploads entfallen, und du erhältst eine Benachrichtigung, sobald deine Daten erfolgreich synchronisiert wurden.",
  backupSyncedTitle: "Talvo Bookmarks synchronisiert",
  backupSyncedBody: "Deine neuesten Daten wurden in Google Drive gesichert.",
  frequencyEvery15Hours: "Alle 15 Stunden",
  frequencyEvery15HoursHint: "Ideal bei häufigen Änderungen",
  frequencyDaily: "Täglich",
  frequencyDailyHint: "Sichert tägliche Änderungen",
  frequencyEvery3Days: "Alle 3 Tage",
  frequencyEvery3DaysHint: "Ausgewogen für regelmäßige Nutzung",
  frequencyWeekly: "Wöchentlich",
  frequencyWeeklyHint: "Für die meisten Nutzer empfohlen",
  frequencyEvery2Weeks: "Alle 2 Wochen",
  frequencyEvery2WeeksHint: "Seltene Synchronisierung bei wenig Nutzung",
  frequencyMonthly: "Monatlich",
  frequencyMonthlyHint: "Spart Speicher und Daten bei seltenen Änderungen",
  frequencyEvery2Months: "Alle 2 Monate",
  frequencyEvery2MonthsHint: "Gelegentliche Backups, minimale Synchronisierung",
  frequencyEvery3Months: "Alle 3 Monate",
  frequencyEvery3MonthsHint: "Für langfristige oder Archiv-Backups",
  batteryOptimization: "Akkuoptimierung",
  batteryOptimizationHint:
    "Deaktiviere die Akkuoptimierung, damit die App ohne Einschränkungen laufen kann und keine Backups verpasst werden.",
  disableManufacturerBatteryOptimization: "Akkuoptimierung des Herstellers deaktivieren",
  manufacturerBatteryOptimizationHint:
    "Manche Geräte haben zusätzliche Akkubeschränkungen. Bitte folge den Schritten, um sie zu deaktivieren, damit die App Backups zuverlässig im Hintergrund ausführen kann.",
  enableAutoStart: "Autostart aktivieren",
  enableAutoStartHint:
    "Damit Backups im Hintergrund zuverlässig laufen, folge bitte den Schritten, um Talvo Bookmarks den Autostart beim Hochfahren des Geräts zu erlauben.",
} satisfies MessageTable<BackupMessageKey>;
