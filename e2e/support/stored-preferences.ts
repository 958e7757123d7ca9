import type { BrowserContext, Page } from "playwright-core";
import type { StoredPreference } from "./app-preferences.ts";

/** What the app's store holds under `key` now, read from the page's origin. */
export function storedPreference(page: Page, key: string): Promise<StoredPreference | undefined> {
  return page.evaluate(
    (wanted) =>
      new Promise<StoredPreference | undefined>((resolve, reject) => {
        const opening = indexedDB.open("talvo-preferences", 1);
        opening.onerror = () => reject(opening.error ?? new Error("not opened"));
        opening.onsuccess = () => {
          const request = opening.result
            .transaction("preferences", "readonly")
            .objectStore("preferences")
            .get(wanted);
          request.onsuccess = () => {
            opening.result.close();
            resolve(request.result as StoredPreference | undefined);
          };
          request.onerror = () => reject(request.error ?? new Error("not read"));
        };
      }),
    key,
  );
}

declare global {
  interface Window {
    /** The keys the app's preference store wrote, in order; see `recordPreferenceWrites`. */
    preferenceWrites?: string[];
  }
}

/** From the next page on, each page keeps the keys its preference store puts, in order. */
export async function recordPreferenceWrites(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const writes: string[] = [];
    window.preferenceWrites = writes;
    const prototype = IDBObjectStore.prototype;
    const put = Reflect.get<IDBObjectStore, "put">(prototype, "put");
    prototype.put = function (this: IDBObjectStore, value, key) {
      if (this.name === "preferences" && typeof key === "string") writes.push(key);
      return put.call(this, value, key);
    };
  });
}
