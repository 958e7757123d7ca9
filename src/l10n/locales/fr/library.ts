import type { LibraryMessageKey } from "../../keys/library.ts";
import type { MessageTable } from "../../message-table.ts";

export const libraryMessages = {
  homeLabel: "Accueil",
  collectionsLabel: "Collections",
  allBookmarksLabel: "Tous les favoris",
  allBookmarksDescription:
    "Afficher tous les favoris de toutes les collections, du plus récent au plus ancien, pour un accès rapide",
  unsortedBookmarks: "Favoris non classés",
  unsortedBookmarksDescription:
    "Afficher les favoris qui n’ont encore été ajoutés à aucune collection",
  recentCollectionsLabel: "Collections récentes",
  recentCollectionsDescription:
    "Afficher les collections de premier niveau que vous avez ouvertes le plus récemment.",
  recentSideCollectionsLabel: "Collections latérales récentes",
  recentSideCollectionsDescription:
    "Accès rapide aux collections latérales, regroupées automatiquement par domaine à partir de vos favoris enregistrés.",
  collectionIsEmpty: "La collection est vide",
  emptyCollectionHint:
    "Vous pouvez ajouter des favoris ou des collections imbriquées ici. Utilisez le menu en haut ⋮ pour créer de nouveaux éléments ou déplacer et copier des éléments existants dans cette collection.",
  noCollectionsYet: "Pas encore de collections",
  noCollectionsYetHint:
    "Utilisez le menu en haut ⋮ pour créer votre première collection et commencer à organiser vos favoris.",
  createCollectionsHint: "Créez des collections pour organiser vos favoris",
  noNestedCollections: "Aucune collection imbriquée",
  noNestedCollectionsHint:
    "Cette collection est vide. Appuyez sur l’icône + pour ajouter une collection imbriquée.",
  noCollectionsAvailable: "Aucune collection disponible",
  noCollectionsCreatedHint:
    "Vous n’avez encore créé aucune collection. Appuyez sur l’icône + pour en créer une et organiser vos favoris.",
  noBookmarksYet: "Aucun favori pour le moment",
  noBookmarksYetTitle: "Pas encore de favoris",
  noBookmarksYetHint:
    "Vos favoris enregistrés apparaîtront ici, du plus récent au plus ancien. Appuyez sur l’icône + en haut pour en ajouter un.",
  noUnsortedBookmarks: "Aucun favori non classé",
  noUnsortedBookmarksHint:
    "Les favoris qui ne sont ajoutés à aucune collection apparaîtront ici. Appuyez sur l’icône + en haut pour en ajouter un.",
  noSideCollectionsYet: "Pas encore de collections latérales",
  noSideCollectionsHint:
    "Commencez à enregistrer des favoris. Des collections latérales seront créées automatiquement par domaine et apparaîtront ici.",
  sideCollectionsExplanation:
    "Dès que vous enregistrez des favoris, des collections latérales sont créées automatiquement selon les sites Web dont ils proviennent.",
  emptySideCollection: "Collection latérale vide",
  emptySideCollectionHint:
    "Cette collection ne contient encore aucun favori. Les favoris de ce domaine apparaîtront ici automatiquement dès leur ajout.",
  noResultsFound: "Aucun résultat",
  noResultsHint: "Essayez d’autres mots-clés, étiquettes ou filtres pour affiner votre recherche.",
  noBookmarksFound: "Aucun favori trouvé",
  noBookmarksMatchedHint:
    "Aucun favori ne correspond à votre recherche. Essayez un autre mot-clé pour obtenir de meilleurs résultats.",
  searchLabel: "Recherche",
  filtersLabel: "Filtres",
  applyFilter: "Appliquer le filtre",
  pinnedItemsFilter: "Éléments épinglés",
  pinnedOnlyFilterDescription: "Afficher uniquement les éléments épinglés",
  bookmarksWithExpiryFilter: "Favoris avec date d’expiration",
  expiryOnlyFilterDescription: "Afficher uniquement les favoris qui ont une date d’expiration",
  bookmarksWithRemindersFilter: "Favoris avec rappel",
  remindersOnlyFilterDescription: "Afficher uniquement les favoris qui ont un rappel",
  bookmarksWithNotesFilter: "Favoris avec note",
  notesOnlyFilterDescription: "Afficher uniquement les favoris qui ont une note",
  resultType: "Type de résultat",
  resultTypeBookmarks: "Favoris",
  resultTypeBoth: "Les deux",
  orderBy: "Trier par",
  sortByTitle: "Par titre",
  sortByCreationTime: "Par date de création",
  sortByLastModified: "Par dernière modification",
  reverseOrder: "Ordre inversé",
  reverseItemsOrder: "Inverser l’ordre des éléments",
  collectionActions: "Actions",
  bookmarkLabel: "Favori",
  moreLabel: "Plus",
  copyLabel: "Copier",
  moveLabel: "Déplacer",
  copyHere: "Copier ici",
  moveHere: "Déplacer ici",
  moveToCollection: "Déplacer vers une collection",
  selectCollection: "Sélectionner une collection",
  selectDestination: "Sélectionner la destination",
  shareItemsLabel: "Partager les éléments",
  shareSelectionDescription: "Partager les favoris et les collections sous forme de texte",
  manageSelectionTagsDescription:
    "Gérer les étiquettes des favoris sélectionnés (hors collections)",
  pinToTop: "Épingler en haut",
  unpinFromTop: "Désépingler",
  pinSelectionDescription: "Garder les éléments sélectionnés en haut pour un accès rapide",
  unpinSelectionDescription: "Retirer les éléments sélectionnés du haut de la liste",
  copyingFiles: "Copie des fichiers ...",
  movingFiles: "Déplacement des fichiers ...",
  deletingFiles: "Suppression des fichiers ...",
  deletingBookmarks: "Suppression des favoris ...",
  deleteBookmark: "Supprimer le favori",
  deleteBookmarkConfirmation: "Voulez-vous vraiment supprimer ce favori ?",
  deleteBookmarks: "Supprimer les favoris",
  deleteSelectedBookmarksConfirmation:
    "Voulez-vous vraiment supprimer tous les favoris sélectionnés ? Cette action est irréversible.",
  deleteSelectedItems: "Supprimer la sélection",
  deleteSelectedItemsConfirmation:
    "Voulez-vous vraiment supprimer les collections et favoris sélectionnés ? Cette action est irréversible.",
  deleteCollection: "Supprimer la collection",
  deleteCollectionTitle: "Supprimer la collection",
  deleteCollectionConfirmation:
    "Voulez-vous vraiment supprimer cette collection ? Cette action est irréversible.",
} satisfies MessageTable<LibraryMessageKey>;
