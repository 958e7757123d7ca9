import type { CardDisplayMessageKey } from "../../keys/card-display.ts";
import type { MessageTable } from "../../message-table.ts";

export const cardDisplayMessages = {
  customizeYourBookmarks: "Personaliza tus marcadores",
  customizeBookmarkTitle: "Personalizar marcadores",
  customizeBookmarkDescription: "Personaliza la apariencia de los marcadores",
  customizeBookmarksDescription:
    "Controla cómo se muestran los títulos, las notas y los iconos para que se ajusten a tu estilo",
  resetAllSettings: "Restablecer todas las configuraciones",
  resetAllSettingsAction: "Restablecer todas las configuraciones",
  resetAllSettingsConfirmation:
    "¿Seguro que quieres restablecer todas las opciones de personalización a sus valores predeterminados?",
  resetLabel: "Restablecer",
  showTitleLabel: "Mostrar título",
  showTitleDescription: "Muestra el título del marcador en cada elemento",
  titleMaxLinesDescription: "Define cuántas líneas puede ocupar el título",
  maximumLines: "Máximo de líneas",
  subtitleLabel: "Subtítulo",
  showSubtitleLabel: "Mostrar subtítulo",
  showSubtitleDescription: "Muestra el subtítulo del marcador debajo del título",
  subtitleMaxLinesDescription: "Define cuántas líneas puede ocupar el subtítulo",
  sideNameLabel: "Nombre del sitio",
  showSideNameLabel: "Mostrar nombre del sitio",
  showSideNameDescription: "Muestra el nombre del sitio web en cada marcador",
  showTimeIconsLabel: "Mostrar iconos de tiempo",
  showTimeIconsDescription: "Muestra iconos de recordatorio o vencimiento junto al nombre",
  showPinIconLabel: "Mostrar icono de fijado",
  showPinIconDescription: "Muestra un icono cuando el marcador está fijado",
  showNoteLabel: "Mostrar nota",
  showNoteDescription: "Muestra la nota del marcador debajo de sus detalles",
  noteMaxLinesDescription: "Define cuántas líneas de la nota se ven",
  showTagsLabel: "Mostrar etiquetas",
  showTagsDescription:
    "Muestra las etiquetas en los marcadores para que puedas abrirlas rápidamente con un toque.",
  maximumTagsToShow: "Máximo de etiquetas visibles",
  maximumTagsDescription: "Elige cuántas etiquetas mostrar por marcador.",
  thumbnailLabel: "Miniatura",
  limitThumbnailHeightLabel: "Limitar altura de miniaturas",
  limitThumbnailHeightDescription:
    "Limita la altura de las miniaturas verticales altas para un mejor diseño",
  aspectRatioLabel: "Relación de aspecto",
  aspectRatioDescription: "Ajusta la relación de aspecto máxima permitida para las miniaturas",
  showDomainThumbnailLabel: "Mostrar miniatura del dominio",
  showDomainThumbnailDescription:
    "Usa una imagen basada en el dominio cuando no hay ninguna imagen disponible",
  creationTimeLabel: "Fecha de creación",
  showCreationTimeLabel: "Mostrar fecha de creación",
  showCreationTimeDescription: "Muestra cuándo se creó el marcador",
  creationTimeFormat: "Formato de la fecha de creación",
  creationTimeFormatDescription: "Desliza para elegir el nivel de detalle de la fecha de creación",
  justNow: "Justo ahora",
  createdJustNow: "Creado justo ahora",
  expiredLabel: "Vencido",
  sampleSiteDesignNews: "Apple News",
  sampleTitleDesignNews:
    "iOS\u202f26 estrena la interfaz Liquid Glass: el rediseño visual más audaz de Apple en más de una década",
  sampleDescriptionDesignNews:
    "Apple presenta el lenguaje de diseño Liquid Glass en iOS\u202f26, que aporta efectos translúcidos y dinámicos a los iconos, los menús y los elementos de la pantalla de bloqueo en todo su ecosistema.",
  sampleNoteDesignNews:
    "Una gran actualización de la interfaz con una estética fluida, como de cristal, en apps, widgets y controles del sistema.",
  sampleTagsDesignNews: "Apple|iOS 26|Liquid Glass|Diseño|iPhone|UI",
  sampleSitePhoneNews: "Talvo News",
  sampleTitlePhoneNews:
    "Se reanuda en todo el mundo el despliegue de One UI 7 para los Galaxy S24 y los plegables; los dispositivos más antiguos siguen esperando",
  sampleDescriptionPhoneNews:
    "Tras reanudarlo en Corea la semana pasada, Samsung ha vuelto a poner en marcha el despliegue de One UI 7 en varios dispositivos Galaxy de todo el mundo. Esto es lo que debes saber.",
  sampleNotePhoneNews: "Incluye los detalles clave de la nueva actualización One UI 7",
  sampleTagsPhoneNews: "noticias|samsung|galaxy|one ui|s24|móvil",
} satisfies MessageTable<CardDisplayMessageKey>;
