import type { TransferMessageKey } from "../../keys/transfer.ts";
import type { MessageTable } from "../../message-table.ts";

export const transferMessages = {
  browserImportExport: "Importar y exportar marcadores",
  browserTransferDescription: "Transfiere marcadores con Chrome, Safari y otras apps",
  importBookmarks: "Importar marcadores",
  importBookmarksDescription:
    "Importa marcadores de Chrome, Safari u otras apps con un archivo HTML",
  importHtmlFile: "Importar archivo HTML",
  importAllBookmarks: "Importar todos los marcadores",
  importOptions: "Opciones de importación",
  importReadyMessage:
    "Tus marcadores están listos para importarse. Revisa las opciones de abajo para elegir cómo quieres guardarlos.",
  skipDuplicates: "Omitir duplicados",
  skipDuplicatesDescription: "No importar los marcadores que ya existen.",
  downloadMetadata: "Descargar metadatos",
  downloadMetadataDescription:
    "Obtiene títulos, descripciones y miniaturas de cada marcador durante la importación.",
  readingBookmarks: "Leyendo tus marcadores...",
  importingBookmarks: "Importando marcadores",
  importComplete: "Importación completada",
  invalidBookmarksFileMessage:
    "Este archivo no es un marcador HTML válido. Asegúrate de que termine en .html y provenga de un navegador o app compatible.",
  cancelImport: "Cancelar importación",
  cancelImportQuestion: "¿Cancelar importación?",
  cancelImportWarning:
    "Si vuelves atrás ahora, se detendrá la importación. ¿Seguro que quieres cancelar la importación de marcadores?",
  exportBookmarks: "Exportar marcadores",
  exportBookmarksDescription:
    "Guarda tus marcadores como archivo HTML para usarlos en Chrome, Safari y otras apps",
  exportToBrowsers: "Exportar a navegadores",
  exportToBrowsersDescription: "Exporta tus marcadores para usarlos en navegadores y otras apps",
  exportAsHtml: "Exportar como HTML",
  exportingBookmarks: "Exportando marcadores a un archivo HTML...",
  remindersLabel: "Recordatorios",
  upcomingReminders: "Próximos",
  pastReminders: "Pasados",
  noUpcomingReminders: "No hay próximos recordatorios",
  noUpcomingRemindersHint:
    "Aún no has programado ningún recordatorio. Tus próximos recordatorios aparecerán aquí cuando los añadas.",
  noPastReminders: "No hay recordatorios pasados",
  noPastRemindersHint:
    "Aún no has tenido recordatorios programados. Cuando se cumplan, tus recordatorios pasados aparecerán aquí.",
  enableNotifications: "Activar notificaciones",
  reminderNotificationPermissionMessage:
    "Necesitamos tu permiso para enviarte notificaciones que te recuerden este marcador.",
  backupNotificationPermissionMessage:
    "Necesitamos tu permiso para enviarte una notificación cuando termine la copia de seguridad de tus marcadores, para que sepas que están sincronizados de forma segura.",
  allowPreciseReminders: "Permitir recordatorios exactos",
  exactAlarmPermissionMessage:
    "Necesitamos tu permiso para programar recordatorios que te avisen exactamente a la hora que elijas.",
  allowLabel: "Permitir",
  openSettings: "Abrir configuración",
} satisfies MessageTable<TransferMessageKey>;
