/*
 * Pins the order of the package list and the binding of packages to entries, using small hand-made
 * licence files.
 */
import { describe, expect, it } from "vitest";
import { collectLicenses, licensesOf } from "./collected-licenses.ts";

/**
 * The text comes first so that any number of package names can follow it.
 */
const entry = (text: string, ...packages: string[]) => ({ packages, text });

describe("collectLicenses", () => {
  it("keeps the first package first and sorts the rest by lower-cased code units", () => {
    // "zlib" would sort near the end, so its first place shows that it is kept there. "React"
    // precedes "react-dom" because its lower-cased form is a prefix of the other.
    const collected = collectLicenses([
      entry("z", "zlib"),
      entry("r", "react-dom"),
      entry("R", "React"),
      entry("x", "reactx"),
      entry("s", "@scope/pkg"),
      entry("e", "Émile"),
      entry("b", "beta"),
    ]);
    // "é" sorts after "z" by code unit, where a collation would put it beside "e".
    expect(collected.packages).toEqual([
      "zlib",
      "@scope/pkg",
      "beta",
      "React",
      "react-dom",
      "reactx",
      "Émile",
    ]);
  });

  it("binds each package to its entries in arrival order, an entry of two packages to both", () => {
    const collected = collectLicenses([
      entry("a licence", "a"),
      entry("shared", "a", "b"),
      entry("a notice", "a"),
    ]);
    // Each text here is a single line, so its first paragraph is the whole text.
    const texts = (name: string) =>
      licensesOf(collected, name).map(({ paragraphs }) => paragraphs[0]!.text);
    expect(texts("a")).toEqual(["a licence", "shared", "a notice"]);
    expect(texts("b")).toEqual(["shared"]);
    // The shared entry is stored once: "a" is bound to places 0, 1 and 2, and "b" to place 1.
    expect(collected.licenses).toHaveLength(3);
  });

  it("lists nothing from an empty file", () => {
    expect(collectLicenses([]).packages).toEqual([]);
  });
});
