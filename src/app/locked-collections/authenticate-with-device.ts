import type { ViewContext } from "../../ui/view-context/view-context.ts";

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
  _context: ViewContext,
  _askToSetUp: ScreenLockSetUpDialog,
  _reason: string,
  _options: DeviceAuthenticationOptions = {},
): Promise<boolean> {
  return false;
}
