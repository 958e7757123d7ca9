import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "Bienvenue !",
  onboardingOnePlaceTitle: "Tous vos favoris au même endroit",
  onboardingOnePlaceBody:
    "Enregistrez tout ce qui vous plaît — depuis TikTok, Instagram, YouTube ou toute autre application et tout lien que vous croisez.",
  onboardingShareTitle: "Depuis toutes vos applications",
  onboardingShareBody:
    "Utilisez le menu de partage pour ajouter des liens en favoris instantanément — sans étape supplémentaire.",
  onboardingCollectionsTitle: "Restez organisé avec les collections",
  onboardingCollectionsBody:
    "Regroupez vos favoris dans des collections et sous-collections pour y accéder facilement.",
  onboardingMoreTitle: "Et bien plus encore !!",
  onboardingMoreBody:
    "☆ Personnalisez le style des favoris et des collections\n☆ Organisez vos favoris avec des tags\n☆ Sauvegardez vos données en toute sécurité\n☆ Définissez des rappels ou des dates d’expiration\n☆ Épinglez vos collections et favoris\n☆ Verrouillez ou masquez des collections",
  nextLabel: "Suivant",
  previousLabel: "Précédent",
  skipLabel: "Passer",
  appTitle: "Talvo Bookmarks",
  aboutLabel: "À propos",
  contactLabel: "Contact",
  telegramLabel: "Telegram",
  emailLabel: "E-mail",
  licensesLabel: "Licences",
  viewOpenSourceLicenses: "Voir les licences open source",
  messageFromCreator: "Un message du créateur de l’application",
  developerMessageTitle: "Message du développeur",
  byDeveloper: "Par le développeur",
  developerMessageGreeting:
    "Bonjour [1]\nMerci d'avoir essayé Talvo Bookmarks ! Nous sommes heureux de vous avoir ici.",
  developerMessageUserReply:
    "Pour l’instant, j’adore [3]\nTout est rapide, fluide et facile à organiser. Dites-moi comment je peux soutenir l’application",
  developerMessageSupportWays:
    "Nous sommes ravis que l’application vous plaise. Voici quelques façons de nous soutenir :",
  rateOnGooglePlay: "Notez-nous sur Google Play",
  sendFeedback: "Envoyer un avis",
  developerMessageMoreSupport:
    "J’aimerais faire encore plus pour soutenir cette super application. Dites-moi comment !",
  developerMessageThanks: "Vous nous avez donné le plus grand soutien. Merci beaucoup [6]",
  developerMessageSignature:
    "Profitez bien de Talvo Bookmarks [5]\nFait avec [2] par l’équipe Talvo Bookmarks.",
  enjoyingAppTitle: "Vous aimez Talvo Bookmarks ?",
  rateOnGooglePlayMessage:
    "Si Talvo Bookmarks vous est utile, nous vous serions reconnaissants de prendre un moment pour nous noter sur Google Play.",
  rateOnAppStore: "Notez-nous sur l’App Store",
  rateOnAppStoreMessage:
    "Si Talvo Bookmarks vous est utile, nous vous serions reconnaissants de prendre un moment pour nous noter sur l’App Store.",
  rateNow: "Noter maintenant",
  maybeLater: "Plus tard",
  storeNotAvailable: "Boutique indisponible",
  playStoreUnavailableMessage:
    "Le Google Play Store est actuellement indisponible. Veuillez vérifier votre connexion ou réessayer plus tard.",
  appStoreUnavailableMessage:
    "L’App Store est actuellement indisponible. Veuillez vérifier votre connexion ou réessayer plus tard.",
} satisfies MessageTable<OnboardingMessageKey>;
