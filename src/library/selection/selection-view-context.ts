import type { FilesViewModel } from "../../app/files/files-view-model.ts";
import type { ViewContext } from "../../ui/view-context/view-context.ts";

/** What the selection actions need of the view that runs them: its context and the files. */
export interface SelectionViewContext extends ViewContext {
  readonly filesViewModel: Pick<FilesViewModel, "add" | "state">;
}
