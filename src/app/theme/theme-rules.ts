import type { AppSettingsState } from "../settings/app-settings.ts";
import {
  appFontFamily,
  appLocaleLanguage,
  SchemeType,
  type AppFonts,
} from "../../storage/app-enums.ts";
import type { SchemeSeed } from "../../ui/theme/color-scheme.ts";
import { defaultSeedColor, paletteColorTable } from "./palette-colors.ts";

const defaultSchemeSeed: SchemeSeed = Object.freeze({
  seedColor: defaultSeedColor,
  variant: "tonalSpot",
});

/**
 * With dynamic colours off the stored colour and palette are ignored, so turning them back on
 * shows the last choice again. Only the palette picker writes the indexes; one outside its table
 * (another version of the app) falls back to the default seed or variant on its own.
 */
export function schemeSeedOf(
  settings: Pick<AppSettingsState, "useDynamicColors" | "colorIndex" | "paletteIndex">,
): SchemeSeed {
  if (!settings.useDynamicColors) return defaultSchemeSeed;
  return {
    seedColor: paletteColorTable()[settings.colorIndex] ?? defaultSeedColor,
    variant: SchemeType.fromIndex(settings.paletteIndex) ?? defaultSchemeSeed.variant,
  };
}

/** A font the app carries (every member but the platform's default font). */
export type CarriedFont = Exclude<AppFonts, "defaultFont">;

/**
 * The font whose family the theme names, or none for the platform's own. The default font is the
 * platform's, except in Arabic, whose letters the platform's font often draws poorly: there it is
 * the app's Kufi font.
 */
export function carriedFontOf(
  settings: Pick<AppSettingsState, "font" | "appLocale">,
): CarriedFont | undefined {
  if (settings.font !== "defaultFont") return settings.font;
  return appLocaleLanguage[settings.appLocale].code === "ar" ? "arabic" : undefined;
}

/** The family name of the theme's font ("NotoKufiArabic", "OpenSans", ...), or none. */
export function fontFamilyOf(
  settings: Pick<AppSettingsState, "font" | "appLocale">,
): string | undefined {
  const font = carriedFontOf(settings);
  return font === undefined ? undefined : appFontFamily[font];
}
