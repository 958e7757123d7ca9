import { AppLocals, appLocaleLanguage } from "../storage/app-enums.ts";
import { appLocaleFromIndex } from "../storage/app-locale.ts";
import { isAppLocaleCode, type AppLocaleCode } from "./supported-locales.ts";

export function languageCodeOf(locale: AppLocals): AppLocaleCode {
  const { code } = appLocaleLanguage[locale];
  if (!isAppLocaleCode(code)) throw new Error(`${AppLocals.textOf(locale)} has no catalogue`);
  return code;
}

/**
 * The language code that a context without a view (the background task) loads its texts for:
 * the language saved under "app_locale", or the device's while none is saved. An index outside
 * the list (a newer version's language, a damaged store) counts as none saved.
 */
export function storedLocaleLanguageCode(
  storedIndex: number | undefined,
  deviceLocaleName: string,
): AppLocaleCode {
  return languageCodeOf(appLocaleFromIndex(storedIndex, deviceLocaleName));
}
