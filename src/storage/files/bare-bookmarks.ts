import type { DateTime } from "../date-time.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { siteHostOf } from "../link-host.ts";
import { bareBookmarkFromLink, copyBookmarkModel } from "../records/models.ts";
import { bookmarkModelToCompanion } from "../records/to-rows.ts";
import type { BookmarksTableCompanion } from "../database/tables.ts";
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
  // A link counts as stored once an earlier request of the batch stored it, as it would be
  // found had each been stored on its own.
  const stored = skipExisting
    ? await bookmarks.storedLinksAmong(requests.map(({ link }) => link))
    : new Set<string>();
  let existing = 0;
  const companions: BookmarksTableCompanion[] = [];
  const sides = new Map<bigint, string>();
  for (const { link, fallbackTitle } of requests) {
    if (skipExisting && stored.has(link)) {
      existing++;
      continue;
    }
    stored.add(link);
    let model = bareBookmarkFromLink(link, parentFolderId, now);
    if (fallbackTitle !== undefined && fallbackTitle.trim() !== "") {
      model = copyBookmarkModel(model, { title: fallbackTitle });
    }
    const host = siteHostOf(link);
    if (host !== undefined) {
      const sideId = sideCollectionIdOf(host);
      // The first link of a site names a new side collection, as it would alone.
      if (!sides.has(sideId)) sides.set(sideId, model.sideName);
      model = copyBookmarkModel(model, { parentSideFolderId: sideId });
    }
    companions.push(bookmarkModelToCompanion(model));
  }
  if (companions.length > 0) {
    await bookmarks.ensureSideCollections([...sides].map(([id, name]) => ({ id, name })));
    await bookmarks.insertBookmarks(companions);
    // Each new bookmark changes its collection at the same time; once says it for all of them.
    await bookmarks.touchCollection(parentFolderId);
  }
  return { stored: companions.length, existing };
}
