/*
 * Checks the word-counting estimate of a text's direction: a table of mixed texts that must give
 * "rtl" or "ltr", then blank texts, which must give undefined instead of a default.
 */
import { describe, expect, it } from "vitest";
import { textDirectionOf } from "./text-direction.ts";

describe("textDirectionOf", () => {
  it.each([
    ["three Arabic words and two English words", "مرحبا بكم جميعا hello world", "rtl"],
    ["one Arabic word among three English words", "hello مرحبا big world", "ltr"],
    ["two right-to-left words of five, not more than 0.4", "مرحبا بكم one two three", "ltr"],
    ["Hebrew", "שלום עולם", "rtl"],
    ["a right-to-left letter after neutral characters", "(«שלום») ok", "rtl"],
    ["a left-to-right letter before the Arabic one in a word", "aمرحبا بكم hello", "ltr"],
    ["http:// words skipped", "http://example.com/a http://example.org مرحبا", "rtl"],
    [
      "https:// words counted as left to right",
      "https://example.com/a https://example.org مرحبا",
      "ltr",
    ],
    ["an http:// word made of Arabic letters still counts", "http://مثال.com", "ltr"],
    ["letters outside the basic plane, one UTF-16 unit at a time", "𝐀𝐁 𝐂 مرحبا", "ltr"],
    ["digits only", "123 456", "ltr"],
    ["a neutral word does not count", "مرحبا 42 !", "rtl"],
    ["Latin letters with accents", "élan café مرحبا", "ltr"],
  ] as const)("%s", (_, text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });

  it.each(["", "   ", "\n\t "])("gives no direction for the blank text %j", (text) => {
    expect(textDirectionOf(text)).toBeUndefined();
  });
});
