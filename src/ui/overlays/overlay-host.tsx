import { useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { OverlayPresenterContext } from "./overlay-contexts.ts";
import { OverlayFrame, type OverlayShape } from "./overlay-frame.tsx";
import type { OverlayHistory } from "./overlay-history.ts";
import type { OverlayBuilder, OverlayPresenter, SheetOptions } from "./overlay-presenter.ts";

interface OpenOverlay {
  readonly id: number;
  readonly shape: OverlayShape;
  readonly view: ReactNode;
  /** Answered: the overlay plays its exit and then leaves. */
  readonly closing: boolean;
  readonly dismiss: () => void;
}

/**
 * Holds the dialogs and sheets of the views below it and draws them above everything else,
 * the last one opened on top. Each takes one back entry from `history`, so back closes the
 * topmost overlay before anything else.
 */
export function OverlayHost({
  history,
  children,
}: {
  readonly history: OverlayHistory;
  readonly children: ReactNode;
}) {
  const [open, setOpen] = useState<readonly OpenOverlay[]>([]);
  const nextId = useRef(1);

  const show = useCallback(
    <T,>(
      kind: OverlayShape["kind"],
      build: OverlayBuilder<T>,
      options: SheetOptions = {},
    ): Promise<T | undefined> =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        const blocked = options.blockBack === true;
        let settled = false;
        const settle = (answer: T | undefined) => {
          if (settled) return;
          settled = true;
          // Also when back closed it: the history learns here that the overlay is gone, and an
          // overlay still open after back gets its entry again.
          release();
          setOpen((overlays) =>
            overlays.map((overlay) =>
              overlay.id === id ? { ...overlay, closing: true } : overlay,
            ),
          );
          resolve(answer);
        };
        const dismiss = () => {
          if (!blocked) settle(undefined);
        };
        const release = history.enter(() => {
          if (!blocked) settle(undefined);
        });
        const shape: OverlayShape = { ...options, kind, blocked };
        setOpen((overlays) => [
          ...overlays,
          { id, shape, view: build(settle), closing: false, dismiss },
        ]);
      }),
    [history],
  );

  const presenter = useMemo<OverlayPresenter>(
    () => ({
      showModalDialog: (build, options) => show("dialog", build, options),
      showModalSheet: (build, options) => show("sheet", build, options),
    }),
    [show],
  );

  const remove = useCallback(
    (id: number) => setOpen((overlays) => overlays.filter((overlay) => overlay.id !== id)),
    [],
  );

  return (
    <OverlayPresenterContext value={presenter}>
      {children}
      {open.map((overlay) => (
        <OverlayFrame
          key={overlay.id}
          shape={overlay.shape}
          closing={overlay.closing}
          onDismiss={overlay.dismiss}
          onExited={() => remove(overlay.id)}
        >
          {overlay.view}
        </OverlayFrame>
      ))}
    </OverlayPresenterContext>
  );
}
