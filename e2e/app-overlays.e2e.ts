/*
 * Checks how sheets, dialogs and pushed pages work with the browser's history, in the main app's
 * frame and in the share page's frame. A probe page on the app's origin opens the overlays and
 * records what each was closed with; the tests drive it through `probe` and then compare the open
 * titles, the answers and the address. In the main frame an overlay takes a history entry and
 * gives it up when closed, while the share frame adds none. Closing settles after the call
 * returns, so the helpers' results are polled.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { AppOverlaysProbe } from "./fixtures/app-overlays-probe.tsx";
import { returningUser, storePreferences } from "./support/app-preferences.ts";
import { openFixtureOnAppOrigin, useBrowser, watchForErrors } from "./support/browser.ts";
import { expectNoSeriousAxeViolations, keepScreenshot } from "./support/view-checks.ts";

/** The main app's frame with the probe, on the home tab of a returning user. */
async function openFrame(context: BrowserContext, query = ""): Promise<Page> {
  // Preferences are stored before the page opens, as it starts up from them. The query picks the
  // frame: "?share" gives the share page's.
  await storePreferences(context, returningUser);
  return openFixtureOnAppOrigin(context, `app-overlays-probe.html${query}`);
}

/** Runs `use` on the probe inside the page; it is sent as source, so it may use no closure. */
const probe = <T>(page: Page, use: (probe: AppOverlaysProbe) => T) =>
  page.evaluate<T>(`(${use.toString()})(window.appOverlaysProbe)`);

/**
 * Titles come in document order, so with both overlays open the sheet's stands before the
 * dialog's.
 */
const openTitles = (page: Page) => page.locator("dialog[open] h2").allTextContents();
/**
 * Answers pile up over a test and are not reset, so each expectation lists all of them from the
 * start.
 */
const answers = (page: Page) => probe(page, (shown) => shown.answers);
/**
 * `history.back()` returns before the navigation has happened; poll for its effect before checking
 * anything else.
 */
const back = (page: Page) => page.evaluate(() => history.back());

/**
 * `push` is optional on the probe. Were it missing, the call would do nothing and the poll would
 * fail instead.
 */
async function openTags(page: Page): Promise<void> {
  await probe(page, (shown) => shown.push?.("/tags"));
  await expect.poll(() => page.getByTestId("page-tags").isVisible()).toBe(true);
}

/**
 * The dialog is opened by a button inside the sheet, so the two are stacked. Expects no other
 * dialog to be open beforehand.
 */
async function openSheetAndDialog(page: Page): Promise<void> {
  await probe(page, (shown) => shown.openSheet());
  await page.getByRole("button", { name: "Open dialog" }).click();
  await expect.poll(() => openTitles(page)).toEqual(["Probe sheet", "Probe dialog"]);
}

describe("overlays and pushed pages in the main app's frame", () => {
  const { withContext } = useBrowser();

  it("closes a dialog opened from a sheet at back, then the sheet, then leaves the page", async () => {
    await withContext(async (context) => {
      const page = await openFrame(context);
      const errors = watchForErrors(page);
      await openTags(page);
      await openSheetAndDialog(page);
      await expectNoSeriousAxeViolations(page);

      await back(page);
      await expect.poll(() => openTitles(page)).toEqual(["Probe sheet"]);
      // An overlay closed by going back has no `answer`; just its kind is recorded.
      expect(await answers(page)).toEqual([{ kind: "dialog" }]);
      expect(await page.getByTestId("page-tags").isVisible()).toBe(true);
      // The overlays' entries keep the address of the page beneath, so closing one does not leave
      // /tags.
      expect(new URL(page.url()).pathname).toBe("/tags");

      await back(page);
      await expect.poll(() => openTitles(page)).toEqual([]);
      expect(await answers(page)).toEqual([{ kind: "dialog" }, { kind: "sheet" }]);
      expect(await page.getByTestId("page-tags").isVisible()).toBe(true);

      await back(page);
      await expect.poll(() => page.getByTestId("page-home").isVisible()).toBe(true);
      // The page is gone from the document, not merely hidden, once its entry has been left.
      expect(await page.getByTestId("page-tags").count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });

  it("closes the topmost overlay at Esc, giving its entry up, so the next back leaves the page", async () => {
    await withContext(async (context) => {
      const page = await openFrame(context);
      await openTags(page);
      await openSheetAndDialog(page);

      await page.keyboard.press("Escape");
      await expect.poll(() => openTitles(page)).toEqual(["Probe sheet"]);
      // The two overlays are closed in different ways, Esc and a button, and the button's answer
      // "done" is recorded.
      await page.getByRole("button", { name: "Done" }).click();
      await expect.poll(() => openTitles(page)).toEqual([]);
      expect(await answers(page)).toEqual([{ kind: "dialog" }, { kind: "sheet", answer: "done" }]);

      // One step back is enough to leave the tags page. Had either overlay left its entry behind,
      // this step would be spent on it and the home page would not show.
      await back(page);
      await expect.poll(() => page.getByTestId("page-home").isVisible()).toBe(true);
    });
  });

  it("draws a pushed page over the page beneath, which stays painted and takes no input", async () => {
    await withContext(async (context) => {
      const page = await openFrame(context);
      await openTags(page);
      await probe(page, (shown) => shown.pushPage());
      const pushed = page.getByTestId("probe-page");
      await expect.poll(() => pushed.isVisible()).toBe(true);
      // Visible here means still laid out beneath the pushed page; whether input can reach it is
      // checked separately.
      expect(await page.getByTestId("page-tags").isVisible()).toBe(true);
      expect(new URL(page.url()).pathname).toBe("/tags");
      // The middle of the screen belongs to the pushed page, not to the page beneath.
      const hitsPushed = () =>
        page.evaluate(() => {
          const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 3);
          return hit?.closest("[data-testid=probe-page]") !== null;
        });
      expect(await hitsPushed()).toBe(true);
      // The `inert` attribute may sit on any ancestor, so the nearest one is looked up from the
      // page itself. It also takes the page out of the focus order.
      expect(
        await page.getByTestId("page-tags").evaluate((tags) => tags.closest("[inert]") !== null),
      ).toBe(true);
      await expectNoSeriousAxeViolations(page);
      await keepScreenshot(page, "app-overlays-pushed-page");

      await back(page);
      await expect.poll(() => pushed.count()).toBe(0);
      expect(await answers(page)).toEqual([{ kind: "page" }]);
      expect(await page.getByTestId("page-tags").isVisible()).toBe(true);

      // Opened a second time to close it from within: the new answer carries `true`, while the
      // earlier one, from going back, has none.
      await probe(page, (shown) => shown.pushPage());
      await page.getByRole("button", { name: "Close with yes" }).click();
      await expect.poll(() => pushed.count()).toBe(0);
      expect(await answers(page)).toEqual([{ kind: "page" }, { kind: "page", answer: true }]);
      // The closed page left no entry behind: one back leaves the tags page.
      await back(page);
      await expect.poll(() => page.getByTestId("page-home").isVisible()).toBe(true);
    });
  });
});

describe("overlays in the share page's frame", () => {
  const { withContext } = useBrowser();

  it("adds no history entry for its overlays, which Esc closes one at a time", async () => {
    await withContext(async (context) => {
      const page = await openFrame(context, "?share");
      // `history.length` also counts entries ahead of the current one and does not shrink on going
      // back, so an entry once added at the end would still show after closing.
      const entries = () => page.evaluate(() => history.length);
      const before = await entries();
      await openSheetAndDialog(page);
      expect(await entries()).toBe(before);
      await expectNoSeriousAxeViolations(page);

      // Each key press must close one overlay, the dialog first; the sheet still being open after
      // the first proves they do not go together.
      await page.keyboard.press("Escape");
      await expect.poll(() => openTitles(page)).toEqual(["Probe sheet"]);
      await page.keyboard.press("Escape");
      await expect.poll(() => openTitles(page)).toEqual([]);
      expect(await entries()).toBe(before);
      // Pages cannot be pushed in this frame: the probe hands back the refusal's message, which
      // must name the missing page stack.
      expect(await probe(page, (shown) => shown.pushPageRefusal())).toMatch(/no page stack/);
    });
  });
});
