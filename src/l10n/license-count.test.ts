import { describe, expect, it } from "vitest";
import { licenseCountText } from "./license-count.ts";
import { appSupportedLocales } from "./supported-locales.ts";

describe("licenseCountText", () => {
  // One count of each plural category, so a form that is missing or misplaced shows.
  it.each([
    ["ar", 0, "zero", "لا توجد تراخيص"],
    ["ar", 1, "one", "ترخيص واحد"],
    ["ar", 2, "two", "ترخيصان"],
    ["ar", 3, "few", "3 تراخيص"],
    ["ar", 103, "few", "103 تراخيص"],
    ["ar", 11, "many", "11 ترخيصًا"],
    ["ar", 100, "other", "100 ترخيص"],
    ["ru", 1, "one", "1 лицензия"],
    ["ru", 21, "one", "21 лицензия"],
    ["ru", 3, "few", "3 лицензии"],
    ["ru", 22, "few", "22 лицензии"],
    ["ru", 0, "many", "0 лицензий"],
    ["ru", 5, "many", "5 лицензий"],
    ["ru", 11, "many", "11 лицензий"],
  ] as const)("words %s %i (%s) as %s", (locale, count, category, text) => {
    expect(new Intl.PluralRules(locale).select(count)).toBe(category);
    expect(licenseCountText(locale, count)).toBe(text);
  });

  it("writes counts with the digits 0 to 9 in every language", () => {
    for (const locale of appSupportedLocales) {
      expect(licenseCountText(locale, 1234567890), locale).toMatch(/1234567890/);
    }
  });

  it.each([
    ["en", "1 license", "2 licenses"],
    ["de", "1 Lizenz", "2 Lizenzen"],
    ["fr", "1 licence", "2 licences"],
    ["zh", "1 个许可证", "2 个许可证"],
  ] as const)("tells one licence from several in %s", (locale, one, two) => {
    expect([licenseCountText(locale, 1), licenseCountText(locale, 2)]).toEqual([one, two]);
  });
});
