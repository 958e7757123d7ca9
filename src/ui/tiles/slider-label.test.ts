/*
 * Checks that a slider value is read as a rounded share of its own range and that the locale
 * places the percent sign: 0.4 in 0.3..1.0 is 0.1 / 0.7, so 14.
 */
import { describe, expect, it } from "vitest";
import { loadAppLocalizations } from "../../l10n/resolution.ts";
import { percentOfRange } from "./slider-label.ts";

describe("percentOfRange", () => {
  it.each([
    ["en", 0.3, 1.0, 0.4, "14%"],
    ["en", 0.3, 1.0, 0.3, "0%"],
    ["en", 0.3, 1.0, 1.0, "100%"],
    ["en", 0, 2, 1.99, "100%"],
    ["tr", 0.3, 1.0, 0.4, "%14"],
  ] as const)("in %s, %s..%s at %s reads %s", async (locale, min, max, value, expected) => {
    const localizations = await loadAppLocalizations(locale);
    expect(percentOfRange({ localizations }, min, max, value)).toBe(expected);
  });
});
