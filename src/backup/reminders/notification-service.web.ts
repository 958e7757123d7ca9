/// <reference lib="webworker" />
import type { BackgroundDatabase } from "../../app/registry/context-platform.ts";
import { FileNotFoundError, type Directory } from "../../platform/files/files.ts";
import { webLock } from "../../platform/lock/web-lock.ts";
import { webNotifications } from "../../platform/notifications/notifications.web.ts";
import type { SqlExecutor } from "../../platform/sql/sql.ts";
import type { DatabaseHolder } from "../../storage/database/app-database.ts";
import type { NotificationService } from "../../storage/contracts/backup-services.ts";
import { openReminderSchedule } from "./reminder-schedule.web.ts";
import {
  createReminderNotificationService,
  type ReminderBookmarks,
  type ReminderNotificationService,
  type ReminderServicePorts,
} from "./reminder-service.ts";
import { startReminderTimer } from "./reminder-timer.ts";
import { bookmarkHoldsReminder } from "./stored-reminders.ts";
import { keepReminderCheck, remindersName } from "./reminder-check.ts";

/**
 * Ties the lookup to one database, which has to stay open for as long as the result is in use.
 */
const bookmarksOf = (db: Pick<SqlExecutor, "execute">): ReminderBookmarks => ({
  holdsReminder: (id, reminder) => bookmarkHoldsReminder(db, id, reminder),
});

/**
 * Used when the worker gets no database snapshot: every reminder is then answered as not held.
 */
const noBookmarks: ReminderBookmarks = { holdsReminder: () => Promise.resolve(false) };

/**
 * A missing file is an ordinary answer, undefined; other read errors still reach the caller.
 */
function picturesIn(documents: Directory): ReminderServicePorts["readPicture"] {
  return async (name) => {
    try {
      return await documents.read(name);
    } catch (error) {
      if (error instanceof FileNotFoundError) return undefined;
      throw error;
    }
  };
}

interface WebContext {
  readonly scope: WindowOrWorkerGlobalScope & {
    readonly Notification?: typeof Notification;
    readonly navigator: { readonly permissions: Permissions };
  };
  /**
   * A function and not a value, since a page has to wait for its registration while the worker
   * already has it.
   */
  readonly registration: () => Promise<ServiceWorkerRegistration>;
  readonly documents: Directory;
  readonly readBookmarks: ReminderServicePorts["readBookmarks"];
  /** Carries the news of a change to the other contexts; it never hears its own. */
  readonly channel: BroadcastChannel;
  /** What else this context does when the schedule changed. */
  readonly changedHere?: () => Promise<void>;
}

async function webReminderService(context: WebContext): Promise<ReminderNotificationService> {
  const schedule = await openReminderSchedule();
  return createReminderNotificationService({
    schedule,
    notifications: webNotifications(context.scope, context.registration),
    lock: webLock(remindersName),
    now: Date.now,
    readBookmarks: context.readBookmarks,
    readPicture: picturesIn(context.documents),
    // The other contexts are told first, then this one reacts, and the periodic sync follows last,
    // so a failure in changedHere leaves the sync as it was. An empty schedule passes false, which
    // unregisters the sync.
    scheduleChanged: async (entries) => {
      context.channel.postMessage("changed");
      await context.changedHere?.();
      await keepReminderCheck(
        await context.registration(),
        context.scope.navigator.permissions,
        entries.length > 0,
      );
    },
  });
}

/**
 * A page's notification service, with its timer: re-armed when another context changes the
 * schedule and when the page comes back into view, since timers of hidden pages may be held back.
 */
export async function createPageNotificationService(
  page: Window,
  holder: DatabaseHolder,
  documents: Directory,
  onError: (error: unknown) => void,
): Promise<NotificationService> {
  // The service needs the timer and the timer needs the service, so this closure names a timer
  // that is declared further down. It must not run before that declaration has been reached, which
  // is why the listeners are attached only after it.
  const rearm = () => timer.rearm().catch(onError);
  const channel = new BroadcastChannel(remindersName);
  const service = await webReminderService({
    channel,
    scope: page,
    // The ready promise stays pending until the page has an active service worker, so whatever
    // awaits the registration waits as well.
    registration: () => page.navigator.serviceWorker.ready,
    documents,
    // The holder is asked for its database at each call, so a database it has exchanged since is
    // the one that gets read.
    readBookmarks: (work) => work(bookmarksOf(holder.database)),
    // Unlike rearm above, this hands a failure back to scheduleChanged instead of to onError.
    changedHere: () => timer.rearm(),
  });
  const timer = startReminderTimer(
    service,
    {
      now: Date.now,
      // Wrapped so that the browser's function is called on the page; passed bare, it would lose
      // its window as receiver.
      setTimeout: (run, delay) => page.setTimeout(run, delay),
      clearTimeout: (id) => page.clearTimeout(id),
    },
    onError,
  );
  // A channel does not deliver a message to the object that posted it, so this covers changes made
  // elsewhere and changedHere covers the page's own.
  channel.onmessage = rearm;
  page.document.addEventListener("visibilitychange", () => {
    if (page.document.visibilityState === "visible") void rearm();
  });
  // What came due while no page was open fires now.
  void rearm();
  return service;
}

/** The service worker's notification service, which reads copies of the database file. */
export function createWorkerNotificationService(
  worker: ServiceWorkerGlobalScope,
  database: BackgroundDatabase,
  documents: Directory,
): Promise<ReminderNotificationService> {
  return webReminderService({
    channel: new BroadcastChannel(remindersName),
    scope: worker,
    registration: () => Promise.resolve(worker.registration),
    documents,
    readBookmarks: async (work) => {
      const snapshot = await database.snapshot();
      // The work still runs without a snapshot, so the caller gets its result in either case.
      if (snapshot === undefined) return work(noBookmarks);
      try {
        // The await matters: returning the bare promise would close the snapshot while the work
        // was still reading from it.
        return await work(bookmarksOf(snapshot));
      } finally {
        await snapshot.close();
      }
    },
  });
}
