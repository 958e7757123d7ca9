import {
  Fragment,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { OverlayPresenterContext } from "./overlay-contexts.ts";
import type { OverlayHistory } from "./overlay-history.ts";
import type {
  DialogOptions,
  OverlayBuilder,
  OverlayPresenter,
  SheetOptions,
} from "./overlay-presenter.ts";

interface OpenOverlay {
  readonly id: number;
  readonly form: "dialog" | "sheet";
  readonly view: ReactNode;
  readonly dismiss?: () => void;
}

/** Holds the dialogs and sheets of the views below it and draws them above everything else. */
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
      form: OpenOverlay["form"],
      build: OverlayBuilder<T>,
      options: DialogOptions | undefined,
    ): Promise<T | undefined> =>
      new Promise<T | undefined>((resolve) => {
        const id = nextId.current++;
        let settled = false;
        const settle = (answer: T | undefined) => {
          if (settled) return;
          settled = true;
          release();
          setOpen((overlays) => overlays.filter((overlay) => overlay.id !== id));
          resolve(answer);
        };
        const release = history.enter(() => settle(undefined));
        const dismiss = options?.dismissible === false ? undefined : () => settle(undefined);
        setOpen((overlays) => [...overlays, { id, form, view: build(settle), dismiss }]);
      }),
    [history],
  );

  const presenter = useMemo<OverlayPresenter>(
    () => ({
      showModalDialog: (build, options) => show("dialog", build, options),
      showModalSheet: (build, options?: SheetOptions) => show("sheet", build, options),
    }),
    [show],
  );

  return (
    <OverlayPresenterContext value={presenter}>
      {children}
      {open.map((overlay) => (
        <Fragment key={overlay.id}>
          <OverlayFrame form={overlay.form} onDismiss={overlay.dismiss}>
            {overlay.view}
          </OverlayFrame>
        </Fragment>
      ))}
    </OverlayPresenterContext>
  );
}

/** A native modal dialog: focus stays inside it and the page below is inert while it is open. */
function OverlayFrame({
  form,
  onDismiss,
  children,
}: {
  readonly form: OpenOverlay["form"];
  readonly onDismiss: (() => void) | undefined;
  readonly children: ReactNode;
}) {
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
      className={`app-overlay app-overlay-${form}`}
      onCancel={(event) => {
        event.preventDefault();
        onDismiss?.();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss?.();
      }}
    >
      <div className="app-overlay-body">{children}</div>
    </dialog>
  );
}
