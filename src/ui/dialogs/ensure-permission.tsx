import type { ViewContext } from "../view-context/view-context.ts";
import { nextOverlayTitleId } from "../overlays/overlay-title-id.ts";
import {
  PermissionRequestDialog,
  type PermissionRequest,
  type PermissionStatus,
} from "./permission-request-dialog.tsx";

/**
 * The gate in front of a feature that needs a permission: true at once when it is granted;
 * otherwise asks with a dialog and gives whether it was granted there, or always false without
 * `returnAnswer` (the caller asks the user to try again). False when the view has gone meanwhile.
 */
export async function ensurePermission(
  context: Pick<
    ViewContext,
    "overlays" | "localizations" | "textTheme" | "systemSettings" | "isShown"
  >,
  status: () => Promise<PermissionStatus>,
  request: PermissionRequest,
  title: string,
  message: string,
  { returnAnswer = true }: { readonly returnAnswer?: boolean } = {},
): Promise<boolean> {
  const current = await status();
  if (current === "granted") return true;
  if (!context.isShown()) return false;
  const titleId = nextOverlayTitleId();
  const answer = await context.overlays.showModalDialog<boolean>(
    (close) => (
      <PermissionRequestDialog
        title={title}
        titleId={titleId}
        message={message}
        status={current}
        request={request}
        context={context}
        onAnswer={close}
      />
    ),
    { labelledBy: titleId },
  );
  return returnAnswer && answer === true && context.isShown();
}
