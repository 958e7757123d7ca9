import { createElement } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { showConfirmDialog } from "../../ui/dialogs/confirm-dialog.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons, type IconName } from "../../ui/icons/icons.ts";
import type { ScreenLockSetUpDialog } from "./authenticate-with-device.ts";

// The four ways of asking for a screen lock, one per action on a locked collection.

function screenLockSetUpDialog(
  message: (localizations: AppLocalizations) => string,
  icon: IconName,
): ScreenLockSetUpDialog {
  return async (context) => {
    const localizations = context.localizations;
    const answer = await showConfirmDialog(
      {
        title: localizations.screenLockRequired,
        message: message(localizations),
        icon: createElement(Icon, { glyph: icons[icon] }),
        confirmLabel: localizations.setUpScreenLock,
        confirmStyle: "outlined",
        showCancel: false,
      },
      context,
    );
    return answer === true;
  };
}

export const askToSetUpScreenLockOnOpen = screenLockSetUpDialog(
  (localizations) => localizations.screenLockRequiredToOpen,
  "lockOpen",
);
export const askToSetUpScreenLockOnSelect = screenLockSetUpDialog(
  (localizations) => localizations.screenLockRequiredToSelect,
  "fingerprint",
);
export const askToSetUpScreenLockOnLock = screenLockSetUpDialog(
  (localizations) => localizations.screenLockRequiredToLock,
  "lock",
);
export const askToSetUpScreenLockOnUnlock = screenLockSetUpDialog(
  (localizations) => localizations.screenLockRequiredToUnlock,
  "lockOpenRight",
);
