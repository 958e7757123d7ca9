import { createContext, use } from "react";
import type { AppImage, Bookmark, Tag } from "../../storage/records/records.ts";
import type { ViewContext } from "../view-context/view-context.ts";

/** What a card hands to the bookmark's actions overlay. */
export interface BookmarkActionsRequest {
  readonly bookmark: Bookmark;
  readonly heroTag: string;
  readonly heroSuffix: string;
  /** The card itself, which flies to the overlay under `heroTag`. */
  readonly from: HTMLElement;
  /** False in previews: the overlay shows the bookmark and no actions. */
  readonly showActions: boolean;
  readonly onChanged?: (bookmark: Bookmark) => void;
  readonly onTagsChanged?: () => void;
}

/**
 * Where the cards lead beyond themselves: the screens and view models of the app frame, which
 * the view kit cannot reach. Each root app provides them.
 */
export interface BookmarkCardLinks {
  /** Resolves with true when the overlay closed after the link was copied. */
  showBookmarkActions(request: BookmarkActionsRequest, context: ViewContext): Promise<boolean>;
  /** Counts a successful action and asks for a rating when one is due. */
  promptForRating(context: ViewContext): Promise<void>;
  showImagePreview(image: AppImage, context: ViewContext): Promise<void>;
  /** Opens the page of the tag's bookmarks. */
  openTagBookmarks(tag: Tag): void;
  /** The undo of a pending deletion: the bookmark stays. */
  cancelPendingDeletion(bookmark: Bookmark): void;
}

export const BookmarkCardLinksContext = createContext<BookmarkCardLinks | null>(null);

/** The root app's card links; a card outside a root that provides them is a programming error. */
export function useBookmarkCardLinks(): BookmarkCardLinks {
  const links = use(BookmarkCardLinksContext);
  if (links === null) throw new Error("A card needs a BookmarkCardLinksContext above it");
  return links;
}
