/*
 * Checks the placeholder bookmark of the loading skeleton, passing a fixed time and a fixed draw
 * where the result depends on them.
 */
import { describe, expect, it } from "vitest";
import { sampleBookmark } from "./sample-bookmark.ts";

describe("the skeleton's sample bookmark", () => {
  // The draw is multiplied by 5 and rounded down: 0 gives no repeat, 0.5 gives 2 and 0.9999 gives
  // 4, the most there can be.
  it.each([
    [0, "Use it any , for everything"],
    [0.5, "Use it any wherewhere, for everything"],
    [0.9999, "Use it any wherewherewherewhere, for everything"],
  ])("with a draw of %d has the description %j", (draw, description) => {
    expect(sampleBookmark(1_000, () => draw).description).toBe(description);
  });

  it("is an unstored bookmark with nothing beyond its texts", () => {
    // `toMatchObject` ignores extra properties, so the optional ones are checked for absence
    // separately below.
    const bookmark = sampleBookmark(1_000, () => 0);
    expect(bookmark).toMatchObject({
      id: -1n,
      sideName: "Youtube",
      title: "So easy implementation",
      createdAt: 1_000,
      lastModified: 1_000,
      isPinned: false,
      isOffline: false,
      tags: [],
    });
    expect(new URL(bookmark.link).hostname).toBe("example.com");
    for (const absent of ["image", "note", "reminder", "expireAt", "parentFolderId"]) {
      expect(bookmark).not.toHaveProperty(absent);
    }
    // A fresh colour each time: the skeleton's cards are not all alike.
    expect(new Set(Array.from({ length: 8 }, () => sampleBookmark().seed)).size).toBeGreaterThan(1);
  });
});
