import type { ImageSize } from "../../storage/records/records.ts";

/** The placeholder of a bookmark without a picture is twice as wide as it is high. */
export const placeholderAspectRatio = 2;

/** The widest a limited thumbnail gets, as width over height. */
const widestLimitedRatio = 3;

const isUsableLength = (length: number) => Number.isFinite(length) && length > 0;

/**
 * The width-to-height ratio a thumbnail is drawn at: the stored picture's, clamped between
 * `minAspectRatio` and 3 when a limit is given. A restored or imported file can hold any size,
 * so a size that is zero, negative or not finite takes the placeholder's ratio instead of an
 * infinite or collapsed box.
 */
export function thumbnailAspectRatio(size: ImageSize, minAspectRatio?: number): number {
  const ratio = size.width / size.height;
  if (!isUsableLength(size.width) || !isUsableLength(size.height) || !isUsableLength(ratio)) {
    return placeholderAspectRatio;
  }
  if (minAspectRatio === undefined) return ratio;
  return Math.min(Math.max(ratio, minAspectRatio), widestLimitedRatio);
}
