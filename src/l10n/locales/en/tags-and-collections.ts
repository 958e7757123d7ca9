import type { TagAndCollectionMessageKey } from "../../keys/tags-and-collections.ts";
import type { MessageTable } from "../../message-table.ts";

export const tagAndCollectionMessages = {
  tagsLabel: "Tags",
  manageTags: "Manage Tags",
  newTag: "New Tag",
  editTag: "Edit Tag",
  tagName: "Tag name",
  clickToCreateTag: "Click to create new Tag",
  searchOrCreateTag: "Search or create new tag",
  searchForTags: "Search for tags",
  noTags: "No tags",
  noTagsFound: "No Tags Found",
  noTagsFoundForQuery: "No tags found with your query search",
  noTagsMatchingHint: "We couldn't find any tags matching your search. Try a different keyword.",
  noTagsAddedYetHint: "You have not added any tags yet. Type in the field above to create one.",
  noTagsCreatedHint: "You haven’t created any tags yet. Start organizing your bookmarks now.",
  noTagsCreatedYet: "Looks like you did not create any tags yet",
  tagHasNoBookmarksHint: "This tag doesn't have any bookmarks attached yet",
  selectTag: "Select tag",
  openTagBookmarks: "Open tag bookmarks",
  editTagName: "Edit tag name",
  deleteTagAction: "Delete Tag",
  deleteTag: "Delete Tag",
  deleteTagConfirmation: "Are you sure you want to delete this tag?",
  deleteSelectedTags: "Delete Selected Tags",
  deleteSelectedTagsConfirmation: "Are you sure you want to delete all selected tags?",
  tagsOrder: "Tags Order",
  tagsByName: "By name",
  tagsByCreationTime: "By creation time",
  tagsByUsageCount: "By usage count",
  reverseTagsOrder: "Reverse tags ordering",
  newCollection: "New Collection",
  collectionName: "Collection name",
  editCollection: "Edit collection",
  editCollectionTitle: "Edit Collection",
  advancedLabel: "Advanced",
  lockLabel: "Lock",
  lockCollection: "Lock Collection",
  lockCollections: "Lock Collections",
  lockCollectionsDescription:
    "Protect sensitive collections with fingerprint, password, pattern, etc.",
  lockCollectionDescription: "Require authentication to access this collection and its content.",
  lockCollectionExplanation:
    "This will lock the collection using your device security (PIN, pattern, fingerprint, etc.). You won't be able to access its nested collections or bookmarks, even in search, tag filters, or side collections. Are you sure you want to lock this collection?",
  hideLabel: "Hide",
  hideCollection: "Hide Collection",
  hideCollectionDescription: "Hide this collection and its content from all views and search.",
  hideCollectionExplanation:
    "This will hide the collection from your Collections tab. Its nested collections and bookmarks will also be hidden from search, tag filters, and side collections. You can show hidden collections anytime from the Collections tab by tapping the three dots in the top menu. Are you sure you want to hide this collection?",
  showHiddenCollections: "Show hidden collections",
  hideHiddenCollections: "Hide hidden collections",
  lockedCollection: "Locked Collection",
  lockedCollectionInShareMessage:
    "You can't open locked collections from this screen. Please open the Talvo Bookmarks app and move your bookmark there.",
  authenticateToOpen: "Authenticate to open this collection",
  authenticateToLock: "Authenticate to lock this collection",
  authenticateToUnlock: "Authenticate to unlock this collection",
  authenticateToSelect: "Authenticate to select this collection",
  screenLockRequired: "Screen Lock Required",
  setUpScreenLock: "Setup Screen Lock",
  screenLockRequiredToOpen:
    "A secure screen lock (PIN, pattern, password, fingerprint, or other methods) is required to open locked collections.",
  screenLockRequiredToUnlock:
    "To unlock this collection, you need to set up a secure screen lock (PIN, pattern, password, fingerprint, or other methods).",
  screenLockRequiredToLock:
    "A screen lock (PIN, pattern, password, fingerprint, or other methods) is required to use the lock collection feature. Please set it up in your device settings.",
  screenLockRequiredToSelect:
    "A screen lock (PIN, pattern, password, fingerprint, or other methods) is required to select a locked collection. Please set it up in your device settings.",
  deviceNotSupported: "Device Not Supported",
  deviceNotSupportedMessage:
    "Your device does not support local authentication in this browser. You can't use this feature here. To use it, set up a screen lock on your device and open the app in an up-to-date browser that supports passkeys.",
} satisfies MessageTable<TagAndCollectionMessageKey>;
