import type { ReactNode } from "react";
import { Icon } from "../icons/icon.tsx";
import { icons } from "../icons/icons.ts";
import type { ViewContext } from "../view-context/view-context.ts";
import "./info-snack.css";

interface InfoSnackTexts {
  /** Default: the information glyph. */
  readonly icon?: ReactNode;
  readonly title: string;
  /** Cut with an ellipsis after two lines. */
  readonly subtitle?: string;
}

/** A floating information card; with an action label it carries a button. */
export type InfoSnack = InfoSnackTexts &
  (
    | { readonly actionLabel?: undefined; readonly onAction?: undefined }
    | {
        readonly actionLabel: string;
        /** Without, the button only hides the card. */
        readonly onAction?: () => void;
      }
  );

type SnackContext = Pick<ViewContext, "snacks" | "textTheme">;

/** The bar that shows `snack`, for the context's snack messenger. */
export function buildInfoSnackBar(snack: InfoSnack, context: SnackContext): ReactNode {
  const { textTheme } = context;
  const action = snack.actionLabel !== undefined && (
    <button
      type="button"
      className={`app-info-snack-action ${textTheme.labelLarge}`}
      onClick={snack.onAction ?? (() => context.snacks?.hideCurrent())}
    >
      {snack.actionLabel}
    </button>
  );
  return (
    <div className="app-info-snack">
      <span className="app-info-snack-icon">{snack.icon ?? <Icon glyph={icons.info} />}</span>
      <div className="app-info-snack-texts">
        <div className={textTheme.bodyLarge}>{snack.title}</div>
        {snack.subtitle !== undefined && (
          <div className={`app-info-snack-subtitle ${textTheme.bodyMedium}`}>{snack.subtitle}</div>
        )}
      </div>
      {action}
    </div>
  );
}

/** Queues the snack on the context's messenger; where there is none, nothing shows. */
export function showInfoSnack(context: SnackContext, snack: InfoSnack): void {
  context.snacks?.show(buildInfoSnackBar(snack, context));
}
