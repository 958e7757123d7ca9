/*
 * Offers the app's tabs as one radio choice, with the initial tab from the settings marked. The
 * view model is only read here: the chosen tab goes to onChoose, and the caller decides what to do
 * with it, including whether to store it.
 */
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { appTabLabel } from "../../app/router/app-tab-label.ts";
import type { AppSettingsViewModel } from "../../app/settings/app-settings.ts";
import { AppTabs } from "../../storage/app-enums.ts";
import { SheetChoices } from "./settings-sheet.tsx";
import { useAppSettings } from "./use-app-settings.ts";

interface InitialTabSheetProps {
  readonly viewModel: AppSettingsViewModel;
  readonly localizations: AppLocalizations;
  readonly onChoose: (tab: AppTabs) => void;
}

/** The tab the app opens on; the sheet answers the tapped one. */
export function InitialTabSheet({ viewModel, localizations, onChoose }: InitialTabSheetProps) {
  const { initialAppTab } = useAppSettings(viewModel, ["initialAppTab"]);
  return (
    <SheetChoices
      group="initial-tab"
      choices={AppTabs.members.map((tab) => ({
        value: tab,
        title: appTabLabel(tab, localizations),
      }))}
      current={initialAppTab}
      onChoose={onChoose}
    />
  );
}
