/*
 * Lists the collected packages in the order they were given, as one button per package with its
 * licence count worded for the current locale. The list holds no selection: the parent passes the
 * chosen name in and hears of a tap through the callback.
 */
import { useAppLocalizations } from "../../../l10n/react/app-localizations-context.tsx";
import { licenseCountText } from "../../../l10n/license-count.ts";
import { Ripple, rippleHostClass } from "../../../ui/controls/ripple.tsx";
import { appTextTheme } from "../../../ui/theme/text-theme.ts";
import type { CollectedLicenses } from "./collected-licenses.ts";
import "./license-packages-list.css";

interface LicensePackagesListProps {
  /**
   * Every listed name needs a binding, since the count is read without a check. collectLicenses
   * ensures this by taking both from one map.
   */
  readonly licenses: CollectedLicenses;
  /** The package drawn as chosen; none in the nested layout. */
  readonly selected: string | undefined;
  /**
   * Gets the package name, the same key that licensesOf looks entries up by.
   */
  readonly onOpen: (packageName: string) => void;
}

/** Every package with how many licences it has; a tap opens its licences. */
export function LicensePackagesList({ licenses, selected, onOpen }: LicensePackagesListProps) {
  const { localeName } = useAppLocalizations();
  return (
    <ul className="app-license-packages">
      {licenses.packages.map((name) => (
        <li key={name}>
          <button
            type="button"
            className={`app-license-package ${rippleHostClass}`}
            aria-current={name === selected ? "true" : undefined}
            onClick={() => onOpen(name)}
          >
            <Ripple />
            <span className={`app-license-package-name ${appTextTheme.bodyLarge}`}>
              <bdi>{name}</bdi>
            </span>
            <span className={`app-license-package-count ${appTextTheme.bodyMedium}`}>
              {licenseCountText(localeName, licenses.packageLicenseBindings.get(name)!.length)}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
