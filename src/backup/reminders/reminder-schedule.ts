import type { DateTime } from "../../storage/date-time.ts";

/**
 * One bookmark's reminder as it was scheduled: what the notification will show was taken from
 * the bookmark then, as a system alarm would keep it.
 */
export interface ScheduledReminder {
  readonly bookmarkId: bigint;
  /** The reminder time the bookmark held when it was scheduled; the yearly repeats keep it. */
  readonly reminder: DateTime;
  /** When it shows next: the reminder time, then the same date and time of later years. */
  readonly due: DateTime;
  readonly title: string;
  readonly body: string;
  /** The name of the bookmark's picture file in the documents folder, when it has one. */
  readonly pictureFile?: string;
}

/** The stored schedule, one entry per bookmark, shared by every context of the app. */
export interface ReminderSchedule {
  entries(): Promise<readonly ScheduledReminder[]>;
  /** Adds the entry, or replaces the one of the same bookmark. */
  put(entry: ScheduledReminder): Promise<void>;
  remove(bookmarkId: bigint): Promise<void>;
  clear(): Promise<void>;
}
