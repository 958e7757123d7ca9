import { deviceLocaleName } from "../platform/locale/device-locale.ts";
import { AppLocals, appLocaleLanguage } from "./app-enums.ts";

/**
 * The app's language for a locale name: the first of `AppLocals`, in declared order, whose
 * language code equals the text before the first "_" or "-", case-sensitively; else `english`.
 */
export function platformAppLocale(localeName: string = deviceLocaleName()): AppLocals {
  const language = localeName.split(/[_-]/, 1)[0];
  return (
    AppLocals.members.find((locale) => appLocaleLanguage[locale].code === language) ?? "english"
  );
}

/** The language at a stored "app_locale" index, or the device's while none is stored. */
export function appLocaleFromIndex(index: number | undefined, localeName?: string): AppLocals {
  return AppLocals.fromIndex(index) ?? platformAppLocale(localeName);
}
