import type { ReactNode } from "react";
import type { ButtonStyleType } from "../../storage/app-enums.ts";
import { AppButton } from "../buttons/app-button.tsx";
import { HighlightedText } from "../text/highlighted-text.tsx";
import type { ViewContext } from "../view-context/view-context.ts";
import { nextOverlayTitleId } from "../overlays/overlay-title-id.ts";
import { AlertDialog } from "./alert-dialog.tsx";
import "./confirm-dialog.css";

/** A yes-or-no question. */
export interface ConfirmDialog {
  readonly title: string;
  /** May mark words as "[words][0]": they show in the error colour, without the brackets. */
  readonly message: string;
  readonly icon: ReactNode;
  readonly confirmLabel: string;
  /** Deletions use filledError. */
  readonly confirmStyle: ButtonStyleType;
  readonly showCancel: boolean;
}

const errorHighlight = [{ key: "0", className: "app-confirm-dialog-highlight" }] as const;

/**
 * Asks `dialog` and answers true for a confirmation, false for cancel, and undefined when
 * dismissed: by back or Esc, and by a tap outside only while `dismissible` (default true).
 */
export function showConfirmDialog(
  dialog: ConfirmDialog,
  context: Pick<ViewContext, "overlays" | "localizations" | "textTheme">,
  { dismissible = true }: { readonly dismissible?: boolean } = {},
): Promise<boolean | undefined> {
  const titleId = nextOverlayTitleId();
  return context.overlays.showModalDialog<boolean>(
    (answer) => (
      <AlertDialog
        icon={dialog.icon}
        title={dialog.title}
        titleId={titleId}
        textTheme={context.textTheme}
        message={<HighlightedText text={dialog.message} highlights={errorHighlight} />}
        actions={[
          ...(dialog.showCancel
            ? [
                <AppButton
                  label={context.localizations.cancelLabel}
                  style="outlined"
                  fullWidth
                  onPressed={() => answer(false)}
                />,
              ]
            : []),
          <AppButton
            label={dialog.confirmLabel}
            style={dialog.confirmStyle}
            fullWidth
            onPressed={() => answer(true)}
          />,
        ]}
      />
    ),
    { dismissible, labelledBy: titleId },
  );
}
