import type { TransferMessageKey } from "../../keys/transfer.ts";
import type { MessageTable } from "../../message-table.ts";

export const transferMessages = {
  browserImportExport: "Lesezeichen importieren & exportieren",
  browserTransferDescription: "Lesezeichen mit Chrome, Safari und anderen Apps austauschen",
  importBookmarks: "Lesezeichen importieren",
  importBookmarksDescription:
    "Lesezeichen aus Chrome, Safari oder anderen Apps über eine HTML-Datei importieren",
  importHtmlFile: "HTML-Datei importieren",
  importAllBookmarks: "Alle Lesezeichen importieren",
  importOptions: "Importoptionen",
  importReadyMessage:
    "Deine Lesezeichen können importiert werden. Wähle unten aus, wie du sie speichern möchtest.",
  skipDuplicates: "Duplikate überspringen",
  skipDuplicatesDescription: "Bereits vorhandene Lesezeichen nicht importieren.",
  downloadMetadata: "Metadaten herunterladen",
  downloadMetadataDescription:
    "Beim Import Titel, Beschreibungen und Vorschaubilder für jedes Lesezeichen abrufen.",
  readingBookmarks: "Deine Lesezeichen werden gelesen...",
  importingBookmarks: "Lesezeichen werden importiert",
  importComplete: "Import abgeschlossen",
  invalidBookmarksFileMessage:
    "Dies ist keine gültige HTML-Lesezeichen-Datei. Stelle sicher, dass sie auf .html endet und von einem unterstützten Browser oder einer App stammt.",
  cancelImport: "Import abbrechen",
  cancelImportQuestion: "Import abbrechen?",
  cancelImportWarning:
    "Wenn du jetzt zurückgehst, wird der Import beendet. Möchtest du den Import der Lesezeichen wirklich abbrechen?",
  exportBookmarks: "Lesezeichen exportieren",
  exportBookmarksDescription:
    "Speichere deine Lesezeichen als HTML-Datei für Chrome, Safari und andere Apps",
  exportToBrowsers: "In Browser exportieren",
  exportToBrowsersDescription:
    "Exportiere deine Lesezeichen zur Verwendung in Browsern und anderen Apps",
  exportAsHtml: "Als HTML exportieren",
  exportingBookmarks: "Lesezeichen werden in eine HTML-Datei exportiert...",
  remindersLabel: "Erinnerungen",
  upcomingReminders: "Anstehend",
  pastReminders: "Vergangenheit",
  noUpcomingReminders: "Keine anstehenden Erinnerungen",
  noUpcomingRemindersHint:
    "Du hast noch keine Erinnerungen geplant. Deine anstehenden Erinnerungen erscheinen hier, sobald du welche hinzufügst.",
  noPastReminders: "Keine vergangenen Erinnerungen",
  noPastRemindersHint:
    "Du hattest noch keine geplanten Erinnerungen. Sobald sie fällig waren, erscheinen deine vergangenen Erinnerungen hier.",
  enableNotifications: "Benachrichtigungen aktivieren",
  reminderNotificationPermissionMessage:
    "Wir brauchen deine Erlaubnis, um dir Benachrichtigungen zu senden, die dich an dieses Lesezeichen erinnern.",
  backupNotificationPermissionMessage:
    "Wir brauchen deine Erlaubnis, um dich zu benachrichtigen, wenn das Backup deiner Lesezeichen abgeschlossen ist, damit du weißt, dass sie sicher synchronisiert sind.",
  allowPreciseReminders: "Genaue Erinnerungen erlauben",
  exactAlarmPermissionMessage:
    "Wir brauchen deine Erlaubnis, Erinnerungen zu planen, damit sie dich genau zur gewählten Zeit benachrichtigen.",
  allowLabel: "Erlauben",
  openSettings: "Einstellungen öffnen",
} satisfies MessageTable<TransferMessageKey>;
