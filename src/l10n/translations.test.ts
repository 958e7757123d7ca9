import { describe, expect, it } from "vitest";
import type { LocaleCatalogue } from "./app-localizations.ts";
import { plainMessageKeys, type PlainMessageKey } from "./keys/plain-message-keys.ts";
import { arCatalogue } from "./locales/ar/app-localizations-ar.ts";
import { sameAsEnglishKeys as arSameAsEnglish } from "./locales/ar/same-as-english.ts";
import { deCatalogue } from "./locales/de/app-localizations-de.ts";
import { sameAsEnglishKeys as deSameAsEnglish } from "./locales/de/same-as-english.ts";
import { enCatalogue } from "./locales/en/app-localizations-en.ts";
import { esCatalogue } from "./locales/es/app-localizations-es.ts";
import { sameAsEnglishKeys as esSameAsEnglish } from "./locales/es/same-as-english.ts";
import { frCatalogue } from "./locales/fr/app-localizations-fr.ts";
import { sameAsEnglishKeys as frSameAsEnglish } from "./locales/fr/same-as-english.ts";
import { hiCatalogue } from "./locales/hi/app-localizations-hi.ts";
import { sameAsEnglishKeys as hiSameAsEnglish } from "./locales/hi/same-as-english.ts";
import { jaCatalogue } from "./locales/ja/app-localizations-ja.ts";
import { sameAsEnglishKeys as jaSameAsEnglish } from "./locales/ja/same-as-english.ts";
import { ruCatalogue } from "./locales/ru/app-localizations-ru.ts";
import { sameAsEnglishKeys as ruSameAsEnglish } from "./locales/ru/same-as-english.ts";
import { trCatalogue } from "./locales/tr/app-localizations-tr.ts";
import { sameAsEnglishKeys as trSameAsEnglish } from "./locales/tr/same-as-english.ts";
import { zhCatalogue } from "./locales/zh/app-localizations-zh.ts";
import { sameAsEnglishKeys as zhSameAsEnglish } from "./locales/zh/same-as-english.ts";
import type { AppLocaleCode } from "./supported-locales.ts";

type TranslatedCode = Exclude<AppLocaleCode, "en">;

const translations: Readonly<
  Record<
    TranslatedCode,
    { readonly catalogue: LocaleCatalogue; readonly sameAsEnglish: readonly PlainMessageKey[] }
  >
> = {
  ar: { catalogue: arCatalogue, sameAsEnglish: arSameAsEnglish },
  de: { catalogue: deCatalogue, sameAsEnglish: deSameAsEnglish },
  es: { catalogue: esCatalogue, sameAsEnglish: esSameAsEnglish },
  fr: { catalogue: frCatalogue, sameAsEnglish: frSameAsEnglish },
  hi: { catalogue: hiCatalogue, sameAsEnglish: hiSameAsEnglish },
  ja: { catalogue: jaCatalogue, sameAsEnglish: jaSameAsEnglish },
  ru: { catalogue: ruCatalogue, sameAsEnglish: ruSameAsEnglish },
  tr: { catalogue: trCatalogue, sameAsEnglish: trSameAsEnglish },
  zh: { catalogue: zhCatalogue, sameAsEnglish: zhSameAsEnglish },
};
const translatedCodes = Object.keys(translations) as TranslatedCode[];

function english(key: PlainMessageKey): string {
  return enCatalogue.plain[key];
}

const markup = /\[\[(?:.*?)\]\]\[(\d+)\]|\[([^[\]]+)\]\[(\d+)\]|\[(\d+)\]|\{(\w+)\}/g;

/**
 * The parts of a text that the views, not the reader, interpret: emphasised words, highlighted
 * runs and emoji by their numbers, and placeholders by their names. The words inside are the
 * translator's; the numbers and names must stay.
 */
function tokensOf(text: string): string[] {
  return [...text.matchAll(markup)]
    .map(([, emphasis, , highlight, emoji, placeholder]) => {
      if (emphasis !== undefined) return `emphasis ${emphasis}`;
      if (highlight !== undefined) return `highlight ${highlight}`;
      if (emoji !== undefined) return `emoji ${emoji}`;
      return `placeholder ${placeholder ?? ""}`;
    })
    .sort();
}

/** Where a language's own texts drop a token on purpose: the heart of the signature. */
const droppedTokens: Partial<Record<TranslatedCode, Partial<Record<PlainMessageKey, string[]>>>> = {
  tr: { developerMessageSignature: ["emoji 2"] },
  zh: { developerMessageSignature: ["emoji 2"] },
};

describe("the texts of every other language", () => {
  it.each(translatedCodes)("keep the markup tokens and placeholders of English in %s", (code) => {
    for (const key of plainMessageKeys) {
      const dropped = droppedTokens[code]?.[key] ?? [];
      const expected = tokensOf(english(key)).filter((token) => !dropped.includes(token));
      expect(tokensOf(translations[code].catalogue.plain[key]), key).toEqual(expected);
    }
  });

  it.each(translatedCodes)(
    "in %s equal their English text only for the listed brands and cognates",
    (code) => {
      const { catalogue, sameAsEnglish } = translations[code];
      const allowed = new Set(sameAsEnglish);
      const equalToEnglish = plainMessageKeys.filter(
        (key) => catalogue.plain[key] === english(key),
      );
      expect(equalToEnglish.filter((key) => !allowed.has(key))).toEqual([]);
      // A stale entry would let a later copy of the English text slip through unnoticed.
      expect(sameAsEnglish.filter((key) => catalogue.plain[key] !== english(key))).toEqual([]);
    },
  );
});
