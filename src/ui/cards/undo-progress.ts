import type { DateTime } from "../../storage/date-time.ts";
import type { UndoCountdown } from "./card-display-settings.ts";

/**
 * How far the undo window has run at `now`, from 0 to 1. Read from the deadline, not from when
 * the bar was built, so a card drawn anew mid-window carries on where the fill stood.
 */
export function undoProgressAt(countdown: UndoCountdown, now: DateTime): number {
  const remaining = Math.min(Math.max(countdown.deadline - now, 0), countdown.undoWindow);
  return countdown.undoWindow <= 0 ? 1 : 1 - remaining / countdown.undoWindow;
}
