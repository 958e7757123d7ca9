import { processLock } from "../../platform/lock/process-lock.ts";
import { FakeNotifications } from "../../platform/notifications/notifications.fake.ts";
import type { DateTime } from "../../storage/date-time.ts";
import type { AppDatabase } from "../../storage/database/app-database.ts";
import {
  createReminderNotificationService,
  type ReminderNotificationService,
} from "./reminder-service.ts";
import type { ReminderSchedule, ScheduledReminder } from "./reminder-schedule.ts";
import { bookmarkHoldsReminder } from "./stored-reminders.ts";

/** A schedule in memory, shared by the services that are given it. */
export function memorySchedule(): ReminderSchedule {
  const entries = new Map<bigint, ScheduledReminder>();
  return {
    entries: () => Promise.resolve([...entries.values()]),
    put: async (entry) => void entries.set(entry.bookmarkId, entry),
    remove: async (bookmarkId) => void entries.delete(bookmarkId),
    clear: async () => entries.clear(),
  };
}

let lockCount = 0;

export interface ReminderFixtureOptions {
  readonly db: AppDatabase;
  readonly now: DateTime;
  readonly notifications?: FakeNotifications;
  readonly schedule?: ReminderSchedule;
  readonly pictures?: ReadonlyMap<string, Uint8Array>;
  /** Services that name the same lock stand for contexts of one origin. */
  readonly lockName?: string;
}

export interface ReminderFixture {
  readonly service: ReminderNotificationService;
  readonly notifications: FakeNotifications;
  readonly schedule: ReminderSchedule;
  /** What each change told the other contexts: the bookmark ids then scheduled. */
  readonly announced: (readonly bigint[])[];
  readonly setNow: (time: DateTime) => void;
}

/** A notification service over a real database, a fake clock and fake notifications. */
export function reminderFixture(options: ReminderFixtureOptions): ReminderFixture {
  let now = options.now;
  const notifications = options.notifications ?? new FakeNotifications();
  const schedule = options.schedule ?? memorySchedule();
  const announced: (readonly bigint[])[] = [];
  const service = createReminderNotificationService({
    schedule,
    notifications,
    lock: processLock(options.lockName ?? `test-reminders-${lockCount++}`),
    now: () => now,
    readBookmarks: (work) =>
      work({ holdsReminder: (id, reminder) => bookmarkHoldsReminder(options.db, id, reminder) }),
    readPicture: (name) => Promise.resolve(options.pictures?.get(name)),
    scheduleChanged: async (entries) => {
      announced.push(entries.map((entry) => entry.bookmarkId));
    },
  });
  return {
    service,
    notifications,
    schedule,
    announced,
    setNow: (time) => {
      now = time;
    },
  };
}
