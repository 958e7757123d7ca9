/*
 * Renders an icon, a heading, a message and an optional action, taking its text classes from the
 * shared appTextTheme, so callers pass content only.
 */
import type { ReactNode } from "react";
import { Icon } from "../icons/icon.tsx";
import { icons } from "../icons/icons.ts";
import { appTextTheme } from "../theme/text-theme.ts";
import "./message-view.css";

interface MessageViewProps {
  readonly title: string;
  readonly message: string;
  /** Default: the information glyph. */
  readonly icon?: ReactNode;
  readonly action?: ReactNode;
}

/** The centred message that stands in for an empty or failed list. */
export function MessageView({ title, message, icon, action }: MessageViewProps) {
  // A null icon falls back to the glyph just as undefined does, while a null action still gets its
  // wrapper, because that check excludes undefined alone.
  return (
    <div className="app-message-view">
      <div className="app-message-view-icon">{icon ?? <Icon glyph={icons.info} size={48} />}</div>
      <h2 className={`app-message-view-title ${appTextTheme.titleLarge}`}>{title}</h2>
      <p className={`app-message-view-message ${appTextTheme.bodySmall}`}>{message}</p>
      {action !== undefined && <div className="app-message-view-action">{action}</div>}
    </div>
  );
}
