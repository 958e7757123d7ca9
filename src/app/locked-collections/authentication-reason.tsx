import { useEffect } from "react";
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
  /** Settles, never rejecting, when the prompt has ended. */
  readonly promptEnded: Promise<void>;
  readonly onPromptEnded: () => void;
}

/** Why the device asks for its lock: the browser's own prompt cannot carry the app's text. */
export function AuthenticationReason({
  reason,
  reasonId,
  textTheme,
  promptEnded,
  onPromptEnded,
}: AuthenticationReasonProps) {
  useEffect(() => {
    let mounted = true;
    void promptEnded.then(() => {
      if (mounted) onPromptEnded();
    });
    return () => {
      mounted = false;
    };
  }, [promptEnded, onPromptEnded]);
  return (
    <div className="app-authentication-reason">
      <Icon glyph={icons.fingerprint} size={48} />
      <p id={reasonId} className={`app-authentication-reason-text ${textTheme.titleMedium}`}>
        {reason}
      </p>
    </div>
  );
}

/**
 * Shows the reason over the page until `promptEnded` settles; resolves once it has gone, also
 * when back or Esc took it away first.
 */
export async function showAuthenticationReason(
  context: Pick<ViewContext, "overlays" | "textTheme">,
  reason: string,
  promptEnded: Promise<void>,
): Promise<void> {
  const reasonId = nextOverlayTitleId();
  await context.overlays.showModalDialog<true>(
    (close) => (
      <AuthenticationReason
        reason={reason}
        reasonId={reasonId}
        textTheme={context.textTheme}
        promptEnded={promptEnded}
        onPromptEnded={() => close(true)}
      />
    ),
    // Only back or Esc takes it away, which ends the prompt: a stray tap does not.
    { dismissible: false, labelledBy: reasonId },
  );
}
