import type { DateTime } from "../date-time.ts";
import { makeCollection, unstoredId, type Collection } from "./records.ts";

/** What loading skeleton rows are drawn from; it is never stored. */
export function placeholderCollection(now: DateTime = Date.now()): Collection {
  return makeCollection({
    id: unstoredId,
    name: "Random Name",
    itemCount: 10,
    previewImages: [],
    createdAt: now,
    lastModified: now,
    isPinned: false,
    isSideFolder: false,
    isLocked: false,
    isHidden: false,
  });
}
