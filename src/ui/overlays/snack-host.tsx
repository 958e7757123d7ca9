import { useMemo, useState, type ReactNode } from "react";
import { SnackMessengerContext } from "./overlay-contexts.ts";
import type { SnackMessenger } from "./snack-messenger.ts";

interface QueuedBar {
  readonly id: number;
  readonly bar: ReactNode;
}

/** Shows the snack bars of the views below it, one at a time, at the bottom of the screen. */
export function SnackHost({ children }: { readonly children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedBar[]>([]);
  const [ids] = useState(() => ({ next: 1 }));
  const messenger = useMemo<SnackMessenger>(
    () => ({
      show: (bar) => setQueue((bars) => [...bars, { id: ids.next++, bar }]),
      hideCurrent: () => setQueue((bars) => bars.slice(1)),
    }),
    [ids],
  );
  const current = queue[0];
  return (
    <SnackMessengerContext value={messenger}>
      {children}
      {current && (
        <div className="app-snack-host" key={current.id}>
          {current.bar}
        </div>
      )}
    </SnackMessengerContext>
  );
}
