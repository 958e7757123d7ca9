/*
 * Checks both list comparisons against one table of list pairs, then shows that they go by the
 * identity of items, not by their content.
 */
import { describe, expect, it } from "vitest";
import { extendsList, sameList } from "./list-growth.ts";

describe("the growth of a grid's list", () => {
  // The last two columns are the expected results of extendsList and sameList, in that order.
  it.each([
    ["the same list", ["a", "b"], ["a", "b"], true, true],
    ["a page appended", ["a", "b"], ["a", "b", "c"], true, false],
    ["a first page", [], ["a"], true, false],
    ["a new order", ["a", "b"], ["b", "a", "c"], false, false],
    ["an item inserted before the end", ["a", "b"], ["a", "x", "b"], false, false],
    ["an item removed", ["a", "b", "c"], ["a", "b"], false, false],
    ["an emptied list", ["a"], [], false, false],
  ])("tells %s", (_, previous, next, extended, same) => {
    expect(extendsList(previous, next)).toBe(extended);
    expect(sameList(previous, next)).toBe(same);
  });

  it("sees a reload of equal records as a new list", () => {
    const first = [{ id: 1 }, { id: 2 }];
    // The spread copies each record, so the fields match but === fails.
    const reloaded = first.map((record) => ({ ...record }));
    expect(extendsList(first, [...first, { id: 3 }])).toBe(true);
    expect(extendsList(first, reloaded)).toBe(false);
  });
});
