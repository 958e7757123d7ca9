import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { storeLibrary, type LibraryFixture } from "./support/app-library.ts";
import { returningUser, storePreferences } from "./support/app-preferences.ts";
import { openFixtureOnAppOrigin, useBrowser, watchForErrors } from "./support/browser.ts";

const appUrl = () => inject("appUrl");

const library: LibraryFixture = {
  collections: [{ name: "Reading", bookmarks: [{ link: "https://example.org/", title: "Kept" }] }],
};

/** Opens the main page online and waits until its service worker has the app precached. */
async function visitOnline(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchForErrors(page);
  await page.goto(appUrl());
  await expect.poll(() => page.getByRole("navigation").count()).toBe(1);
  // The worker becomes active only once its install, the precache download, has finished.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { page, errors };
}

const shellShows = (page: Page, tab: string) =>
  expect
    .poll(() =>
      page.getByRole("navigation").getByRole("button", { name: tab }).getAttribute("aria-current"),
    )
    .toBe("page");

describe("the app without a network, after one visit", () => {
  const { withContext } = useBrowser();

  it("opens the main page by a reload and by a direct load of a route, on its database", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      await storeLibrary(context, library);
      const { page, errors } = await visitOnline(context);
      await context.setOffline(true);

      await page.reload();
      await shellShows(page, "Home");
      await page.goto(`${appUrl()}/files`);
      await shellShows(page, "Collections");

      const probe = await openFixtureOnAppOrigin(context, "library-probe.html");
      expect(await probe.evaluate(() => window.libraryProbe.list([]))).toEqual([
        expect.objectContaining({ kind: "collection", name: "Reading", itemCount: 1 }),
      ]);
      expect(errors).toEqual([]);
    });
  });

  it("opens the share page and saves what is shared", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      await visitOnline(context);
      await context.setOffline(true);

      const share = await context.newPage();
      const errors = watchForErrors(share);
      await share.goto(`${appUrl()}/share/?text=${encodeURIComponent("https://example.org/")}`);
      await expect
        .poll(() => share.getByTestId("share-status").getAttribute("data-status"))
        .toBe("saved");
      expect(errors).toEqual([]);
    });
  });

  it("sends every relay request to the network and keeps none of them", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      const { page } = await visitOnline(context);
      const relay = (method: string) =>
        page.evaluate(
          (method) =>
            fetch("/relay", { method, ...(method === "POST" && { body: "{}" }) }).then(
              (response) => response.status,
              (error: unknown) => (error instanceof TypeError ? "unreachable" : String(error)),
            ),
          method,
        );
      const online = { POST: await relay("POST"), GET: await relay("GET") };
      expect(online.POST).toBeTypeOf("number");
      expect(online.GET).toBeTypeOf("number");

      await context.setOffline(true);
      expect({ POST: await relay("POST"), GET: await relay("GET") }).toEqual({
        POST: "unreachable",
        GET: "unreachable",
      });
      const cached = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          urls.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
        }
        return urls;
      });
      expect(cached).not.toHaveLength(0);
      expect(cached.filter((path) => path.startsWith("/relay"))).toEqual([]);
    });
  });
});
