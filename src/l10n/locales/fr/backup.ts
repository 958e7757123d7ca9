import type { BackupMessageKey } from "../../keys/backup.ts";
import type { MessageTable } from "../../message-table.ts";

export const backupMessages = {
  googleDriveBackup: "Sauvegarde Google Drive",
  googleAccount: "Compte Google",
  signIn: "Se connecter",
  signInDescription:
    "Connectez-vous avec Google pour activer les sauvegardes Drive et restaurer vos données sur tous vos appareils.",
  signOut: "Se déconnecter",
  signOutDescription: "Déconnecter votre compte Google de la sauvegarde dans le cloud.",
  signOutWarning:
    "Talvo Bookmarks sera déconnecté de votre compte Google Drive. Vous pourrez toujours vous reconnecter avec la même adresse e-mail pour accéder à vos sauvegardes précédentes.",
  signingInProgress: "Connexion ...",
  signingOutProgress: "Déconnexion ...",
  backupAndRestore: "Sauvegarde et restauration",
  keepDataSafeDescription:
    "Protégez vos données avec une sauvegarde dans un fichier ou sur Google Drive",
  backupTileDescription: "Sauvegarde manuelle ou automatique dans un fichier ou sur Google Drive",
  restoreFromDriveLabel: "Restaurer depuis Drive",
  restoreFromDriveDescription: "Restaurer une sauvegarde depuis Google Drive.",
  restoreFromDriveHint: "Restaurez sur n’importe quel appareil avec le même compte Google",
  selectBackup: "Sélectionner une sauvegarde",
  fetchingBackupFiles: "Récupération de vos fichiers de sauvegarde...",
  noBackupsFound: "Aucune sauvegarde trouvée",
  noBackupsFoundHint:
    "Vous n’avez encore envoyé aucune sauvegarde depuis Talvo Bookmarks. Dès que vous créerez une sauvegarde dans l’application, elle apparaîtra ici automatiquement.",
  restoreBackup: "Restaurer la sauvegarde",
  restoreBackupAction: "Restaurer la sauvegarde",
  confirmRestore: "Confirmer la restauration",
  restoreBackupWarning:
    "Restaurer une sauvegarde supprimera [tous vos favoris et collections actuels][0]. Êtes-vous sûr de vouloir continuer ?",
  restoringProgress: "Restauration ...",
  restoringFromDriveMessage:
    "Votre sauvegarde est en cours de restauration depuis Google Drive\nVeuillez garder l’application ouverte jusqu’à la fin de l’opération",
  restoreCompleted: "Restauration terminée",
  restoreAppliedMessage:
    "Votre sauvegarde a été appliquée à l’application : les anciennes données ont été supprimées et remplacées par la nouvelle sauvegarde",
  cancelDownload: "Annuler le téléchargement",
  cancelDownloadQuestion: "Annuler le téléchargement ?",
  cancelDownloadWarning:
    "Si vous revenez en arrière maintenant, le téléchargement de la sauvegarde sera annulé. Voulez-vous vraiment arrêter la restauration de vos données depuis Google Drive ?",
  uploadBackupFile: "Envoyer un fichier de sauvegarde",
  uploadBackupFileDescription: "Envoyer une sauvegarde locale sur votre Google Drive.",
  makingBackupProgress: "Sauvegarde en cours ...",
  creatingBackupArchive: "Création de votre archive de sauvegarde...",
  backupComplete: "Sauvegarde terminée",
  backupUploadedMessage: "Votre sauvegarde a bien été envoyée sur le Google Drive de votre compte",
  cancelUpload: "Annuler l’envoi",
  cancelUploadQuestion: "Annuler l’envoi ?",
  cancelUploadWarning:
    "Si vous revenez en arrière maintenant, l’envoi sera annulé. Voulez-vous vraiment arrêter l’envoi ?",
  offlineBackup: "Sauvegarde hors ligne",
  exportBackup: "Exporter la sauvegarde",
  exportBackupDescription:
    "Créez un fichier de sauvegarde local à conserver en lieu sûr ou à transférer manuellement entre appareils.",
  importBackup: "Importer une sauvegarde",
  importBackupDescription:
    "Restaurez vos données à partir d’un fichier de sauvegarde. Vos favoris actuels seront remplacés.",
  selectFileToContinue: "Sélectionnez un fichier pour continuer",
  autoBackup: "Sauvegarde auto",
  enableAutoBackup: "Activer la sauvegarde auto",
  autoSyncToDriveDescription: "Synchroniser automatiquement vos données avec Google Drive",
  smartBackup: "Sauvegarde intelligente",
  smartBackupDescription: "Envoie une sauvegarde uniquement quand vos données changent",
  smartBackupExplanation:
    "La sauvegarde intelligente envoie automatiquement une nouvelle sauvegarde uniquement quand vous faites des modifications, comme l’ajout ou la modification de favoris ou d’étiquettes. Cela économise les données et la batterie en évitant les envois inutiles, et vous recevez une notification chaque fois que vos données sont bien synchronisées.",
  backupSyncedTitle: "Talvo Bookmarks synchronisé",
  backupSyncedBody: "Vos dernières données ont été sauvegardées sur Google Drive.",
  frequencyEvery15Hours: "Toutes les 15 heures",
  frequencyEvery15HoursHint: "Idéal pour des changements fréquents",
  frequencyDaily: "Quotidienne",
  frequencyDailyHint: "Sauvegarde les modifications de chaque jour",
  frequencyEvery3Days: "Tous les 3 jours",
  frequencyEvery3DaysHint: "Un bon équilibre pour un usage régulier",
  frequencyWeekly: "Hebdomadaire",
  frequencyWeeklyHint: "Recommandée pour la plupart des utilisateurs",
  frequencyEvery2Weeks: "Toutes les 2 semaines",
  frequencyEvery2WeeksHint: "Synchronisation peu fréquente pour un usage léger",
  frequencyMonthly: "Mensuelle",
  frequencyMonthlyHint: "Économise l’espace et les données si les changements sont rares",
  frequencyEvery2Months: "Tous les 2 mois",
  frequencyEvery2MonthsHint: "Sauvegardes occasionnelles, synchronisation minimale",
  frequencyEvery3Months: "Tous les 3 mois",
  frequencyEvery3MonthsHint: "Pour des sauvegardes à long terme ou d’archivage",
  batteryOptimization: "Optimisation de la batterie",
  batteryOptimizationHint:
    "Pour ne manquer aucune sauvegarde, désactivez l’optimisation de la batterie afin que l’application fonctionne sans restrictions.",
  disableManufacturerBatteryOptimization: "Désactiver l’optimisation de la batterie du fabricant",
  manufacturerBatteryOptimizationHint:
    "Certains appareils imposent des restrictions de batterie supplémentaires. Veuillez suivre les étapes pour les désactiver afin que l’application puisse effectuer les sauvegardes de manière fiable en arrière-plan.",
  enableAutoStart: "Activer le démarrage auto",
  enableAutoStartHint:
    "Pour des sauvegardes fiables en arrière-plan, veuillez suivre les étapes pour autoriser Talvo Bookmarks à se lancer automatiquement au démarrage de l’appareil.",
} satisfies MessageTable<BackupMessageKey>;
