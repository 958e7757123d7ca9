/*
 * Drives the rating dialog and the link launcher in a browser, through the `window.ratingProbe`
 * object of one fixture page. A test opens the fixture, calls the probe inside the page, then
 * checks the probe's state together with the list of tabs in the browser context. That list is the
 * evidence for what a link did, because a new tab shows up there while the probe's own page stays
 * first. Tests that may reach an outside address register canned answers on the context before
 * they open anything.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openFixture, useBrowser } from "../support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";

declare global {
  interface Window {
    ratingProbe: {
      /**
       * The tests see `prompt` at "pending" while the dialog is open and at "done" once either
       * button has been pressed.
       */
      state: { storeHost: string; prompt: "idle" | "pending" | "done" };
      promptDue(): Promise<void>;
      /**
       * Stays undefined after Maybe Later and turns true after Rate Now, so a postponed answer is
       * not recorded as false.
       */
      didRateUs(): boolean | undefined;
      launch(url: string): Promise<boolean>;
    };
    /** Set by a link that ran in the probe's page, which none may. */
    ran?: boolean;
  }
}

const storePath = "/store/apps/details";
/** A page elsewhere on the web, answered here. */
const webPage = "https://bookmarked.example/article";

/** Answers the store's page and the web page with a small page of their own. */
async function answerOutsidePages(context: BrowserContext) {
  // The route sits on the context, not on one page, so it also answers in a tab that the app opens
  // later. The store is matched by path alone because its host comes from the probe's state.
  await context.route(
    (url) => url.pathname === storePath || url.href === webPage,
    (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Outside</title>" }),
  );
}

const openProbe = (context: BrowserContext, query = "") =>
  openFixture(context, `kit/rating-probe.html${query}`);

const ratingDialog = (page: Page) => page.getByRole("dialog");
/**
 * Waits for the animation list to be empty, so an animation that keeps filling forwards after its
 * end would hold this up until the timeout.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
const promptState = (page: Page) => page.evaluate(() => window.ratingProbe.state.prompt);

describe("the rating prompt", () => {
  const { withContext } = useBrowser();

  it("stays open on a tap outside, and Maybe Later closes it without rating", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await page.evaluate(() => window.ratingProbe.promptDue());
      await page.getByRole("dialog", { name: "Enjoying Talvo Bookmarks?" }).waitFor();
      await settled(page);
      // The point (4, 4) lies near the top left corner, clear of the dialog. Settling again
      // afterwards gives a dialog that had begun to close the time to vanish before its visibility
      // is read.
      await page.mouse.click(4, 4);
      await settled(page);
      expect(await ratingDialog(page).isVisible()).toBe(true);
      expect(await promptState(page)).toBe("pending");

      await page.getByRole("button", { name: "Maybe Later" }).click();
      await expect.poll(() => promptState(page)).toBe("done");
      expect(await page.evaluate(() => window.ratingProbe.didRateUs())).toBeUndefined();
      // A single page in the context shows that Maybe Later opened no store tab.
      expect(context.pages()).toHaveLength(1);
    });
  });

  it("opens the configured store page in one new tab without an opener on Rate Now", async () => {
    await withContext(async (context) => {
      await answerOutsidePages(context);
      const page = await openProbe(context);
      const storeHost = await page.evaluate(() => window.ratingProbe.state.storeHost);
      await page.evaluate(() => window.ratingProbe.promptDue());
      await ratingDialog(page).waitFor();
      // The wait for the new page starts before the click; started after it, it could miss a tab
      // that opens at once.
      const [store] = await Promise.all([
        context.waitForEvent("page"),
        page.getByRole("button", { name: "Rate Now" }).click(),
      ]);
      await store.waitForLoadState();
      const url = new URL(store.url());
      // Both sides pass through `URL`, so a trailing slash or a path in the configured host makes
      // no difference.
      expect(url.origin).toBe(new URL(storeHost).origin);
      expect(url.pathname).toBe(storePath);
      expect(url.search).toBe("?id=com.wkz.talvo_bookmarks");
      expect(await store.evaluate(() => window.opener === null)).toBe(true);
      await expect.poll(() => promptState(page)).toBe("done");
      expect(await page.evaluate(() => window.ratingProbe.didRateUs())).toBe(true);
      // Comparing the whole list, in opening order, also rules out a second store tab.
      expect(context.pages()).toEqual([page, store]);
    });
  });

  it.each(screenVariants)("$name: the dialog", async (variant) => {
    await withContext(
      async (context) => {
        const page = await openProbe(context, `?${variantQuery(variant)}`);
        await page.evaluate(() => window.ratingProbe.promptDue());
        await ratingDialog(page).waitFor();
        await settled(page);
        const stars = await ratingDialog(page)
          .locator(".app-rating-dialog-stars [data-codepoint]")
          .evaluateAll((glyphs) => glyphs.map((glyph) => glyph.getAttribute("data-codepoint")));
        // Three glyphs of one kind come first and two of another follow, so a change in the
        // number, the order or the split of the stars fails here.
        expect(stars).toEqual(["f01d3", "f01d3", "f01d3", "f01cf", "f01cf"]);
        await keepScreenshot(page, `rating-dialog-${variant.name}`);
        await expectNoSeriousAxeViolations(page);
      },
      { viewport: variant.viewport },
    );
  });
});

describe("the link launcher", () => {
  const { withContext } = useBrowser();

  // The first link would set the flag on the page that runs it, the second from a new tab through
  // its opener. Both would leave `ran` on the probe's page, which is why one check at the end
  // covers the two.
  it.each(["javascript:window.ran = true", "data:text/html,<script>opener.ran = true</script>"])(
    "refuses %s: nothing opens and nothing runs",
    async (url) => {
      await withContext(async (context) => {
        await answerOutsidePages(context);
        const page = await openProbe(context);
        expect(await page.evaluate((link) => window.ratingProbe.launch(link), url)).toBe(false);
        // A web link after it: had the refused one opened a tab, that tab would come first.
        const [opened] = await Promise.all([
          context.waitForEvent("page"),
          page.evaluate((link) => window.ratingProbe.launch(link), webPage),
        ]);
        expect(opened.url()).toBe(webPage);
        expect(context.pages()).toEqual([page, opened]);
        expect(await page.evaluate(() => window.ran)).toBeUndefined();
        expect(page.url()).toContain("rating-probe.html");
      });
    },
  );

  it("hands a mail link to the system and keeps the app's page", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      const before = page.url();
      const link = "mailto:feedback@talvo-bookmarks.example?body=Hello%20there%0A";
      // The launcher answers true although no tab opens. The checks after it show that the
      // address, the ready mark and the list of pages stayed as they were.
      expect(await page.evaluate((mail) => window.ratingProbe.launch(mail), link)).toBe(true);
      expect(page.url()).toBe(before);
      expect(await page.evaluate(() => document.body.dataset.ready)).toBe("true");
      expect(context.pages()).toEqual([page]);
    });
  });
});
