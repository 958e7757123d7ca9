import type { TagAndCollectionMessageKey } from "../../keys/tags-and-collections.ts";
import type { MessageTable } from "../../message-table.ts";

export const tagAndCollectionMessages = {
  tagsLabel: "Etiquetas",
  manageTags: "Gestionar etiquetas",
  newTag: "Nueva etiqueta",
  editTag: "Editar etiqueta",
  tagName: "Nombre de la etiqueta",
  clickToCreateTag: "Haz clic para crear una nueva etiqueta",
  searchOrCreateTag: "Busca o crea una etiqueta",
  searchForTags: "Buscar etiquetas",
  clearSearch: "Borrar búsqueda",
  noTags: "Sin etiquetas",
  noTagsFound: "No se encontraron etiquetas",
  noTagsFoundForQuery: "Ninguna etiqueta coincide con tu búsqueda",
  noTagsMatchingHint:
    "No encontramos ninguna etiqueta que coincida con tu búsqueda. Prueba con otra palabra clave.",
  noTagsAddedYetHint:
    "Aún no has añadido ninguna etiqueta. Escribe en el campo de arriba para crear una.",
  noTagsCreatedHint: "Aún no has creado ninguna etiqueta. Empieza ya a organizar tus marcadores.",
  noTagsCreatedYet: "Parece que aún no has creado ninguna etiqueta",
  tagHasNoBookmarksHint: "Esta etiqueta aún no tiene marcadores asociados",
  selectTag: "Seleccionar etiqueta",
  openTagBookmarks: "Abrir marcadores de la etiqueta",
  editTagName: "Renombrar etiqueta",
  deleteTagAction: "Eliminar etiqueta",
  deleteTag: "Eliminar etiqueta",
  deleteTagConfirmation: "¿Seguro que quieres eliminar esta etiqueta?",
  deleteSelectedTags: "Eliminar etiquetas seleccionadas",
  deleteSelectedTagsConfirmation: "¿Seguro que quieres eliminar todas las etiquetas seleccionadas?",
  tagsOrder: "Orden de etiquetas",
  tagsByName: "Por nombre",
  tagsByCreationTime: "Por fecha de creación",
  tagsByUsageCount: "Por número de usos",
  reverseTagsOrder: "Invertir el orden de las etiquetas",
  newCollection: "Nueva colección",
  collectionName: "Nombre de la colección",
  editCollection: "Editar colección",
  editCollectionTitle: "Editar colección",
  advancedLabel: "Avanzado",
  lockLabel: "Bloquear",
  lockCollection: "Bloquear colección",
  lockCollections: "Bloquear colecciones",
  lockCollectionsDescription:
    "Protege las colecciones privadas con huella digital, contraseña, patrón, etc.",
  lockCollectionDescription: "Pedir autenticación para acceder a esta colección y a su contenido.",
  lockCollectionExplanation:
    "La colección se bloqueará con la seguridad de tu dispositivo (PIN, patrón, huella digital, etc.). No podrás acceder a sus colecciones anidadas ni a sus marcadores, ni siquiera desde la búsqueda, los filtros de etiquetas o las colecciones laterales. ¿Seguro que quieres bloquear esta colección?",
  hideLabel: "Ocultar",
  hideCollection: "Ocultar colección",
  hideCollectionDescription:
    "Oculta esta colección y su contenido de todas las vistas y de la búsqueda.",
  hideCollectionExplanation:
    "Esto ocultará la colección en la pestaña de Colecciones. Las colecciones y marcadores anidados también se ocultarán de la búsqueda, filtros y colecciones laterales. Podrás verlos nuevamente desde el menú ⋮. ¿Deseas continuar?",
  showHiddenCollections: "Mostrar colecciones ocultas",
  hideHiddenCollections: "Ocultar colecciones ocultas",
  lockedCollection: "Colección bloqueada",
  lockedCollectionInShareMessage:
    "No puedes abrir colecciones bloqueadas desde esta pantalla. Abre la app Talvo Bookmarks para mover tu marcador allí.",
  authenticateToOpen: "Autentícate para abrir esta colección",
  authenticateToLock: "Autentícate para bloquear esta colección",
  authenticateToUnlock: "Autentícate para desbloquear esta colección",
  authenticateToSelect: "Autentícate para seleccionar esta colección",
  screenLockRequired: "Se requiere bloqueo de pantalla",
  setUpScreenLock: "Configurar bloqueo de pantalla",
  screenLockRequiredToOpen:
    "Para abrir colecciones bloqueadas se necesita un bloqueo de pantalla seguro (PIN, patrón, contraseña, huella digital u otros métodos).",
  screenLockRequiredToUnlock:
    "Para desbloquear esta colección, debes configurar un bloqueo de pantalla seguro (PIN, patrón, contraseña, huella digital u otros métodos).",
  screenLockRequiredToLock:
    "Para usar la función de bloqueo de colecciones se necesita un bloqueo de pantalla (PIN, patrón, contraseña, huella digital u otros métodos). Actívalo en la configuración de tu dispositivo.",
  screenLockRequiredToSelect:
    "Para seleccionar una colección bloqueada se necesita un bloqueo de pantalla (PIN, patrón, contraseña, huella digital u otros métodos). Actívalo en la configuración de tu dispositivo.",
  deviceNotSupported: "Dispositivo no compatible",
  deviceNotSupportedMessage:
    "Tu dispositivo no admite la autenticación local en este navegador. No puedes usar esta función aquí. Para usarla, configura un bloqueo de pantalla en tu dispositivo y abre la app en un navegador actualizado que admita llaves de acceso.",
} satisfies MessageTable<TagAndCollectionMessageKey>;
