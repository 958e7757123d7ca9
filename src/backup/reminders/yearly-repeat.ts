import type { DateTime } from "../../storage/date-time.ts";

/**
 * The first repeat of `reminder` after `after`: the same month, day and time of day in UTC, in
 * the first later year that has that date (a reminder on 29 February repeats in leap years).
 */
export function nextYearlyRepeat(reminder: DateTime, after: DateTime): DateTime {
  const first = new Date(reminder);
  const month = first.getUTCMonth();
  const day = first.getUTCDate();
  const timeOfDay = reminder - Date.UTC(first.getUTCFullYear(), month, day);
  for (let year = first.getUTCFullYear() + 1; ; year++) {
    const date = new Date(Date.UTC(year, month, day));
    // Date.UTC rolls 29 February of a common year over into March.
    if (date.getUTCDate() !== day) continue;
    const repeat = date.getTime() + timeOfDay;
    if (repeat > after) return repeat;
  }
}
