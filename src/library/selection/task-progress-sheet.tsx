import { useEffect } from "react";
import "./selection.css";

export interface TaskProgressSheetProps {
  /** The work under way; the sheet closes itself when it settles, either way. */
  readonly task: Promise<unknown>;
  readonly message: string;
  /** The id its message takes: the message names the sheet. */
  readonly messageId: string;
  readonly onClose: () => void;
}

/** Shows a message while a task runs; opened as a sheet that nothing else closes. */
export function TaskProgressSheet({ task, message, messageId, onClose }: TaskProgressSheetProps) {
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
    <div className="selection-modal selection-progress" role="status">
      <progress className="selection-progress-indicator" aria-labelledby={messageId} />
      <p id={messageId}>{message}</p>
    </div>
  );
}
