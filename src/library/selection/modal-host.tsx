import {
  Fragment,
  createContext,
  use,
  useCallback,
  useMemo,
  useState,
  type ReactNode,
} from "react";
import type { ModalPresenter } from "./selection-view-context.ts";

const ModalContext = createContext<ModalPresenter | null>(null);

interface OpenModal {
  readonly id: number;
  readonly view: ReactNode;
}

/** Holds the modal views of the screens below it and draws them above everything else. */
export function ModalHost({ children }: { readonly children: ReactNode }) {
  const [open, setOpen] = useState<readonly OpenModal[]>([]);
  const [nextId] = useState(() => ({ value: 1 }));

  const show = useCallback(
    <T,>(render: (close: (value: T) => void) => ReactNode): Promise<T> =>
      new Promise<T>((resolve) => {
        const id = nextId.value++;
        let closed = false;
        const close = (value: T) => {
          if (closed) return;
          closed = true;
          setOpen((modals) => modals.filter((modal) => modal.id !== id));
          resolve(value);
        };
        setOpen((modals) => [...modals, { id, view: render(close) }]);
      }),
    [nextId],
  );
  const presenter = useMemo<ModalPresenter>(() => ({ show }), [show]);

  return (
    <ModalContext value={presenter}>
      {children}
      {open.map((modal) => (
        <Fragment key={modal.id}>{modal.view}</Fragment>
      ))}
    </ModalContext>
  );
}

export function useModals(): ModalPresenter {
  const presenter = use(ModalContext);
  if (presenter === null) throw new Error("useModals needs a ModalHost above it");
  return presenter;
}
