/*
 * Starts the app in a real browser and checks where a start lands, both when it succeeds and when
 * it is made to fail. Each test stores its preferences, library or faults in a browser context
 * first and opens the app afterwards, because these must be in place before the start reads them.
 * Checks on the page poll, since the app moves on by itself after the load. The successful starts
 * must also end with an empty error list, while failing ones look for the alert screen and may
 * read the stored crash records.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { enCatalogue } from "../src/l10n/locales/en/app-localizations-en.ts";
import { documentsFolderName } from "../src/platform/files/files.ts";
import { databaseFileName } from "../src/platform/sql/database-file.ts";
import { storeLibrary } from "./support/app-library.ts";
import { returningUser, storePreferences } from "./support/app-preferences.ts";
import { useBrowser, watchForErrors } from "./support/browser.ts";

/**
 * A function, so that the address is injected when a test runs and not while the module loads.
 */
const appUrl = () => inject("appUrl");
/**
 * Drops origin, query and hash, so paths compare with plain text such as "/settings".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Storage must be seeded before this is called. The error watch is set up before the navigation,
 * so that it covers the start itself.
 */
async function openApp(
  context: BrowserContext,
  path = "/",
): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchForErrors(page);
  await page.goto(`${appUrl()}${path}`);
  return { page, errors };
}

const tabs = (page: Page) => page.getByRole("navigation");

/** The crash records the page's origin keeps. */
function crashRecords(page: Page): Promise<unknown[]> {
  // The database is opened inside the page because IndexedDB belongs to an origin. No version is
  // given, so it opens at the one it has; nothing here creates the "records" store, so the app
  // must have made it before.
  return page.evaluate(
    () =>
      new Promise<unknown[]>((resolve, reject) => {
        const opening = indexedDB.open("talvo-crash-records");
        opening.onerror = () => reject(opening.error ?? new Error("not opened"));
        opening.onsuccess = () => {
          const request = opening.result
            .transaction("records", "readonly")
            .objectStore("records")
            .getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
        };
      }),
  );
}

/**
 * Writes the stored library's database header's user version (four bytes from offset 60, big
 * endian) as -1, which no version of the app writes.
 */
async function storeNegativeVersion(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  // The manifest shares the app's origin, and so its private file system, but loading it does not
  // run the app, which would otherwise open the library itself.
  await page.goto(`${appUrl()}/manifest.webmanifest`);
  await page.evaluate(
    async ({ folder, name }) => {
      // Neither handle is asked to create anything, so the library must have been stored earlier
      // or this rejects. Keeping the existing data matters too: without it the file would hold
      // nothing but this write.
      const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
      const writable = await (
        await documents.getFileHandle(name)
      ).createWritable({ keepExistingData: true });
      // Covers bytes 60 to 63. Four 0xff bytes read as a signed 32-bit number give -1.
      await writable.write({
        type: "write",
        position: 60,
        data: new Uint8Array([0xff, 0xff, 0xff, 0xff]),
      });
      // The written bytes reach the real file at the close, not before.
      await writable.close();
    },
    { folder: documentsFolderName, name: databaseFileName },
  );
  await page.close();
}

describe("the main app's start", () => {
  const { withContext } = useBrowser();

  it("opens the onboarding at the first start, whatever start tab is stored", async () => {
    await withContext(async (context) => {
      // Leaving out returningUser is what makes this a first start. For a returning user the same
      // stored 2 opens "/settings", as the next test shows.
      await storePreferences(context, { initial_app_tab: { type: "int", value: 2 } });
      const { page, errors } = await openApp(context);
      await expect.poll(() => pathOf(page)).toBe("/onboarding");
      // The path can change before anything is drawn; a heading shows that the screen has
      // rendered.
      await expect.poll(() => page.getByRole("heading").count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  });

  // In the first row no tab is stored at all: the condition gives false, and spreading false adds
  // no key. The second row stores 2 and expects "/settings".
  it.each([
    [undefined, "/", "Home"],
    [2, "/settings", "Settings"],
  ])("opens a later start on the stored tab %s", async (initialTab, path, tabLabel) => {
    await withContext(async (context) => {
      await storePreferences(context, {
        ...returningUser,
        ...(initialTab !== undefined && { initial_app_tab: { type: "int", value: initialTab } }),
      });
      const { page, errors } = await openApp(context);
      await expect.poll(() => pathOf(page)).toBe(path);
      await expect
        .poll(() => tabs(page).getByRole("button", { name: tabLabel }).getAttribute("aria-current"))
        .toBe("page");
      expect(errors).toEqual([]);
    });
  });

  it("goes back from another tab to the home tab", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      const { page, errors } = await openApp(context);
      // Each click is followed by a wait for its path, so the history is settled before the next
      // step. The visits are "/", "/files", "/settings", and one step back must give "/", not
      // "/files".
      await tabs(page).getByRole("button", { name: "Collections" }).click();
      await expect.poll(() => pathOf(page)).toBe("/files");
      await tabs(page).getByRole("button", { name: "Settings" }).click();
      await expect.poll(() => pathOf(page)).toBe("/settings");
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe("/");
      await expect
        .poll(() => tabs(page).getByRole("button", { name: "Home" }).getAttribute("aria-current"))
        .toBe("page");
      expect(errors).toEqual([]);
    });
  });

  it("writes Arabic right to left, on the whole document", async () => {
    await withContext(async (context) => {
      // Locale value 1 is Arabic here. It is merged with returningUser so that the start passes
      // the onboarding.
      await storePreferences(context, { ...returningUser, app_locale: { type: "int", value: 1 } });
      const { page, errors } = await openApp(context);
      // Reads language and direction in one call, so the poll compares a pair taken at the same
      // moment.
      const root = () =>
        page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
      await expect.poll(root).toEqual(["ar", "rtl"]);
      expect(errors).toEqual([]);
    });
  });

  it("lands on a working tab when a reload finds a page whose collection is gone", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      const { page, errors } = await openApp(context, "/side-folder-bookmarks");
      await expect.poll(() => pathOf(page)).toBe("/");
      // Using a tab afterwards proves that the navigation still responds, not just that the path
      // was replaced.
      await tabs(page).getByRole("button", { name: "Collections" }).click();
      await expect.poll(() => pathOf(page)).toBe("/files");
      expect(errors).toEqual([]);
    });
  });
});

describe("a start-up that fails", () => {
  const { withContext } = useBrowser();

  it("shows an error screen in the user's language, records the failure, and starts on retry", async () => {
    await withContext(
      async (context) => {
        // The first load finds the settings storage refused; the retry's load finds it working.
        await context.addInitScript(() => {
          // An init script runs again on each load. Session storage outlives a reload in the same
          // tab, so the first load sets the mark and refuses, and the retry's load finds the mark
          // and leaves IndexedDB untouched.
          if (sessionStorage.getItem("refused-once") !== null) return;
          sessionStorage.setItem("refused-once", "");
          // Taken before the replacement below, which would otherwise call itself, and bound
          // because the native method needs its factory as `this`.
          const open = indexedDB.open.bind(indexedDB);
          // Refuses a single database by name. The others still open, among them the one that
          // keeps the crash records, so the failure can be recorded.
          IDBFactory.prototype.open = (name, version) => {
            if (name === "talvo-preferences") throw new DOMException("Refused", "SecurityError");
            return open(name, version);
          };
        });
        const { page } = await openApp(context);
        const screen = page.getByRole("alert");
        // The German label follows from the context's "de-DE" locale, as no language preference is
        // stored.
        const retry = screen.getByRole("button", { name: "Erneut versuchen" });
        await expect.poll(() => retry.count()).toBe(1);
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("de");

        expect(await crashRecords(page)).toContainEqual(
          expect.objectContaining({
            fatal: true,
            name: "SecurityError",
            information: ["Start-up"],
          }),
        );

        await retry.click();
        // No preferences were stored, so a start that works counts as a first one and ends at the
        // onboarding.
        await expect.poll(() => pathOf(page)).toBe("/onboarding");
      },
      { locale: "de-DE" },
    );
  });

  it("says that the stored bookmarks need another version of the app, and records why", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      await storeLibrary(context, { bookmarks: [{ link: "https://example.com/kept" }] });
      // Has to come after storeLibrary, which provides the file it patches, and before the app
      // opens that file.
      await storeNegativeVersion(context);
      const { page } = await openApp(context);
      const message = page
        .getByRole("alert")
        .getByText(enCatalogue.plain.unreadableBookmarksFileMessage);
      await expect.poll(() => message.count()).toBe(1);
      expect(await crashRecords(page)).toContainEqual(
        expect.objectContaining({
          fatal: true,
          name: "UnreadableDatabaseError",
          information: ["Start-up"],
        }),
      );
    });
  });

  it("shows the error screen in English when the device language's texts cannot be fetched", async () => {
    await withContext(
      async (context) => {
        await storePreferences(context, returningUser);
        // Set on the context before any page exists, so the first load is covered. The pattern
        // takes any text between "de-" and ".js" within one path segment, so it does not depend on
        // the exact file name.
        await context.route(/\/app-localizations-de-[^/]*\.js$/, (route) => route.abort());
        const { page } = await openApp(context);
        const retry = page.getByRole("alert").getByRole("button", { name: "Retry" });
        await expect.poll(() => retry.count()).toBe(1);
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("en");
      },
      { locale: "de-DE" },
    );
  });
});
