/*
 * Checks that percent escapes are decoded, blank parts drop out, and the rest are joined by line
 * breaks as title, text, url.
 */
import { describe, expect, it } from "vitest";
import { sharedTextOf } from "./shared-text.ts";

describe("sharedTextOf", () => {
  it.each([
    ["?url=https%3A%2F%2Fexample.com%2Fa", "https://example.com/a"],
    ["?title=News&text=Read%20this&url=https%3A%2F%2Fx.org", "News\nRead this\nhttps://x.org"],
    ["?text=%20%20&url=", ""],
    ["", ""],
    ["?text=a%26b%3Dc", "a&b=c"],
  ])("reads %s", (search, expected) => {
    expect(sharedTextOf(search)).toBe(expected);
  });
});
