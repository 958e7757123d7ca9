/*
 * Offers the link opening modes as one radio choice, each with a label and a description, and
 * marks the one from the settings. It reads the view model but does not write to it; a chosen mode
 * goes to the caller through onChoose.
 */
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { linkOpenModeTexts } from "../../l10n/link-open-mode-texts.ts";
import type { AppSettingsViewModel } from "../../app/settings/app-settings.ts";
import { LaunchUrlMode } from "../../storage/app-enums.ts";
import { SheetChoices } from "./settings-sheet.tsx";
import { useAppSettings } from "./use-app-settings.ts";

interface LinkOpenModeSheetProps {
  readonly viewModel: AppSettingsViewModel;
  readonly localizations: AppLocalizations;
  readonly onChoose: (mode: LaunchUrlMode) => void;
}

/** How bookmark links open, asking each time among them; the sheet answers the tapped one. */
export function LinkOpenModeSheet({ viewModel, localizations, onChoose }: LinkOpenModeSheetProps) {
  const { launchUrlMode } = useAppSettings(viewModel, ["launchUrlMode"]);
  return (
    <SheetChoices
      group="link-open-mode"
      choices={LaunchUrlMode.members.map((mode) => {
        // Both texts come from one call for the mode, while the mode itself stays the value that
        // onChoose gets back.
        const { label, description } = linkOpenModeTexts(mode, localizations);
        return { value: mode, title: label, subtitle: description };
      })}
      current={launchUrlMode}
      onChoose={onChoose}
    />
  );
}
