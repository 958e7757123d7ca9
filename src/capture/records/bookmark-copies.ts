import type { DateTime } from "../../storage/date-time.ts";
import { makeBookmark, type AppImage, type Bookmark } from "../../storage/records/records.ts";

// The copies that replace one optional field outright, so that giving nothing clears it; the
// copy that keeps a field given as nothing is the records' own.
export { copyBookmark as bookmarkCopyWith } from "../../storage/records/records.ts";

/** The bookmark after its note was deleted. */
export function bookmarkWithoutNote(bookmark: Bookmark): Bookmark {
  return makeBookmark({ ...bookmark, note: undefined });
}

/** Undefined: the bookmark is no longer deleted automatically. */
export function bookmarkWithExpiry(bookmark: Bookmark, expireAt: DateTime | undefined): Bookmark {
  return makeBookmark({ ...bookmark, expireAt });
}

/** Undefined: the bookmark has no reminder. */
export function bookmarkWithReminder(bookmark: Bookmark, reminder: DateTime | undefined): Bookmark {
  return makeBookmark({ ...bookmark, reminder });
}

/** Undefined: the bookmark has no picture. */
export function bookmarkWithImage(bookmark: Bookmark, image: AppImage | undefined): Bookmark {
  return makeBookmark({ ...bookmark, image });
}
