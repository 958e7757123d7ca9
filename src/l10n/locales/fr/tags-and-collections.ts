import type { TagAndCollectionMessageKey } from "../../keys/tags-and-collections.ts";
import type { MessageTable } from "../../message-table.ts";

export const tagAndCollectionMessages = {
  tagsLabel: "Étiquettes",
  manageTags: "Gérer les étiquettes",
  newTag: "Nouvelle étiquette",
  editTag: "Modifier l’étiquette",
  tagName: "Nom de l’étiquette",
  clickToCreateTag: "Cliquez pour créer une nouvelle étiquette",
  searchOrCreateTag: "Rechercher ou créer une étiquette",
  searchForTags: "Rechercher des étiquettes",
  clearSearch: "Effacer la recherche",
  noTags: "Aucune étiquette",
  noTagsFound: "Aucune étiquette trouvée",
  noTagsFoundForQuery: "Aucune étiquette ne correspond à votre recherche",
  noTagsMatchingHint:
    "Nous n’avons trouvé aucune étiquette correspondant à votre recherche. Essayez un autre mot-clé.",
  noTagsAddedYetHint:
    "Vous n’avez encore ajouté aucune étiquette. Saisissez un nom dans le champ ci-dessus pour en créer une.",
  noTagsCreatedHint:
    "Vous n’avez encore créé aucune étiquette. Commencez dès maintenant à organiser vos favoris.",
  noTagsCreatedYet: "Il semble que vous n’ayez encore créé aucune étiquette",
  tagHasNoBookmarksHint: "Aucun favori n’est encore associé à cette étiquette",
  selectTag: "Sélectionner l’étiquette",
  openTagBookmarks: "Ouvrir les favoris de l’étiquette",
  editTagName: "Renommer l’étiquette",
  deleteTagAction: "Supprimer l’étiquette",
  deleteTag: "Supprimer l’étiquette",
  deleteTagConfirmation: "Voulez-vous vraiment supprimer cette étiquette ?",
  deleteSelectedTags: "Supprimer les étiquettes sélectionnées",
  deleteSelectedTagsConfirmation:
    "Voulez-vous vraiment supprimer toutes les étiquettes sélectionnées ?",
  tagsOrder: "Ordre des étiquettes",
  tagsByName: "Par nom",
  tagsByCreationTime: "Par date de création",
  tagsByUsageCount: "Par nombre d’utilisations",
  reverseTagsOrder: "Inverser l’ordre des étiquettes",
  newCollection: "Nouvelle collection",
  collectionName: "Nom de la collection",
  editCollection: "Modifier la collection",
  editCollectionTitle: "Modifier la collection",
  advancedLabel: "Avancé",
  lockLabel: "Verrouiller",
  lockCollection: "Verrouiller la collection",
  lockCollections: "Verrouiller les collections",
  lockCollectionsDescription:
    "Protégez les collections sensibles par empreinte digitale, mot de passe, schéma, etc.",
  lockCollectionDescription:
    "Exiger une authentification pour accéder à cette collection et à son contenu.",
  lockCollectionExplanation:
    "La collection sera verrouillée avec la sécurité de votre appareil (code PIN, schéma, empreinte digitale, etc.). Vous ne pourrez plus accéder à ses collections imbriquées ni à ses favoris, même via la recherche, les filtres d’étiquettes ou les collections latérales. Voulez-vous vraiment verrouiller cette collection ?",
  hideLabel: "Masquer",
  hideCollection: "Masquer la collection",
  hideCollectionDescription:
    "Masquer cette collection et son contenu de toutes les vues et de la recherche.",
  hideCollectionExplanation:
    "Cela masquera la collection dans l’onglet Collections. Les collections et favoris imbriqués seront également masqués de la recherche, des filtres et des collections latérales. Vous pourrez les afficher à nouveau à tout moment via le menu ⋮ en haut. Voulez-vous vraiment masquer cette collection ?",
  showHiddenCollections: "Afficher les collections masquées",
  hideHiddenCollections: "Masquer les collections masquées",
  lockedCollection: "Collection verrouillée",
  lockedCollectionInShareMessage:
    "Vous ne pouvez pas ouvrir les collections verrouillées depuis cet écran. Veuillez ouvrir l’application Talvo Bookmarks pour déplacer votre favori.",
  authenticateToOpen: "Authentifiez-vous pour ouvrir cette collection",
  authenticateToLock: "Authentifiez-vous pour verrouiller cette collection",
  authenticateToUnlock: "Authentifiez-vous pour déverrouiller cette collection",
  authenticateToSelect: "Authentifiez-vous pour sélectionner cette collection",
  screenLockRequired: "Verrouillage d’écran requis",
  setUpScreenLock: "Configurer le verrouillage d’écran",
  screenLockRequiredToOpen:
    "Un verrouillage d’écran sécurisé (code PIN, schéma, mot de passe, empreinte digitale ou autre méthode) est nécessaire pour ouvrir les collections verrouillées.",
  screenLockRequiredToUnlock:
    "Pour déverrouiller cette collection, vous devez configurer un verrouillage d’écran sécurisé (code PIN, schéma, mot de passe, empreinte digitale ou autre méthode).",
  screenLockRequiredToLock:
    "Un verrouillage d’écran (code PIN, schéma, mot de passe, empreinte digitale ou autre méthode) est nécessaire pour verrouiller des collections. Veuillez le configurer dans les paramètres de votre appareil.",
  screenLockRequiredToSelect:
    "Un verrouillage d’écran (code PIN, schéma, mot de passe, empreinte digitale ou autre méthode) est nécessaire pour sélectionner une collection verrouillée. Veuillez le configurer dans les paramètres de votre appareil.",
  deviceNotSupported: "Appareil non pris en charge",
  deviceNotSupportedMessage:
    "Votre appareil ne prend pas en charge l’authentification locale dans ce navigateur. Vous ne pouvez pas utiliser cette fonctionnalité ici. Pour l’utiliser, configurez un verrouillage d’écran sur votre appareil et ouvrez l’application dans un navigateur à jour qui prend en charge les clés d’accès.",
} satisfies MessageTable<TagAndCollectionMessageKey>;
