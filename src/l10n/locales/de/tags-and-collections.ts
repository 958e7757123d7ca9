import type { TagAndCollectionMessageKey } from "../../keys/tags-and-collections.ts";
import type { MessageTable } from "../../message-table.ts";

export const tagAndCollectionMessages = {
  tagsLabel: "Tags",
  manageTags: "Tags verwalten",
  newTag: "Neuer Tag",
  editTag: "Tag bearbeiten",
  tagName: "Tag-Name",
  clickToCreateTag: "Klicke, um neuen Tag zu erstellen",
  searchOrCreateTag: "Tag suchen oder neu erstellen",
  searchForTags: "Nach Tags suchen",
  clearSearch: "Suche löschen",
  noTags: "Keine Tags",
  noTagsFound: "Keine Tags gefunden",
  noTagsFoundForQuery: "Keine Tags zu deiner Suche gefunden",
  noTagsMatchingHint:
    "Wir konnten keine Tags finden, die zu deiner Suche passen. Versuche es mit einem anderen Suchbegriff.",
  noTagsAddedYetHint:
    "Du hast noch keine Tags hinzugefügt. Gib oben im Feld einen Namen ein, um einen zu erstellen.",
  noTagsCreatedHint:
    "Du hast noch keine Tags erstellt. Fang jetzt an, deine Lesezeichen zu organisieren.",
  noTagsCreatedYet: "Du hast anscheinend noch keine Tags erstellt",
  tagHasNoBookmarksHint: "Diesem Tag sind noch keine Lesezeichen zugeordnet",
  selectTag: "Tag auswählen",
  openTagBookmarks: "Lesezeichen des Tags öffnen",
  editTagName: "Tag-Namen bearbeiten",
  deleteTagAction: "Tag löschen",
  deleteTag: "Tag löschen",
  deleteTagConfirmation: "Möchtest du diesen Tag wirklich löschen?",
  deleteSelectedTags: "Ausgewählte Tags löschen",
  deleteSelectedTagsConfirmation: "Möchtest du wirklich alle ausgewählten Tags löschen?",
  tagsOrder: "Tag-Sortierung",
  tagsByName: "Nach Name",
  tagsByCreationTime: "Nach Erstellungszeit",
  tagsByUsageCount: "Nach Häufigkeit",
  reverseTagsOrder: "Reihenfolge der Tags umkehren",
  newCollection: "Neue Sammlung",
  collectionName: "Name der Sammlung",
  editCollection: "Sammlung bearbeiten",
  editCollectionTitle: "Sammlung bearbeiten",
  advancedLabel: "Erweitert",
  lockLabel: "Sperren",
  lockCollection: "Sammlung sperren",
  lockCollections: "Sammlungen sperren",
  lockCollectionsDescription:
    "Schütze vertrauliche Sammlungen mit Fingerabdruck, Passwort, Muster usw.",
  lockCollectionDescription:
    "Für den Zugriff auf diese Sammlung und ihren Inhalt ist eine Authentifizierung erforderlich.",
  lockCollectionExplanation:
    "Die Sammlung wird mit der Sicherheit deines Geräts (PIN, Muster, Fingerabdruck usw.) gesperrt. Du kannst dann nicht mehr auf die enthaltenen Sammlungen und Lesezeichen zugreifen, auch nicht über Suche, Tag-Filter oder Seitensammlungen. Möchtest du diese Sammlung wirklich sperren?",
  hideLabel: "Ausblenden",
  hideCollection: "Sammlung ausblenden",
  hideCollectionDescription:
    "Blendet diese Sammlung und ihren Inhalt in allen Ansichten und der Suche aus.",
  hideCollectionExplanation:
    "Diese Sammlung wird im Sammlungs-Tab ausgeblendet. Auch enthaltene Sammlungen und Lesezeichen werden aus Suche, Tag-Filtern und Seitensammlungen entfernt. Du kannst versteckte Sammlungen später über das Drei-Punkte-Menü im Sammlungs-Tab wieder anzeigen. Möchtest du diese Sammlung wirklich ausblenden?",
  showHiddenCollections: "Versteckte Sammlungen anzeigen",
  hideHiddenCollections: "Versteckte Sammlungen ausblenden",
  lockedCollection: "Gesperrte Sammlung",
  lockedCollectionInShareMessage:
    "Du kannst gesperrte Sammlungen nicht über diese Ansicht öffnen. Bitte öffne die Talvo Bookmarks App, um das Lesezeichen dort zu verschieben.",
  authenticateToOpen: "Authentifiziere dich, um diese Sammlung zu öffnen",
  authenticateToLock: "Authentifiziere dich, um diese Sammlung zu sperren",
  authenticateToUnlock: "Authentifiziere dich, um diese Sammlung zu entsperren",
  authenticateToSelect: "Authentifiziere dich, um diese Sammlung auszuwählen",
  screenLockRequired: "Bildschirmsperre erforderlich",
  setUpScreenLock: "Bildschirmschutz einrichten",
  screenLockRequiredToOpen:
    "Zum Öffnen gesperrter Sammlungen ist eine sichere Bildschirmsperre (PIN, Muster, Passwort, Fingerabdruck oder andere Methoden) erforderlich.",
  screenLockRequiredToUnlock:
    "Um diese Sammlung zu entsperren, musst du eine sichere Bildschirmsperre (PIN, Muster, Passwort, Fingerabdruck oder andere Methoden) einrichten.",
  screenLockRequiredToLock:
    "Um Sammlungen sperren zu können, ist eine Bildschirmsperre (PIN, Muster, Passwort, Fingerabdruck oder andere Methoden) erforderlich. Bitte richte sie in den Einstellungen deines Geräts ein.",
  screenLockRequiredToSelect:
    "Um eine gesperrte Sammlung auszuwählen, ist eine Bildschirmsperre (PIN, Muster, Passwort, Fingerabdruck oder andere Methoden) erforderlich. Bitte richte sie in den Einstellungen deines Geräts ein.",
  deviceNotSupported: "Gerät nicht unterstützt",
  deviceNotSupportedMessage:
    "Dein Gerät unterstützt in diesem Browser keine lokale Authentifizierung. Du kannst diese Funktion hier nicht verwenden. Richte dazu eine Bildschirmsperre auf deinem Gerät ein und öffne die App in einem aktuellen Browser, der Passkeys unterstützt.",
} satisfies MessageTable<TagAndCollectionMessageKey>;
