import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { storeLibrary, type LibraryFixture } from "./support/app-library.ts";
import { releaseMetaName, serveReleases, type ServedReleases } from "./support/app-releases.ts";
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

/** The address of every request kept in the origin's caches, whichever cache holds it. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });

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

  it("starts storing the app for offline use only once the first screen is up", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      await context.addInitScript(() => {
        const container = navigator.serviceWorker;
        const register = container.register.bind(container);
        container.register = (...args) => {
          Object.assign(window, {
            pageAtRegistration: {
              loaded: document.readyState === "complete",
              screen: document.querySelector("nav") !== null,
            },
          });
          return register(...args);
        };
      });
      const { page } = await visitOnline(context);
      expect(
        await page.evaluate(() => "pageAtRegistration" in window && window.pageAtRegistration),
      ).toEqual({
        loaded: true,
        screen: true,
      });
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
      const cached = (await cachedUrls(page)).map((url) => new URL(url).pathname);
      expect(cached).not.toHaveLength(0);
      expect(cached.filter((path) => path.startsWith("/relay"))).toEqual([]);
    });
  });

  it("has the default font for Arabic ahead of use and keeps any other font once used", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      const { page } = await visitOnline(context);
      const cachedFonts = async () =>
        (await cachedUrls(page))
          .map((url) => new URL(url).pathname.split("/").pop() ?? "")
          .filter((file) => /\.woff2?$/.test(file))
          .map((file) => file.replace(/-normal-.*/, ""))
          .sort();
      const kufi = ["arabic", "latin", "latin-ext", "math", "symbols"].flatMap((subset) =>
        ["400", "500", "700"].map((weight) => `noto-kufi-arabic-${subset}-${weight}`),
      );
      expect(await cachedFonts()).toEqual(kufi.sort());

      const loadOpenSans = () =>
        page.evaluate(() =>
          document.fonts.load('16px "Open Sans"', "a").then(
            (faces) => faces.map((face) => face.status),
            () => ["error"],
          ),
        );
      expect(await loadOpenSans()).toEqual(["loaded"]);
      expect(await cachedFonts()).toContain("open-sans-latin-400");

      await context.setOffline(true);
      await page.reload();
      expect(await loadOpenSans()).toEqual(["loaded"]);
    });
  });
});

describe("a new release", () => {
  const { withContext } = useBrowser();
  let releases: ServedReleases;
  beforeAll(async () => {
    releases = await serveReleases();
  });
  afterAll(async () => {
    await releases.close();
  });

  /** Opens the main page and answers the release it shows once its worker is active. */
  async function openRelease(context: BrowserContext): Promise<{ page: Page; release: string }> {
    const page = await context.newPage();
    await page.goto(releases.url);
    return { page, release: await releaseOf(page) };
  }

  const releaseOf = (page: Page) =>
    page.evaluate(async (name) => {
      await navigator.serviceWorker.ready;
      return document.querySelector(`meta[name="${name}"]`)?.getAttribute("content") ?? "first";
    }, releaseMetaName);

  it("installs beside the open pages, which keep their release, and starts once they close", async () => {
    await withContext(async (context) => {
      const { page: open } = await openRelease(context);
      await releases.publishNext();
      // The browser also looks for a new worker at each navigation; asking makes it look now.
      const waiting = await open.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        const worker = registration?.installing;
        if (worker) {
          await new Promise<void>((resolve) =>
            worker.addEventListener("statechange", () => {
              if (worker.state !== "installing") resolve();
            }),
          );
        }
        return registration?.waiting?.state;
      });
      expect(waiting).toBe("installed");

      await open.reload();
      const { page: another, release } = await openRelease(context);
      expect({ reloaded: await releaseOf(open), another: release }).toEqual({
        reloaded: "first",
        another: "first",
      });

      await open.close();
      await another.close();
      const { page: next, release: nextRelease } = await openRelease(context);
      expect(nextRelease).toBe("next");
      // The old release's main page is gone from the caches; only the new one's is kept.
      const cachedMainPages = await next.evaluate(async (name) => {
        const releases: string[] = [];
        for (const cacheName of await caches.keys()) {
          const cache = await caches.open(cacheName);
          for (const request of await cache.keys()) {
            if (new URL(request.url).pathname !== "/index.html") continue;
            const html = (await (await cache.match(request))?.text()) ?? "";
            releases.push(html.includes(name) ? "next" : "first");
          }
        }
        return releases;
      }, releaseMetaName);
      expect(cachedMainPages).toEqual(["next"]);
    });
  });
});
