/*
 * Checks that the longest of a card's three texts sets the direction of them all, that a later
 * text wins a tie, and that texts with nothing in them fall back to left-to-right.
 */
import { describe, expect, it } from "vitest";
import { cardTextDirection } from "./card-text-direction.ts";

/** 13 code units. */
const arabicDescription = "وصفة طبخ سهلة";

describe("the direction of a card's texts", () => {
  // The second row is the tie: "example.blogs" has 13 code units like the description, and the
  // side name is compared last, so it wins.
  it.each([
    [
      "an Arabic description longer than a Latin side name",
      undefined,
      arabicDescription,
      "example.com",
      "rtl",
    ],
    [
      "a Latin side name as long as the Arabic description",
      undefined,
      arabicDescription,
      "example.blogs",
      "ltr",
    ],
    [
      "a Latin title longer than the rest",
      "A longer title than the rest",
      arabicDescription,
      "example.com",
      "ltr",
    ],
    ["an Arabic side name alone", undefined, undefined, "موقع", "rtl"],
    ["nothing but blank texts", "", undefined, "", "ltr"],
  ])("follows %s", (_, title, description, sideName, direction) => {
    expect(cardTextDirection({ title, description, sideName })).toBe(direction);
  });
});
