import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "Se produjo un error inesperado. Inténtalo de nuevo.",
  unreadableBookmarksFileMessage:
    "Tus marcadores se guardaron con una versión de la app que esta no puede leer. Actualiza la app y luego inténtalo de nuevo.",
  requestProcessingErrorMessage:
    "Se produjo un error al procesar tu solicitud. Inténtalo de nuevo.",
  somethingWentWrongMessage: "Algo salió mal. Revisa tu conexión a internet e inténtalo de nuevo.",
  youAreOfflineMessage: "No tienes conexión. Conéctate a internet para continuar.",
  looksOfflineMessage:
    "Parece que no tienes conexión. Revisa tu conexión a internet e inténtalo de nuevo.",
  connectionErrorMessage:
    "No se pudo conectar al servidor. El sitio web puede estar restringido en tu país o es posible que debas revisar tu conexión a internet.",
  badCertificateMessage: "Hay un problema con el certificado de seguridad del sitio web.",
  requestNotSentInTimeMessage: "No se pudo enviar la solicitud a tiempo. Inténtalo de nuevo.",
  responseTooLongMessage: "La respuesta tardó demasiado. Inténtalo de nuevo.",
  requestTookTooLongMessage: "La solicitud tardó demasiado. Vuelve a intentarlo en un momento.",
  requestCanceledMessage: "La solicitud se canceló. Inténtalo de nuevo.",
  requestIssueMessage: "Hubo un problema con la solicitud. Inténtalo de nuevo.",
  unexpectedServerResponseMessage: "Se recibió una respuesta inesperada del servidor.",
  websiteTroubleMessage:
    "El sitio web tiene problemas. Inténtalo más tarde o prueba con otro enlace.",
  bookmarkNotFoundMessage:
    "No pudimos encontrar el marcador solicitado. Revisa la URL o prueba con otra.",
  noPermissionMessage: "No tienes permiso para acceder a este marcador.",
  tooManyRequestsMessage:
    "Has realizado demasiadas solicitudes. Espera e inténtalo de nuevo más tarde.",
  fileDownloadFailedMessage:
    "No se pudo descargar el archivo. Se recibió una respuesta inesperada.",
  invalidAuthenticationMessage:
    "Credenciales de autenticación no válidas. Vuelve a iniciar sesión.",
  oops: "Ups",
  retry: "Intentar de nuevo",
  tryAgain: "Intentar de nuevo",
  okLabel: "Aceptar",
  saveLabel: "Guardar",
  cancelLabel: "Cancelar",
  deleteLabel: "Eliminar",
  backLabel: "Atrás",
  openLabel: "Abrir",
  closeLabel: "Cerrar",
} satisfies MessageTable<CommonMessageKey>;
