/*
 * Pins how a plain licence text becomes paragraphs with an indent rank or a centred mark, by
 * comparing the complete result for each small text.
 */
import { describe, expect, it } from "vitest";
import { licenseParagraphs } from "./license-paragraphs.ts";

describe("licenseParagraphs", () => {
  // Indents are ranks, not widths: leading widths of 3, 6, 8 (a tab as four, plus four spaces) and
  // 6 give 0, 1, 2 and 1. Lines of an ordinary paragraph are joined by a space, but a centred
  // block keeps its line breaks.
  it.each([
    ["one line", "MIT", [{ text: "MIT", indent: 0 }]],
    [
      "flows the lines of a paragraph and splits at blank lines, however many and however blank",
      "Copyright (c) Someone\n\nPermission is hereby\ngranted, free of charge.\n \n\r\n\nTHE SOFTWARE\n",
      [
        { text: "Copyright (c) Someone", indent: 0 },
        { text: "Permission is hereby granted, free of charge.", indent: 0 },
        { text: "THE SOFTWARE", indent: 0 },
      ],
    ],
    [
      "ranks the widths of leading spaces from the least indented line, tabs as four",
      "   Terms\n\n      1. Definitions.\n\n\t    a) Work\n\n      2. Grant",
      [
        { text: "Terms", indent: 0 },
        { text: "1. Definitions.", indent: 1 },
        { text: "a) Work", indent: 2 },
        { text: "2. Grant", indent: 1 },
      ],
    ],
    [
      "keeps a hand-centred block as a centred heading, line by line",
      `${" ".repeat(30)}The License\n${" ".repeat(26)}Version 2\n\n   Terms apply`,
      [
        { text: "The License\nVersion 2", indent: "centered" },
        { text: "Terms apply", indent: 0 },
      ],
    ],
    [
      "takes a paragraph's indent from its first line",
      "Intro\n\n  item one\nwraps back",
      [
        { text: "Intro", indent: 0 },
        { text: "item one wraps back", indent: 1 },
      ],
    ],
  ])("%s", (_, text, paragraphs) => {
    // Compares the whole list, so an extra, missing or reordered paragraph fails as well.
    expect(licenseParagraphs(text)).toEqual(paragraphs);
  });

  // The text holds only a space and line breaks, so blank lines alone must not leave an empty
  // paragraph behind.
  it("gives no paragraphs for an empty text", () => {
    expect(licenseParagraphs(" \n\n")).toEqual([]);
  });
});
