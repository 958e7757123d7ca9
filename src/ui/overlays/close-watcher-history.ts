import type { OverlayHistory } from "./overlay-history.ts";

/**
 * The back action of a page that must keep its single history entry (the share page, which
 * closes its window when done): each overlay takes the system's close request instead.
 */
export const closeWatcherHistory: OverlayHistory = {
  enter: () => () => undefined,
};
