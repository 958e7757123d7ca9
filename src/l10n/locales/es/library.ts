import type { LibraryMessageKey } from "../../keys/library.ts";
import type { MessageTable } from "../../message-table.ts";

export const libraryMessages = {
  homeLabel: "Inicio",
  collectionsLabel: "Colecciones",
  allBookmarksLabel: "Todos los marcadores",
  allBookmarksDescription:
    "Muestra todos los marcadores de todas las colecciones, con los más recientes primero, para un acceso rápido",
  unsortedBookmarks: "Marcadores sin clasificar",
  unsortedBookmarksDescription:
    "Muestra los marcadores que aún no se han añadido a ninguna colección",
  recentCollectionsLabel: "Colecciones recientes",
  recentCollectionsDescription:
    "Muestra las colecciones de nivel superior que abriste más recientemente.",
  recentSideCollectionsLabel: "Colecciones laterales recientes",
  recentSideCollectionsDescription:
    "Acceso rápido a las colecciones laterales, agrupadas automáticamente por el dominio de los sitios web de tus marcadores guardados.",
  collectionIsEmpty: "La colección está vacía",
  emptyCollectionHint:
    "Puedes añadir marcadores o colecciones anidadas aquí. Usa el menú superior ⋮ para crear nuevos elementos, o mover y copiar los existentes en esta colección.",
  noCollectionsYet: "Aún no hay colecciones",
  noCollectionsYetHint:
    "Usa el menú superior ⋮ para crear tu primera colección y empezar a organizar tus marcadores.",
  createCollectionsHint: "Crea colecciones para organizar tus marcadores",
  noNestedCollections: "No hay colecciones anidadas",
  noNestedCollectionsHint:
    "Esta colección está vacía. Toca el icono + para añadir una colección anidada.",
  noCollectionsAvailable: "No hay colecciones disponibles",
  noCollectionsCreatedHint:
    "Aún no has creado ninguna colección. Toca el icono + para crear una y organizar tus marcadores.",
  noBookmarksYet: "Aún no tienes marcadores",
  noBookmarksYetTitle: "Aún no hay marcadores",
  noBookmarksYetHint:
    "Tus marcadores guardados aparecerán aquí, del más reciente al más antiguo. Toca el icono + de arriba para añadir uno nuevo.",
  noUnsortedBookmarks: "No hay marcadores sin clasificar",
  noUnsortedBookmarksHint:
    "Los marcadores que no estén en ninguna colección aparecerán aquí. Toca el icono + de arriba para añadir uno.",
  noSideCollectionsYet: "Aún no hay colecciones laterales",
  noSideCollectionsHint:
    "Empieza a guardar marcadores. Las colecciones laterales se crearán automáticamente por dominio y aparecerán aquí.",
  sideCollectionsExplanation:
    "Cuando empieces a guardar marcadores, se crearán automáticamente colecciones laterales según los sitios web de los que provienen.",
  emptySideCollection: "Colección lateral vacía",
  emptySideCollectionHint:
    "Esta colección aún no tiene marcadores. Los marcadores de este dominio aparecerán aquí automáticamente cuando se añadan.",
  noResultsFound: "Sin resultados",
  noResultsHint: "Prueba con otras palabras clave, etiquetas o filtros para afinar tu búsqueda.",
  noBookmarksFound: "No se encontraron marcadores",
  noBookmarksMatchedHint:
    "Ningún marcador coincide con tu búsqueda. Prueba con otra palabra clave para obtener mejores resultados.",
  searchLabel: "Buscar",
  filtersLabel: "Filtros",
  applyFilter: "Aplicar filtro",
  pinnedItemsFilter: "Elementos fijados",
  pinnedOnlyFilterDescription: "Mostrar solo los elementos fijados",
  bookmarksWithExpiryFilter: "Marcadores con vencimiento",
  expiryOnlyFilterDescription: "Mostrar solo los marcadores con fecha de vencimiento",
  bookmarksWithRemindersFilter: "Marcadores con recordatorio",
  remindersOnlyFilterDescription: "Mostrar solo los marcadores con recordatorio",
  bookmarksWithNotesFilter: "Marcadores con nota",
  notesOnlyFilterDescription: "Mostrar solo los marcadores con nota",
  resultType: "Tipo de resultado",
  resultTypeBookmarks: "Marcadores",
  resultTypeBoth: "Ambos",
  orderBy: "Ordenar por",
  sortByTitle: "Por título",
  sortByCreationTime: "Por fecha de creación",
  sortByLastModified: "Por última modificación",
  reverseOrder: "Orden inverso",
  reverseItemsOrder: "Invertir el orden de los elementos",
  collectionActions: "Acciones",
  bookmarkLabel: "Marcador",
  moreLabel: "Más",
  copyLabel: "Copiar",
  moveLabel: "Mover",
  copyHere: "Copiar aquí",
  moveHere: "Mover aquí",
  moveToCollection: "Mover a una colección",
  selectCollection: "Seleccionar colección",
  selectDestination: "Seleccionar destino",
  shareItemsLabel: "Compartir elementos",
  shareSelectionDescription: "Compartir marcadores y colecciones como texto",
  manageSelectionTagsDescription:
    "Gestionar las etiquetas de los marcadores seleccionados (sin colecciones)",
  pinToTop: "Fijar arriba",
  unpinFromTop: "Dejar de fijar",
  pinSelectionDescription: "Mantener los elementos seleccionados arriba para un acceso rápido",
  unpinSelectionDescription: "Quitar los elementos seleccionados de arriba",
  copyingFiles: "Copiando archivos ...",
  movingFiles: "Moviendo archivos ...",
  deletingFiles: "Eliminando archivos ...",
  deletingBookmarks: "Eliminando marcadores ...",
  deleteBookmark: "Eliminar marcador",
  deleteBookmarkConfirmation: "¿Seguro que quieres eliminar este marcador?",
  deleteBookmarks: "Eliminar marcadores",
  deleteSelectedBookmarksConfirmation:
    "¿Seguro que quieres eliminar todos los marcadores seleccionados? Esta acción no se puede deshacer.",
  deleteSelectedItems: "Eliminar seleccionados",
  deleteSelectedItemsConfirmation:
    "¿Seguro que quieres eliminar las colecciones y los marcadores seleccionados? Esta acción no se puede deshacer.",
  deleteCollection: "Eliminar colección",
  deleteCollectionTitle: "Eliminar colección",
  deleteCollectionConfirmation:
    "¿Seguro que quieres eliminar esta colección? Esta acción no se puede deshacer.",
} satisfies MessageTable<LibraryMessageKey>;
