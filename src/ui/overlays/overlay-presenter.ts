import type { ReactNode } from "react";

/** Builds an overlay's content; the content closes the overlay with its answer. */
export type OverlayBuilder<T> = (close: (answer: T) => void) => ReactNode;

export interface DialogOptions {
  /** Whether a tap outside the dialog dismisses it (default true). */
  readonly dismissible?: boolean;
  /** The dialog's accessible name: the id of its title element. */
  readonly labelledBy?: string;
}

export interface SheetOptions extends DialogOptions {
  /** Whether dragging the sheet down dismisses it (default true). */
  readonly dragToDismiss?: boolean;
  /** Back and Esc leave the sheet open: it closes only with its answer. */
  readonly blockBack?: boolean;
}

/**
 * Shows dialogs and sheets above every page. Each promise resolves with the answer the content
 * closed with, or undefined when the overlay was dismissed (tap outside, back, Esc).
 */
export interface OverlayPresenter {
  showModalDialog<T>(build: OverlayBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
  showModalSheet<T>(build: OverlayBuilder<T>, options?: SheetOptions): Promise<T | undefined>;
}
