import type { DateTime } from "../../storage/date-time.ts";
import { makeCollection, unstoredId, type Collection } from "../../storage/records/records.ts";

export { copyCollection as collectionCopyWith } from "../../storage/records/records.ts";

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
