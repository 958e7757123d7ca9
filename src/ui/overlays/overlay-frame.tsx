import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactNode,
} from "react";
import { SystemUiWrapper } from "../frame/system-ui-wrapper.tsx";
import { colorTokenProperty } from "../theme/color-roles.ts";
import { useColorScheme } from "../theme/color-scheme-context.tsx";
import { useKeyboardInset } from "./keyboard-inset.ts";
import type { SheetOptions } from "./overlay-presenter.ts";
import { useDragToDismiss } from "./sheet-drag.ts";
import { SnackHost } from "./snack-host.tsx";
import "./overlay-frame.css";

/** How one overlay looks and which gestures close it. */
export interface OverlayShape extends SheetOptions {
  readonly kind: "dialog" | "sheet";
  /** Only its answer closes it. */
  readonly blocked: boolean;
}

interface OverlayFrameProps {
  readonly shape: OverlayShape;
  /** Set once answered: the frame plays its exit, then calls `onExited`. */
  readonly closing: boolean;
  /** Tap outside, drag, Esc or the system's close request. */
  readonly onDismiss: () => void;
  readonly onExited: () => void;
  readonly children: ReactNode;
}

function classNameOf(shape: OverlayShape): string {
  if (shape.kind === "dialog") return "app-overlay app-overlay-dialog";
  const height = shape.scrollControlled ? "app-overlay-tall" : "app-overlay-short";
  const form = {
    bottom: "app-overlay-bottom",
    card: "app-overlay-card",
    adaptive: "app-overlay-bottom app-overlay-adaptive",
  }[shape.form ?? "bottom"];
  return `app-overlay app-overlay-sheet ${form} ${height}`;
}

/**
 * A native modal dialog in the top layer: focus stays inside it, the page below is inert and
 * covered by the barrier.
 */
export function OverlayFrame({ shape, closing, onDismiss, onExited, children }: OverlayFrameProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const pressedOutside = useRef(false);
  const sheet = shape.kind === "sheet";
  const { colors } = useColorScheme();
  const keyboardInset = useKeyboardInset(sheet && shape.keyboardInset === true);
  const drag = useDragToDismiss(
    bodyRef,
    sheet && !shape.blocked && shape.dragToDismiss !== false,
    onDismiss,
  );

  useLayoutEffect(() => {
    ref.current?.showModal();
  }, []);

  // The host's callback is new on every render: the exit must not restart with it.
  const exited = useEffectEvent(onExited);
  useEffect(() => {
    const dialog = ref.current;
    if (!closing || !dialog) return;
    let current = true;
    dialog.close();
    // The exit runs as transitions on the closed dialog; without one it leaves at once.
    void Promise.allSettled(
      dialog.getAnimations({ subtree: true }).map((animation) => animation.finished),
    ).then(() => {
      if (current) exited();
    });
    return () => {
      current = false;
    };
  }, [closing]);

  const tapOutside = !shape.blocked && shape.dismissible !== false;
  const style = {
    "--app-overlay-keyboard-inset": `${keyboardInset}px`,
    ...(shape.color && { "--app-overlay-surface": `var(${colorTokenProperty(shape.color)})` }),
  } as CSSProperties;
  const body = (
    <div ref={bodyRef} className="app-overlay-body" {...drag}>
      {/* The page's own snack bars would stand under the modal, unseen: each overlay has its own. */}
      <SnackHost>{children}</SnackHost>
    </div>
  );

  return (
    <dialog
      ref={ref}
      className={classNameOf(shape)}
      style={style}
      aria-labelledby={shape.labelledBy}
      onKeyDown={(event) => {
        // Esc goes to the topmost dialog only; a blocked one swallows it before Chromium's own
        // close request runs.
        if (event.key === "Escape" && shape.blocked) event.preventDefault();
      }}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss();
      }}
      onClose={() => {
        if (closing) return;
        // Chromium closes a modal dialog at a second Esc whatever its cancel event did: a
        // blocked overlay opens again, any other one counts as dismissed.
        if (shape.blocked) ref.current?.showModal();
        else onDismiss();
      }}
      onPointerDown={(event) => {
        pressedOutside.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        // A press on the barrier lands on the dialog element itself, never on the body, which
        // fills the dialog's whole box (the dialog has no padding of its own). A press that
        // began inside and ended outside is no tap outside.
        if (tapOutside && pressedOutside.current && event.target === event.currentTarget) {
          onDismiss();
        }
      }}
    >
      {shape.systemUi ? (
        <SystemUiWrapper navigationBarColor={colors[shape.color ?? "surfaceContainerLow"]}>
          {body}
        </SystemUiWrapper>
      ) : (
        body
      )}
    </dialog>
  );
}
