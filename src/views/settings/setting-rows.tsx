/*
 * Draws the settings tab's tiles that are tied to a setting. A row takes its texts from the
 * localizations context and, where it shows a stored value, subscribes to that field through
 * `useAppSettings`. A tap pushes a route, writes a switch's value to the view model, or opens a
 * sheet. The link and startup sheets answer with a value that the row then stores, while the
 * palette and collection style sheets are handed the view model and do the storing themselves.
 */
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { linkOpenModeTexts } from "../../l10n/link-open-mode-texts.ts";
import { appTabLabel } from "../../app/router/app-tab-label.ts";
import { tabIcon } from "../../app/router/app-tabs-bar.tsx";
import { useAppNavigator } from "../../app/router/navigator-context.tsx";
import {
  useAppSettingsViewModel,
  useDisplaySettingsViewModel,
} from "../../app/root/view-model-providers.tsx";
import type { ThemeMode } from "../../app/settings/app-settings.ts";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons, type IconGlyph } from "../../ui/icons/icons.ts";
import { SettingsTile } from "../../ui/tiles/settings-tile.tsx";
import { SwitchTile } from "../../ui/tiles/switch-tile.tsx";
import { useViewContext } from "../../ui/view-context/use-view-context.tsx";
import { fontLabel, languageName, themeModeLabel } from "./setting-labels.ts";
import {
  showCollectionStyleSheet,
  showInitialTabSheet,
  showLinkOpenModeSheet,
  showPaletteSheet,
} from "./settings-sheets.tsx";
import { useAppSettings } from "./use-app-settings.ts";

// Each row that shows a setting listens to that setting alone, so a change redraws one row.

const themeModeIcons: Readonly<Record<ThemeMode, IconGlyph>> = {
  system: icons.brightnessAuto,
  light: icons.lightMode,
  dark: icons.darkMode,
};

/**
 * Icon and subtitle both derive from the one subscribed field, so they change together: "dark"
 * gives `icons.darkMode` and `texts.themeModeDark`. The mode itself is changed on the pushed page.
 */
export function ThemeModeRow() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const { themeMode } = useAppSettings(useAppSettingsViewModel(), ["themeMode"]);
  return (
    <SettingsTile
      icon={<Icon glyph={themeModeIcons[themeMode]} />}
      title={texts.themeModeLabel}
      subtitle={themeModeLabel(themeMode, texts)}
      showDivider
      onTap={() => void navigator.push("/themeMode")}
    />
  );
}

/**
 * The switch is drawn from the stored value and keeps no state of its own. `ColorSchemeRow`
 * subscribes to the same field, so one change here also shows or hides that row.
 */
export function DynamicThemesRow() {
  const texts = useAppLocalizations();
  const viewModel = useAppSettingsViewModel();
  const { useDynamicColors } = useAppSettings(viewModel, ["useDynamicColors"]);
  return (
    <SwitchTile
      icon={<Icon glyph={icons.formatPaint} />}
      title={texts.useDynamicThemes}
      subtitle={texts.dynamicThemeDescription}
      value={useDynamicColors}
      showDivider
      onChanged={(value) => void viewModel.setUseDynamicColors(value)}
    />
  );
}

/** Shown only while dynamic themes are on; it fades in and out with them. */
export function ColorSchemeRow() {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const viewModel = useAppSettingsViewModel();
  // The value goes to the tile as `visible` instead of deciding whether to render it at all.
  // Returning null while it is false would take the tile out of the tree at once and leave nothing
  // to fade.
  const { useDynamicColors } = useAppSettings(viewModel, ["useDynamicColors"]);
  return (
    <SettingsTile
      icon={<Icon glyph={icons.palette} />}
      title={texts.pickColorScheme}
      subtitle={texts.customizeAppearanceDescription}
      showDivider
      visible={useDynamicColors}
      onTap={() => void showPaletteSheet(context, viewModel)}
    />
  );
}

export function FontRow() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const { font } = useAppSettings(useAppSettingsViewModel(), ["font"]);
  return (
    <SettingsTile
      icon={<Icon glyph={icons.fontDownload} />}
      title={texts.displayFont}
      subtitle={fontLabel(font, texts)}
      showDivider
      onTap={() => void navigator.push("/fonts")}
    />
  );
}

/**
 * Passes no `showDivider` because the page places it last in its group; a row added below it would
 * need the divider turned on here.
 */
export function LanguageRow() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const { appLocale } = useAppSettings(useAppSettingsViewModel(), ["appLocale"]);
  return (
    <SettingsTile
      icon={<Icon glyph={icons.translate} />}
      title={texts.languageLabel}
      subtitle={languageName(appLocale, texts)}
      onTap={() => void navigator.push("/languages")}
    />
  );
}

/**
 * Works on the display settings, unlike the other rows, and subscribes to nothing: its subtitle is
 * a fixed description, so storing another style gives this row nothing to redraw.
 */
export function CollectionStyleRow() {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const viewModel = useDisplaySettingsViewModel();
  return (
    <SettingsTile
      icon={<Icon glyph={icons.gridView} />}
      title={texts.collectionStyleLabel}
      subtitle={texts.collectionStyleDescription}
      showDivider
      onTap={() => void showCollectionStyleSheet(context, viewModel)}
    />
  );
}

export function BrowserPreferenceRow() {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const viewModel = useAppSettingsViewModel();
  const { launchUrlMode } = useAppSettings(viewModel, ["launchUrlMode"]);
  // A dismissed sheet answers undefined, and then nothing is stored. `isShown()` is asked after
  // the await, since the view may have changed while the sheet was open; an answer that arrives
  // when it is no longer shown is dropped.
  const choose = async () => {
    const mode = await showLinkOpenModeSheet(context, viewModel);
    if (mode !== undefined && context.isShown()) await viewModel.setLaunchUrlMode(mode);
  };
  return (
    <SettingsTile
      icon={<Icon glyph={icons.public} />}
      title={texts.browserPreference}
      subtitle={linkOpenModeTexts(launchUrlMode, texts).label}
      showDivider
      onTap={() => void choose()}
    />
  );
}

/**
 * Holds no copy of the chosen tab: `choose` writes it to the view model, and the subscription to
 * `initialAppTab` brings it back as a new icon and subtitle. Being last in its group, it passes no
 * `showDivider`.
 */
export function StartupPageRow() {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const viewModel = useAppSettingsViewModel();
  const { initialAppTab } = useAppSettings(viewModel, ["initialAppTab"]);
  // Follows the same order as the link row's `choose`: wait for the sheet, leave on undefined,
  // check that the view is still shown, then store.
  const choose = async () => {
    const tab = await showInitialTabSheet(context, viewModel);
    if (tab !== undefined && context.isShown()) await viewModel.setInitialAppTab(tab);
  };
  return (
    <SettingsTile
      icon={<Icon glyph={tabIcon(initialAppTab, false)} />}
      title={texts.startupPage}
      subtitle={appTabLabel(initialAppTab, texts)}
      onTap={() => void choose()}
    />
  );
}
