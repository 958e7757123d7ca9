import type { BrowserContext } from "playwright-core";
import { inject } from "vitest";

/** A preference as the app's store keeps it in IndexedDB. */
export type StoredPreference =
  | { readonly type: "bool"; readonly value: boolean }
  | { readonly type: "int"; readonly value: number };

/**
 * Writes preferences into the app origin's store before the app opens, as an earlier run of the
 * app would have left them. A same-origin document that is not the app does the writing.
 */
export async function storePreferences(
  context: BrowserContext,
  preferences: Readonly<Record<string, StoredPreference>>,
): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${inject("appUrl")}/manifest.webmanifest`);
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open("talvo-preferences", 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore("preferences");
        opening.onerror = () => reject(opening.error ?? new Error("not opened"));
        opening.onsuccess = () => {
          const transaction = opening.result.transaction("preferences", "readwrite");
          for (const [key, value] of entries)
            transaction.objectStore("preferences").put(value, key);
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error ?? new Error("not written"));
        };
      }),
    Object.entries(preferences),
  );
  await page.close();
}

/** After the first run: the onboarding is done. */
export const returningUser = { is_first_open: { type: "bool", value: false } } as const;
