import type { ReactNode } from "react";
import type { TextTheme } from "../theme/text-theme.ts";
import "./alert-dialog.css";

interface AlertDialogProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly titleId: string;
  readonly message: ReactNode;
  /** The buttons, which share the row's width equally. */
  readonly actions: readonly ReactNode[];
  readonly textTheme: TextTheme;
}

/** The content of a yes-or-no dialog: icon, title and message centred, then its buttons. */
export function AlertDialog({
  icon,
  title,
  titleId,
  message,
  actions,
  textTheme,
}: AlertDialogProps) {
  return (
    <div className="app-alert-dialog">
      <div className="app-alert-dialog-icon">{icon}</div>
      <h2 id={titleId} className={`app-alert-dialog-title ${textTheme.headlineSmall}`}>
        {title}
      </h2>
      <p className={`app-alert-dialog-message ${textTheme.bodyMedium}`}>{message}</p>
      <div className="app-alert-dialog-actions">
        {actions.map((action, index) => (
          <div key={index} className="app-alert-dialog-action">
            {action}
          </div>
        ))}
      </div>
    </div>
  );
}
