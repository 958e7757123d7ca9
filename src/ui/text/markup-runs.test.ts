/*
 * Exercises markupRuns, which splits a text into word runs and emoji runs, through one table of
 * inputs and full expected results. The two helpers below build the expected runs, so each row
 * reads in the order of its text.
 */
import { describe, expect, it } from "vitest";
import { markupRuns, type MarkupRun } from "./markup-runs.ts";

const words = (text: string): MarkupRun => ({ kind: "text", text });
const emoji = (number: 1 | 2 | 3 | 5 | 6 | 7): MarkupRun => ({ kind: "emoji", emoji: number });

describe("markupRuns", () => {
  // A line break defeats the double-bracket form, so in "[[a\nb]][1]" the trailing "[1]" matches
  // by itself and becomes an emoji.
  it.each<[string, string, MarkupRun[]]>([
    ["a greeting, then an emoji", "Hello [1]", [words("Hello "), emoji(1)]],
    [
      "every emoji number",
      "[1][2][3][5][6][7]",
      [emoji(1), emoji(2), emoji(3), emoji(5), emoji(6), emoji(7)],
    ],
    ["numbers without an emoji, as written", "four [4], zero [0]", [words("four [4], zero [0]")]],
    ["a number written with a leading zero", "[07]", [emoji(7)]],
    [
      "double brackets: the words alone, no emoji",
      "See [[the notes]][3] here",
      [words("See the notes here")],
    ],
    ["double brackets with any number", "[[x]][42]", [words("x")]],
    ["the shortest double-bracketed words", "[[a]][1] and [[b]][2]", [words("a and b")]],
    ["empty double brackets", "a[[]][5]b", [words("ab")]],
    ["double brackets across a line break", "[[a\nb]][1]", [words("[[a\nb]]"), emoji(1)]],
    ["a bracketed word", "[word] [1x]", [words("[word] [1x]")]],
    ["an emoji between words", "a[6]b", [words("a"), emoji(6), words("b")]],
    ["nothing", "", []],
  ])("%s", (_case, text, runs) => {
    // Comparing whole arrays also proves the joining: "See ", "the notes" and " here" must arrive
    // as one run, not three.
    expect(markupRuns(text)).toEqual(runs);
  });
});
