import { useEffect, useRef, useState } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { loadAppLocalizations } from "../../l10n/resolution.ts";
import type { AppLocals } from "../../storage/app-enums.ts";
import { localeOfAppLocal } from "./locale-of-app-local.ts";

type Shown =
  | { readonly kind: "loading" }
  | { readonly kind: "shown"; readonly texts: AppLocalizations }
  | { readonly kind: "failed"; readonly error: unknown };

/**
 * The texts of the chosen language once they are loaded; until then the texts shown before, so a
 * change of language never shows a page without texts. Undefined only before the first language
 * has loaded. The first language failing to load leaves nothing to show: that is thrown to the
 * error screen. A later language failing keeps the texts shown and is reported as uncaught.
 */
export function useShownLocalizations(appLocale: AppLocals): AppLocalizations | undefined {
  const [shown, setShown] = useState<Shown>({ kind: "loading" });
  const anyShown = useRef(false);

  useEffect(() => {
    let wanted = true;
    loadAppLocalizations(localeOfAppLocal(appLocale)).then(
      (texts) => {
        if (!wanted) return;
        anyShown.current = true;
        setShown({ kind: "shown", texts });
      },
      (error: unknown) => {
        if (wanted && !anyShown.current) setShown({ kind: "failed", error });
        else reportError(error);
      },
    );
    // A language chosen before this one finished loading must not replace it afterwards.
    return () => {
      wanted = false;
    };
  }, [appLocale]);

  if (shown.kind === "failed") throw shown.error;
  return shown.kind === "shown" ? shown.texts : undefined;
}
