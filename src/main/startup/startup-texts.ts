import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { appLocalizationsForLocale, loadAppLocalizations } from "../../l10n/resolution.ts";
import type { ServiceRegistry } from "../../app/registry/service-registry.ts";
import { preferenceStoreToken } from "../../app/registry/service-tokens.ts";
import { localeOfAppLocal } from "../../app/root/locale-of-app-local.ts";
import { readAppSettings } from "../../app/settings/app-settings.ts";
import { platformAppLocale } from "../../storage/app-locale.ts";
import { deviceLocaleName } from "../../platform/locale/device-locale.ts";

/**
 * The texts of the start-up error screen: in the language the user chose when the settings could
 * be read before the failure, else in the device's language (English when it is none of ours).
 * When that language's texts cannot be fetched, the screen is in English, which the main bundle
 * holds, so the screen itself never fails. The fetch's failure is not lost: after a good start the
 * app's root meets it too, and the root's failure is recorded.
 */
export function startupErrorTexts(registry: ServiceRegistry): Promise<AppLocalizations> {
  const appLocale = registry.isRegistered(preferenceStoreToken)
    ? readAppSettings(registry.get(preferenceStoreToken), deviceLocaleName()).appLocale
    : platformAppLocale(deviceLocaleName());
  return loadAppLocalizations(localeOfAppLocal(appLocale)).catch(() =>
    appLocalizationsForLocale(localeOfAppLocal("english")),
  );
}
