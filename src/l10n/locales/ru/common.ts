import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "Произошла непредвиденная ошибка. Пожалуйста, попробуйте снова.",
  unreadableBookmarksFileMessage:
    "Ваши закладки сохранены версией приложения, которую эта версия не может прочитать. Обновите приложение, затем попробуйте снова.",
  requestProcessingErrorMessage:
    "При обработке вашего запроса произошла ошибка. Пожалуйста, попробуйте снова.",
  somethingWentWrongMessage:
    "Что-то пошло не так. Проверьте подключение к интернету и попробуйте снова.",
  youAreOfflineMessage: "Вы не в сети. Подключитесь к интернету, чтобы продолжить.",
  looksOfflineMessage:
    "Похоже, вы не в сети. Проверьте подключение к интернету и попробуйте снова.",
  connectionErrorMessage:
    "Не удалось подключиться к серверу. Сайт может быть ограничен в вашей стране, или вам нужно проверить ваше интернет-соединение.",
  badCertificateMessage: "Возникла проблема с сертификатом безопасности сайта.",
  requestNotSentInTimeMessage: "Не удалось вовремя отправить запрос. Пожалуйста, попробуйте снова.",
  responseTooLongMessage: "Ответ занял слишком много времени. Пожалуйста, попробуйте снова.",
  requestTookTooLongMessage: "Запрос занял слишком много времени. Попробуйте снова через минуту.",
  requestCanceledMessage: "Запрос был отменён. Пожалуйста, попробуйте снова.",
  requestIssueMessage: "С запросом возникла проблема. Пожалуйста, попробуйте снова.",
  unexpectedServerResponseMessage: "Получен неожиданный ответ от сервера.",
  websiteTroubleMessage:
    "На сайте возникли проблемы. Попробуйте позже или проверьте другую ссылку.",
  bookmarkNotFoundMessage:
    "Не удалось найти запрошенную закладку. Проверьте URL или попробуйте другой.",
  noPermissionMessage: "У вас нет разрешения на доступ к этой закладке.",
  tooManyRequestsMessage: "Вы отправили слишком много запросов. Подождите и попробуйте позже.",
  fileDownloadFailedMessage: "Не удалось скачать файл. Получен неожиданный ответ.",
  invalidAuthenticationMessage: "Недействительные учётные данные. Пожалуйста, войдите снова.",
  oops: "Ой",
  retry: "Попробовать снова",
  tryAgain: "Попробовать снова",
  okLabel: "Ок",
  saveLabel: "Сохранить",
  cancelLabel: "Отмена",
  deleteLabel: "Удалить",
  backLabel: "Назад",
  openLabel: "Открыть",
  closeLabel: "Закрыть",
} satisfies MessageTable<CommonMessageKey>;
