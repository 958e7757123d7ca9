import { AppButton } from "../buttons/app-button.tsx";
import { Icon } from "../icons/icon.tsx";
import { icons } from "../icons/icons.ts";
import type { ViewContext } from "../view-context/view-context.ts";
import { AlertDialog } from "./alert-dialog.tsx";

/** The platform's answer about one runtime permission. */
export type PermissionStatus =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied" | "provisional";

/** Asks the platform for the permission and gives the status after the user's answer. */
export type PermissionRequest = () => Promise<PermissionStatus>;

type DialogContext = Pick<ViewContext, "localizations" | "textTheme" | "systemSettings">;

interface PermissionRequestDialogProps {
  readonly title: string;
  readonly titleId: string;
  readonly message: string;
  readonly status: PermissionStatus;
  readonly request: PermissionRequest;
  readonly context: DialogContext;
  /** True once granted from the dialog; false for cancel and after the settings. */
  readonly onAnswer: (granted: boolean) => void;
}

/**
 * Explains why a permission is needed and asks for it, or, where the platform no longer asks,
 * sends the user to the settings. A refusal leaves the dialog open with its button as it was.
 */
export function PermissionRequestDialog({
  title,
  titleId,
  message,
  status,
  request,
  context,
  onAnswer,
}: PermissionRequestDialogProps) {
  const { localizations } = context;
  const blocked = status === "restricted" || status === "permanentlyDenied";
  // An answer after the dialog has gone changes nothing: its overlay takes only the first.
  const proceed = blocked
    ? async () => {
        // The user may grant it in the settings, but the dialog cannot tell: they tap again.
        await context.systemSettings.openAppSettings();
        onAnswer(false);
      }
    : async () => {
        if ((await request()) === "granted") onAnswer(true);
      };
  return (
    <AlertDialog
      icon={<Icon glyph={icons.warning} />}
      title={title}
      titleId={titleId}
      message={message}
      textTheme={context.textTheme}
      actions={[
        <AppButton
          label={localizations.cancelLabel}
          style="outlined"
          fullWidth
          onPressed={() => onAnswer(false)}
        />,
        <AppButton
          label={blocked ? localizations.openSettings : localizations.allowLabel}
          style="filled"
          fullWidth
          onPressed={() => void proceed()}
        />,
      ]}
    />
  );
}
