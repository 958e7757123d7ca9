import type { TransferMessageKey } from "../../keys/transfer.ts";
import type { MessageTable } from "../../message-table.ts";

export const transferMessages = {
  browserImportExport: "Importation & Exportation du navigateur",
  browserTransferDescription: "Transférez vos favoris avec Chrome, Safari et d’autres applications",
  importBookmarks: "Importer des favoris",
  importBookmarksDescription:
    "Importer des favoris depuis Chrome, Safari ou d’autres applications à l’aide d’un fichier HTML",
  importHtmlFile: "Importer un fichier HTML",
  importAllBookmarks: "Importer tous les favoris",
  importOptions: "Options d’importation",
  importReadyMessage:
    "Vos favoris sont prêts à être importés. Consultez les options ci-dessous pour choisir comment les enregistrer.",
  skipDuplicates: "Ignorer les doublons",
  skipDuplicatesDescription: "Ne pas importer les favoris qui existent déjà.",
  downloadMetadata: "Télécharger les métadonnées",
  downloadMetadataDescription:
    "Récupérer les titres, descriptions et miniatures de chaque favori pendant l’importation.",
  readingBookmarks: "Lecture de vos favoris...",
  importingBookmarks: "Importation des favoris",
  importComplete: "Importation terminée",
  invalidBookmarksFileMessage:
    "Ce fichier n'est pas un fichier HTML de favoris valide. Assurez-vous qu'il se termine par .html et qu'il provient d'un navigateur ou d'une application prise en charge.",
  cancelImport: "Annuler l’importation",
  cancelImportQuestion: "Annuler l’importation ?",
  cancelImportWarning:
    "Si vous revenez en arrière maintenant, l’importation sera interrompue. Voulez-vous vraiment annuler l’importation des favoris ?",
  exportBookmarks: "Exporter les favoris",
  exportBookmarksDescription:
    "Enregistrez vos favoris dans un fichier HTML à utiliser dans Chrome, Safari et d’autres applications",
  exportToBrowsers: "Exporter vers les navigateurs",
  exportToBrowsersDescription:
    "Exportez vos favoris pour les utiliser dans des navigateurs et d’autres applications",
  exportAsHtml: "Exporter en HTML",
  exportingBookmarks: "Exportation des favoris dans un fichier HTML...",
  remindersLabel: "Rappels",
  upcomingReminders: "À venir",
  pastReminders: "Passé",
  noUpcomingReminders: "Aucun rappel à venir",
  noUpcomingRemindersHint:
    "Vous n’avez encore programmé aucun rappel. Vos rappels à venir apparaîtront ici dès leur ajout.",
  noPastReminders: "Aucun rappel passé",
  noPastRemindersHint:
    "Vous n’avez encore eu aucun rappel programmé. Une fois échus, vos rappels passés apparaîtront ici.",
  enableNotifications: "Activer les notifications",
  reminderNotificationPermissionMessage:
    "Nous avons besoin de votre autorisation pour envoyer des notifications qui vous rappellent ce favori.",
  backupNotificationPermissionMessage:
    "Nous avons besoin de votre autorisation pour vous envoyer une notification quand la sauvegarde de vos favoris est terminée, afin que vous sachiez qu’ils sont bien synchronisés.",
  allowPreciseReminders: "Autoriser les rappels précis",
  exactAlarmPermissionMessage:
    "Nous avons besoin de votre autorisation pour programmer des rappels qui vous alertent exactement à l’heure choisie.",
  allowLabel: "Autoriser",
  openSettings: "Ouvrir les paramètres",
} satisfies MessageTable<TransferMessageKey>;
