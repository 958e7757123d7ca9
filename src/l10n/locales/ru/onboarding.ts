import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "Добро пожаловать!",
  onboardingOnePlaceTitle: "Все закладки в одном месте",
  onboardingOnePlaceBody:
    "Сохраняйте всё, что нравится, — из TikTok, Instagram, YouTube или любого другого приложения, а также любые ссылки, которые вам встретятся.",
  onboardingShareTitle: "Сохраняйте из любого приложения",
  onboardingShareBody:
    "Используйте меню «Поделиться», чтобы мгновенно сохранять ссылки в закладки, — без лишних шагов.",
  onboardingCollectionsTitle: "Наводите порядок с коллекциями",
  onboardingCollectionsBody:
    "Группируйте закладки в коллекции и вложенные коллекции для удобного доступа.",
  onboardingMoreTitle: "И многое другое!!",
  onboardingMoreBody:
    "☆ Настраивайте стиль закладок и коллекций\n☆ Организуйте закладки с помощью тегов\n☆ Делайте безопасные резервные копии данных\n☆ Устанавливайте напоминания или сроки действия\n☆ Закрепляйте коллекции и закладки\n☆ Блокируйте или скрывайте коллекции",
  nextLabel: "Далее",
  previousLabel: "Назад",
  skipLabel: "Пропустить",
  appTitle: "Talvo Bookmarks",
  aboutLabel: "О приложении",
  contactLabel: "Контакты",
  telegramLabel: "Telegram",
  emailLabel: "Почта",
  licensesLabel: "Лицензии",
  viewOpenSourceLicenses: "Просмотреть лицензии открытого ПО",
  messageFromCreator: "Сообщение от создателя приложения",
  developerMessageTitle: "Сообщение разработчика",
  byDeveloper: "От разработчика",
  developerMessageGreeting:
    "Привет [1]\nСпасибо за то, что попробовали Talvo Bookmarks! Мы рады приветствовать вас здесь.",
  developerMessageUserReply:
    "Мне пока всё очень нравится [3]\nВсё работает быстро и плавно, а упорядочивать легко. Подскажите, как я могу поддержать приложение",
  developerMessageSupportWays:
    "Мы очень рады, что вам нравится приложение. Вот несколько способов нас поддержать:",
  rateOnGooglePlay: "Оцените нас в Google Play",
  sendFeedback: "Отправить отзыв",
  developerMessageMoreSupport:
    "Хочется сделать ещё больше для поддержки этого замечательного приложения. Подскажите как!",
  developerMessageThanks: "Вы оказали нам наибольшую поддержку. Огромное спасибо [6]",
  developerMessageSignature:
    "Приятного использования Talvo Bookmarks [5]\nСделано с [2] командой Talvo Bookmarks.",
  enjoyingAppTitle: "Нравится Talvo Bookmarks?",
  rateOnGooglePlayMessage:
    "Если Talvo Bookmarks вам полезен, будем благодарны за оценку в Google Play — это займёт всего минуту.",
  rateOnAppStore: "Оцените нас в App Store",
  rateOnAppStoreMessage:
    "Если Talvo Bookmarks вам полезен, будем благодарны за оценку в App Store — это займёт всего минуту.",
  rateNow: "Оценить",
  maybeLater: "Может, позже",
  storeNotAvailable: "Магазин недоступен",
  playStoreUnavailableMessage:
    "Google Play Store сейчас недоступен. Проверьте подключение или попробуйте позже.",
  appStoreUnavailableMessage:
    "App Store сейчас недоступен. Проверьте подключение или попробуйте позже.",
} satisfies MessageTable<OnboardingMessageKey>;
