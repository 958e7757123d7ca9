import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import { appRoutePath, appTabFields } from "../../storage/app-enums.ts";
import {
  preferenceKeys,
  readPreference,
  readStoredPreference,
} from "../settings/preference-keys.ts";

/**
 * Where the main app starts: the onboarding after a first start, else the stored start tab;
 * undefined while no start tab was chosen (the router then opens "/", the home tab).
 */
export function initialLocationFromPrefs(preferences: PreferenceStore): string | undefined {
  if (readPreference(preferences, preferenceKeys.isFirstOpen)) return "/onboarding";
  const tab = readStoredPreference(preferences, preferenceKeys.initialAppTab);
  return tab === undefined ? undefined : appRoutePath[appTabFields[tab].route];
}
