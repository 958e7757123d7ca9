import type { LaunchUrlMode } from "../storage/app-enums.ts";
import type { AppLocalizations } from "./app-localizations.ts";

/** How a way of opening links is named wherever the user picks one. */
export interface LinkOpenModeTexts {
  readonly label: string;
  readonly description: string;
}

export function linkOpenModeTexts(
  mode: LaunchUrlMode,
  localizations: AppLocalizations,
): LinkOpenModeTexts {
  switch (mode) {
    case "inApp":
      return {
        label: localizations.inAppBrowserLabel,
        description: localizations.inAppBrowserDescription,
      };
    case "platformDefault":
      return {
        label: localizations.systemPreferredLabel,
        description: localizations.systemPreferredDescription,
      };
    case "externalApp":
      return {
        label: localizations.defaultBrowserLabel,
        description: localizations.defaultBrowserDescription,
      };
    case "askEveryTime":
      return {
        label: localizations.askEveryTimeLabel,
        description: localizations.askEveryTimeDescription,
      };
  }
}
