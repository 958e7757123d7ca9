import type { AppSettingsViewModel } from "../../app/settings/app-settings.ts";
import { PalettePicker } from "./palette-picker.tsx";
import { useAppSettings } from "./use-app-settings.ts";

/** The palette sheet's content: the picker over the stored colour and variant. */
export function ThemeSettingsTile({ viewModel }: { readonly viewModel: AppSettingsViewModel }) {
  const { colorIndex, paletteIndex } = useAppSettings(viewModel, ["colorIndex", "paletteIndex"]);
  return (
    <PalettePicker
      colorIndex={colorIndex}
      paletteIndex={paletteIndex}
      onSelect={(color, palette) => void viewModel.setColorScheme(color, palette)}
    />
  );
}
