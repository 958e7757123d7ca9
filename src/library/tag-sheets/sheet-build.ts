import type { OverlayBuilder, SheetOptions } from "../../ui/overlays/overlay-presenter.ts";

/** A sheet's content and how the overlay host shows it, ready for `showModalSheet`. */
export interface SheetBuild<T> {
  readonly build: OverlayBuilder<T>;
  readonly options: SheetOptions;
}
