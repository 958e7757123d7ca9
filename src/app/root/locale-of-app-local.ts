import type { LocaleParts } from "../../l10n/locale-name.ts";
import { appLocaleLanguage, type AppLocals } from "../../storage/app-enums.ts";

/**
 * The locale the app asks the catalogue for: the language alone, without script or country, so
 * the device's locale list never decides the language ("zh" gives the simplified texts).
 */
export function localeOfAppLocal(appLocale: AppLocals): LocaleParts {
  return Object.freeze({ languageCode: appLocaleLanguage[appLocale].code });
}
