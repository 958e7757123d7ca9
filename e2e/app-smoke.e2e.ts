/*
 * Checks that the app's main page, share page and service worker run and work on the same stored
 * data. Links are shared through short-lived share pages, and the outcome each one shows tells
 * what was found in the database. Installability is asked of the browser over CDP, and the
 * background task is set off the same way, with its messages collected in an open page.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { returningUser, storePreferences } from "./support/app-preferences.ts";
import { useBrowser, watchForErrors } from "./support/browser.ts";
import { launchChromiumWithProfile } from "../scripts/chromium.ts";

const appUrl = () => inject("appUrl");

async function openMainPage(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  // Preferences are stored before the app loads, so it starts up as for a user who has been here
  // before.
  await storePreferences(context, returningUser);
  const page = await context.newPage();
  // Watching begins before the navigation, so errors thrown while the page loads are caught too.
  const errors = watchForErrors(page);
  await page.goto(appUrl());
  await expect.poll(() => page.getByRole("navigation").count()).toBe(1);
  return { page, errors };
}

/** Shares `query` with the app in a share page of its own; answers the outcome it shows. */
async function share(context: BrowserContext, query: string, errors: string[] = []) {
  const page = await context.newPage();
  // The page's list fills as it reports; it is read once the page has closed.
  const pageErrors = watchForErrors(page);
  // The query goes into the address as it is, so callers must encode their values first.
  await page.goto(`${appUrl()}/share/?${query}`);
  const status = page.getByTestId("share-status");
  // Any status other than "loading" ends the wait, so a failure comes back as an outcome and not
  // as a timeout.
  await expect.poll(() => status.getAttribute("data-status")).not.toBe("loading");
  const outcome = await status.getAttribute("data-status");
  await page.close();
  errors.push(...pageErrors);
  return outcome;
}

describe("the app's three entry contexts", () => {
  const { withContext } = useBrowser();

  it("stores a shared link while the main page is open, and a later share page finds it stored", async () => {
    await withContext(async (context) => {
      const { errors } = await openMainPage(context);
      const link = encodeURIComponent("https://example.com/");
      // The order matters: the first share stores the link, so the second one, which sends the
      // same link as text, finds it there.
      expect(await share(context, `title=Example&url=${link}`, errors)).toBe("saved");
      expect(await share(context, `text=${link}`, errors)).toBe("existed");
      expect(await share(context, "text=nothing%20to%20save", errors)).toBe("no-link");
      expect(errors).toEqual([]);
    });
  });

  it("is installable, with the share page as its share target", async () => {
    // Chromium does not count an app as installable in a private context, so this test launches
    // one with a profile and has to close it itself.
    const context = await launchChromiumWithProfile();
    try {
      const { page } = await openMainPage(context);
      // The worker must be active before the browser is asked about installability.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = (await cdp.send("Page.getInstallabilityErrors")) as {
        installabilityErrors: { errorId: string }[];
      };
      expect(installabilityErrors).toEqual([]);
      const manifest = (await cdp.send("Page.getAppManifest", {})) as {
        data: string;
        errors: unknown[];
      };
      expect(manifest.errors).toEqual([]);
      // Compares only the listed keys, so the manifest may hold more than these.
      expect(JSON.parse(manifest.data)).toMatchObject({
        share_target: { action: "/share/", method: "GET", params: { text: "text", url: "url" } },
      });
    } finally {
      await context.close();
    }
  });

  it("runs the periodic task in the service worker, which reads the database the pages write", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openMainPage(context);
      // Stores the single bookmark that the worker is expected to count below.
      expect(await share(context, `text=${encodeURIComponent("https://example.org/")}`)).toBe(
        "saved",
      );

      await page.evaluate(async () => {
        // The list is also put on the window, so the same array that the listener fills can be
        // read by later calls.
        await navigator.serviceWorker.ready;
        const seen: unknown[] = [];
        Object.assign(window, { backgroundMessages: seen });
        navigator.serviceWorker.addEventListener("message", (event) => seen.push(event.data));
      });
      const cdp = await context.newCDPSession(page);
      // Listens before the domain is enabled, so the first report is not missed. Both runs await
      // this one promise, which is already settled for the second.
      const registration = new Promise<string>((resolve) => {
        cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
          const live = registrations.find((r) => !r.isDeleted);
          if (live) resolve(live.registrationId);
        });
      });
      await cdp.send("ServiceWorker.enable");
      const runTask = async () =>
        cdp.send("ServiceWorker.dispatchPeriodicSyncEvent", {
          origin: appUrl(),
          registrationId: await registration,
          tag: "talvo-drive-auto-backup",
        });
      // Each call returns a copy of the list as it stands, so it has to be asked again to see new
      // messages.
      const messages = () =>
        page.evaluate(
          () => (window as unknown as { backgroundMessages: unknown[] }).backgroundMessages,
        );
      // Two runs in one worker: each sets its services up afresh.
      await runTask();
      // The count of 1 is the link shared above, which shows that the worker read what a page had
      // written.
      await expect.poll(messages).toEqual([{ type: "background-task-ran", bookmarks: 1 }]);
      await runTask();
      await expect.poll(() => messages().then((seen) => seen.length)).toBe(2);
      expect(errors).toEqual([]);
    });
  });
});
