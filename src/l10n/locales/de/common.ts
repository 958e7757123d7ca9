import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut.",
  unreadableBookmarksFileMessage:
    "Deine Lesezeichen wurden von einer Version der App gespeichert, die diese nicht lesen kann. Aktualisiere die App und versuche es dann erneut.",
  requestProcessingErrorMessage:
    "Bei der Verarbeitung deiner Anfrage ist ein Fehler aufgetreten. Bitte versuche es erneut.",
  somethingWentWrongMessage:
    "Etwas ist schiefgelaufen. Bitte überprüfe deine Internetverbindung und versuche es erneut.",
  youAreOfflineMessage:
    "Du bist offline. Bitte stelle eine Verbindung zum Internet her, um fortzufahren.",
  looksOfflineMessage:
    "Anscheinend bist du offline. Bitte überprüfe deine Internetverbindung und versuche es erneut.",
  connectionErrorMessage:
    "Verbindung zum Server konnte nicht hergestellt werden. Die Website könnte in deinem Land eingeschränkt sein oder du musst deine Internetverbindung überprüfen.",
  badCertificateMessage: "Es gibt ein Problem mit dem Sicherheitszertifikat der Website.",
  requestNotSentInTimeMessage:
    "Die Anfrage konnte nicht rechtzeitig gesendet werden. Bitte versuche es erneut.",
  responseTooLongMessage: "Die Antwort hat zu lange gedauert. Bitte versuche es erneut.",
  requestTookTooLongMessage:
    "Die Anfrage hat zu lange gedauert. Bitte versuche es gleich noch einmal.",
  requestCanceledMessage: "Die Anfrage wurde abgebrochen. Bitte versuche es erneut.",
  requestIssueMessage: "Bei der Anfrage ist ein Problem aufgetreten. Bitte versuche es erneut.",
  unexpectedServerResponseMessage: "Vom Server wurde eine unerwartete Antwort empfangen.",
  websiteTroubleMessage:
    "Die Website hat Probleme. Bitte versuche es später erneut oder prüfe einen anderen Link.",
  bookmarkNotFoundMessage:
    "Wir konnten das angeforderte Lesezeichen nicht finden. Bitte überprüfe die URL oder versuche eine andere.",
  noPermissionMessage: "Du hast keine Berechtigung, auf dieses Lesezeichen zuzugreifen.",
  tooManyRequestsMessage:
    "Du hast zu viele Anfragen gestellt. Bitte warte und versuche es später erneut.",
  fileDownloadFailedMessage:
    "Die Datei konnte nicht heruntergeladen werden. Es wurde eine unerwartete Antwort empfangen.",
  invalidAuthenticationMessage: "Ungültige Anmeldedaten. Bitte melde dich erneut an.",
  oops: "Oops",
  retry: "Erneut versuchen",
  tryAgain: "Nochmal versuchen",
  okLabel: "OK",
  saveLabel: "Speichern",
  cancelLabel: "Abbrechen",
  deleteLabel: "Löschen",
  backLabel: "Zurück",
  openLabel: "Öffnen",
  closeLabel: "Schließen",
} satisfies MessageTable<CommonMessageKey>;
