import { createContext, use, useLayoutEffect, useMemo, useRef } from "react";
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { OverlayPresenterContext, SnackMessengerContext } from "../overlays/overlay-contexts.ts";
import { useColorScheme } from "../theme/color-scheme-context.tsx";
import { appTextTheme } from "../theme/text-theme.ts";
import type { ViewContext, ViewServices } from "./view-context.ts";

/** Provided by each root app. */
export const ViewServicesContext = createContext<ViewServices | null>(null);

/** Provided by the router around each page: whether that page is still on the stack. */
export const PageShownContext = createContext<() => boolean>(() => true);

/** The view context of the calling component, shown while it is mounted and its page is. */
export function useViewContext(): ViewContext {
  const services = use(ViewServicesContext);
  if (services === null) throw new Error("useViewContext needs a ViewServicesContext above it");
  const overlays = use(OverlayPresenterContext);
  if (overlays === null) throw new Error("useViewContext needs an OverlayHost above it");
  const snacks = use(SnackMessengerContext);
  const colorScheme = useColorScheme();
  const localizations = useAppLocalizations();
  const pageShown = use(PageShownContext);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      ...services,
      overlays,
      snacks,
      colorScheme,
      textTheme: appTextTheme,
      localizations,
      isShown: () => mounted.current && pageShown(),
    }),
    [services, overlays, snacks, colorScheme, localizations, pageShown],
  );
}
