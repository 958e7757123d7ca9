import type { LibraryMessageKey } from "../../keys/library.ts";
import type { MessageTable } from "../../message-table.ts";

export const libraryMessages = {
  homeLabel: "Start",
  collectionsLabel: "Sammlungen",
  allBookmarksLabel: "Alle Lesezeichen",
  allBookmarksDescription:
    "Zeigt alle Lesezeichen aus allen Sammlungen, die neuesten zuerst, für schnellen Zugriff",
  unsortedBookmarks: "Unsortierte Lesezeichen",
  unsortedBookmarksDescription: "Zeigt Lesezeichen, die noch keiner Sammlung hinzugefügt wurden",
  recentCollectionsLabel: "Letzte Sammlungen",
  recentCollectionsDescription:
    "Zeigt die Sammlungen der obersten Ebene, die du zuletzt geöffnet hast.",
  recentSideCollectionsLabel: "Letzte Seitensammlungen",
  recentSideCollectionsDescription:
    "Schneller Zugriff auf Seitensammlungen, die automatisch nach den Domains deiner gespeicherten Lesezeichen gruppiert werden.",
  collectionIsEmpty: "Sammlung ist leer",
  emptyCollectionHint:
    "Du kannst hier Lesezeichen oder verschachtelte Sammlungen hinzufügen. Verwende das obere Menü ⋮, um neue Elemente zu erstellen oder bestehende in diese Sammlung zu verschieben.",
  noCollectionsYet: "Noch keine Sammlungen",
  noCollectionsYetHint:
    "Verwende das obere Menü ⋮, um deine erste Sammlung zu erstellen und deine Lesezeichen zu organisieren.",
  createCollectionsHint: "Erstelle Sammlungen, um deine Lesezeichen zu organisieren",
  noNestedCollections: "Keine verschachtelten Sammlungen",
  noNestedCollectionsHint:
    "Diese Sammlung ist leer. Tippe auf das +-Symbol, um eine verschachtelte Sammlung hinzuzufügen.",
  noCollectionsAvailable: "Keine Sammlungen vorhanden",
  noCollectionsCreatedHint:
    "Du hast noch keine Sammlungen erstellt. Tippe auf das +-Symbol, um eine zu erstellen und deine Lesezeichen zu organisieren.",
  noBookmarksYet: "Noch keine Lesezeichen",
  noBookmarksYetTitle: "Noch keine Lesezeichen",
  noBookmarksYetHint:
    "Deine gespeicherten Lesezeichen erscheinen hier, die neuesten zuerst. Tippe oben auf das +-Symbol, um ein neues hinzuzufügen.",
  noUnsortedBookmarks: "Keine unsortierten Lesezeichen",
  noUnsortedBookmarksHint:
    "Lesezeichen, die keiner Sammlung hinzugefügt wurden, erscheinen hier. Tippe oben auf das +-Symbol, um eines hinzuzufügen.",
  noSideCollectionsYet: "Noch keine Seitensammlungen",
  noSideCollectionsHint:
    "Speichere Lesezeichen. Seitensammlungen werden automatisch nach Domain erstellt und erscheinen hier.",
  sideCollectionsExplanation:
    "Sobald du Lesezeichen speicherst, werden automatisch Seitensammlungen nach den Websites erstellt, von denen sie stammen.",
  emptySideCollection: "Leere Seitensammlung",
  emptySideCollectionHint:
    "Diese Sammlung enthält noch keine Lesezeichen. Lesezeichen dieser Domain erscheinen hier automatisch, sobald sie hinzugefügt werden.",
  noResultsFound: "Keine Ergebnisse gefunden",
  noResultsHint:
    "Versuche es mit anderen Suchbegriffen, Tags oder Filtern, um deine Suche einzugrenzen.",
  noBookmarksFound: "Keine Lesezeichen gefunden",
  noBookmarksMatchedHint:
    "Keine Lesezeichen passen zu deiner Suche. Versuche es für bessere Ergebnisse mit einem anderen Suchbegriff.",
  searchLabel: "Suche",
  filtersLabel: "Filter",
  applyFilter: "Filter anwenden",
  pinnedItemsFilter: "Angepinnte Elemente",
  pinnedOnlyFilterDescription: "Nur angepinnte Elemente anzeigen",
  bookmarksWithExpiryFilter: "Lesezeichen mit Ablaufdatum",
  expiryOnlyFilterDescription: "Nur Lesezeichen mit festgelegtem Ablaufdatum anzeigen",
  bookmarksWithRemindersFilter: "Lesezeichen mit Erinnerung",
  remindersOnlyFilterDescription: "Nur Lesezeichen mit festgelegter Erinnerung anzeigen",
  bookmarksWithNotesFilter: "Lesezeichen mit Notiz",
  notesOnlyFilterDescription: "Nur Lesezeichen mit Notiz anzeigen",
  resultType: "Ergebnistyp",
  resultTypeBookmarks: "Lesezeichen",
  resultTypeBoth: "Beides",
  orderBy: "Sortierung",
  sortByTitle: "Nach Titel",
  sortByCreationTime: "Nach Erstellungszeit",
  sortByLastModified: "Nach letzter Änderung",
  reverseOrder: "Umgekehrt sortieren",
  reverseItemsOrder: "Reihenfolge umkehren",
  collectionActions: "Aktionen",
  bookmarkLabel: "Lesezeichen",
  moreLabel: "Mehr",
  copyLabel: "Kopieren",
  moveLabel: "Verschieben",
  copyHere: "Hierher kopieren",
  moveHere: "Hierher verschieben",
  moveToCollection: "In Sammlung verschieben",
  selectCollection: "Sammlung auswählen",
  selectDestination: "Ziel auswählen",
  shareItemsLabel: "Elemente teilen",
  shareSelectionDescription: "Lesezeichen und Sammlungen als Text teilen",
  manageSelectionTagsDescription: "Tags der ausgewählten Lesezeichen verwalten (ohne Sammlungen)",
  pinToTop: "Oben anpinnen",
  unpinFromTop: "Nicht mehr anpinnen",
  pinSelectionDescription: "Ausgewählte Elemente für schnellen Zugriff oben halten",
  unpinSelectionDescription: "Ausgewählte Elemente nicht mehr oben halten",
  copyingFiles: "Dateien werden kopiert ...",
  movingFiles: "Dateien werden verschoben ...",
  deletingFiles: "Dateien werden gelöscht ...",
  deletingBookmarks: "Lesezeichen werden gelöscht ...",
  deleteBookmark: "Lesezeichen löschen",
  deleteBookmarkConfirmation: "Möchtest du dieses Lesezeichen wirklich löschen?",
  deleteBookmarks: "Lesezeichen löschen",
  deleteSelectedBookmarksConfirmation:
    "Möchtest du wirklich alle ausgewählten Lesezeichen löschen? Dies kann nicht rückgängig gemacht werden.",
  deleteSelectedItems: "Ausgewählte Elemente löschen",
  deleteSelectedItemsConfirmation:
    "Möchtest du die ausgewählten Sammlungen und Lesezeichen wirklich löschen? Dies kann nicht rückgängig gemacht werden.",
  deleteCollection: "Sammlung löschen",
  deleteCollectionTitle: "Sammlung löschen",
  deleteCollectionConfirmation:
    "Möchtest du diese Sammlung wirklich löschen? Dies kann nicht rückgängig gemacht werden.",
} satisfies MessageTable<LibraryMessageKey>;
