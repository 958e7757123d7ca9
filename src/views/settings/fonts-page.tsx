/*
 * Lists the members of AppFonts as one radio group, with the font from the settings marked. A
 * chosen tile calls setFont at once, with no save step, and the page holds no choice of its own:
 * the mark moves when useAppSettings gives the new value.
 */
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { useAppSettingsViewModel } from "../../app/root/view-model-providers.tsx";
import { AppFonts } from "../../storage/app-enums.ts";
import { TileGroup } from "../../ui/tiles/tile-group.tsx";
import { ChoiceTile } from "./choice-tile.tsx";
import { fontDescription, fontLabel } from "./setting-labels.ts";
import { SettingsSubpage } from "./settings-subpage.tsx";
import { useAppSettings } from "./use-app-settings.ts";

/** The font of the whole app. */
export function FontsPage() {
  const texts = useAppLocalizations();
  const viewModel = useAppSettingsViewModel();
  // Renamed to current because the map below calls its own member font; the inner name would hide
  // this one and every tile would compare equal to itself.
  const { font: current } = useAppSettings(viewModel, ["font"]);
  return (
    <SettingsSubpage title={texts.fontsLabel}>
      <TileGroup>
        {AppFonts.members.map((font, index) => (
          <ChoiceTile
            key={font}
            group="font"
            value={font}
            selected={font === current}
            title={fontLabel(font, texts)}
            subtitle={fontDescription(font, texts)}
            showDivider={index < AppFonts.members.length - 1}
            onSelect={() => void viewModel.setFont(font)}
          />
        ))}
      </TileGroup>
    </SettingsSubpage>
  );
}
