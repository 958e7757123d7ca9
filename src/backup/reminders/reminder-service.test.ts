/*
 * Exercises the reminder service from scheduling to firing, yearly repeat and cancelling, with
 * stored bookmarks, fake notifications and a clock that the tests set. A typical test stores a
 * bookmark, schedules its reminder just before the due time, moves the clock and calls
 * `fireDueReminders` itself, since no timer runs here. The outcome is then read from two places:
 * what the schedule still holds, and what the fake notifications have shown or keep open. Contexts
 * of the app are imitated by building several fixtures over one schedule.
 */
import { afterAll, describe, expect, it } from "vitest";
import type { NotificationPermission } from "../../platform/notifications/notifications.ts";
import {
  filesFixture,
  removeFixtureFolders,
  storedItem,
  storedModels,
  type FilesFixture,
} from "../../storage/files/files.test-support.ts";
import type { BookmarksTableCompanion } from "../../storage/database/tables.ts";
import type { Bookmark } from "../../storage/records/records.ts";
import { addBookmark, addFolder } from "../../storage/test-database.test-support.ts";
import { FakeNotifications } from "../../platform/notifications/notifications.fake.ts";
import { reminderTagOf } from "./reminder-service.ts";
import { memorySchedule, reminderFixture } from "./reminder-service.test-support.ts";

afterAll(removeFixtureFolders);

/**
 * A whole number of seconds, so the time survives being stored in seconds unchanged.
 */
const march10 = Date.UTC(2026, 2, 10, 9, 0);
const minute = 60_000;

/**
 * The bookmark is read back after the insert, so the service gets it as the database returns it.
 * `row` is spread last and can therefore replace the default link and reminder, or clear them with
 * null.
 */
async function storedBookmark(
  files: FilesFixture,
  row: Partial<BookmarksTableCompanion> = {},
): Promise<Bookmark> {
  const id = await addBookmark(files.db, {
    link: "https://example.org/a",
    reminder: march10,
    ...row,
  });
  return (await storedItem(files.db, { bookmark: id })) as Bookmark;
}

/**
 * The clock starts a minute before the default reminder because the service ignores a time that
 * already lies behind it. Nothing is shown yet when this returns: a test has to call `setNow` and
 * then `fireDueReminders`.
 */
async function scheduled(row: Partial<BookmarksTableCompanion> = {}, now = march10 - minute) {
  const files = await filesFixture();
  const bookmark = await storedBookmark(files, row);
  const reminders = reminderFixture({ db: files.db, now });
  await reminders.service.scheduleBookmarkReminder(bookmark, bookmark.reminder ?? march10);
  return { files, bookmark, ...reminders };
}

describe("scheduling a reminder", () => {
  // Only null falls through to `sideName`. An empty title counts as a title and is shown empty, so
  // a truthiness check in place of the null check would break the third row.
  it.each([
    { row: { title: "Title", sideName: "site" }, title: "Title" },
    { row: { title: null, sideName: "site" }, title: "site" },
    { row: { title: "", sideName: "site" }, title: "" },
  ])("shows $title as the title of $row", async ({ row, title }) => {
    const { service, notifications, setNow } = await scheduled(row);
    setNow(march10);
    await service.fireDueReminders();
    expect(notifications.shows.map((shown) => shown.content.title)).toEqual([title]);
  });

  // The order is description, then note, then link, and again only null moves on to the next. An
  // empty note therefore gives an empty body, not the link.
  it.each([
    { row: { description: "About", note: "Note" }, body: "About" },
    { row: { description: "", note: "Note" }, body: "" },
    { row: { description: null, note: "Note" }, body: "Note" },
    { row: { description: null, note: "" }, body: "" },
    { row: { description: null, note: null }, body: "https://example.org/a" },
  ])("shows $body as the body of $row", async ({ row, body }) => {
    const { service, notifications, setNow } = await scheduled(row);
    setNow(march10);
    await service.fireDueReminders();
    expect(notifications.shows.map((shown) => shown.content.body)).toEqual([body]);
  });

  it.each<{ permission: NotificationPermission; scheduled: boolean }>([
    { permission: "granted", scheduled: true },
    { permission: "default", scheduled: false },
    { permission: "denied", scheduled: false },
    { permission: "unsupported", scheduled: false },
  ])(
    "with the notification permission $permission schedules: $scheduled",
    async ({ permission, scheduled: expected }) => {
      const files = await filesFixture();
      const bookmark = await storedBookmark(files);
      const notifications = new FakeNotifications(permission);
      const { service, schedule } = reminderFixture({
        db: files.db,
        now: march10 - minute,
        notifications,
      });

      // A refused permission is no error: both calls resolve quietly, so callers need not ask for
      // the permission first.
      await expect(service.scheduleBookmarkReminder(bookmark, march10)).resolves.toBeUndefined();
      await expect(
        service.showAutoBackupNotification("Backed up", "Done"),
      ).resolves.toBeUndefined();

      // The backup notification never enters the schedule, so an entry here can only come from the
      // reminder.
      expect((await schedule.entries()).length > 0).toBe(expected);
      expect(notifications.shows.map((shown) => shown.content.title)).toEqual(
        expected ? ["Backed up"] : [],
      );
      // This stays true in all four rows, which shows that the notification permission alone made
      // the difference above.
      expect(await service.hasExactAlarmPermission()).toBe(true);
    },
  );

  // The service returns before it takes the lock, hence no announcement either. A time equal to
  // now is still accepted, as the test with several contexts relies on.
  it("schedules nothing for a time one minute past", async () => {
    const { schedule, announced } = await scheduled({}, march10 + minute);
    expect(await schedule.entries()).toEqual([]);
    expect(announced).toEqual([]);
  });

  it("replaces a bookmark's reminder, cancels it, and tells the other contexts each time", async () => {
    const { service, schedule, bookmark, announced, notifications, setNow } = await scheduled();
    // An hour after the first time, so moving the clock here passes both times and would reveal a
    // leftover of either one.
    const later = march10 + 60 * minute;
    await service.scheduleBookmarkReminder(bookmark, later);
    expect((await schedule.entries()).map((entry) => entry.due)).toEqual([later]);

    await service.cancelReminderNotification(bookmark.id);
    setNow(later);
    await service.fireDueReminders();

    expect(await schedule.entries()).toEqual([]);
    expect(notifications.shows).toEqual([]);
    // One announcement per change, each with what the schedule held afterwards: the entry, its
    // replacement, then nothing. The due check adds no fourth, because it announces only when it
    // found something due.
    expect(announced).toEqual([[bookmark.id], [bookmark.id], []]);
  });

  it("closes the shown reminder of the cancelled bookmark", async () => {
    const { service, bookmark, notifications, setNow } = await scheduled();
    setNow(march10);
    await service.fireDueReminders();
    // Open notifications are keyed by tag, and the tag is built from the bookmark id. That is how
    // a cancel finds the right one without any record of what was shown.
    expect([...notifications.open.keys()]).toEqual([reminderTagOf(bookmark.id)]);

    await service.cancelReminderNotification(bookmark.id);
    expect(notifications.open.size).toBe(0);
  });

  it("keeps apart bookmarks whose ids agree modulo 999999", async () => {
    const files = await filesFixture();
    const first = await storedBookmark(files, { id: 5n, title: "Five" });
    // 1000004 is 999999 + 5, so both ids leave the remainder 5. If tags or schedule keys were
    // reduced that way, the second bookmark would overwrite the first.
    const second = await storedBookmark(files, { id: 1000004n, title: "Million" });
    const { service, notifications, setNow } = reminderFixture({
      db: files.db,
      now: march10 - minute,
    });
    await service.scheduleBookmarkReminder(first, march10);
    await service.scheduleBookmarkReminder(second, march10);

    setNow(march10);
    await service.fireDueReminders();
    // Sorted because the order in which reminders due at the same moment are shown is not part of
    // the promise.
    expect(notifications.shows.map((shown) => shown.content.title).sort()).toEqual([
      "Five",
      "Million",
    ]);

    await service.cancelReminderNotification(5n);
    expect([...notifications.open.keys()]).toEqual([reminderTagOf(1000004n)]);
  });

  it("shows the bookmark's picture, read when the reminder fires", async () => {
    const files = await filesFixture();
    const picture = "extractable_a.png";
    // The stored path includes the folder, while the picture is looked up by its bare file name.
    // The schedule entry carries that name and not the bytes, which are fetched only when the
    // notification is built.
    const bookmark = await storedBookmark(files, { imagePath: `documents/${picture}` });
    const bytes = Uint8Array.of(137, 80, 78, 71);
    const { service, notifications, setNow } = reminderFixture({
      db: files.db,
      now: march10 - minute,
      pictures: new Map([[picture, bytes]]),
    });
    await service.scheduleBookmarkReminder(bookmark, march10);
    setNow(march10);
    await service.fireDueReminders();
    expect(notifications.shows.map((shown) => shown.content.image)).toEqual([bytes]);
  });
});

describe("a reminder coming due", () => {
  // For 29 February 2028 the years 2029 to 2031 are skipped, since the date rolls over into March
  // there, and 2032 is the first year that has it.
  it.each([
    { reminder: march10, next: Date.UTC(2027, 2, 10, 9, 0) },
    { reminder: Date.UTC(2028, 1, 29, 18, 30), next: Date.UTC(2032, 1, 29, 18, 30) },
  ])("fires at $reminder and again at $next", async ({ reminder, next }) => {
    const { service, schedule, notifications, setNow } = await scheduled(
      { reminder },
      reminder - minute,
    );
    setNow(reminder);
    await service.fireDueReminders();
    expect((await schedule.entries()).map((entry) => entry.due)).toEqual([next]);

    // One millisecond early must show nothing. At `next` itself the entry is due, because the
    // check includes equality. The second showing also needs the entry to keep its original
    // `reminder` beside the new `due`, as the stored bookmark is compared with the original.
    setNow(next - 1);
    await service.fireDueReminders();
    expect(notifications.shows).toHaveLength(1);
    setNow(next);
    await service.fireDueReminders();
    expect(notifications.shows).toHaveLength(2);
  });

  it("fires once at the next start when it came due while nothing ran, then waits for next year", async () => {
    const { files, schedule } = await scheduled();
    // A new context years later: the schedule outlived the one that made it.
    const restarted = reminderFixture({ db: files.db, now: Date.UTC(2029, 5, 1), schedule });

    await restarted.service.fireDueReminders();
    await restarted.service.fireDueReminders();

    expect(restarted.notifications.shows).toHaveLength(1);
    // The repeats of 2027, 2028 and March 2029 all lie before 1 June 2029. They are skipped rather
    // than caught up one by one, which leaves 2030.
    expect(await restarted.service.nextDue()).toBe(Date.UTC(2030, 2, 10, 9, 0));
  });

  it("shows once when contexts of the app check at the same time", async () => {
    const files = await filesFixture();
    const bookmark = await storedBookmark(files);
    const schedule = memorySchedule();
    const notifications = new FakeNotifications();
    // The shared schedule, notifications and lock name turn three services into contexts of one
    // app. Whichever gets the lock first shows the reminder and moves it to next year before the
    // others read the schedule, so they find nothing due.
    const contexts = ["page", "other page", "worker"].map(() =>
      reminderFixture({
        db: files.db,
        now: march10,
        schedule,
        notifications,
        lockName: "one-origin",
      }),
    );
    await contexts[0]?.service.scheduleBookmarkReminder(bookmark, march10);

    await Promise.all(contexts.map(({ service }) => service.fireDueReminders()));

    expect(notifications.shows).toHaveLength(1);
  });

  // Each change goes past the service, so the schedule still holds the entry and only the due
  // check can notice that it no longer applies.
  it.each([
    {
      name: "the bookmark was deleted",
      change: async (files: FilesFixture, bookmark: Bookmark) =>
        files.source.deleteFiles(await storedModels(files.db, { bookmark: bookmark.id })),
    },
    {
      name: "it was deleted with its collection",
      change: async (files: FilesFixture, bookmark: Bookmark) => {
        const folder = bookmark.parentFolderId ?? 0n;
        await files.source.deleteFiles(await storedModels(files.db, { collection: folder }));
      },
    },
    {
      name: "the bookmark holds another reminder",
      // The column holds whole seconds, hence the division. The row now says 9:01 while the
      // schedule entry still says 9:00, and the two no longer match.
      change: async (files: FilesFixture, bookmark: Bookmark) =>
        files.db.execute("UPDATE bookmarks_table SET reminder = ? WHERE id = ?", [
          BigInt((march10 + minute) / 1000),
          bookmark.id,
        ]),
    },
  ])("is dropped without a notification when $name", async ({ change }) => {
    const files = await filesFixture();
    const folder = await addFolder(files.db, { name: "Reading" });
    const bookmark = await storedBookmark(files, { parentFolderId: folder });
    const { service, schedule, notifications, setNow } = reminderFixture({
      db: files.db,
      now: march10 - minute,
    });
    await service.scheduleBookmarkReminder(bookmark, march10);
    await change(files, bookmark);

    setNow(march10);
    await service.fireDueReminders();

    expect(notifications.shows).toEqual([]);
    // The entry is removed, not moved to next year, so a stale reminder is not checked again every
    // March.
    expect(await schedule.entries()).toEqual([]);
  });

  it("still fires when the stored reminder differs only below the second", async () => {
    const { service, notifications, setNow } = await scheduled({ reminder: march10 + 400 });
    // The clock stands at the 400 ms mark, so the entry is due whether or not its time kept the
    // milliseconds.
    setNow(march10 + 400);
    await service.fireDueReminders();
    expect(notifications.shows).toHaveLength(1);
  });
});

describe("cancelling every notification", () => {
  it("empties the schedule and closes what is shown", async () => {
    const files = await filesFixture();
    const shown = await storedBookmark(files, { link: "https://example.org/shown" });
    const pending = await storedBookmark(files, { reminder: march10 + 60 * minute });
    const { service, schedule, notifications, setNow } = reminderFixture({
      db: files.db,
      now: march10 - minute,
    });
    await service.scheduleBookmarkReminder(shown, march10);
    await service.scheduleBookmarkReminder(pending, march10 + 60 * minute);
    // Firing first gives the cancel both kinds of work: the shown reminder is open and already
    // re-armed for 2027, while the other is still waiting for its first time.
    setNow(march10);
    await service.fireDueReminders();
    await service.showAutoBackupNotification("Backed up", "Done");

    await service.cancelAllNotifications();

    expect(await schedule.entries()).toEqual([]);
    // The backup notification has to go as well, which works because the service closes without
    // naming a tag.
    expect(notifications.open.size).toBe(0);
  });
});
