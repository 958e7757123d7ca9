/*
 * Opens one fixture page in a real browser with a dark theme and Arabic in its query, and checks
 * that its button is drawn, the document runs right to left and axe finds nothing serious.
 */
import { describe, expect, it } from "vitest";
import { openFixture, useBrowser } from "../support/browser.ts";
import { expectNoSeriousAxeViolations } from "../support/view-checks.ts";

describe("the view-kit harness", () => {
  const { withContext } = useBrowser();

  it("shows a component under the app's theme and language, and passes axe", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/buttons-probe.html?theme=dark&lang=ar");
      await expect.poll(() => page.getByRole("button").count()).toBe(1);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
      await expectNoSeriousAxeViolations(page);
    });
  });
});
