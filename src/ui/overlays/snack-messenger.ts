import type { ReactNode } from "react";

/** Shows snack bars one at a time at the bottom of the screen. */
export interface SnackMessenger {
  /** Queues the bar; it shows when the bars before it have gone. */
  show(bar: ReactNode): void;
  /** Hides the bar shown now; the next queued one follows. */
  hideCurrent(): void;
}
