import { showConfirmDialog } from "../../ui/dialogs/confirm-dialog.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import type { ViewContext } from "../../ui/view-context/view-context.ts";
import { authenticateWithDevice } from "./authenticate-with-device.ts";
import {
  askToSetUpScreenLockOnLock,
  askToSetUpScreenLockOnUnlock,
} from "./screen-lock-set-up-dialogs.ts";

// The handlers of the collection editor's hidden and lock switches. Each gets the position the
// user moved its switch to and sets the editor's value only once that change is allowed.

/** Hiding asks first; showing again needs nothing. */
export async function changeHiddenSwitch(
  context: ViewContext,
  turnedOn: boolean,
  setHidden: (hidden: boolean) => void,
): Promise<void> {
  if (!turnedOn) {
    setHidden(false);
    return;
  }
  const localizations = context.localizations;
  const confirmed = await showConfirmDialog(
    {
      title: localizations.hideCollection,
      message: localizations.hideCollectionExplanation,
      icon: <Icon glyph={icons.visibilityOff} />,
      confirmLabel: localizations.hideLabel,
      confirmStyle: "filled",
      showCancel: true,
    },
    context,
  );
  if (confirmed === true && context.isShown()) setHidden(true);
}

/** Locking asks first and then needs the device's check, as unlocking does. */
export async function changeLockSwitch(
  context: ViewContext,
  turnedOn: boolean,
  setLocked: (locked: boolean) => void,
): Promise<void> {
  const localizations = context.localizations;
  if (!turnedOn) {
    if (
      await authenticateWithDevice(
        context,
        askToSetUpScreenLockOnUnlock,
        localizations.authenticateToUnlock,
      )
    ) {
      setLocked(false);
    }
    return;
  }
  const confirmed = await showConfirmDialog(
    {
      title: localizations.lockCollection,
      message: localizations.lockCollectionExplanation,
      icon: <Icon glyph={icons.lock} />,
      confirmLabel: localizations.lockLabel,
      confirmStyle: "filled",
      showCancel: true,
    },
    context,
  );
  if (confirmed !== true || !context.isShown()) return;
  const passed = await authenticateWithDevice(
    context,
    askToSetUpScreenLockOnLock,
    localizations.authenticateToLock,
    { requireApi21: true },
  );
  if (passed) setLocked(true);
}
