import type { ReactNode } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { FilesViewModel } from "../../app/files/files-view-model.ts";

/** Shows modal views above the page. */
export interface ModalPresenter {
  /** Shows what `render` builds until it calls `close`; resolves with the value it closed with. */
  show<T>(render: (close: (value: T) => void) => ReactNode): Promise<T>;
}

/** What the selection actions need of the view that runs them. */
export interface SelectionViewContext {
  readonly filesViewModel: Pick<FilesViewModel, "add" | "state">;
  readonly localizations: AppLocalizations;
  readonly modals: ModalPresenter;
  /** Whether the view is still on screen: an answer that comes after it left changes nothing. */
  isShown(): boolean;
}
