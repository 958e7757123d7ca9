import type { BackupMessageKey } from "../../keys/backup.ts";
import type { MessageTable } from "../../message-table.ts";

export const backupMessages = {
  googleDriveBackup: "Резервная копия в Google Drive",
  googleAccount: "Аккаунт Google",
  signIn: "Войти",
  signInDescription:
    "Войдите через Google, чтобы включить резервное копирование в Drive и восстанавливать данные на любом устройстве.",
  signOut: "Выйти",
  signOutDescription: "Отключить аккаунт Google от облачного резервного копирования.",
  signOutWarning:
    "Talvo Bookmarks будет отключён от вашего аккаунта Google Drive. Вы всегда можете снова войти с той же почтой, чтобы получить доступ к прежним резервным копиям.",
  signingInProgress: "Вход ...",
  signingOutProgress: "Выход ...",
  backupAndRestore: "Резервное копирование",
  keepDataSafeDescription: "Защитите данные с помощью резервной копии в файле или в Google Drive",
  backupTileDescription: "Ручное или автоматическое резервное копирование в файл или Google Drive",
  restoreFromDriveLabel: "Восстановить из Drive",
  restoreFromDriveDescription: "Восстановить резервную копию из Google Drive.",
  restoreFromDriveHint: "Восстанавливайте на любом устройстве с тем же аккаунтом Google",
  selectBackup: "Выбор резервной копии",
  fetchingBackupFiles: "Получение файлов резервных копий...",
  noBackupsFound: "Резервные копии не найдены",
  noBackupsFoundHint:
    "Вы ещё не загружали резервные копии из Talvo Bookmarks. Когда вы создадите резервную копию в приложении, она автоматически появится здесь.",
  restoreBackup: "Восстановить резервную копию",
  restoreBackupAction: "Восстановить резервную копию",
  confirmRestore: "Подтвердите восстановление",
  restoreBackupWarning:
    "Восстановление из резервной копии [удалит все ваши текущие закладки и коллекции][0]. Вы уверены, что хотите продолжить?",
  restoringProgress: "Восстановление ...",
  restoringFromDriveMessage:
    "Ваша резервная копия восстанавливается из Google Drive\nПожалуйста, не закрывайте приложение до завершения процесса",
  restoreCompleted: "Восстановление завершено",
  restoreAppliedMessage:
    "Резервная копия применена: старые данные удалены и заменены данными из новой резервной копии",
  cancelDownload: "Отменить скачивание",
  cancelDownloadQuestion: "Отменить скачивание?",
  cancelDownloadWarning:
    "Если вы сейчас вернётесь назад, скачивание резервной копии будет отменено. Вы уверены, что хотите прекратить восстановление данных из Google Drive?",
  uploadBackupFile: "Загрузить резервную копию",
  uploadBackupFileDescription: "Загрузить локальную резервную копию в ваш Google Drive.",
  makingBackupProgress: "Создание резервной копии ...",
  creatingBackupArchive: "Создание архива резервной копии...",
  backupComplete: "Резервная копия создана",
  backupUploadedMessage: "Резервная копия успешно загружена в Google Drive вашего аккаунта",
  cancelUpload: "Отменить загрузку",
  cancelUploadQuestion: "Отменить загрузку?",
  cancelUploadWarning:
    "Если вы сейчас вернётесь назад, загрузка будет отменена. Вы уверены, что хотите прервать загрузку?",
  offlineBackup: "Локальная резервная копия",
  exportBackup: "Экспорт резервной копии",
  exportBackupDescription:
    "Создайте локальный файл резервной копии, чтобы надёжно хранить его или вручную перенести на другое устройство.",
  importBackup: "Импорт резервной копии",
  importBackupDescription:
    "Восстановите данные из файла резервной копии. Текущие закладки будут заменены.",
  selectFileToContinue: "Выберите файл, чтобы продолжить",
  autoBackup: "Автокопирование",
  enableAutoBackup: "Включить автокопирование",
  autoSyncToDriveDescription: "Автоматическая синхронизация данных с Google Drive",
  smartBackup: "Умное копирование",
  smartBackupDescription: "Загружает резервную копию, только когда данные меняются",
  smartBackupExplanation:
    "Умное копирование автоматически загружает новую резервную копию, только когда вы что-то меняете, — например, добавляете или изменяете закладки или теги. Так экономятся трафик и заряд батареи без лишних загрузок, а после каждой успешной синхронизации данных вы получите уведомление.",
  backupSyncedTitle: "Talvo Bookmarks синхронизирован",
  backupSyncedBody: "Резервная копия ваших последних данных сохранена в Google Drive.",
  frequencyEvery15Hours: "Каждые 15 часов",
  frequencyEvery15HoursHint: "Лучше всего при частых изменениях",
  frequencyDaily: "Ежедневно",
  frequencyDailyHint: "Изменения каждого дня всегда в резервной копии",
  frequencyEvery3Days: "Каждые 3 дня",
  frequencyEvery3DaysHint: "Баланс для регулярного использования",
  frequencyWeekly: "Еженедельно",
  frequencyWeeklyHint: "Рекомендуется большинству пользователей",
  frequencyEvery2Weeks: "Каждые 2 недели",
  frequencyEvery2WeeksHint: "Редкая синхронизация при нечастом использовании",
  frequencyMonthly: "Ежемесячно",
  frequencyMonthlyHint: "Экономит место и трафик при редких изменениях",
  frequencyEvery2Months: "Каждые 2 месяца",
  frequencyEvery2MonthsHint: "Периодические резервные копии, минимум синхронизации",
  frequencyEvery3Months: "Каждые 3 месяца",
  frequencyEvery3MonthsHint: "Для долгосрочных или архивных резервных копий",
  batteryOptimization: "Оптимизация батареи",
  batteryOptimizationHint:
    "Чтобы не пропускать резервное копирование, отключите оптимизацию батареи — тогда приложение сможет работать без ограничений.",
  disableManufacturerBatteryOptimization: "Отключить оптимизацию батареи производителя",
  manufacturerBatteryOptimizationHint:
    "На некоторых устройствах действуют дополнительные ограничения батареи. Выполните инструкции, чтобы отключить их, — тогда приложение сможет надёжно создавать резервные копии в фоне.",
  enableAutoStart: "Включить автозапуск",
  enableAutoStartHint:
    "Для надёжного резервного копирования в фоне выполните инструкции и разрешите Talvo Bookmarks автоматически запускаться при включении устройства.",
} satisfies MessageTable<BackupMessageKey>;
