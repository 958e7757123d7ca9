import { describe, expect, it } from "vitest";
import type { CountMessageName, LocaleCatalogue } from "./app-localizations.ts";
import { backgroundAppLocalizations } from "./background-localizations.ts";
import type { CommonMessageKey } from "./keys/common.ts";
import { plainMessageKeys, type PlainMessageKey } from "./keys/plain-message-keys.ts";
import { arCatalogue } from "./locales/ar/app-localizations-ar.ts";
import { deCatalogue } from "./locales/de/app-localizations-de.ts";
import { commonMessages as englishCommon } from "./locales/en/common.ts";
import { enCatalogue } from "./locales/en/app-localizations-en.ts";
import { esCatalogue } from "./locales/es/app-localizations-es.ts";
import { frCatalogue } from "./locales/fr/app-localizations-fr.ts";
import { hiCatalogue } from "./locales/hi/app-localizations-hi.ts";
import { jaCatalogue } from "./locales/ja/app-localizations-ja.ts";
import { ruCatalogue } from "./locales/ru/app-localizations-ru.ts";
import { trCatalogue } from "./locales/tr/app-localizations-tr.ts";
import { zhCatalogue } from "./locales/zh/app-localizations-zh.ts";
import type { MessageTable } from "./message-table.ts";
import { appLocalizationsForLocale, loadAppLocalizations } from "./resolution.ts";
import { appSupportedLocales, type AppLocaleCode } from "./supported-locales.ts";

const catalogues: Readonly<Record<AppLocaleCode, LocaleCatalogue>> = {
  ar: arCatalogue,
  de: deCatalogue,
  en: enCatalogue,
  es: esCatalogue,
  fr: frCatalogue,
  hi: hiCatalogue,
  ja: jaCatalogue,
  ru: ruCatalogue,
  tr: trCatalogue,
  zh: zhCatalogue,
};

const localizations = Object.fromEntries(
  await Promise.all(
    appSupportedLocales.map(async (code) => [code, await loadAppLocalizations(code)]),
  ),
) as Record<AppLocaleCode, ReturnType<typeof appLocalizationsForLocale>>;

function text(code: AppLocaleCode, key: PlainMessageKey): string {
  return localizations[code][key];
}

describe("the keys of the catalogue", () => {
  it("are rejected by the compiler when a locale table misses one or has one too many", () => {
    const { oops: _oops, ...withoutOops } = englishCommon;
    // @ts-expect-error a table without `oops` does not compile
    const missing = withoutOops satisfies MessageTable<CommonMessageKey>;
    const extra = {
      ...englishCommon,
      // @ts-expect-error a key that names no message does not compile
      oopsLabel: "Oops",
    } satisfies MessageTable<CommonMessageKey>;
    expect(Object.keys(missing)).not.toContain("oops");
    expect(Object.keys(extra)).toContain("oopsLabel");
  });

  it("belong to one group each, so no group's text hides another's when the groups are joined", () => {
    expect(new Set(plainMessageKeys).size).toBe(plainMessageKeys.length);
  });

  it.each(appSupportedLocales)("are all in the %s tables and nothing else is", (code) => {
    expect(Object.keys(catalogues[code].plain).sort()).toEqual([...plainMessageKeys].sort());
  });

  it("are members of every catalogue", () => {
    for (const code of appSupportedLocales) {
      for (const key of plainMessageKeys)
        expect(typeof text(code, key), `${code} ${key}`).toBe("string");
    }
  });
});

describe("the texts of every locale", () => {
  const countMessages: readonly CountMessageName[] = [
    "ageInMinutes",
    "ageInHours",
    "ageInDays",
    "ageInWeeks",
    "ageInMonths",
    "ageInYears",
    "createdSecondsAgo",
    "createdMinutesAgo",
    "createdHoursAgo",
    "createdDaysAgo",
    "createdMonthsAgo",
    "createdYearsAgo",
    "secondsAgo",
    "minutesAgo",
    "hoursAgo",
    "daysAgo",
    "monthsAgo",
    "yearsAgo",
    "secondsAgoShort",
    "minutesAgoShort",
    "hoursAgoShort",
    "daysAgoShort",
    "monthsAgoShort",
    "yearsAgoShort",
    "numberOfBookmarks",
    "numberOfItems",
    "foundBookmarksCount",
    "duplicatesFound",
    "selectedItemsCount",
  ];

  it.each(appSupportedLocales)("are never empty or only spaces in %s", (code) => {
    const l = localizations[code];
    const texts = [
      ...plainMessageKeys.map((key) => l[key]),
      ...countMessages.flatMap((message) => [0, 1, 2, 5, 11, 21, 102].map((n) => l[message](n))),
      l.searchIn("x"),
      l.importCollectionName("x"),
      l.importedIntoCollection("x"),
      l.savingBookmarksProgress(1, 2),
      l.savingBookmarksWithMetadataProgress(1, 2),
      l.restoringBackupProgress("1"),
      l.uploadingBackupProgress("1 MB"),
      l.percentValue("1"),
    ];
    for (const value of texts) expect(value.trim()).not.toBe("");
  });

  it.each(appSupportedLocales)("in %s leave no placeholder unfilled", (code) => {
    const l = localizations[code];
    const texts = [
      ...countMessages.map((message) => l[message](7)),
      l.searchIn("x"),
      l.savingBookmarksWithMetadataProgress(1, 2),
      l.uploadingBackupProgress("1 MB"),
    ];
    for (const value of texts) expect(value).not.toMatch(/\{\w+\}/);
  });
});

describe("the background task's catalogue", () => {
  it.each([
    [undefined, "es_ES", "es"],
    [undefined, "pt_BR", "en"],
    [7, "en_US", "es"],
    [10, "de_DE", "de"],
    [-1, "pt_PT", "en"],
  ] as const)(
    "for stored index %j on a device set to %s speaks %s",
    (storedIndex, deviceLocale, code) => {
      const background = backgroundAppLocalizations(storedIndex, deviceLocale);
      expect(background.localeName).toBe(code);
      expect(background.backupSyncedTitle).toBe(text(code, "backupSyncedTitle"));
      expect(background.backupSyncedBody).toBe(text(code, "backupSyncedBody"));
    },
  );
});
