import { useEffect, useId } from "react";
import { ModalDialog } from "./modal-dialog.tsx";

export interface TaskProgressSheetProps {
  /** The work under way; the sheet closes itself when it settles, either way. */
  readonly task: Promise<unknown>;
  readonly message: string;
  readonly onClose: () => void;
}

/** A modal sheet that shows a message while a task runs; it cannot be dismissed meanwhile. */
export function TaskProgressSheet({ task, message, onClose }: TaskProgressSheetProps) {
  const messageId = useId();
  useEffect(() => {
    let open = true;
    const close = () => {
      if (open) onClose();
    };
    // A failed task is recorded where it failed; the sheet only has to go.
    task.then(close, close);
    return () => {
      open = false;
    };
  }, [task, onClose]);

  return (
    <ModalDialog shape="sheet" labelledBy={messageId}>
      <div className="selection-progress" role="status">
        <progress className="selection-progress-indicator" aria-labelledby={messageId} />
        <p id={messageId}>{message}</p>
      </div>
    </ModalDialog>
  );
}
