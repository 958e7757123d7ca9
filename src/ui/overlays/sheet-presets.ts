import type { SheetOptions } from "./overlay-presenter.ts";

/** A sheet lifted above the on-screen keyboard by the keyboard's height. */
export const keyboardInsetSheet: SheetOptions = { keyboardInset: true };

/** A sheet above the keyboard that also colours the system's bottom bar while it is shown. */
export const systemUiInsetSheet: SheetOptions = { keyboardInset: true, systemUi: true };
