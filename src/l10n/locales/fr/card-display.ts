import type { CardDisplayMessageKey } from "../../keys/card-display.ts";
import type { MessageTable } from "../../message-table.ts";

export const cardDisplayMessages = {
  customizeYourBookmarks: "Personnalisez vos favoris",
  customizeBookmarkTitle: "Personnaliser les favoris",
  customizeBookmarkDescription: "Personnaliser l’apparence des favoris",
  customizeBookmarksDescription:
    "Choisissez comment les titres, notes et icônes s’affichent, selon votre style",
  resetAllSettings: "Réinitialiser tous les paramètres",
  resetAllSettingsAction: "Réinitialiser tous les paramètres",
  resetAllSettingsConfirmation:
    "Voulez-vous vraiment rétablir les valeurs par défaut de toutes les options de personnalisation ?",
  resetLabel: "Réinitialiser",
  showTitleLabel: "Afficher le titre",
  showTitleDescription: "Afficher le titre du favori sur chaque élément",
  titleMaxLinesDescription: "Définir le nombre de lignes que peut occuper le titre",
  maximumLines: "Lignes maximum",
  subtitleLabel: "Sous-titre",
  showSubtitleLabel: "Afficher le sous-titre",
  showSubtitleDescription: "Afficher le sous-titre du favori sous le titre",
  subtitleMaxLinesDescription: "Définir le nombre de lignes que peut occuper le sous-titre",
  sideNameLabel: "Nom du site",
  showSideNameLabel: "Afficher le nom du site",
  showSideNameDescription: "Afficher le nom du site Web sur chaque favori",
  showTimeIconsLabel: "Afficher les icônes de temps",
  showTimeIconsDescription: "Afficher les icônes de rappel ou d’expiration à côté du nom",
  showPinIconLabel: "Afficher l’icône d’épingle",
  showPinIconDescription: "Afficher une icône d’épingle quand le favori est épinglé",
  showNoteLabel: "Afficher la note",
  showNoteDescription: "Afficher la note du favori sous ses détails",
  noteMaxLinesDescription: "Définir le nombre de lignes visibles de la note",
  showTagsLabel: "Afficher les étiquettes",
  showTagsDescription:
    "Afficher les étiquettes sur les favoris pour y accéder rapidement d’un appui.",
  maximumTagsToShow: "Nombre maximal d’étiquettes",
  maximumTagsDescription: "Choisissez combien d’étiquettes afficher par favori.",
  thumbnailLabel: "Miniature",
  limitThumbnailHeightLabel: "Limiter la hauteur des miniatures",
  limitThumbnailHeightDescription:
    "Limiter la hauteur des miniatures verticales pour une meilleure mise en page",
  aspectRatioLabel: "Format d’image",
  aspectRatioDescription: "Ajuster le format d’image maximal autorisé pour les miniatures",
  showDomainThumbnailLabel: "Afficher la miniature du domaine",
  showDomainThumbnailDescription:
    "Utiliser une image de substitution basée sur le domaine quand aucune image n’est disponible",
  creationTimeLabel: "Date de création",
  showCreationTimeLabel: "Afficher la date de création",
  showCreationTimeDescription: "Afficher quand le favori a été créé",
  creationTimeFormat: "Format de la date de création",
  creationTimeFormatDescription:
    "Faites glisser pour choisir le niveau de détail de la date de création",
  justNow: "Il y a quelques secondes",
  createdJustNow: "Créé il y a quelques secondes",
  expiredLabel: "Expiré",
  sampleSiteDesignNews: "Apple News",
  sampleTitleDesignNews:
    "iOS\u202f26 déploie l’interface Liquid Glass, la refonte visuelle la plus audacieuse d’Apple depuis plus de dix ans",
  sampleDescriptionDesignNews:
    "Apple présente le langage de design Liquid Glass dans iOS\u202f26, qui apporte des visuels translucides et dynamiques aux icônes, aux menus et aux éléments de l’écran de verrouillage dans tout son écosystème.",
  sampleNoteDesignNews:
    "Une mise à jour majeure de l’interface, avec une esthétique fluide façon verre dans les apps, les widgets et les commandes système.",
  sampleTagsDesignNews: "Apple|iOS 26|Liquid Glass|Design|iPhone|UI",
  sampleSitePhoneNews: "Talvo News",
  sampleTitlePhoneNews:
    "Le déploiement de One UI 7 reprend dans le monde entier pour les Galaxy S24 et les pliables, les anciens appareils attendent toujours",
  sampleDescriptionPhoneNews:
    "Après une reprise en Corée la semaine dernière, Samsung relance le déploiement de One UI 7 sur divers appareils Galaxy dans le monde. Voici ce qu’il faut savoir.",
  sampleNotePhoneNews: "Contient les détails clés de la nouvelle mise à jour One UI 7",
  sampleTagsPhoneNews: "actualités|samsung|galaxy|one ui|s24|mobile",
} satisfies MessageTable<CardDisplayMessageKey>;
