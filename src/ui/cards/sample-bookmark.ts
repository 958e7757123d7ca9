import { randomColorValue } from "../../storage/hashing.ts";
import { makeBookmark, unstoredId, type Bookmark } from "../../storage/records/records.ts";

/** A reserved example domain: the placeholder never points anywhere. */
const placeholderLink = "https://example.com/";

/**
 * A placeholder bookmark for the cards of a loading skeleton. Its description is of a random
 * length, so that the skeleton's cells are of unequal heights as real ones are.
 */
export function sampleBookmark(now: number = Date.now(), random: () => number = Math.random) {
  const repeats = Math.floor(random() * 5);
  return makeBookmark({
    id: unstoredId,
    seed: BigInt(randomColorValue()),
    sideName: "Youtube",
    link: placeholderLink,
    title: "So easy implementation",
    description: `Use it any ${"where".repeat(repeats)}, for everything`,
    createdAt: now,
    lastModified: now,
    isOffline: false,
    isPinned: false,
    tags: [],
  }) satisfies Bookmark;
}
