import type { AppSettingsState, ThemeMode } from "../settings/app-settings.ts";
import type {
  ActiveColorScheme,
  Brightness,
  ColorSchemeColors,
} from "../../ui/theme/color-roles.ts";
import { darkSchemeOf, seededColorScheme } from "../../ui/theme/color-scheme.ts";
import { carriedFontOf, schemeSeedOf, type CarriedFont } from "./theme-rules.ts";

/** Everything the root takes from the settings to draw the app: both schemes and the font. */
export interface AppTheme {
  readonly light: ColorSchemeColors;
  readonly dark: ColorSchemeColors;
  readonly themeMode: ThemeMode;
  /** None: the platform's own font. */
  readonly font: CarriedFont | undefined;
}

export type ThemeSettings = Pick<
  AppSettingsState,
  | "useDynamicColors"
  | "colorIndex"
  | "paletteIndex"
  | "useHighContrast"
  | "themeMode"
  | "font"
  | "appLocale"
>;

export function appThemeOf(settings: ThemeSettings): AppTheme {
  const seed = schemeSeedOf(settings);
  return Object.freeze({
    light: seededColorScheme(seed, "light"),
    dark: darkSchemeOf(seed, settings.useHighContrast),
    themeMode: settings.themeMode,
    font: carriedFontOf(settings),
  });
}

/** "system" follows the device's light or dark mode as it is now. */
export function brightnessOf(themeMode: ThemeMode, deviceIsDark: boolean): Brightness {
  switch (themeMode) {
    case "light":
      return "light";
    case "dark":
      return "dark";
    case "system":
      return deviceIsDark ? "dark" : "light";
  }
}

export function activeColorSchemeOf(theme: AppTheme, deviceIsDark: boolean): ActiveColorScheme {
  const brightness = brightnessOf(theme.themeMode, deviceIsDark);
  return { brightness, colors: brightness === "dark" ? theme.dark : theme.light };
}
