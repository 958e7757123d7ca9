import type { OverlayHistory } from "./overlay-history.ts";

/**
 * The back action of a page that must keep its single history entry (the share page, which
 * closes its window when done). Every overlay is a modal `<dialog>`, and a modal dialog is a
 * close watcher of its own: the system's back gesture and Esc reach the topmost one as its
 * cancel event, which the overlay host answers. So an overlay takes no history entry here, and
 * back never leaves the page.
 */
export const closeWatcherHistory: OverlayHistory = {
  enter: () => () => undefined,
};
