import type { BackupMessageKey } from "../../keys/backup.ts";
import type { MessageTable } from "../../message-table.ts";

export const backupMessages = {
  googleDriveBackup: "Copia de seguridad en Google Drive",
  googleAccount: "Cuenta de Google",
  signIn: "Iniciar sesión",
  signInDescription:
    "Inicia sesión con Google para activar las copias de seguridad en Drive y restaurar tus datos en cualquier dispositivo.",
  signOut: "Cerrar sesión",
  signOutDescription: "Desconecta tu cuenta de Google de la copia de seguridad en la nube.",
  signOutWarning:
    "Esto desconectará Talvo Bookmarks de tu cuenta de Google Drive. Siempre puedes volver a iniciar sesión con el mismo correo para acceder a tus copias de seguridad anteriores.",
  signingInProgress: "Iniciando sesión ...",
  signingOutProgress: "Cerrando sesión ...",
  backupAndRestore: "Copia de seguridad y restauración",
  keepDataSafeDescription:
    "Protege tus datos con copias de seguridad en un archivo o en Google Drive",
  backupTileDescription: "Copia de seguridad manual o automática en un archivo o en Google Drive",
  restoreFromDriveLabel: "Restaurar desde Drive",
  restoreFromDriveDescription: "Restaura una copia de seguridad desde Google Drive.",
  restoreFromDriveHint: "Restaura en cualquier dispositivo con la misma cuenta de Google",
  selectBackup: "Seleccionar copia de seguridad",
  fetchingBackupFiles: "Obteniendo tus copias de seguridad...",
  noBackupsFound: "No se encontraron copias de seguridad",
  noBackupsFoundHint:
    "Aún no has subido ninguna copia de seguridad desde Talvo Bookmarks. Cuando crees una copia de seguridad en la app, aparecerá aquí automáticamente.",
  restoreBackup: "Restaurar copia de seguridad",
  restoreBackupAction: "Restaurar copia de seguridad",
  confirmRestore: "Confirmar restauración",
  restoreBackupWarning:
    "Restaurar una copia de seguridad [eliminará todos tus marcadores y colecciones actuales][0]. ¿Estás seguro de que quieres continuar?",
  restoringProgress: "Restaurando ...",
  restoringFromDriveMessage:
    "Tu copia de seguridad se está restaurando desde Google Drive\nMantén la app abierta hasta que termine el proceso",
  restoreCompleted: "Restauración completada",
  restoreAppliedMessage:
    "Tu copia de seguridad se aplicó a la app: los datos anteriores se eliminaron y se reemplazaron por los de la nueva copia de seguridad",
  cancelDownload: "Cancelar descarga",
  cancelDownloadQuestion: "¿Cancelar descarga?",
  cancelDownloadWarning:
    "Si vuelves atrás ahora, se cancelará la descarga de la copia de seguridad. ¿Seguro que quieres detener la restauración de tus datos desde Google Drive?",
  uploadBackupFile: "Subir archivo de copia de seguridad",
  uploadBackupFileDescription: "Sube una copia de seguridad local a tu Google Drive.",
  makingBackupProgress: "Creando copia de seguridad ...",
  creatingBackupArchive: "Creando tu archivo de copia de seguridad...",
  backupComplete: "Copia de seguridad completada",
  backupUploadedMessage: "Tu copia de seguridad se subió correctamente a Google Drive en tu cuenta",
  cancelUpload: "Cancelar subida",
  cancelUploadQuestion: "¿Cancelar subida?",
  cancelUploadWarning:
    "Si vuelves atrás ahora, se cancelará la subida. ¿Seguro que quieres detener la subida?",
  offlineBackup: "Copia de seguridad sin conexión",
  exportBackup: "Exportar copia de seguridad",
  exportBackupDescription:
    "Crea un archivo de copia de seguridad local para guardarlo de forma segura o transferirlo manualmente entre dispositivos.",
  importBackup: "Importar copia de seguridad",
  importBackupDescription:
    "Restaura tus datos desde un archivo de copia de seguridad. Esto reemplazará tus marcadores actuales.",
  selectFileToContinue: "Selecciona un archivo para continuar",
  autoBackup: "Copia de seguridad automática",
  enableAutoBackup: "Activar copia de seguridad automática",
  autoSyncToDriveDescription: "Sincroniza tus datos automáticamente con Google Drive",
  smartBackup: "Copia de seguridad inteligente",
  smartBackupDescription: "Sube una copia de seguridad solo cuando cambian tus datos",
  smartBackupExplanation:
    "La copia de seguridad inteligente sube automáticamente una nueva copia de seguridad solo cuando haces cambios, como añadir o editar marcadores o etiquetas. Así ahorra datos y batería al evitar subidas innecesarias, y recibirás una notificación cada vez que tus datos se sincronicen correctamente.",
  backupSyncedTitle: "Talvo Bookmarks sincronizado",
  backupSyncedBody: "Se hizo una copia de seguridad de tus datos más recientes en Google Drive.",
  frequencyEvery15Hours: "Cada 15 horas",
  frequencyEvery15HoursHint: "Ideal para cambios frecuentes",
  frequencyDaily: "Diaria",
  frequencyDailyHint: "Guarda los cambios de cada día",
  frequencyEvery3Days: "Cada 3 días",
  frequencyEvery3DaysHint: "Una opción equilibrada para un uso regular",
  frequencyWeekly: "Semanal",
  frequencyWeeklyHint: "Recomendada para la mayoría",
  frequencyEvery2Weeks: "Cada 2 semanas",
  frequencyEvery2WeeksHint: "Sincronización poco frecuente para un uso ligero",
  frequencyMonthly: "Mensual",
  frequencyMonthlyHint: "Ahorra espacio y datos si hay pocos cambios",
  frequencyEvery2Months: "Cada 2 meses",
  frequencyEvery2MonthsHint: "Copias de seguridad ocasionales, sincronización mínima",
  frequencyEvery3Months: "Cada 3 meses",
  frequencyEvery3MonthsHint: "Para copias de seguridad a largo plazo o de archivo",
  batteryOptimization: "Optimización de batería",
  batteryOptimizationHint:
    "Para no perder copias de seguridad, desactiva la optimización de batería y así la app podrá funcionar sin restricciones.",
  disableManufacturerBatteryOptimization: "Desactivar la optimización de batería del fabricante",
  manufacturerBatteryOptimizationHint:
    "Algunos dispositivos tienen restricciones de batería adicionales. Sigue los pasos para desactivarlas y que la app pueda hacer copias de seguridad en segundo plano de forma fiable.",
  enableAutoStart: "Activar inicio automático",
  enableAutoStartHint:
    "Para que las copias de seguridad en segundo plano sean fiables, sigue los pasos para permitir que Talvo Bookmarks se inicie automáticamente al encender el dispositivo.",
} satisfies MessageTable<BackupMessageKey>;
