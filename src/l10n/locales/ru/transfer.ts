import type { TransferMessageKey } from "../../keys/transfer.ts";
import type { MessageTable } from "../../message-table.ts";

export const transferMessages = {
  browserImportExport: "Импорт и экспорт браузера",
  browserTransferDescription: "Перенос закладок между Chrome, Safari и другими приложениями",
  importBookmarks: "Импорт закладок",
  importBookmarksDescription:
    "Импортируйте закладки из Chrome, Safari или других приложений с помощью HTML-файла",
  importHtmlFile: "Импорт HTML-файла",
  importAllBookmarks: "Импортировать все закладки",
  importOptions: "Параметры импорта",
  importReadyMessage:
    "Ваши закладки готовы к импорту. Просмотрите параметры ниже и выберите, как их сохранить.",
  skipDuplicates: "Пропускать дубликаты",
  skipDuplicatesDescription: "Не импортировать закладки, которые уже существуют.",
  downloadMetadata: "Загружать метаданные",
  downloadMetadataDescription:
    "Получать названия, описания и миниатюры для каждой закладки во время импорта.",
  readingBookmarks: "Чтение закладок...",
  importingBookmarks: "Идёт импорт закладок",
  importComplete: "Импорт завершён",
  invalidBookmarksFileMessage:
    "Это невалидный HTML-файл закладок. Убедитесь, что файл заканчивается на .html и получен из поддерживаемого браузера или приложения.",
  cancelImport: "Отменить импорт",
  cancelImportQuestion: "Отменить импорт?",
  cancelImportWarning:
    "Если вы сейчас вернётесь назад, импорт будет остановлен. Вы уверены, что хотите отменить импорт закладок?",
  exportBookmarks: "Экспорт закладок",
  exportBookmarksDescription:
    "Сохраните закладки в HTML-файл для использования в Chrome, Safari и других приложениях",
  exportToBrowsers: "Экспорт в браузеры",
  exportToBrowsersDescription:
    "Экспортируйте закладки для использования в браузерах и других приложениях",
  exportAsHtml: "Экспорт в HTML",
  exportingBookmarks: "Экспорт закладок в HTML-файл...",
  remindersLabel: "Напоминания",
  upcomingReminders: "Предстоящие",
  pastReminders: "Прошедшие",
  noUpcomingReminders: "Нет предстоящих напоминаний",
  noUpcomingRemindersHint:
    "Вы ещё не запланировали ни одного напоминания. Предстоящие напоминания появятся здесь после добавления.",
  noPastReminders: "Нет прошедших напоминаний",
  noPastRemindersHint:
    "У вас ещё не было запланированных напоминаний. Прошедшие напоминания появятся здесь после срабатывания.",
  enableNotifications: "Включите уведомления",
  reminderNotificationPermissionMessage:
    "Нам нужно ваше разрешение на отправку уведомлений, которые напомнят вам об этой закладке.",
  backupNotificationPermissionMessage:
    "Нам нужно ваше разрешение, чтобы отправить уведомление, когда резервное копирование закладок завершится, — так вы будете знать, что они надёжно синхронизированы.",
  allowPreciseReminders: "Разрешите точные напоминания",
  exactAlarmPermissionMessage:
    "Нам нужно ваше разрешение на планирование напоминаний, чтобы они срабатывали точно в выбранное вами время.",
  allowLabel: "Разрешить",
  openSettings: "Открыть настройки",
} satisfies MessageTable<TransferMessageKey>;
