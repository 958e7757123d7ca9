/*
 * Checks how a text is cut into plain and highlighted runs, above all where lower-casing changes a
 * text's length or a character takes two code units.
 */
import { describe, expect, it } from "vitest";
import { searchHighlightRuns } from "./search-highlight-runs.ts";

/**
 * Keeps only the marked pieces, in the text's own letter case.
 */
const matched = (text: string, query: string | undefined) =>
  searchHighlightRuns(text, query)
    .filter((run) => run.match)
    .map((run) => run.text);

describe("the search highlight of a text", () => {
  // In "İstanbul'da" the lower-cased "İ" takes two units, so "da" is found at 10 but must be cut
  // from 9. "aaaa" gives two matches, not three, since the search resumes after the end of the
  // last one.
  it.each([
    ["AbcAb", "ab", ["Ab", "Ab"]],
    ["İstanbul'da", "da", ["da"]],
    ["İstanbul'da İzmir", "i̇z", ["İz"]],
    ["DİYARBAKIR diyar", "diyar", ["diyar"]],
    ["a 😀 b 😀", "😀 b", ["😀 b"]],
    ["Learn c++ or C++", "c++", ["c++", "C++"]],
    ["(a.b)*", ".b)*", [".b)*"]],
    ["aaaa", "aa", ["aa", "aa"]],
    ["Nothing here", "zebra", []],
    ["Some text", undefined, []],
    ["Some text", "", []],
  ])("in %j for %j marks %j", (text, query, matches) => {
    expect(matched(text, query)).toEqual(matches);
  });

  it.each([
    ["AbcAb", "ab"],
    ["İstanbul'da İİİ", "i"],
    ["ẞtraße", "ß"],
    ["😀😀😀", "😀"],
    ["K (Kelvin) k", "k"],
    ["plain", "nothing"],
  ])("cuts %j for %j into runs that join to exactly the text", (text, query) => {
    const runs = searchHighlightRuns(text, query);
    // Holds with or without a match: a highlighted name must never lose or repeat a letter.
    expect(runs.map((run) => run.text).join("")).toBe(text);
    for (const run of runs) {
      expect(run.text).not.toBe("");
      // No run starts with the second half of a surrogate pair.
      expect(run.text.charCodeAt(0) >= 0xdc00 && run.text.charCodeAt(0) <= 0xdfff).toBe(false);
    }
  });

  it("keeps plain runs between matches in order", () => {
    expect(searchHighlightRuns("xAbyab", "ab")).toEqual([
      { text: "x", match: false },
      { text: "Ab", match: true },
      { text: "y", match: false },
      { text: "ab", match: true },
    ]);
  });
});
