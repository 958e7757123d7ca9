/*
 * Turns the state of the licence load into a page. The status from useCollectedLicenses starts at
 * loading, and the page renders again when it becomes loaded or failed. Once loaded,
 * LicensesMasterDetail takes over the whole page, app bar included, and receives the history;
 * until then, and after a failure, a plain frame stands with the same title and back action.
 */
import { useAppLocalizations } from "../../../l10n/react/app-localizations-context.tsx";
import { LoadingIndicator } from "../../../ui/buttons/loading-indicator.tsx";
import { TopAppBar } from "../../../ui/frame/app-bar.tsx";
import { PageFrame } from "../../../ui/frame/page-frame.tsx";
import type { OverlayHistory } from "../../../ui/overlays/overlay-history.ts";
import { appTextTheme } from "../../../ui/theme/text-theme.ts";
import { LicensesMasterDetail } from "./licenses-master-detail.tsx";
import { useCollectedLicenses } from "./use-collected-licenses.ts";
import "./licenses-page.css";

interface LicensesPageProps {
  readonly onBack: () => void;
  /** The app's history, where the licences opened on a narrow page take their back entry. */
  readonly history: OverlayHistory;
}

/** The open-source licences of every package the app ships. */
export function LicensesPage({ onBack, history }: LicensesPageProps) {
  const texts = useAppLocalizations();
  const load = useCollectedLicenses();
  // Returning here narrows load to loading or failed, so the last branch below may read its
  // message.
  if (load.status === "loaded") {
    return (
      <LicensesMasterDetail
        licenses={load.licenses}
        title={texts.licensesLabel}
        onBack={onBack}
        history={history}
      />
    );
  }
  return (
    <PageFrame
      appBar={<TopAppBar kind="small" title={texts.licensesLabel} onBack={onBack} />}
      body={
        load.status === "loading" ? (
          <div className="app-licenses-loading">
            <LoadingIndicator label={texts.licensesLabel} />
          </div>
        ) : (
          <p className={`app-licenses-failure ${appTextTheme.bodyLarge}`} role="alert">
            {load.message}
          </p>
        )
      }
    />
  );
}
