/*
 * Turns stored setting values into the words the settings screens show. Each function is a plain
 * switch from a union member to one text of the `localizations` passed in, so a caller that
 * renders again with another language gets the new words. The switches have no default branch:
 * under strict null checks, a member added to a union without a case here is a compile error,
 * because the function could then end without returning a string.
 */
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { ThemeMode } from "../../app/settings/app-settings.ts";
import type { AppFonts, AppLocals } from "../../storage/app-enums.ts";

export function themeModeLabel(mode: ThemeMode, localizations: AppLocalizations): string {
  switch (mode) {
    case "system":
      return localizations.themeModeSystem;
    case "light":
      return localizations.themeModeLight;
    case "dark":
      return localizations.themeModeDark;
  }
}

export function fontLabel(font: AppFonts, localizations: AppLocalizations): string {
  switch (font) {
    case "defaultFont":
      return localizations.fontDefault;
    case "arabic":
      return localizations.fontArabic;
    case "developer":
      return localizations.fontDeveloper;
    case "technical":
      return localizations.fontTechnical;
    case "standard":
      return localizations.fontStandard;
  }
}

/**
 * Covers the same members as `fontLabel`, so a new font needs a case in both: "arabic" gives
 * `fontArabic` there and `fontArabicDescription` here.
 */
export function fontDescription(font: AppFonts, localizations: AppLocalizations): string {
  switch (font) {
    case "defaultFont":
      return localizations.fontDefaultDescription;
    case "arabic":
      return localizations.fontArabicDescription;
    case "developer":
      return localizations.fontDeveloperDescription;
    case "technical":
      return localizations.fontTechnicalDescription;
    case "standard":
      return localizations.fontStandardDescription;
  }
}

/** The language's name in the interface's language; its own name is `appLocaleLanguage`'s. */
export function languageName(language: AppLocals, localizations: AppLocalizations): string {
  switch (language) {
    case "english":
      return localizations.languageEnglish;
    case "arabic":
      return localizations.languageArabic;
    // This member is spelled as the country while its text names the language; the case has to
    // match the stored spelling.
    case "germany":
      return localizations.languageGerman;
    case "hindi":
      return localizations.languageHindi;
    case "turkish":
      return localizations.languageTurkish;
    case "chinese":
      return localizations.languageChinese;
    case "japanese":
      return localizations.languageJapanese;
    case "spanish":
      return localizations.languageSpanish;
    case "french":
      return localizations.languageFrench;
    case "russian":
      return localizations.languageRussian;
  }
}
