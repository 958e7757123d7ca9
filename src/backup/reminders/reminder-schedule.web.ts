/*
 * Opens the database once and returns a schedule whose methods each run a transaction of their own
 * on that connection. Entries are converted on the way in and out, so callers see bigint ids while
 * the store is keyed by text.
 */
import { inTransaction, openIndexedDatabase } from "../../platform/prefs/indexed-db.web.ts";
import type { ReminderSchedule, ScheduledReminder } from "./reminder-schedule.ts";

const databaseName = "talvo-reminders";
const storeName = "reminders";

// IndexedDB takes no bigint as a key or value: ids are kept as their decimal text.
type StoredReminder = Omit<ScheduledReminder, "bookmarkId"> & { readonly bookmarkId: string };

const stored = (entry: ScheduledReminder): StoredReminder => ({
  ...entry,
  bookmarkId: entry.bookmarkId.toString(),
});

const restored = (entry: StoredReminder): ScheduledReminder => ({
  ...entry,
  bookmarkId: BigInt(entry.bookmarkId),
});

/** The schedule in IndexedDB, which the pages and the service worker share. */
export async function openReminderSchedule(): Promise<ReminderSchedule> {
  const database = await openIndexedDatabase(databaseName, 1, (upgrading) => {
    // With the id as key path, putting an entry replaces the one of the same bookmark.
    upgrading.createObjectStore(storeName, { keyPath: "bookmarkId" });
  });
  const changing = (work: (store: IDBObjectStore) => void) =>
    inTransaction(database, storeName, "readwrite", work);
  return {
    entries: async () => {
      const request = await inTransaction(database, storeName, "readonly", (store) =>
        store.getAll(),
      );
      // Entries come in the order of their text keys, not by number or due time: "10" precedes
      // "9".
      return (request.result as StoredReminder[]).map(restored);
    },
    put: (entry) => changing((store) => void store.put(stored(entry))),
    // The key must be the same decimal text that was stored: 12n is removed as "12".
    remove: (bookmarkId) => changing((store) => void store.delete(bookmarkId.toString())),
    clear: () => changing((store) => void store.clear()),
  };
}
