import { useLayoutEffect, useMemo, type ReactNode } from "react";
import { AppLocalizationsContext } from "../../l10n/react/app-localizations-context.tsx";
import type { AppSettingsState } from "../settings/app-settings.ts";
import { activeColorSchemeOf, appThemeOf } from "../theme/app-theme.ts";
import { ColorSchemeContext } from "../../ui/theme/color-scheme-context.tsx";
import { applyDocumentLanguage, applyDocumentTheme } from "../theme/document-theme.ts";
import { useDeviceDarkMode } from "../theme/use-device-dark-mode.ts";
import "../theme/theme.css";
import "../../ui/theme/tokens.css";
import { useShownLocalizations } from "./use-shown-localizations.ts";

interface AppRootProps {
  readonly settings: AppSettingsState;
  readonly children: ReactNode;
}

/**
 * What both root apps make of the settings: the theme on the document, the colour scheme and
 * the texts for the pages below. Nothing is shown before the first language has loaded.
 */
export function AppRoot({ settings, children }: AppRootProps) {
  const theme = useMemo(() => appThemeOf(settings), [settings]);
  const deviceIsDark = useDeviceDarkMode();
  const scheme = useMemo(() => activeColorSchemeOf(theme, deviceIsDark), [theme, deviceIsDark]);
  const texts = useShownLocalizations(settings.appLocale);

  useLayoutEffect(() => {
    applyDocumentTheme(document.documentElement, scheme, theme.font);
  }, [scheme, theme.font]);

  // The language changes on the document with the texts, not before them.
  useLayoutEffect(() => {
    if (texts !== undefined) applyDocumentLanguage(document.documentElement, texts.localeName);
  }, [texts]);

  if (texts === undefined) return null;
  return (
    <AppLocalizationsContext value={texts}>
      <ColorSchemeContext value={scheme}>{children}</ColorSchemeContext>
    </AppLocalizationsContext>
  );
}
