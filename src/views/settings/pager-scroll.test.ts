import { describe, expect, it } from "vitest";
import { wormSpan } from "./pager-scroll.ts";

describe("the worm of the page dots", () => {
  it.each([
    [0, { start: 0, stretch: 0 }],
    [3, { start: 3, stretch: 0 }],
    // The head reaches out first...
    [0.25, { start: 0, stretch: 0.5 }],
    [0.5, { start: 0, stretch: 1 }],
    // ...then the tail follows it onto the next dot.
    [0.75, { start: 0.5, stretch: 0.5 }],
    [2.875, { start: 2.75, stretch: 0.25 }],
  ])("at progress %s covers %o", (progress, span) => {
    expect(wormSpan(progress)).toEqual(span);
  });
});
