import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { TopAppBar } from "../../../ui/frame/app-bar.tsx";
import { PageFrame } from "../../../ui/frame/page-frame.tsx";
import type { OverlayHistory } from "../../../ui/overlays/overlay-history.ts";
import { licensesOf, type CollectedLicenses } from "./collected-licenses.ts";
import { LicensePackagesList } from "./license-packages-list.tsx";
import { LicenseTexts, PackageLicensesTitle } from "./package-licenses.tsx";
import "./licenses-master-detail.css";

/** From this width of the page on, the list and the licences stand side by side. */
const lateralWidth = 840;
/** From this width on, the licence texts keep a wider margin. */
const wideGutterWidth = 720;

interface LicensesMasterDetailProps {
  readonly licenses: CollectedLicenses;
  readonly title: string;
  /** The page's way back: the app's history, which the open licences of a narrow page hold. */
  readonly onBack: () => void;
  readonly history: OverlayHistory;
}

/** Which side a narrow page shows. */
type Focus = "master" | "detail";

function usePageWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current!;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver(([entry]) => setWidth(entry!.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}

/**
 * The package list with the licences of the package chosen: side by side on a wide page; on a
 * narrow one the licences open over the list, holding one entry of the app's history, so back
 * closes them before it leaves the page. The package open stays open across a change of width.
 */
export function LicensesMasterDetail({
  licenses,
  title,
  onBack,
  history,
}: LicensesMasterDetailProps) {
  const [ref, width] = usePageWidth();
  const lateral = width >= lateralWidth;
  const [focus, setFocus] = useState<Focus>("master");
  // The first package stands open beside the list before any is chosen.
  const [shown, setShown] = useState<string | undefined>(licenses.packages[0]);
  const open = (name: string) => {
    setShown(name);
    setFocus("detail");
  };

  const nestedDetail = !lateral && focus === "detail";
  useEffect(() => {
    if (!nestedDetail) return;
    const leave = history.enter(() => {
      leave();
      setFocus("master");
    });
    return leave;
  }, [nestedDetail, history]);

  const style = {
    "--app-licenses-gutter": `${width >= wideGutterWidth ? 24 : 12}px`,
  } as CSSProperties;
  const entries = shown === undefined ? [] : licensesOf(licenses, shown);
  return (
    <div ref={ref} className="app-licenses" style={style}>
      {nestedDetail && shown !== undefined ? (
        <PageFrame
          appBar={
            <TopAppBar
              kind="small"
              title={<PackageLicensesTitle packageName={shown} licenseCount={entries.length} />}
              onBack={onBack}
            />
          }
          body={
            <div className="app-licenses-surface">
              <LicenseTexts entries={entries} />
            </div>
          }
        />
      ) : (
        <PageFrame
          appBar={<TopAppBar kind="small" title={title} onBack={onBack} />}
          body={
            <div className={lateral ? "app-licenses-column" : "app-licenses-surface"}>
              <LicensePackagesList
                licenses={licenses}
                selected={lateral ? shown : undefined}
                onOpen={open}
              />
            </div>
          }
        />
      )}
      {lateral && shown !== undefined && (
        // Keyed by package: a new choice rises into a fresh pane, scrolled to its top.
        <div
          key={shown}
          className="app-licenses-pane"
          role="region"
          aria-label={shown}
          tabIndex={0}
        >
          <div className="app-licenses-pane-sheet">
            <h2 className="app-licenses-pane-header">
              <PackageLicensesTitle packageName={shown} licenseCount={entries.length} />
            </h2>
            <LicenseTexts entries={entries} />
          </div>
        </div>
      )}
    </div>
  );
}
