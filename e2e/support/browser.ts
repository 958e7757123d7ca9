import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { launchChromium } from "../../scripts/chromium.ts";

export interface TestBrowser {
  readonly browser: () => Browser;
  /** Runs `work` in a new context (its own origin storage), closed afterwards whatever happens. */
  readonly withContext: <T>(
    work: (context: BrowserContext) => Promise<T>,
    options?: BrowserContextOptions,
  ) => Promise<T>;
  /** Runs `work` on a blank page of a new context, closed afterwards whatever happens. */
  readonly withPage: <T>(
    work: (page: Page, context: BrowserContext) => Promise<T>,
    options?: BrowserContextOptions,
  ) => Promise<T>;
}

/** One Chromium for the test file; each test opens its own context (its own origin storage). */
export function useBrowser(): TestBrowser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  const running = () => {
    if (!browser) throw new Error("The browser is not running yet");
    return browser;
  };
  const withContext: TestBrowser["withContext"] = async (work, options) => {
    const context = await running().newContext(options);
    try {
      return await work(context);
    } finally {
      await context.close();
    }
  };
  return {
    browser: running,
    withContext,
    withPage: (work, options) =>
      withContext(async (context) => work(await context.newPage(), context), options),
  };
}

/** Collects what a page reports as broken: console errors and uncaught exceptions. */
export function watchForErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => errors.push(`page: ${error.message}`));
  return errors;
}

export async function openFixture(context: BrowserContext, file: string): Promise<Page> {
  return openReadyPage(context, `${inject("fixturesUrl")}/${file}`);
}

/** Where a fixture page appears on the app's origin; the app's server itself has no such path. */
const fixturesOnAppOrigin = "/e2e-fixtures/";

/**
 * Opens a fixture page as a document of the app's own origin, for a probe that must reach the
 * origin's storage. The context fetches the page and everything it loads from the fixtures'
 * server.
 */
export async function openFixtureOnAppOrigin(context: BrowserContext, file: string): Promise<Page> {
  const prefix = `${inject("appUrl")}${fixturesOnAppOrigin}`;
  await context.route(`${prefix}**`, async (route) => {
    const url = `${inject("fixturesUrl")}/${route.request().url().slice(prefix.length)}`;
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  return openReadyPage(context, prefix + file);
}

async function openReadyPage(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector("body[data-ready=true]", { state: "attached" });
  return page;
}
