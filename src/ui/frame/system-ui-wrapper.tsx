import { use, useLayoutEffect, type ReactNode } from "react";
import type { SystemBars, SystemBarsStyle } from "../../platform/system-bars/system-bars.ts";
import { useColorScheme } from "../theme/color-scheme-context.tsx";
import { ViewServicesContext } from "../view-context/use-view-context.tsx";
import "./system-ui-wrapper.css";

interface ShownWrapper {
  readonly bars: SystemBars;
  readonly style: SystemBarsStyle;
}

// Pages below the one shown stay mounted, so the bars follow the order of the wrappers'
// effects: the page on top comes last (mounted last, or last in the tree when a theme change
// re-runs every effect), and closing it hands the bars back to the page below.
const shown: ShownWrapper[] = [];

function applyTop(): void {
  const top = shown.at(-1);
  top?.bars.apply(top.style);
}

interface SystemUiWrapperProps {
  /** The colour of the strip under the page while the child is shown, as CSS colour text. */
  readonly navigationBarColor: string;
  readonly children: ReactNode;
}

/**
 * Shows its child and, while it is the page on top, styles the system bars: the status bar
 * shows the scheme's surface (as a transparent bar would show the page's top), its icons follow
 * the scheme's brightness, and the strip under the page takes navigationBarColor.
 */
export function SystemUiWrapper({ navigationBarColor, children }: SystemUiWrapperProps) {
  const services = use(ViewServicesContext);
  if (services === null) throw new Error("SystemUiWrapper needs a ViewServicesContext above it");
  const { systemBars } = services;
  const { brightness, colors } = useColorScheme();
  const themeColor = colors.surface;

  useLayoutEffect(() => {
    const entry: ShownWrapper = {
      bars: systemBars,
      style: { themeColor, brightness, bottomInsetColor: navigationBarColor },
    };
    shown.push(entry);
    applyTop();
    return () => {
      shown.splice(shown.indexOf(entry), 1);
      applyTop();
    };
  }, [systemBars, themeColor, brightness, navigationBarColor]);

  return (
    <>
      {children}
      <div className="app-system-ui-bottom-inset" aria-hidden="true" />
    </>
  );
}
