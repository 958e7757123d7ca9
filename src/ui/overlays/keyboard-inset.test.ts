/*
 * Feeds plain viewport numbers to the inset calculation against a layout height fixed at 860, so
 * each expected keyboard height follows by subtraction.
 */
import { describe, expect, it } from "vitest";
import { keyboardInsetOf } from "./keyboard-inset.ts";

describe("keyboardInsetOf", () => {
  // Without the scale check the pinch zoom row would give 860 - 200 - 430 = 230; the fractional
  // row rounds 300.4 to 300.
  it.each([
    ["no keyboard", { height: 860, offsetTop: 0, scale: 1 }, 0],
    ["a keyboard of 300", { height: 560, offsetTop: 0, scale: 1 }, 300],
    [
      "a keyboard with the visual viewport scrolled down",
      { height: 560, offsetTop: 120, scale: 1 },
      180,
    ],
    [
      "a pinch zoom, which shrinks the visual viewport too",
      { height: 430, offsetTop: 200, scale: 2 },
      0,
    ],
    ["fractional pixels", { height: 559.6, offsetTop: 0, scale: 1 }, 300],
  ])("%s", (_, viewport, inset) => {
    expect(keyboardInsetOf(viewport, 860)).toBe(inset);
  });
});
