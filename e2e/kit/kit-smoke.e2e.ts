import { expect, test } from "vitest";
import { openFixture, useBrowser } from "../support/browser.ts";
import { expectNoSeriousAxeViolations } from "../support/view-checks.ts";

const { withContext } = useBrowser();

test("the harness shows a kit component under the app's theme and passes axe", async () => {
  await withContext(async (context) => {
    const page = await openFixture(context, "kit/buttons-probe.html?theme=dark&lang=ar");
    await expect.poll(() => page.getByRole("button").count()).toBe(1);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    await expectNoSeriousAxeViolations(page);
  });
});
