import { useAppLocalizations } from "../../../l10n/react/app-localizations-context.tsx";
import { licenseCountText } from "../../../l10n/license-count.ts";
import { Divider } from "../../../ui/controls/divider.tsx";
import { appTextTheme } from "../../../ui/theme/text-theme.ts";
import type { LicenseEntry } from "./collected-licenses.ts";
import "./package-licenses.css";

/** The package's name above how many licences it has; phrasing, so it fits in a heading. */
export function PackageLicensesTitle({
  packageName,
  licenseCount,
}: {
  readonly packageName: string;
  readonly licenseCount: number;
}) {
  const { localeName } = useAppLocalizations();
  return (
    <span className="app-package-licenses-title">
      <span className={`app-package-licenses-name ${appTextTheme.titleLarge}`}>
        {/* Package names are Latin words and signs: kept whole in a right-to-left line. */}
        <bdi>{packageName}</bdi>
      </span>
      <span className={`app-package-licenses-count ${appTextTheme.titleSmall}`}>
        {licenseCountText(localeName, licenseCount)}
      </span>
    </span>
  );
}

/**
 * The texts of one package's licences, each after a divider. They are shown as the packages
 * wrote them, in English, whatever language the app speaks.
 */
export function LicenseTexts({ entries }: { readonly entries: readonly LicenseEntry[] }) {
  return (
    <div className={`app-license-texts ${appTextTheme.bodySmall}`} lang="en-US" dir="ltr">
      {entries.map((entry, index) => (
        <section key={index} className="app-license-entry">
          <Divider />
          {entry.paragraphs.map((paragraph, at) =>
            paragraph.indent === "centered" ? (
              <p key={at} className="app-license-heading">
                {paragraph.text}
              </p>
            ) : (
              <p
                key={at}
                className="app-license-paragraph"
                style={{ paddingInlineStart: 16 * paragraph.indent }}
              >
                {paragraph.text}
              </p>
            ),
          )}
        </section>
      ))}
    </div>
  );
}
