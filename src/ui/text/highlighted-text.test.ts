/*
 * Checks how bracketed markup in a string becomes styled runs, first as data and then as HTML. The
 * table for parseHighlights pairs a text and a highlight list with the exact runs expected, and
 * the HighlightedText cases render to static markup and compare the whole string. Both halves
 * share the highlight constants below, whose keys differ only as text.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import {
  HighlightedText,
  parseHighlights,
  type TextHighlight,
  type TextRun,
} from "./highlighted-text.tsx";

const error: TextHighlight = { key: "0", className: "error" };
/**
 * Equals the other key as a number but not as a string. The case using both lists this one first,
 * so a numeric lookup would give "a" the class "strong" and fail.
 */
const strong: TextHighlight = { key: "00", className: "strong" };

describe("parseHighlights", () => {
  it.each<[string, string, readonly TextHighlight[], TextRun[]]>([
    [
      "a marked run in its highlight's style, without brackets",
      "Delete [these words][0] now?",
      [error],
      [{ text: "Delete " }, { text: "these words", className: "error" }, { text: " now?" }],
    ],
    [
      "keys compared as text: 0 is not 00",
      "[a][0] [b][00]",
      [strong, error],
      [{ text: "a", className: "error" }, { text: " " }, { text: "b", className: "strong" }],
    ],
    [
      "a key no highlight has: the base style, without brackets",
      "Keep [this][7].",
      [error],
      [{ text: "Keep " }, { text: "this" }, { text: "." }],
    ],
    [
      "the first highlight of a key",
      "[x][0]",
      [error, { key: "0", className: "second" }],
      [{ text: "x", className: "error" }],
    ],
    [
      "a run holding a bracket matches neither at the outer nor the inner brackets",
      "[a[b]][0]",
      [error],
      [{ text: "[a[b]][0]" }],
    ],
    ["an empty run", "[][0]", [error], [{ text: "[][0]" }]],
    ["a key that is no number", "[a][x]", [error], [{ text: "[a][x]" }]],
    [
      "neighbouring runs",
      "[a][0][b][0]",
      [error],
      [
        { text: "a", className: "error" },
        { text: "b", className: "error" },
      ],
    ],
  ])("%s", (_case, text, highlights, runs) => {
    // toEqual ignores properties that are undefined. A run with an unknown key comes back with
    // className set to undefined and still equals the expected { text: "this" }; toStrictEqual
    // would reject it.
    expect(parseHighlights(text, highlights)).toEqual(runs);
  });
});

describe("HighlightedText", () => {
  // The same text gives two results: an empty list skips parsing, so "[these][0]" keeps its
  // brackets, while one matching highlight removes them.
  it.each<[string, readonly TextHighlight[], string]>([
    ["without highlights, as written", [], '<span class="body">Delete [these][0]?</span>'],
    [
      "with a highlight of the key, the run in its class",
      [error],
      '<span class="body">Delete <span class="error">these</span>?</span>',
    ],
  ])("shows a marked text %s", (_case, highlights, markup) => {
    expect(
      renderToStaticMarkup(
        createElement(HighlightedText, {
          text: "Delete [these][0]?",
          highlights,
          className: "body",
        }),
      ),
    ).toBe(markup);
  });

  it("shows markup-like words as text, never as elements", () => {
    // Without a className only the alignment class is left on the outer span. The tags sit both
    // outside and inside the marked run, so escaping is checked in both places.
    expect(
      renderToStaticMarkup(
        createElement(HighlightedText, {
          text: "<b>[<i>x</i>][0]</b>",
          highlights: [error],
          textAlign: "center",
        }),
      ),
    ).toBe(
      '<span class="app-text-align-center">&lt;b&gt;<span class="error">&lt;i&gt;x&lt;/i&gt;</span>&lt;/b&gt;</span>',
    );
  });
});
