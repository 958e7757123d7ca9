/*
 * Checks the share of an undo window that has run, including times outside the window.
 */
import { describe, expect, it } from "vitest";
import { undoProgressAt } from "./undo-progress.ts";

describe("the progress of an undo window", () => {
  it.each([
    ["just scheduled", 3000, 0],
    ["with 1 s left", 1000, 2 / 3],
    ["at the deadline", 0, 1],
    ["past the deadline", -500, 1],
    // A clock set back must not draw the fill below empty.
    ["with more left than the whole window", 4000, 0],
  ])("is its share run %s", (_, remaining, progress) => {
    // The present is fixed at 10,000: with 1,000 of 3,000 ms left the share is 1 - 1/3 = 2/3.
    expect(undoProgressAt({ deadline: 10_000 + remaining, undoWindow: 3000 }, 10_000)).toBeCloseTo(
      progress,
      10,
    );
  });
});
