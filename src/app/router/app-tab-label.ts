import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { AppTabs } from "../../storage/app-enums.ts";

/** The label of a tab: in the tab bar, the start-tab sheet and the settings page. */
export function appTabLabel(tab: AppTabs, localizations: AppLocalizations): string {
  switch (tab) {
    case "home":
      return localizations.homeLabel;
    case "files":
      return localizations.collectionsLabel;
    case "settings":
      return localizations.settingsLabel;
  }
}
