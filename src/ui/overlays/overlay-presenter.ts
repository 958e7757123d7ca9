import type { ReactNode } from "react";
import type { ColorRole } from "../theme/color-roles.ts";

/** Builds an overlay's content; the content closes the overlay with its answer. */
export type OverlayBuilder<T> = (close: (answer: T) => void) => ReactNode;

export interface DialogOptions {
  /** Whether a tap outside the dialog dismisses it (default true); back and Esc still do. */
  readonly dismissible?: boolean;
  /** The dialog's accessible name: the id of its title element. */
  readonly labelledBy?: string;
}

/**
 * Where a sheet sits: at the bottom edge, as a card centred over the barrier, or at the bottom
 * of a narrow screen and centred on a wide one.
 */
export type SheetForm = "bottom" | "card" | "adaptive";

/**
 * A sheet follows a drag anywhere on it, so it takes touch panning for itself; content that
 * scrolls on its own carries the class `app-overlay-scroll` to keep panning for it.
 */
export interface SheetOptions extends DialogOptions {
  /** Whether dragging the sheet down dismisses it (default true). */
  readonly dragToDismiss?: boolean;
  /**
   * Back, Esc, a tap outside and a drag all leave the sheet open: it closes only with its
   * answer.
   */
  readonly blockBack?: boolean;
  /** The sheet's bottom padding grows with the on-screen keyboard, so the keyboard never hides it. */
  readonly keyboardInset?: boolean;
  /** The sheet may grow to the screen's full height; otherwise it stops at nine sixteenths. */
  readonly scrollControlled?: boolean;
  /** The sheet's surface (default surface-container-low). */
  readonly color?: ColorRole;
  /** Default "bottom". */
  readonly form?: SheetForm;
  /** While the sheet is shown, the system's bottom bar takes the sheet's colour. */
  readonly systemUi?: boolean;
}

/**
 * Shows dialogs and sheets above every page. Each promise resolves with the answer the content
 * closed with, or undefined when the overlay was dismissed (tap outside, back, Esc).
 */
export interface OverlayPresenter {
  showModalDialog<T>(build: OverlayBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
  showModalSheet<T>(build: OverlayBuilder<T>, options?: SheetOptions): Promise<T | undefined>;
}
