/*
 * Checks which chips a card's tags turn into: their order, the cut at the maximum and the count
 * chip for the rest.
 */
import { describe, expect, it } from "vitest";
import { sampleTag } from "../../storage/records/fixtures.test-support.ts";
import { tagChipsOf, type TagChip } from "./tag-chips-layout.ts";

/**
 * The ids run from 1 in the order of the names, so "work" is 2 and "travel" is 4.
 */
const tags = ["news", "work", "cooking", "travel", "music"].map((name, at) =>
  sampleTag({ id: BigInt(at + 1), name }),
);

/**
 * Writes each chip as a short string: a count as "+2", a highlighted tag in brackets, another tag
 * as its bare name.
 */
const labels = (chips: readonly TagChip[]) =>
  chips.map((chip) =>
    chip.kind === "count"
      ? `+${chip.rest}`
      : chip.highlighted
        ? `[${chip.tag.name}]`
        : chip.tag.name,
  );

describe("the chips of a card's tags", () => {
  it.each([
    ["exactly the maximum", 4, 4, true, ["news", "work", "cooking", "travel"]],
    ["one tag more than the maximum", 5, 4, true, ["news", "work", "cooking", "travel", "+1"]],
    ["fewer than the maximum", 2, 4, true, ["news", "work"]],
    ["all of them once expanded", 5, 4, false, ["news", "work", "cooking", "travel", "music"]],
    ["none but the count at a maximum of 0", 2, 0, true, ["+2"]],
  ])("show %s", (_, count, maxChips, collapsed, shown) => {
    expect(labels(tagChipsOf(tags.slice(0, count), new Set(), maxChips, collapsed))).toEqual(shown);
  });

  it("put the priority tags first, highlighted, and add none for a priority tag the bookmark lacks", () => {
    // The set names 4 before 2, yet "work" comes before "travel": the tags' stored order counts.
    // Three of five tags are shown, which leaves 2.
    const chips = tagChipsOf(tags, new Set([4n, 2n, 99n]), 3, true);
    expect(labels(chips)).toEqual(["[work]", "[travel]", "news", "+2"]);
  });
});
