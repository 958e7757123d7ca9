/*
 * Builds the page where the theme mode and the high contrast switch are set. The page component
 * reads only texts; each group below it subscribes to its own field and writes taps straight to
 * the shared view model, so there is no save step. The selection shown is the stored one, coming
 * back through the subscription.
 */
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { useAppSettingsViewModel } from "../../app/root/view-model-providers.tsx";
import { ThemeMode } from "../../app/settings/app-settings.ts";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import { SwitchTile } from "../../ui/tiles/switch-tile.tsx";
import { TileGroup } from "../../ui/tiles/tile-group.tsx";
import { ChoiceTile } from "./choice-tile.tsx";
import { themeModeLabel } from "./setting-labels.ts";
import { SettingsSubpage } from "./settings-subpage.tsx";
import { useAppSettings } from "./use-app-settings.ts";

/** System, light or dark, and the black background of the dark theme. */
export function ThemeModePage() {
  const texts = useAppLocalizations();
  return (
    <SettingsSubpage title={texts.themeModeLabel}>
      <ThemeModeGroup />
      <HighContrastGroup />
    </SettingsSubpage>
  );
}

/**
 * Draws one tile per entry of `ThemeMode.members`, in that order, all sharing one group name. With
 * three members the divider test is `index < 2`, so the last tile has none.
 */
function ThemeModeGroup() {
  const texts = useAppLocalizations();
  const viewModel = useAppSettingsViewModel();
  const { themeMode } = useAppSettings(viewModel, ["themeMode"]);
  return (
    <TileGroup title={texts.themeModeLabel}>
      {ThemeMode.members.map((mode, index) => (
        <ChoiceTile
          key={mode}
          group="theme-mode"
          value={mode}
          selected={mode === themeMode}
          title={themeModeLabel(mode, texts)}
          showDivider={index < ThemeMode.members.length - 1}
          onSelect={() => void viewModel.setThemeMode(mode)}
        />
      ))}
    </TileGroup>
  );
}

/**
 * A component apart from the mode group, so that flipping the switch does not redraw the mode
 * tiles, nor the reverse.
 */
function HighContrastGroup() {
  const texts = useAppLocalizations();
  const viewModel = useAppSettingsViewModel();
  const { useHighContrast } = useAppSettings(viewModel, ["useHighContrast"]);
  return (
    <TileGroup title={texts.themeLabel}>
      <SwitchTile
        icon={<Icon glyph={icons.contrast} />}
        title={texts.highContrast}
        subtitle={texts.highContrastDescription}
        value={useHighContrast}
        onChanged={(value) => void viewModel.setUseHighContrast(value)}
      />
    </TileGroup>
  );
}
