/*
 * Drives a page's reminder timer against the real reminder service, with a hand-moved clock and a
 * map standing in for the browser's timers. `pageWithReminders` schedules the reminders and arms
 * the timer; `runTimer` then jumps to the moment the timer fires and lets it re-arm. Tests compare
 * the delays still pending with the notifications shown.
 */
import { afterAll, describe, expect, it } from "vitest";
import {
  filesFixture,
  removeFixtureFolders,
  storedItem,
} from "../../storage/files/files.test-support.ts";
import type { Bookmark } from "../../storage/records/records.ts";
import { addBookmark } from "../../storage/test-database.test-support.ts";
import { reminderFixture } from "./reminder-service.test-support.ts";
import { longestTimerDelay, startReminderTimer } from "./reminder-timer.ts";

afterAll(removeFixtureFolders);

const start = Date.UTC(2026, 2, 1, 8, 0);
const hour = 3_600_000;
const day = 24 * hour;

/** A page with its timer, its clock moved by hand and its timers run by hand. */
async function pageWithReminders(...reminders: number[]) {
  const files = await filesFixture();
  let now = start;
  const fixture = reminderFixture({ db: files.db, now });
  // Armed timers by id. Nothing runs by itself, and clearing deletes the entry, so the map holds
  // exactly what is still armed.
  const pending = new Map<number, { run: () => void; delay: number }>();
  let nextTimer = 1;
  const errors: unknown[] = [];
  const timer = startReminderTimer(
    fixture.service,
    {
      now: () => now,
      setTimeout: (run, delay) => {
        pending.set(nextTimer, { run, delay });
        return nextTimer++;
      },
      clearTimeout: (id) => pending.delete(id),
    },
    (error) => errors.push(error),
  );
  for (const [index, reminder] of reminders.entries()) {
    const id = await addBookmark(files.db, { link: `https://example.org/${index}`, reminder });
    const bookmark = (await storedItem(files.db, { bookmark: id })) as Bookmark;
    await fixture.service.scheduleBookmarkReminder(bookmark, reminder);
  }
  // Scheduling does not reach the timer in this setup, so it has to be told once the reminders are
  // in.
  await timer.rearm();
  return {
    ...fixture,
    timer,
    errors,
    delays: () => [...pending.values()].map((armed) => armed.delay),
    /** Moves the clock to when the armed timer fires, and runs it. */
    runTimer: async () => {
      const [entry] = [...pending.entries()];
      if (entry === undefined) throw new Error("No timer is armed");
      const [id, armed] = entry;
      // A fired timer is spent. Left in the map, it would show up in `delays` beside its
      // successor.
      pending.delete(id);
      now += armed.delay;
      // The service reads the fixture's clock and the timer reads `now`, so both have to move
      // together.
      fixture.setNow(now);
      armed.run();
      // The run re-arms asynchronously; the schedule's promises settle within a few turns.
      for (let turn = 0; turn < 50; turn++) await Promise.resolve();
    },
  };
}

describe("a page's reminder timer", () => {
  it("is one timer, armed for the earliest reminder, which it shows when it fires", async () => {
    const page = await pageWithReminders(start + 5 * hour, start + 2 * hour);
    expect(page.delays()).toEqual([2 * hour]);

    await page.runTimer();

    expect(page.notifications.shows).toHaveLength(1);
    // The reminder just shown moved to next year, so the other is next: 5 − 2 = 3 hours away.
    expect(page.delays()).toEqual([3 * hour]);
    expect(page.errors).toEqual([]);
  });

  it("reaches a reminder beyond the longest delay in steps, without showing it early", async () => {
    const page = await pageWithReminders(start + 40 * day);
    expect(page.delays()).toEqual([longestTimerDelay]);

    await page.runTimer();

    expect(page.notifications.shows).toEqual([]);
    // 40 days are 3,456,000,000 ms. The first step covers 2,147,483,647 of them, which leaves
    // 1,308,516,353, short enough for one more timer.
    expect(page.delays()).toEqual([40 * day - longestTimerDelay]);
    await page.runTimer();
    expect(page.notifications.shows).toHaveLength(1);
  });

  it("is armed for nothing once the schedule is empty", async () => {
    const page = await pageWithReminders(start + hour);
    const [entry] = await page.schedule.entries();
    await page.service.cancelReminderNotification(entry?.bookmarkId ?? 0n);
    // Cancelling changes only the schedule. The re-arm clears the old timer and, with no next
    // reminder, sets none.
    await page.timer.rearm();
    expect(page.delays()).toEqual([]);
  });

  it("leaves nothing armed once stopped", async () => {
    const page = await pageWithReminders(start + hour);
    page.timer.stop();
    expect(page.delays()).toEqual([]);
  });
});
