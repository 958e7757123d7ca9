import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import { IconButton } from "../buttons/icon-button.tsx";
import { icons } from "../icons/icons.ts";
import { appTextTheme } from "../theme/text-theme.ts";
import "./app-bar.css";

/**
 * plain: scrolls away with the body; small: pinned, 56 high; medium: pinned, 112 high with its
 * title on a line of its own, collapsing to 64 as the body scrolls.
 */
export type TopAppBarKind = "plain" | "small" | "medium";

interface TopAppBarProps {
  readonly kind: TopAppBarKind;
  readonly title: ReactNode;
  /** Shows a back button before the title that calls it. */
  readonly onBack?: () => void;
  /** Buttons at the end of the bar. */
  readonly actions?: ReactNode;
}

/** A page's top app bar, placed in a `Scaffold`'s or `PageFrame`'s app bar slot. */
export function TopAppBar({ kind, title, onBack, actions }: TopAppBarProps) {
  const leading = onBack && <BackButton onBack={onBack} />;
  const trailing = actions !== undefined && (
    <div className="app-top-app-bar-actions">{actions}</div>
  );
  if (kind === "medium") {
    // The pinned row and the title line are both children of the scroll area, so the row can stay
    // pinned while the title line scrolls away under it.
    return (
      <>
        <header className="app-top-app-bar app-top-app-bar-medium">
          {leading}
          <span
            className={`app-top-app-bar-title app-top-app-bar-collapsed-title ${appTextTheme.titleLarge}`}
            aria-hidden="true"
          >
            {title}
          </span>
          {trailing}
        </header>
        <h1 className={`app-top-app-bar-headline ${appTextTheme.headlineSmall}`}>{title}</h1>
      </>
    );
  }
  return (
    <header className={`app-top-app-bar app-top-app-bar-${kind}`}>
      {leading}
      <h1 className={`app-top-app-bar-title ${appTextTheme.titleLarge}`}>{title}</h1>
      {trailing}
    </header>
  );
}

function BackButton({ onBack }: { readonly onBack: () => void }) {
  const localizations = useAppLocalizations();
  return <IconButton glyph={icons.arrowBack} label={localizations.backLabel} onPressed={onBack} />;
}
