import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import { nextOverlayTitleId } from "../../ui/overlays/overlay-title-id.ts";
import type { TextTheme } from "../../ui/theme/text-theme.ts";
import type { ViewContext } from "../../ui/view-context/view-context.ts";
import "./authentication-reason.css";

export interface AuthenticationReasonProps {
  readonly reason: string;
  readonly reasonId: string;
  readonly textTheme: TextTheme;
}

/** Why the device asks for its lock: the browser's own prompt cannot carry the app's text. */
export function AuthenticationReason({ reason, reasonId, textTheme }: AuthenticationReasonProps) {
  return (
    <div className="app-authentication-reason">
      <Icon glyph={icons.fingerprint} size={48} />
      <p id={reasonId} className={`app-authentication-reason-text ${textTheme.titleMedium}`}>
        {reason}
      </p>
    </div>
  );
}

/** The reason shown over the page while a prompt is up. */
export interface ShownReason {
  /** Settles when the reason has gone: closed here, or dismissed by back or Esc. */
  readonly gone: Promise<void>;
  readonly close: () => void;
}

export function showAuthenticationReason(
  context: Pick<ViewContext, "overlays" | "textTheme">,
  reason: string,
): ShownReason {
  const reasonId = nextOverlayTitleId();
  let close: (() => void) | undefined;
  let closedEarly = false;
  const gone = context.overlays
    .showModalDialog<true>(
      (answer) => {
        close = () => answer(true);
        if (closedEarly) close();
        return (
          <AuthenticationReason reason={reason} reasonId={reasonId} textTheme={context.textTheme} />
        );
      },
      // Only back or Esc takes it away, which ends the prompt: a stray tap does not.
      { dismissible: false, labelledBy: reasonId },
    )
    .then(() => undefined);
  return {
    gone,
    close: () => {
      if (close) close();
      else closedEarly = true;
    },
  };
}
