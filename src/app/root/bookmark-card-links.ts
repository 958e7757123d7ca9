/*
 * Bundles the actions a bookmark card can trigger into one frozen object, binding those that need
 * it to the registry, the navigator or the pending deletions. Nothing is looked up while the
 * object is made; the lookups wait inside the callbacks.
 */
import type { BookmarkCardLinks } from "../../ui/cards/bookmark-card-links.tsx";
import type { PendingDeletionsViewModel } from "../pending-deletions/pending-deletions-view-model.ts";
import { promptForRatingIfDue } from "../rating/rating-prompt.tsx";
import type { ServiceRegistry } from "../registry/service-registry.ts";
import { preferenceStoreToken } from "../registry/service-tokens.ts";
import type { AppNavigator } from "../router/navigator.ts";
import { showBookmarkActions, showBookmarkImagePreview } from "../router/page-bindings.tsx";
import { openTagBookmarks } from "../router/tag-bookmarks-opening.ts";
import type { ProvidedViewModel } from "./provided-view-model.ts";

/** Where the main app's cards lead: its pages, its rating prompt and its pending deletions. */
export function bookmarkCardLinksOf(
  registry: ServiceRegistry,
  navigator: AppNavigator,
  pendingDeletions: ProvidedViewModel<PendingDeletionsViewModel>,
): BookmarkCardLinks {
  const links: BookmarkCardLinks = {
    showBookmarkActions,
    showImagePreview: showBookmarkImagePreview,
    // The store is looked up at each call, so it need not be registered when the links are made.
    promptForRating: (context) => promptForRatingIfDue(context, registry.get(preferenceStoreToken)),
    openTagBookmarks: (tag) => openTagBookmarks(registry, navigator, tag),
    // The first call may be what builds the view model.
    cancelPendingDeletion: (bookmark) =>
      pendingDeletions.get().add({ type: "PendingDeletionsCancelEvent", item: bookmark }),
  };
  return Object.freeze(links);
}
