import type { ExclusiveLock } from "../../platform/lock/lock.ts";
import type {
  NotificationContent,
  Notifications,
} from "../../platform/notifications/notifications.ts";
import type { NotificationService } from "../../storage/contracts/backup-services.ts";
import type { DateTime } from "../../storage/date-time.ts";
import { reminderContentOf } from "./reminder-content.ts";
import { reminderPermissionsOf } from "../../app/reminders/reminder-permissions.ts";
import type { ReminderSchedule, ScheduledReminder } from "./reminder-schedule.ts";
import { nextYearlyRepeat } from "./yearly-repeat.ts";

/** The stored bookmarks, as a due check reads them. */
export interface ReminderBookmarks {
  /** Whether the bookmark still exists and holds this reminder time. */
  holdsReminder(bookmarkId: bigint, reminder: DateTime): Promise<boolean>;
}

/** What the service stands on in one context of the app. */
export interface ReminderServicePorts {
  readonly schedule: ReminderSchedule;
  readonly notifications: Notifications;
  /** Held by one context of the app at a time, so that no reminder shows twice. */
  readonly lock: ExclusiveLock;
  readonly now: () => DateTime;
  /** Opens the stored bookmarks for one due check. */
  readonly readBookmarks: <T>(work: (bookmarks: ReminderBookmarks) => Promise<T>) => Promise<T>;
  /** The bytes of a picture file of the documents folder; undefined when it is gone. */
  readonly readPicture: (fileName: string) => Promise<Uint8Array | undefined>;
  /** Tells every context of the app that the schedule changed; gets what it holds now. */
  readonly scheduleChanged: (entries: readonly ScheduledReminder[]) => Promise<void>;
}

/** The notification service of a context, with what its timer and wake-ups call. */
export interface ReminderNotificationService extends NotificationService {
  /** Shows every reminder that is due and was not shown yet, then re-arms it for next year. */
  fireDueReminders(): Promise<void>;
  /** When the next reminder is due; undefined when none is scheduled. */
  nextDue(): Promise<DateTime | undefined>;
}

// Reminders are known by the whole bookmark id, so no two bookmarks share one.
export const reminderTagOf = (bookmarkId: bigint) => `reminder-${bookmarkId}`;
export const autoBackupTag = "auto-backup";

export function createReminderNotificationService(
  ports: ReminderServicePorts,
): ReminderNotificationService {
  const { schedule, notifications, lock } = ports;
  const permissions = reminderPermissionsOf(notifications);
  const hasNotificationPermission = async () =>
    (await permissions.notificationPermissionStatus()) === "granted";
  const hasExactAlarmPermission = async () =>
    (await permissions.exactAlarmPermissionStatus()) === "granted";

  const changing = async (change: () => Promise<void>) => {
    const entries = await lock.run(async () => {
      await change();
      return schedule.entries();
    });
    await ports.scheduleChanged(entries);
  };

  const contentOf = async (entry: ScheduledReminder): Promise<NotificationContent> => {
    const image =
      entry.pictureFile === undefined ? undefined : await ports.readPicture(entry.pictureFile);
    return { title: entry.title, body: entry.body, ...(image === undefined ? {} : { image }) };
  };

  // Runs under the lock: the check, the show and the re-arm are one step for all contexts.
  const fireDue = async (now: DateTime): Promise<boolean> => {
    const due = (await schedule.entries()).filter((entry) => entry.due <= now);
    if (due.length === 0) return false;
    const mayShow = await hasNotificationPermission();
    await ports.readBookmarks(async (bookmarks) => {
      for (const entry of due) {
        // Deleting files cancels no reminders, so a deleted or changed bookmark is met here.
        if (!(await bookmarks.holdsReminder(entry.bookmarkId, entry.reminder))) {
          await schedule.remove(entry.bookmarkId);
          continue;
        }
        if (mayShow)
          await notifications.show(reminderTagOf(entry.bookmarkId), await contentOf(entry));
        await schedule.put({ ...entry, due: nextYearlyRepeat(entry.reminder, now) });
      }
    });
    return true;
  };

  return {
    hasNotificationPermission,
    hasExactAlarmPermission,

    scheduleBookmarkReminder: async (bookmark, reminder) => {
      if (!(await hasNotificationPermission()) || !(await hasExactAlarmPermission())) return;
      if (reminder < ports.now()) return;
      const entry: ScheduledReminder = {
        bookmarkId: bookmark.id,
        reminder,
        due: reminder,
        ...reminderContentOf(bookmark),
      };
      await changing(() => schedule.put(entry));
    },

    cancelReminderNotification: (bookmarkId) =>
      changing(async () => {
        await schedule.remove(bookmarkId);
        await notifications.close(reminderTagOf(bookmarkId));
      }),

    cancelAllNotifications: () =>
      changing(async () => {
        await schedule.clear();
        await notifications.close();
      }),

    showAutoBackupNotification: async (title, body) => {
      if (await hasNotificationPermission())
        await notifications.show(autoBackupTag, { title, body });
    },

    fireDueReminders: async () => {
      let entries: readonly ScheduledReminder[] | undefined;
      await lock.run(async () => {
        if (await fireDue(ports.now())) entries = await schedule.entries();
      });
      if (entries !== undefined) await ports.scheduleChanged(entries);
    },

    nextDue: async () => {
      const dues = (await schedule.entries()).map((entry) => entry.due);
      return dues.length === 0 ? undefined : Math.min(...dues);
    },
  };
}
