import { describe, expect, it } from "vitest";
import { openFixture, useBrowser } from "./support/browser.ts";

describe("the browser's preference store and crash records, across pages and reloads", () => {
  const { withContext } = useBrowser();

  it("shows a preference one page wrote to another after reload, keeping its type", async () => {
    const read = await withContext(async (context) => {
      const writer = await openFixture(context, "platform-probe.html");
      const reader = await openFixture(context, "platform-probe.html");
      await reader.evaluate(async () => void (await window.platformProbe.preferences()));
      await writer.evaluate(async () => {
        const preferences = await window.platformProbe.preferences();
        await preferences.setDouble("thumbnail_max_height", 0.4);
        await preferences.setInt("app_locale", 3);
        await preferences.setBool("is_data_synced", false);
      });
      return reader.evaluate(async () => {
        const preferences = await window.platformProbe.preferences();
        const before = preferences.getInt("app_locale");
        await preferences.reload();
        return {
          before: before ?? "absent",
          double: preferences.getDouble("thumbnail_max_height"),
          intAsDouble: preferences.getDouble("app_locale") ?? "absent",
          int: preferences.getInt("app_locale"),
          bool: preferences.getBool("is_data_synced"),
        };
      });
    });
    expect(read).toEqual({
      before: "absent",
      double: 0.4,
      intAsDouble: "absent",
      int: 3,
      bool: false,
    });
  });

  it("keeps crash records across a reload, with secrets taken out", async () => {
    const records = await withContext(async (context) => {
      const page = await openFixture(context, "platform-probe.html");
      await page.evaluate(() =>
        window.platformProbe
          .crashReporter()
          .recordError(new Error("refresh failed"), ["Authorization: Bearer ya29.secret-token"]),
      );
      await page.reload();
      await page.waitForSelector("body[data-ready=true]", { state: "attached" });
      return page.evaluate(() => window.platformProbe.crashReporter().records());
    });
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ fatal: false, message: "refresh failed" });
    expect(JSON.stringify(records)).not.toContain("ya29.secret-token");
  });
});
