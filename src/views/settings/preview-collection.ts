import developerPhoto from "../../../assets/photos/developer.jpg";
import galaxyPhoto from "../../../assets/photos/galaxy.png";
import type { DateTime } from "../../storage/date-time.ts";
import type { Collection } from "../../storage/records/records.ts";

/** An id no stored collection has, so the preview is never taken for one. */
const previewCollectionId = -99n;

/** The collection the style sheet draws in each style: two of the app's own pictures. */
export function previewCollection(name: string, now: DateTime): Collection {
  return Object.freeze({
    kind: "collection",
    id: previewCollectionId,
    name,
    itemCount: 2,
    previewImages: Object.freeze([
      Object.freeze({ path: galaxyPhoto, size: { width: 498, height: 747 }, isAsset: true }),
      Object.freeze({ path: developerPhoto, size: { width: 200, height: 200 }, isAsset: true }),
    ]),
    createdAt: now,
    lastModified: now,
    isPinned: false,
    isSideFolder: false,
    isLocked: false,
    isHidden: false,
  });
}
