import { useLayoutEffect } from "react";
import { applyDocumentLanguage } from "../../app/theme/document-theme.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import "./startup-error-screen.css";

interface StartupErrorScreenProps {
  readonly texts: AppLocalizations;
  /** What stopped the start, in the texts' language. */
  readonly message: string;
  readonly onRetry: () => void;
}

/** Shown instead of the app when it could not start: the failure is recorded, and may pass. */
export function StartupErrorScreen({ texts, message, onRetry }: StartupErrorScreenProps) {
  useLayoutEffect(() => {
    applyDocumentLanguage(document.documentElement, texts.localeName);
  }, [texts]);
  return (
    <main className="startup-error" role="alert">
      <h1>{texts.oops}</h1>
      <p>{message}</p>
      <button type="button" onClick={onRetry}>
        {texts.retry}
      </button>
    </main>
  );
}
