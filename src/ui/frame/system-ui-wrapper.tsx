import { use, useLayoutEffect, useState, type ReactNode } from "react";
import type { SystemBars, SystemBarsStyle } from "../../platform/system-bars/system-bars.ts";
import { useColorScheme } from "../theme/color-scheme-context.tsx";
import { ViewServicesContext } from "../view-context/use-view-context.tsx";
import "./system-ui-wrapper.css";

interface ShownWrapper {
  readonly bars: SystemBars;
  readonly style: SystemBarsStyle;
}

// Pages below the one shown stay mounted, so the wrapper mounted last is the page on top, and
// closing it hands the bars back to the one below. Each wrapper keeps the place it took when it
// was first rendered (parents before children, earlier pages before later ones): effects run
// children first and all again on a theme change, so their order would not do.
let lastPlace = 0;
const shown = new Map<number, ShownWrapper>();

function applyTop(): void {
  const top = Math.max(...shown.keys());
  const wrapper = shown.get(top);
  wrapper?.bars.apply(wrapper.style);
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
  const [place] = useState(() => ++lastPlace);

  useLayoutEffect(() => {
    shown.set(place, {
      bars: systemBars,
      style: { themeColor, brightness, bottomInsetColor: navigationBarColor },
    });
    applyTop();
    return () => {
      shown.delete(place);
      applyTop();
    };
  }, [place, systemBars, themeColor, brightness, navigationBarColor]);

  return (
    <>
      {children}
      <div className="app-system-ui-bottom-inset" aria-hidden="true" />
    </>
  );
}
