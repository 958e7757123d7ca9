/*
 * Checks when holding a card counts as a long press, by touch, mouse or keyboard, and that letting
 * go does not also count as a tap. The pointer tests install Playwright's fake clock and move it
 * on by hand, so a hold needs no real waiting, and then compare the events that the probe
 * recorded.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "../support/browser.ts";
import {
  card,
  events,
  links,
  openCardsProbe as openProbe,
  plain,
  showCards,
} from "../support/cards-probe.ts";

describe("a long press on a card", () => {
  const { withContext } = useBrowser();
  const centre = async (page: Page) => {
    const box = (await card(page).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  it("by touch starts the long press and is not followed by a tap", async () => {
    await withContext(
      async (context) => {
        const page = await openProbe(context);
        await showCards(page, [{ bookmark: plain }]);
        // Installed after the card is shown, so that opening and drawing the page run on real
        // timers.
        await page.clock.install();
        const at = await centre(page);
        const session = await context.newCDPSession(page);
        // Playwright's own touchscreen taps at once and cannot hold, so raw touch events are sent.
        // "touchEnd" gets an empty list because no finger is left on the screen.
        const touch = (type: "touchStart" | "touchEnd", points: { x: number; y: number }[]) =>
          session.send("Input.dispatchTouchEvent", { type, touchPoints: points });
        await touch("touchStart", [at]);
        await page.clock.runFor(600);
        await touch("touchEnd", []);
        // Leaves time for a late tap to show up before the events are read.
        await page.clock.runFor(100);
        expect(await events(page)).toEqual([{ kind: "longPress", id: "1" }]);
        expect(await links(page)).toEqual([]);
      },
      { hasTouch: true, isMobile: true, viewport: { width: 412, height: 860 } },
    );
  });

  it("by mouse starts the long press and swallows the click that follows", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [{ bookmark: plain }]);
      await page.clock.install();
      const at = await centre(page);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.clock.runFor(600);
      await page.mouse.up();
      expect(await events(page)).toEqual([{ kind: "longPress", id: "1" }]);
      // The next tap is a tap again.
      await page.mouse.click(at.x, at.y);
      expect(await events(page)).toEqual([
        { kind: "longPress", id: "1" },
        { kind: "tap", id: "1" },
      ]);
    });
  });

  // The distance also picks the branch: 30 drags the mouse sideways, 0 scrolls the page under it.
  it.each([
    ["a drag beyond the slop", 30],
    ["a scroll of the page", 0],
  ])("is cancelled by %s", async (what, distance) => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [{ bookmark: plain }]);
      // Makes the page taller than the window, since `scrollBy` would otherwise move nothing and
      // send no event.
      await page.evaluate(() => (document.body.style.minHeight = "300vh"));
      await page.clock.install();
      const at = await centre(page);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await page.clock.runFor(200);
      if (distance > 0) await page.mouse.move(at.x + distance, at.y, { steps: 3 });
      else {
        // Scroll events come with the next frame, not with the scroll call.
        await page.evaluate(
          () =>
            new Promise((scrolled) => {
              document.addEventListener("scroll", scrolled, { once: true });
              window.scrollBy(0, 40);
            }),
        );
      }
      // With the 200 ms before, the button is held for 800 ms, longer than the 600 ms that make a
      // long press elsewhere.
      await page.clock.runFor(600);
      await page.mouse.up();
      // Only the long press is ruled out; other events are allowed.
      expect(await events(page), what).not.toContainEqual({ kind: "longPress", id: "1" });
    });
  });

  it.each([["ContextMenu"], ["Shift+F10"]])("is made from the keyboard with %s", async (key) => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [{ bookmark: plain }]);
      await card(page).getByRole("button", { name: "A plain bookmark" }).press(key);
      expect(await events(page)).toEqual([{ kind: "longPress", id: "1" }]);
    });
  });
});
