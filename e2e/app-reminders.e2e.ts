/*
 * Checks in a real browser that a scheduled reminder becomes a notification, shown by an open page
 * or by the service worker when none is open. Each test stores a bookmark through the support
 * helpers and writes the matching schedule entry straight into IndexedDB, before or after the app
 * opens. The shown notifications are then read back from the service worker registration, either
 * in a page or in the worker itself. The show happens in its own time, so the tests poll for it.
 */
import type { BrowserContext, Page, Worker } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { wantedPictureName } from "../src/storage/files/picture-files.ts";
import { storeLibrary } from "./support/app-library.ts";
import { returningUser, storePreferences } from "./support/app-preferences.ts";
import { useBrowser, watchForErrors } from "./support/browser.ts";

const appUrl = () => inject("appUrl");
/**
 * Both the stored bookmark and the entry's picture name start from this link, so the two stay
 * matched.
 */
const link = "https://example.org/reminded";

/** A reminder entry as an earlier run of the app would have left it in the schedule. */
interface StoredEntry {
  /**
   * This is the key path of the object store, so putting a second entry for the same bookmark
   * replaces the first.
   */
  readonly bookmarkId: string;
  readonly reminder: number;
  readonly due: number;
  readonly title: string;
  readonly body: string;
  readonly pictureFile?: string;
}

/** A library of one bookmark (id 1) with a picture and this reminder. */
async function storeRemindedBookmark(context: BrowserContext, reminder: number): Promise<void> {
  await storePreferences(context, returningUser);
  await storeLibrary(context, {
    unsorted: [
      {
        link,
        title: "Reminded",
        description: "Read it",
        reminder,
        picture: { width: 8, height: 6 },
      },
    ],
  });
}

/**
 * Puts the bookmark's reminder into the schedule from a document of the app's origin that is not
 * the app, and tells the app's contexts of the change as one of them would.
 */
async function storeScheduleEntry(context: BrowserContext, reminder: number): Promise<void> {
  const entry: StoredEntry = {
    bookmarkId: "1",
    reminder,
    due: reminder,
    title: "Reminded",
    body: "Read it",
    pictureFile: wantedPictureName(link),
  };
  // IndexedDB and BroadcastChannel are bound to an origin, so the page has to come from the app's
  // own. The manifest is plain data, so no app code runs in it.
  const page = await context.newPage();
  await page.goto(`${appUrl()}/manifest.webmanifest`);
  // The function is serialised and run inside the page, where it cannot see this scope, so the
  // entry is handed over as an argument.
  await page.evaluate(
    (stored) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open("talvo-reminders", 1);
        // Fires only when the database does not exist yet at this version. If the app has already
        // created it, the existing store is used as it is.
        opening.onupgradeneeded = () =>
          opening.result.createObjectStore("reminders", { keyPath: "bookmarkId" });
        opening.onerror = () => reject(opening.error ?? new Error("not opened"));
        opening.onsuccess = () => {
          const transaction = opening.result.transaction("reminders", "readwrite");
          transaction.objectStore("reminders").put(stored);
          // Waits for the transaction and not just for the put, so the entry is committed before
          // anyone is told. A context that reads the schedule on hearing the message will find it
          // there.
          transaction.oncomplete = () => {
            opening.result.close();
            // A broadcast reaches only contexts listening at that moment. A page opened later has
            // to find the entry in the database.
            new BroadcastChannel("talvo-reminders").postMessage("changed");
            resolve();
          };
          transaction.onerror = () => reject(transaction.error ?? new Error("not written"));
        };
      }),
    entry,
  );
  await page.close();
}

async function storeReminder(context: BrowserContext, reminder: number): Promise<void> {
  // The bookmark goes first, so it already exists when the schedule change is announced.
  await storeRemindedBookmark(context, reminder);
  await storeScheduleEntry(context, reminder);
}

async function openApp(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchForErrors(page);
  await page.goto(appUrl());
  await expect.poll(() => page.getByRole("navigation").count()).toBe(1);
  // A registration cannot be passed out of the page, so the promise is mapped to undefined and
  // only the waiting is kept.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { page, errors };
}

/**
 * Plain copy of the fields the tests compare, since a Notification object cannot leave its page or
 * worker.
 */
interface ShownNotification {
  readonly title: string;
  readonly body: string;
  readonly image: string;
}

function shownInPage(page: Page): Promise<ShownNotification[]> {
  // The list belongs to the registration, so any page of the app under it gives the same answer,
  // whichever page showed the notification.
  return page.evaluate(async () =>
    (await (await navigator.serviceWorker.ready).getNotifications()).map((shown) => ({
      title: shown.title,
      body: shown.body,
      image: (shown as Notification & { image?: string }).image ?? "",
    })),
  );
}

function shownByWorker(worker: Worker): Promise<ShownNotification[]> {
  // Asks from inside the worker, for the case where no page of the app is left to ask from.
  return worker.evaluate(async () =>
    (await (self as unknown as ServiceWorkerGlobalScope).registration.getNotifications()).map(
      (shown) => ({
        title: shown.title,
        body: shown.body,
        image: (shown as Notification & { image?: string }).image ?? "",
      }),
    ),
  );
}

function serviceWorkerOf(context: BrowserContext): Worker {
  const [worker] = context.serviceWorkers();
  if (worker === undefined) throw new Error("The app's service worker is not running");
  return worker;
}

/**
 * Drops the milliseconds: 12,678 becomes 12,000.
 */
const wholeSeconds = (time: number) => Math.floor(time / 1000) * 1000;

describe("reminders", () => {
  const { withContext } = useBrowser();
  const granted = { permissions: ["notifications"] };

  it("show once with the bookmark's picture when two pages of the app are open", async () => {
    await withContext(async (context) => {
      // Rounding down takes up to 999 ms, so the reminder lies between four and five seconds
      // ahead, which leaves time to store it and open pages.
      const reminder = wholeSeconds(Date.now()) + 5000;
      await storeReminder(context, reminder);
      // Every show of any page is counted, since one shown twice would only replace itself.
      await context.addInitScript(() => {
        const registration = ServiceWorkerRegistration.prototype;
        // The original method is kept and later applied to the same registration, as a native
        // method refuses to run without its own object.
        const show: (
          this: ServiceWorkerRegistration,
          ...args: Parameters<ServiceWorkerRegistration["showNotification"]>
        ) => Promise<void> = Reflect.get(registration, "showNotification");
        registration.showNotification = function (...args) {
          // Pages of one origin share localStorage, so the shows of both pages add up in one
          // number. A missing value counts as 0, which makes the first show "1".
          localStorage.setItem("shows", String(Number(localStorage.getItem("shows") ?? 0) + 1));
          return show.apply(this, args);
        };
      });
      const first = await openApp(context);
      const second = await openApp(context);

      await expect.poll(() => shownInPage(first.page), { timeout: 30_000 }).toHaveLength(1);
      // A check that had started in either page is over once each page can take the lock.
      for (const { page } of [first, second])
        await page.evaluate(() => navigator.locks.request("talvo-reminders", () => undefined));

      expect(await first.page.evaluate(() => localStorage.getItem("shows"))).toBe("1");
      const [shown] = await shownInPage(first.page);
      expect(shown).toMatchObject({ title: "Reminded", body: "Read it" });
      // A notification without a picture reads as an empty string here and would fail this match.
      expect(shown?.image).toMatch(/^data:image\//);
      expect([...first.errors, ...second.errors]).toEqual([]);
    }, granted);
  });

  it("show from an open page once another context has scheduled one", async () => {
    await withContext(async (context) => {
      const reminder = wholeSeconds(Date.now()) + 3000;
      await storeRemindedBookmark(context, reminder);
      const { page, errors } = await openApp(context);

      // Written only after the app has opened, so the page cannot have found it at its start. If
      // opening took longer than three seconds, the entry arrives already due.
      await storeScheduleEntry(context, reminder);

      await expect.poll(() => shownInPage(page), { timeout: 30_000 }).toHaveLength(1);
      expect(errors).toEqual([]);
    }, granted);
  });

  it("are shown by the service worker when it wakes with no page of the app open", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      // Opening the app once gets its service worker registered; the page is then closed so that
      // the worker alone is left.
      const { page } = await openApp(context);
      await page.close();
      // Due a minute ago, while no page was open to fire it.
      await storeReminder(context, wholeSeconds(Date.now()) - 60_000);

      // A CDP session needs a page to attach to, and a blank one is not a page of the app.
      const blank = await context.newPage();
      const cdp = await context.newCDPSession(blank);
      // The listener is in place before the domain is enabled, because enabling it is what brings
      // the first report of registrations. Later reports change nothing, as a promise resolves
      // once.
      const registration = new Promise<string>((resolve) => {
        cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
          const live = registrations.find((r) => !r.isDeleted);
          if (live) resolve(live.registrationId);
        });
      });
      await cdp.send("ServiceWorker.enable");
      await cdp.send("ServiceWorker.dispatchPeriodicSyncEvent", {
        origin: appUrl(),
        registrationId: await registration,
        tag: "talvo-reminders",
      });

      // Looked up only after the event was dispatched, since the event is what wakes the worker
      // and the lookup throws at once if none is running.
      const worker = serviceWorkerOf(context);
      await expect.poll(() => shownByWorker(worker), { timeout: 15_000 }).toHaveLength(1);
      expect((await shownByWorker(worker))[0]).toMatchObject({
        title: "Reminded",
        body: "Read it",
      });
    }, granted);
  });
});
