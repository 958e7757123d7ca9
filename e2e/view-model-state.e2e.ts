/*
 * Checks in a real browser that a component bound to one field of a view model's state renders for
 * that field and not for others. The tests open a fresh probe page, push changes through
 * window.stateProbe, then look at the shown text or at render counters. Rendering follows a change
 * at its own pace, so they poll for the new text before reading a counter.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { StateProbe } from "./fixtures/view-model-state-probe.tsx";
import { openFixture, useBrowser, watchForErrors } from "./support/browser.ts";

declare const window: Window & { stateProbe: StateProbe };

type Changes = Parameters<StateProbe["change"]>[0];

const change = (page: Page, changes: Changes) =>
  page.evaluate((changes) => window.stateProbe.change(changes), changes);
/**
 * The result is a snapshot, so a count taken before a change stays as it was while the page
 * renders on.
 */
const rendersOf = (page: Page) => page.evaluate(() => ({ ...window.stateProbe.renders }));
const shown = (page: Page, part: string) => page.getByTestId(part).textContent();

/** Changes the label and waits until it shows: every render due before it has happened. */
async function settle(page: Page, label: string): Promise<void> {
  await change(page, { label });
  await expect.poll(() => shown(page, "label")).toBe(label);
}

describe("a component showing part of a view model's state", () => {
  const { withContext } = useBrowser();

  it("re-renders when its part changes, and not when another field does", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "view-model-state-probe.html");
      const before = await rendersOf(page);
      await change(page, { count: 1 });
      await expect.poll(() => shown(page, "count")).toBe("1");
      expect(await rendersOf(page)).toEqual({ ...before, count: before.count + 1 });

      await settle(page, "news");
      // The label's own render is the one addition; count stays at one above its start.
      expect(await rendersOf(page)).toEqual({
        ...before,
        count: before.count + 1,
        label: before.label + 1,
      });
    });
  });

  it.each([
    ["the same number in a new state", { count: 0 }, "count"],
    ["an equal list in a new array", { tags: [] }, "tags"],
  ] as const)("does not re-render for %s", async (_, changes, part) => {
    await withContext(async (context) => {
      const page = await openFixture(context, "view-model-state-probe.html");
      const before = await rendersOf(page);
      await change(page, changes);
      // An ignored change leaves nothing on screen to wait for. The later label change serves as a
      // marker: once it shows, a wrongly triggered render would already be in the counter.
      await settle(page, "after");
      expect((await rendersOf(page))[part]).toBe(before[part]);
    });
  });

  it("re-renders for a list that differs by value under its own equality", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "view-model-state-probe.html");
      await change(page, { tags: ["a", "b"] });
      await expect.poll(() => shown(page, "tags")).toBe("a b");
      await change(page, { tags: ["a", "c"] });
      await expect.poll(() => shown(page, "tags")).toBe("a c");
    });
  });

  it("unsubscribes when unmounted, and later states reach it no more", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "view-model-state-probe.html");
      const errors = watchForErrors(page);
      const subscriptions = () => page.evaluate(() => window.stateProbe.subscriptions());
      expect(await subscriptions()).toBe(3);
      await page.evaluate(() => window.stateProbe.unmountCount());
      await expect.poll(subscriptions).toBe(2);
      // Counted after the unmount, so the comparison covers just the states that follow it. The
      // label still reaching "gone" shows that the other components go on receiving them.
      const before = await rendersOf(page);
      await change(page, { count: 5 });
      await settle(page, "gone");
      expect((await rendersOf(page)).count).toBe(before.count);
      expect(await page.getByTestId("count").count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });
});
