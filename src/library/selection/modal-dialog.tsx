import { useLayoutEffect, useRef, type ReactNode } from "react";
import "./selection.css";

interface ModalDialogProps {
  /** "sheet" sits at the bottom edge; "dialog" in the middle. */
  readonly shape: "sheet" | "dialog";
  /** Escape or a tap outside; absent: the modal cannot be dismissed. */
  readonly onDismiss?: () => void;
  readonly labelledBy?: string;
  readonly children: ReactNode;
}

/** A native modal dialog: focus stays inside it and the page below is inert while it is open. */
export function ModalDialog({ shape, onDismiss, labelledBy, children }: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    dialog.showModal();
    return () => dialog.close();
  }, []);

  return (
    <dialog
      ref={ref}
      className={`selection-modal selection-modal-${shape}`}
      aria-labelledby={labelledBy}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss?.();
      }}
      onClick={(event) => {
        // A click on the backdrop lands on the dialog element itself; the body fills the
        // dialog's whole box, so a click inside it, even at the edge, never does.
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      <div className="selection-modal-body">{children}</div>
    </dialog>
  );
}
