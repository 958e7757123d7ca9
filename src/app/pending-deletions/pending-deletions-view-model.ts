import type { AppFile } from "../../storage/records/records.ts";
import type { FilesEvent } from "../files/files-events.ts";
import { completer } from "../view-model/completer.ts";
import { EventViewModel, type UncaughtErrorSink } from "../view-model/view-model.ts";
import {
  pendingDeletionsStateEquals,
  type PendingDeletionsEvent,
  type PendingDeletionsState,
} from "./pending-deletions-state.ts";

type FilesSink = { add(event: FilesEvent): void };

/**
 * Holds single-bookmark deletions back for an undo window; when a window ends, the files view
 * model deletes the item.
 */
export class PendingDeletionsViewModel extends EventViewModel<
  PendingDeletionsEvent,
  PendingDeletionsState
> {
  private readonly timers = new Map<bigint, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly files: FilesSink,
    uncaught?: UncaughtErrorSink,
  ) {
    super(Object.freeze({ pending: Object.freeze([]) }), pendingDeletionsStateEquals, uncaught);
    this.on("PendingDeletionsScheduleEvent", async ({ item, undoWindow }, emit) => {
      if (this.timers.has(item.id)) return;
      const deadline = Date.now() + undoWindow;
      emit({ pending: [...this.state.pending, { item, deadline, undoWindow }] });
      this.timers.set(
        item.id,
        setTimeout(() => void this.windowEnded(item.id, item), undoWindow),
      );
    });
    this.on("PendingDeletionsCancelEvent", async ({ item }, emit) => {
      clearTimeout(this.timers.get(item.id));
      this.timers.delete(item.id);
      emit({ pending: this.pendingWithout(item.id) });
    });
    this.on("PendingDeletionsRemoveEvent", async ({ pending }, emit) => {
      emit({ pending });
    });
  }

  override close(): void {
    // Items still pending stay stored: closing is not consent to delete them.
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }

  private pendingWithout(id: bigint) {
    return this.state.pending.filter((entry) => entry.item.id !== id);
  }

  /**
   * A failed deletion drops the entry as well, so the card comes back as an ordinary one and a
   * new attempt can be scheduled; the item itself stays stored.
   */
  private async windowEnded(id: bigint, item: AppFile): Promise<void> {
    const done = completer();
    this.files.add({ type: "FilesDeleteEvent", items: [item], completer: done });
    try {
      await done.promise;
    } catch {
      // The files view model failed the completer and passed the error on to be recorded.
    } finally {
      this.timers.delete(id);
      if (!this.isClosed)
        this.add({ type: "PendingDeletionsRemoveEvent", pending: this.pendingWithout(id) });
    }
  }
}
