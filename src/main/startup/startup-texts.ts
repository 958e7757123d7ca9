import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { loadAppLocalizations } from "../../l10n/resolution.ts";
import type { ServiceRegistry } from "../../app/registry/service-registry.ts";
import { preferenceStoreToken } from "../../app/registry/service-tokens.ts";
import { localeOfAppLocal } from "../../app/root/locale-of-app-local.ts";
import { platformAppLocale, readAppSettings } from "../../app/settings/app-settings.ts";
import { deviceLocaleName } from "../../platform/locale/device-locale.ts";

/**
 * The texts of the start-up error screen: in the language the user chose when the settings could
 * be read before the failure, else in the device's language (English when it is none of ours).
 */
export function startupErrorTexts(registry: ServiceRegistry): Promise<AppLocalizations> {
  const appLocale = registry.isRegistered(preferenceStoreToken)
    ? readAppSettings(registry.get(preferenceStoreToken), deviceLocaleName()).appLocale
    : platformAppLocale(deviceLocaleName());
  return loadAppLocalizations(localeOfAppLocal(appLocale));
}
