import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { SnackMessengerContext } from "./overlay-contexts.ts";
import type { SnackMessenger } from "./snack-messenger.ts";
import "./snack-host.css";

/** How long each bar stays, in ms. */
export const snackDuration = 4000;

/**
 * The custom property through which the shell says how high its tab bar stands (with the bottom
 * safe-area inset it pads), set on an element above the snack host: the bars float above it.
 */
export const tabBarHeightProperty = "--app-tab-bar-height";

interface QueuedBar {
  readonly id: number;
  readonly bar: ReactNode;
}

/** Shows the snack bars of the views below it, one at a time, floating above the bottom edge. */
export function SnackHost({ children }: { readonly children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedBar[]>([]);
  const nextId = useRef(1);
  const hide = useCallback(
    (id: number) => setQueue((bars) => bars.filter((queued) => queued.id !== id)),
    [],
  );
  const messenger = useMemo<SnackMessenger>(
    () => ({
      show: (bar) => setQueue((bars) => [...bars, { id: nextId.current++, bar }]),
      hideCurrent: () => setQueue((bars) => bars.slice(1)),
    }),
    [],
  );
  const current = queue[0];
  const currentId = current?.id;

  useEffect(() => {
    if (currentId === undefined) return;
    // Keyed by the bar, so a bar hidden early never cuts the next one's time short.
    const timer = setTimeout(() => hide(currentId), snackDuration);
    return () => clearTimeout(timer);
  }, [currentId, hide]);

  return (
    <SnackMessengerContext value={messenger}>
      {children}
      <div className="app-snack-host" role="status">
        {current && (
          <div className="app-snack-bar" key={current.id}>
            {current.bar}
          </div>
        )}
      </div>
    </SnackMessengerContext>
  );
}
