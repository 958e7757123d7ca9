import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "Une erreur inattendue s’est produite. Veuillez réessayer.",
  unreadableBookmarksFileMessage:
    "Vos favoris ont été enregistrés par une version de l’application que celle-ci ne peut pas lire. Mettez à jour l’application, puis réessayez.",
  requestProcessingErrorMessage:
    "Une erreur s’est produite lors du traitement de votre demande. Veuillez réessayer.",
  somethingWentWrongMessage:
    "Un problème est survenu. Veuillez vérifier votre connexion Internet et réessayer.",
  youAreOfflineMessage: "Vous êtes hors ligne. Veuillez vous connecter à Internet pour continuer.",
  looksOfflineMessage:
    "Il semble que vous soyez hors ligne. Veuillez vérifier votre connexion Internet et réessayer.",
  connectionErrorMessage:
    "Impossible de se connecter au serveur. Le site Web peut être restreint dans votre pays ou vous devez vérifier votre connexion Internet.",
  badCertificateMessage: "Il y a un problème avec le certificat de sécurité du site Web.",
  requestNotSentInTimeMessage: "La requête n’a pas pu être envoyée à temps. Veuillez réessayer.",
  responseTooLongMessage: "La réponse a mis trop de temps. Veuillez réessayer.",
  requestTookTooLongMessage: "La requête a pris trop de temps. Veuillez réessayer dans un instant.",
  requestCanceledMessage: "La requête a été annulée. Veuillez réessayer.",
  requestIssueMessage: "La requête a rencontré un problème. Veuillez réessayer.",
  unexpectedServerResponseMessage: "Une réponse inattendue a été reçue du serveur.",
  websiteTroubleMessage:
    "Le site Web rencontre des difficultés. Veuillez réessayer plus tard ou essayer un autre lien.",
  bookmarkNotFoundMessage:
    "Nous n’avons pas trouvé le favori demandé. Veuillez vérifier l’URL ou en essayer une autre.",
  noPermissionMessage: "Vous n’avez pas l’autorisation d’accéder à ce favori.",
  tooManyRequestsMessage:
    "Vous avez effectué trop de requêtes. Veuillez patienter et réessayer plus tard.",
  fileDownloadFailedMessage:
    "Le téléchargement du fichier a échoué. Une réponse inattendue a été reçue.",
  invalidAuthenticationMessage:
    "Identifiants d’authentification non valides. Veuillez vous reconnecter.",
  oops: "Oups",
  retry: "Réessayez",
  tryAgain: "Réessayez",
  okLabel: "OK",
  saveLabel: "Enregistrer",
  cancelLabel: "Annuler",
  deleteLabel: "Supprimer",
  backLabel: "Retour",
  openLabel: "Ouvrir",
  closeLabel: "Fermer",
} satisfies MessageTable<CommonMessageKey>;
