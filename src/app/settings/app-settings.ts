import type { CrashReporter } from "../../platform/crash/crash.ts";
import { deviceLocaleName } from "../../platform/locale/device-locale.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import { platformAppLocale } from "../../storage/app-locale.ts";
import {
  AppLocals,
  type AppFonts,
  type AppTabs,
  type LaunchUrlMode,
} from "../../storage/app-enums.ts";
import { recordEquality, type Equals } from "../../storage/value-equality.ts";
import {
  copyState,
  PreferenceBackedViewModel,
  readPreferenceFields,
  type PreferenceFields,
} from "./preference-backed.ts";
import { preferenceKeys } from "./preference-keys.ts";
import type { ThemeMode } from "./theme-mode.ts";

export { ThemeMode } from "./theme-mode.ts";

/** The appearance and behaviour settings that the root app, the router and settings pages share. */
export interface AppSettingsState {
  readonly colorIndex: number;
  /** An index into `SchemeType`. */
  readonly paletteIndex: number;
  readonly useHighContrast: boolean;
  readonly themeMode: ThemeMode;
  readonly appLocale: AppLocals;
  readonly font: AppFonts;
  readonly useDynamicColors: boolean;
  readonly launchUrlMode: LaunchUrlMode;
  readonly initialAppTab: AppTabs;
}

export const appSettingsFields = [
  "colorIndex",
  "paletteIndex",
  "useHighContrast",
  "themeMode",
  "appLocale",
  "font",
  "useDynamicColors",
  "launchUrlMode",
  "initialAppTab",
] as const satisfies readonly (keyof AppSettingsState)[];

export const appSettingsEquals: Equals<AppSettingsState> = recordEquality(appSettingsFields);

export function copyAppSettings(
  state: AppSettingsState,
  changes: Partial<AppSettingsState>,
): AppSettingsState {
  return copyState(state, changes);
}

const appSettingsPreferences = {
  colorIndex: preferenceKeys.colorIndex,
  paletteIndex: preferenceKeys.paletteIndex,
  useHighContrast: preferenceKeys.useHighContrast,
  themeMode: preferenceKeys.themeMode,
  appLocale: preferenceKeys.appLocale,
  font: preferenceKeys.font,
  useDynamicColors: preferenceKeys.useDynamicColors,
  launchUrlMode: preferenceKeys.launchUrlMode,
  initialAppTab: preferenceKeys.initialAppTab,
} as const satisfies PreferenceFields<AppSettingsState>;

/**
 * The settings as stored. While "app_locale" is absent the language follows the device, looked
 * up at each call, so a change of the device's language shows at the next start.
 */
export function readAppSettings(
  store: PreferenceStore,
  platformLocaleName?: string,
): AppSettingsState {
  const stored = readPreferenceFields(store, appSettingsPreferences);
  return Object.freeze({
    ...stored,
    appLocale: stored.appLocale ?? platformAppLocale(platformLocaleName),
  });
}

export class AppSettingsViewModel extends PreferenceBackedViewModel<AppSettingsState> {
  /** `localeName` gives the device's locale name at each read. */
  constructor(
    preferences: PreferenceStore,
    crashReporter: CrashReporter,
    private readonly localeName: () => string = deviceLocaleName,
  ) {
    super(
      readAppSettings(preferences, localeName()),
      appSettingsEquals,
      appSettingsPreferences,
      preferences,
      crashReporter,
    );
  }

  setFont(font: AppFonts): Promise<void> {
    return this.change({ font });
  }

  setAppLocale(appLocale: AppLocals): Promise<void> {
    return this.change({ appLocale });
  }

  setInitialAppTab(initialAppTab: AppTabs): Promise<void> {
    return this.change({ initialAppTab });
  }

  setUseDynamicColors(useDynamicColors: boolean): Promise<void> {
    return this.change({ useDynamicColors });
  }

  setUseHighContrast(useHighContrast: boolean): Promise<void> {
    return this.change({ useHighContrast });
  }

  setThemeMode(themeMode: ThemeMode): Promise<void> {
    return this.change({ themeMode });
  }

  /** One state with both values; the colour is written before the palette. */
  setColorScheme(colorIndex: number, paletteIndex: number): Promise<void> {
    return this.change({ colorIndex, paletteIndex });
  }

  setLaunchUrlMode(launchUrlMode: LaunchUrlMode): Promise<void> {
    return this.change({ launchUrlMode });
  }

  /** Takes in what another context (the main app, the share screen) stored meanwhile. */
  async reloadAppSettings(): Promise<void> {
    await this.preferences.reload();
    this.publish(readAppSettings(this.preferences, this.localeName()));
  }
}
