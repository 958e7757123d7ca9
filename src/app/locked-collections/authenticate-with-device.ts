import type { ViewContext } from "../../ui/view-context/view-context.ts";
import { showAuthenticationReason } from "./authentication-reason.tsx";
import { showDeviceNotSupportedNotice } from "./device-not-supported-notice.tsx";

/** One of the dialogs that ask the user to set up a screen lock; true when they chose to. */
export type ScreenLockSetUpDialog = (context: ViewContext) => Promise<boolean>;

export interface DeviceAuthenticationOptions {
  /** Locking needs a platform authenticator at all; the other actions do not check. */
  readonly requireApi21?: boolean;
}

/**
 * True when the device can authenticate its user and the user passed while the caller was still
 * shown; false otherwise, and nothing is remembered between calls.
 */
export async function authenticateWithDevice(
  context: ViewContext,
  askToSetUp: ScreenLockSetUpDialog,
  reason: string,
  { requireApi21 = false }: DeviceAuthenticationOptions = {},
): Promise<boolean> {
  if (requireApi21 && !context.deviceInfo.sdkAtLeast21) {
    // The notice only informs: the action has stopped whatever the user does with it.
    void showDeviceNotSupportedNotice(context);
    return false;
  }
  const supported = await context.deviceAuthentication.isDeviceSupported();
  if (!context.isShown()) return false;
  if (!supported) {
    // A page has no security settings to open, so either answer ends here.
    await askToSetUp(context);
    return false;
  }
  const passed = await promptWithReason(context, reason);
  return passed && context.isShown();
}

async function promptWithReason(context: ViewContext, reason: string): Promise<boolean> {
  const attempt = new AbortController();
  const prompt = context.deviceAuthentication.authenticate(attempt.signal);
  const ended = prompt.then(
    () => undefined,
    () => undefined,
  );
  // Back or Esc takes the reason away: the user is leaving, and the prompt ends with it.
  void showAuthenticationReason(context, reason, ended).then(() => attempt.abort());
  try {
    return await prompt;
  } catch (error) {
    // On the web a cancel is a rejection; it stops the action as a failed check does.
    if (!isCancel(error)) {
      void context.crashReporter.recordError(error, ["Device authentication"]);
    }
    return false;
  }
}

/** The browser's answer to a prompt the user closed, or one that this page ended. */
function isCancel(error: unknown): boolean {
  return (
    error instanceof Error && (error.name === "NotAllowedError" || error.name === "AbortError")
  );
}
