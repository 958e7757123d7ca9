import { countedText, type PluralForms } from "./plural.ts";
import type { AppLocaleCode } from "./supported-locales.ts";

// The licences page counts a package's licences in the words of the platform's own licence page,
// not in the app's catalogue: the page's texts besides the licences belong to the toolkit.
const licenseCounts: Readonly<Record<AppLocaleCode, PluralForms>> = {
  ar: {
    zero: "لا توجد تراخيص",
    one: "ترخيص واحد",
    two: "ترخيصان",
    few: "{count} تراخيص",
    many: "{count} ترخيصًا",
    other: "{count} ترخيص",
  },
  de: { one: "1 Lizenz", other: "{count} Lizenzen" },
  en: { one: "1 license", other: "{count} licenses" },
  es: { one: "1 licencia", other: "{count} licencias" },
  fr: { one: "1 licence", other: "{count} licences" },
  hi: { one: "1 लाइसेंस", other: "{count} लाइसेंस" },
  ja: { one: "1 件のライセンス", other: "{count} 件のライセンス" },
  ru: {
    one: "{count} лицензия",
    few: "{count} лицензии",
    many: "{count} лицензий",
    other: "{count} лицензии",
  },
  tr: { one: "1 lisans", other: "{count} lisans" },
  zh: { one: "1 个许可证", other: "{count} 个许可证" },
};

/** How many licences a package has ("1 license", "3 licenses"), in the language shown. */
export function licenseCountText(locale: AppLocaleCode, count: number): string {
  return countedText(licenseCounts[locale], count, locale);
}
