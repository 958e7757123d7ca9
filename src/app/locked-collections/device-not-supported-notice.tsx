import { showConfirmDialog } from "../../ui/dialogs/confirm-dialog.tsx";
import { Icon } from "../../ui/icons/icon.tsx";
import { icons } from "../../ui/icons/icons.ts";
import type { ViewContext } from "../../ui/view-context/view-context.ts";

/** Tells that this device cannot authenticate its user at all; its one button only closes it. */
export async function showDeviceNotSupportedNotice(
  context: Pick<ViewContext, "overlays" | "localizations" | "textTheme">,
): Promise<void> {
  const localizations = context.localizations;
  await showConfirmDialog(
    {
      title: localizations.deviceNotSupported,
      message: localizations.deviceNotSupportedMessage,
      icon: <Icon glyph={icons.devicesOff} />,
      confirmLabel: localizations.okLabel,
      confirmStyle: "filled",
      showCancel: false,
    },
    context,
  );
}
