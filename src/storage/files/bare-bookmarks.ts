import type { DateTime } from "../date-time.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { siteHostOf } from "../link-host.ts";
import { bareBookmarkFromLink, copyBookmarkModel } from "../records/models.ts";
import { bookmarkModelToCompanion } from "../records/to-rows.ts";
import type { BookmarksStatements } from "./bookmarks-dao.ts";

/** One link to store as a bare bookmark; its text must parse as a URL. */
export interface BareBookmarkRequest {
  readonly link: string;
  /** The title the bookmark gets, since a bare one has none; a blank one gives none. */
  readonly fallbackTitle?: string;
}

/** Links stored together, in order, into one collection. */
export interface BareBookmarksBatch {
  readonly parentFolderId: bigint;
  /**
   * True: a link already stored anywhere, earlier in this batch included, is counted and left
   * where it is instead of being stored again.
   */
  readonly skipExisting: boolean;
  readonly requests: readonly BareBookmarkRequest[];
}

export interface BareBookmarksResult {
  readonly stored: number;
  /** Links left out because they were stored already. */
  readonly existing: number;
}

/**
 * Stores a batch of bare bookmarks exactly as the link fetch stores one without reading its page
 * (the same row, title, side collection and change of the parent), inside the caller's one
 * transaction; `now` is the new bookmarks' time, the parent's change time is the database's.
 * Marking the data unsynced is the caller's, once for the batch.
 */
export async function storeBareBookmarks(
  bookmarks: BookmarksStatements,
  { parentFolderId, skipExisting, requests }: BareBookmarksBatch,
  now: DateTime,
): Promise<BareBookmarksResult> {
  let stored = 0;
  let existing = 0;
  for (const { link, fallbackTitle } of requests) {
    if (skipExisting && (await bookmarks.bookmarkRowByLink(link)) !== undefined) {
      existing++;
      continue;
    }
    let model = bareBookmarkFromLink(link, parentFolderId, now);
    if (fallbackTitle !== undefined && fallbackTitle.trim() !== "") {
      model = copyBookmarkModel(model, { title: fallbackTitle });
    }
    const host = siteHostOf(link);
    if (host !== undefined) {
      const sideId = sideCollectionIdOf(host);
      await bookmarks.ensureSideCollection(sideId, model.sideName);
      model = copyBookmarkModel(model, { parentSideFolderId: sideId });
    }
    await bookmarks.upsertBookmark(bookmarkModelToCompanion(model));
    stored++;
  }
  // Each new bookmark changes its collection at the same time; once says it for all of them.
  if (stored > 0) await bookmarks.touchCollection(parentFolderId);
  return { stored, existing };
}
