import type { ReactElement, ReactNode } from "react";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import { ScriptedDeviceAuthentication } from "../../platform/device-auth/device-auth.fake.ts";
import type { ButtonStyleType } from "../../storage/app-enums.ts";
import type { AppButton } from "../../ui/buttons/app-button.tsx";
import type { AlertDialog } from "../../ui/dialogs/alert-dialog.tsx";
import type { DialogOptions, OverlayBuilder } from "../../ui/overlays/overlay-presenter.ts";
import type { HighlightedText } from "../../ui/text/highlighted-text.tsx";
import { testViewContext } from "../../ui/view-context/view-context.test-support.ts";
import type { AuthenticationReasonProps } from "./authentication-reason.tsx";

type PropsOf<Component> = Component extends (props: infer Props) => unknown ? Props : never;

/** An overlay that a handler opened, as the test sees it. */
export interface ShownOverlay {
  readonly view: ReactNode;
  readonly options: DialogOptions | undefined;
  /** Closes it with `answer`; undefined is back or Esc. */
  readonly close: (answer?: unknown) => void;
  isOpen(): boolean;
}

/** What a confirm dialog shows, read from its view. */
export interface ShownDialog {
  readonly title: string;
  readonly message: string;
  readonly labels: readonly string[];
  readonly confirmStyle: ButtonStyleType | undefined;
  readonly hasIcon: boolean;
  press(label: string): void;
}

export function dialogOf(overlay: ShownOverlay): ShownDialog | undefined {
  const view = overlay.view as ReactElement<PropsOf<typeof AlertDialog>>;
  if (typeof view.props.title !== "string") return undefined;
  const message = view.props.message as ReactElement<PropsOf<typeof HighlightedText>>;
  const buttons = view.props.actions.map(
    (action) => (action as ReactElement<PropsOf<typeof AppButton>>).props,
  );
  return {
    title: view.props.title,
    message: message.props.text,
    labels: buttons.map((button) => button.label),
    confirmStyle: buttons.at(-1)?.style,
    hasIcon: view.props.icon !== undefined,
    press: (label) => buttons.find((button) => button.label === label)?.onPressed(),
  };
}

/** The reason text of a shown authentication reason; undefined for any other overlay. */
export function reasonOf(overlay: ShownOverlay): string | undefined {
  const props = (overlay.view as ReactElement<Partial<AuthenticationReasonProps>>).props;
  return props.reasonId === undefined ? undefined : props.reason;
}

export interface LockedCollectionsContextOptions {
  readonly device: ScriptedDeviceAuthentication;
  readonly sdkAtLeast21?: boolean;
  /** Runs as each overlay opens; one left unanswered stays open. */
  readonly respond?: (overlay: ShownOverlay) => void;
}

/** A view context over a scripted device, whose overlays the test answers. */
export function lockedCollectionsContext({
  device,
  sdkAtLeast21 = true,
  respond = () => undefined,
}: LockedCollectionsContextOptions) {
  const shown: ShownOverlay[] = [];
  let isShown = true;
  const show = <T>(build: OverlayBuilder<T>, options?: DialogOptions) =>
    new Promise<T | undefined>((resolve) => {
      let open = true;
      const close = (answer?: unknown) => {
        open = false;
        resolve(answer as T | undefined);
      };
      const overlay: ShownOverlay = {
        view: build(close),
        options,
        close,
        isOpen: () => open,
      };
      shown.push(overlay);
      // As the mounted reason does: it closes once its prompt has ended.
      const reason = (overlay.view as ReactElement<Partial<AuthenticationReasonProps>>).props;
      void reason.promptEnded?.then(() => reason.onPromptEnded?.());
      respond(overlay);
    });
  const crashReporter = createCrashReporter();
  const context = testViewContext({
    overlays: { showModalDialog: show, showModalSheet: show },
    deviceAuthentication: device,
    deviceInfo: { sdkAtLeast21 },
    crashReporter,
    isShown: () => isShown,
  });
  return {
    context,
    shown,
    crashReporter,
    /** The caller's page leaves the screen. */
    leave: () => {
      isShown = false;
    },
  };
}

export const domError = (name: string) => new DOMException(name, name);
