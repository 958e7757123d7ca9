import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { launchChromium } from "../../scripts/chromium.ts";

export interface TestBrowser {
  readonly browser: () => Browser;
  /** Runs `use` in a new context (its own origin storage), closed afterwards whatever happens. */
  readonly withContext: <T>(
    use: (context: BrowserContext) => Promise<T>,
    options?: BrowserContextOptions,
  ) => Promise<T>;
  /** Runs `use` on a blank page of a new context, closed afterwards whatever happens. */
  readonly withPage: <T>(
    use: (page: Page, context: BrowserContext) => Promise<T>,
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
  const withContext: TestBrowser["withContext"] = async (use, options) => {
    const context = await running().newContext(options);
    try {
      return await use(context);
    } finally {
      await context.close();
    }
  };
  return {
    browser: running,
    withContext,
    withPage: (use, options) =>
      withContext(async (context) => use(await context.newPage(), context), options),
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
  const page = await context.newPage();
  await page.goto(`${inject("fixturesUrl")}/${file}`);
  await page.waitForSelector("body[data-ready=true]", { state: "attached" });
  return page;
}
