/*
 * Compares the colours the app hands to the system bars with the theme's own colour tokens. A
 * returning user's start is opened and, once the navigation is there, all four colours are read in
 * a single call inside the page, so they belong to the same moment. The comparison then happens in
 * the test.
 */
import { describe, expect, inject, it } from "vitest";
import { returningUser, storePreferences } from "./support/app-preferences.ts";
import { useBrowser, watchForErrors } from "./support/browser.ts";

describe("the main app's system bars", () => {
  const { withContext } = useBrowser();

  it("show the root's surface, with the tab shell's container colour under the page", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      const page = await context.newPage();
      const errors = watchForErrors(page);
      await page.goto(inject("appUrl"));
      await expect.poll(() => page.getByRole("navigation").count()).toBe(1);
      // Both sides as the browser computes colours, so hex and rgb() text compare alike.
      const bars = await page.evaluate(() => {
        const root = document.documentElement;
        // The probe has to be in the document, because a detached element has no computed style.
        // It is removed again before the next colour is read.
        const computedColor = (color: string) => {
          const probe = document.createElement("i");
          probe.style.color = color;
          document.body.append(probe);
          const computed = getComputedStyle(probe).color;
          probe.remove();
          return computed;
        };
        const token = (name: string) => getComputedStyle(root).getPropertyValue(name).trim();
        const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
        return {
          themeColor: computedColor(meta?.content ?? ""),
          bottomInset: computedColor(root.style.getPropertyValue("--app-bottom-inset-color")),
          surface: token("--md-sys-color-surface"),
          surfaceContainer: token("--md-sys-color-surface-container"),
        };
      });
      expect(bars.themeColor).toBe(bars.surface);
      expect(bars.bottomInset).toBe(bars.surfaceContainer);
      // If the two tokens were equal, the checks above would also pass with the bars swapped.
      expect(bars.surface).not.toBe(bars.surfaceContainer);
      expect(errors).toEqual([]);
    });
  });
});
