import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "Willkommen!",
  onboardingOnePlaceTitle: "Alle deine Lesezeichen an einem Ort",
  onboardingOnePlaceBody:
    "Speichere alles, was dir gefällt – aus TikTok, Instagram, YouTube oder jeder anderen App und jedem Link, der dir begegnet.",
  onboardingShareTitle: "Aus jeder App speichern",
  onboardingShareBody:
    "Speichere Links über das Teilen-Menü sofort als Lesezeichen – ohne zusätzliche Schritte.",
  onboardingCollectionsTitle: "Ordnung mit Sammlungen",
  onboardingCollectionsBody:
    "Gruppiere Lesezeichen in Sammlungen und Untersammlungen für schnellen Zugriff.",
  onboardingMoreTitle: "Alles und noch mehr!!",
  onboardingMoreBody:
    "☆ Passe das Aussehen von Lesezeichen & Sammlungen an\n☆ Organisiere Lesezeichen mit Tags\n☆ Sichere deine Daten zuverlässig\n☆ Lege Erinnerungen oder Ablaufdaten fest\n☆ Pinne Sammlungen & Lesezeichen an\n☆ Sperre oder verstecke Sammlungen",
  nextLabel: "Weiter",
  previousLabel: "Zurück",
  skipLabel: "Überspringen",
  appTitle: "Talvo Lesezeichen",
  aboutLabel: "Über",
  contactLabel: "Kontakt",
  telegramLabel: "Telegram",
  emailLabel: "E-Mail",
  licensesLabel: "Lizenzen",
  viewOpenSourceLicenses: "Open-Source-Lizenzen anzeigen",
  messageFromCreator: "Eine Nachricht vom Entwickler der App",
  developerMessageTitle: "Nachricht vom Entwickler",
  byDeveloper: "Vom Entwickler",
  developerMessageGreeting:
    "Hallo [1]\nDanke, dass du Talvo Bookmarks ausprobierst! Wir freuen uns, dich hier zu haben.",
  developerMessageUserReply:
    "Bis jetzt gefällt es mir richtig gut [3]\nAlles ist schnell, flüssig und leicht zu organisieren. Sag mir, wie ich die App unterstützen kann",
  developerMessageSupportWays:
    "Wir freuen uns sehr, dass dir die App gefällt. So kannst du uns unterstützen:",
  rateOnGooglePlay: "Bewerte uns bei Google Play",
  sendFeedback: "Feedback senden",
  developerMessageMoreSupport:
    "Ich würde diese großartige App gern noch mehr unterstützen. Sag mir, wie!",
  developerMessageThanks: "Du hast uns die größte Unterstützung gegeben. Vielen Dank [6]",
  developerMessageSignature:
    "Viel Spaß mit Talvo Bookmarks [5]\nMit [2] gemacht vom Talvo Bookmarks Team.",
  enjoyingAppTitle: "Gefällt dir Talvo Bookmarks?",
  rateOnGooglePlayMessage:
    "Wenn du Talvo Bookmarks nützlich findest, würden wir uns freuen, wenn du uns kurz bei Google Play bewertest.",
  rateOnAppStore: "Bewerte uns im App Store",
  rateOnAppStoreMessage:
    "Wenn du Talvo Bookmarks nützlich findest, würden wir uns freuen, wenn du uns kurz im App Store bewertest.",
  rateNow: "Jetzt bewerten",
  maybeLater: "Vielleicht später",
  storeNotAvailable: "Store nicht verfügbar",
  playStoreUnavailableMessage:
    "Der Google Play Store ist derzeit nicht verfügbar. Bitte überprüfe deine Verbindung oder versuche es später erneut.",
  appStoreUnavailableMessage:
    "Der App Store ist derzeit nicht verfügbar. Bitte überprüfe deine Verbindung oder versuche es später erneut.",
} satisfies MessageTable<OnboardingMessageKey>;
