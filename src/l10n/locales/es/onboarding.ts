import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "¡Te damos la bienvenida!",
  onboardingOnePlaceTitle: "Todos tus marcadores en un solo lugar",
  onboardingOnePlaceBody:
    "Guarda todo lo que te guste — de TikTok, Instagram, YouTube o cualquier app o enlace que encuentres.",
  onboardingShareTitle: "Guarda desde cualquier app",
  onboardingShareBody:
    "Usa el menú de compartir para guardar enlaces como marcadores al instante — sin pasos extra.",
  onboardingCollectionsTitle: "Mantén todo organizado con colecciones",
  onboardingCollectionsBody:
    "Agrupa tus marcadores en colecciones y subcolecciones para acceder fácilmente.",
  onboardingMoreTitle: "¡¡Todo y mucho más!!",
  onboardingMoreBody:
    "☆ Personaliza estilos de marcadores y colecciones\n☆ Organiza marcadores con etiquetas\n☆ Haz copias de seguridad de tus datos de forma segura\n☆ Configura recordatorios o fechas de vencimiento\n☆ Fija colecciones y marcadores\n☆ Bloquea u oculta colecciones",
  nextLabel: "Siguiente",
  previousLabel: "Anterior",
  skipLabel: "Omitir",
  appTitle: "Talvo Bookmarks",
  aboutLabel: "Acerca de",
  contactLabel: "Contacto",
  telegramLabel: "Telegram",
  emailLabel: "Correo",
  licensesLabel: "Licencias",
  viewOpenSourceLicenses: "Ver licencias de código abierto",
  messageFromCreator: "Un mensaje del creador de la app",
  developerMessageTitle: "Mensaje del desarrollador",
  byDeveloper: "Del desarrollador",
  developerMessageGreeting:
    "¡Hola [1]\nGracias por probar Talvo Bookmarks! Nos alegra tenerte aquí.",
  developerMessageUserReply:
    "Me está encantando [3]\nTodo es rápido, fluido y fácil de organizar. Dime cómo puedo apoyar la app",
  developerMessageSupportWays:
    "Nos alegra mucho que te guste la app. Estas son algunas formas de apoyarnos:",
  rateOnGooglePlay: "Valóranos en Google Play",
  sendFeedback: "Enviar comentarios",
  developerMessageMoreSupport:
    "Me encantaría hacer aún más para apoyar esta app tan genial. ¡Dime cómo!",
  developerMessageThanks: "Nos has dado el mayor apoyo. Muchas gracias [6]",
  developerMessageSignature:
    "Disfruta de Talvo Bookmarks [5]\nHecho con [2] por el equipo de Talvo Bookmarks.",
  enjoyingAppTitle: "¿Te gusta Talvo Bookmarks?",
  rateOnGooglePlayMessage:
    "Si Talvo Bookmarks te resulta útil, te agradeceríamos que dedicaras un momento a valorarnos en Google Play.",
  rateOnAppStore: "Valóranos en la App Store",
  rateOnAppStoreMessage:
    "Si Talvo Bookmarks te resulta útil, te agradeceríamos que dedicaras un momento a valorarnos en la App Store.",
  rateNow: "Valorar ahora",
  maybeLater: "Quizás más tarde",
  storeNotAvailable: "Tienda no disponible",
  playStoreUnavailableMessage:
    "Google Play Store no está disponible en este momento. Revisa tu conexión o inténtalo de nuevo más tarde.",
  appStoreUnavailableMessage:
    "La App Store no está disponible en este momento. Revisa tu conexión o inténtalo de nuevo más tarde.",
} satisfies MessageTable<OnboardingMessageKey>;
