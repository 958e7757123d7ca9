/*
 * Checks the licences page of the built app in its two layouts: below 840 pixels the list and a
 * package's texts take turns, from 840 they stand side by side. `openLicenses` goes through the
 * settings first, so that the history has a page to go back to, and returns once a package is
 * listed. The small locator helpers tell the layouts apart: `pane` exists in the wide one,
 * `detailTitle` reads the top bar of the narrow one. Package names and texts are compared with
 * package.json and node_modules on disk.
 */
import { readFileSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { returningUser, storePreferences } from "./support/app-preferences.ts";
import { useBrowser, watchForErrors } from "./support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
} from "./support/view-checks.ts";

const appUrl = () => inject("appUrl");
const languages = { en: 0, ar: 1 } as const;
const themeModes = { light: 1, dark: 2 } as const;

/**
 * Leaves two entries in the history, the settings and then the licences; the test of going back
 * relies on that order. Without options it opens a light English page.
 */
async function openLicenses(
  context: BrowserContext,
  { theme = "light", lang = "en" }: { theme?: "light" | "dark"; lang?: "en" | "ar" } = {},
): Promise<{ page: Page; errors: string[] }> {
  await storePreferences(context, {
    ...returningUser,
    theme_mode: { type: "int", value: themeModes[theme] },
    app_locale: { type: "int", value: languages[lang] },
  });
  const page = await context.newPage();
  const errors = watchForErrors(page);
  // The settings heading is awaited in the chosen language, so the stored locale is known to have
  // taken effect before moving on.
  await page.goto(`${appUrl()}/settings`);
  await page
    .getByRole("heading", { name: lang === "en" ? "Settings" : "الإعدادات" })
    .first()
    .waitFor();
  await page.goto(`${appUrl()}/licenses`);
  await page.locator(".app-license-package").first().waitFor();
  return { page, errors };
}

const tiles = (page: Page) => page.locator(".app-license-package");
/**
 * The pattern is anchored at both ends, so "react" does not also match "react-dom". The name is
 * used as pattern source, so signs with a meaning in patterns would need escaping.
 */
const tile = (page: Page, name: string) =>
  tiles(page).filter({
    has: page.locator(".app-license-package-name", { hasText: new RegExp(`^${name}$`) }),
  });
const pane = (page: Page) => page.locator(".app-licenses-pane");
/**
 * Reads the top bar, where the name stands while a package is open in the narrow layout; in the
 * wide one use the name inside `pane`.
 */
const detailTitle = (page: Page) =>
  page.locator(".app-top-app-bar .app-package-licenses-name").textContent();
const shownTexts = (page: Page) =>
  page
    .locator(".app-license-texts")
    .first()
    .evaluate((texts) => (texts as HTMLElement).innerText);
/**
 * Reduces each run of white space to one space, so "a\n  b" and "a b" compare equal.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).join(" ");

/**
 * The path is relative, so the tests must be started from the directory that holds package.json.
 */
const manifest = JSON.parse(readFileSync("package.json", "utf8")) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
};

describe("the licences page of the built app", () => {
  const { withContext } = useBrowser();

  it("nests below 840 pixels and stands side by side from 840, the first package chosen", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openLicenses(context);
      // 839 and 840 are the two sides of the breakpoint, so being off by one pixel in either
      // direction fails.
      await page.setViewportSize({ width: 839, height: 800 });
      await expect.poll(() => pane(page).count()).toBe(0);
      // While nested, no tile is marked as the current one, because nothing is shown beside the
      // list.
      expect(await tiles(page).and(page.locator("[aria-current]")).count()).toBe(0);

      await page.setViewportSize({ width: 840, height: 800 });
      await pane(page).waitFor();
      // Nobody has clicked yet: the marked tile and the name in the pane must both be the first
      // package.
      const first = await tiles(page).first().locator(".app-license-package-name").textContent();
      expect(await tiles(page).first().getAttribute("aria-current")).toBe("true");
      expect(await pane(page).locator(".app-package-licenses-name").textContent()).toBe(first);
      const list = (await page.locator(".app-licenses-column").boundingBox())!;
      const sheet = (await pane(page).boundingBox())!;
      // The list covers 0 to 320 and the sheet begins at 316, overlapping it by 4. With 24 pixels
      // free at the right, the sheet is 840 - 316 - 24 = 500 wide.
      expect([list.x, list.width, sheet.x, 840 - sheet.x - sheet.width]).toEqual([0, 320, 316, 24]);

      await tile(page, "react").click();
      await expect
        .poll(() => pane(page).locator(".app-package-licenses-name").textContent())
        .toBe("react");
      expect(await tile(page, "react").getAttribute("aria-current")).toBe("true");
      expect(errors).toEqual([]);
    });
  });

  it("keeps a package open on a narrow window across widening and narrowing, and goes back from it to the list and to the settings", async () => {
    await withContext(
      async (context) => {
        const { page, errors } = await openLicenses(context);
        await tile(page, "react").click();
        await expect.poll(() => detailTitle(page)).toBe("react");

        // The choice must survive both changes of layout: as the marked tile when wide, and as the
        // open package when narrow again.
        await page.setViewportSize({ width: 1000, height: 800 });
        await pane(page).waitFor();
        expect(await tile(page, "react").getAttribute("aria-current")).toBe("true");
        await page.setViewportSize({ width: 412, height: 800 });
        await expect.poll(() => detailTitle(page)).toBe("react");

        await page.getByRole("button", { name: "Back" }).click();
        await expect.poll(() => page.locator("h1").textContent()).toBe("Licenses");
        // The list is back under the same path, so the heading above is what tells the two views
        // apart.
        expect(new URL(page.url()).pathname).toBe("/licenses");
        // A single step must reach the settings; an entry left over from the opened package would
        // keep the path at /licenses.
        await page.goBack();
        await expect.poll(() => new URL(page.url()).pathname).toBe("/settings");
        expect(errors).toEqual([]);
      },
      { viewport: { width: 412, height: 800 } },
    );
  });

  it("lists the runtime packages with their licence texts as written, and none of the build's tools", async () => {
    await withContext(
      async (context) => {
        const { page } = await openLicenses(context);
        // `allTextContents` does not wait by itself; it relies on `openLicenses` having seen the
        // first tile.
        const listed = await tiles(page).locator(".app-license-package-name").allTextContents();
        // Packages that the pages and both workers are built from; a dependency that no shipped
        // module imports is rightly absent.
        expect(listed).toEqual(
          expect.arrayContaining(["react", "react-dom", "parse5", "@journeyapps/wa-sqlite"]),
        );
        // The service worker's libraries are installed with the build's tools but run in the page.
        const tools = Object.keys(manifest.devDependencies).filter(
          (name) => !name.startsWith("workbox-"),
        );
        // Comparing the overlap with an empty list, instead of a yes or no, makes a failure name
        // the packages that slipped in.
        expect(listed.filter((name) => tools.includes(name))).toEqual([]);

        await tile(page, "react").click();
        await expect.poll(() => detailTitle(page)).toBe("react");
        expect(
          await page.locator(".app-top-app-bar .app-package-licenses-count").textContent(),
        ).toBe("1 license");
        // Compared word by word, because the rendered text and the file may break their lines
        // differently.
        expect(words(await shownTexts(page))).toBe(
          words(readFileSync("node_modules/react/LICENSE", "utf8")),
        );
      },
      { viewport: { width: 412, height: 800 } },
    );
  });

  it("shows the licence texts in English, left to right, on an Arabic page", async () => {
    await withContext(
      async (context) => {
        const { page } = await openLicenses(context, { lang: "ar" });
        // At 1000 pixels the pane is there without a click, showing the package chosen by default.
        const texts = pane(page).locator(".app-license-texts");
        expect(await texts.getAttribute("lang")).toBe("en-US");
        // The computed direction is checked, since the Arabic page around the texts would
        // otherwise pass on its own.
        expect(await texts.evaluate((element) => getComputedStyle(element).direction)).toBe("ltr");
        const sheet = (await pane(page).boundingBox())!;
        // The layout is mirrored: the sheet keeps 316 pixels from the right edge, the distance it
        // keeps from the left in English. In a window of 1000 its right side is therefore at 684.
        expect(Math.round(1000 - sheet.x - sheet.width)).toBe(316);
      },
      { viewport: { width: 1000, height: 800 } },
    );
  });

  it("shows the failed fetch's reason in place of the list", async () => {
    await withContext(async (context) => {
      // The file name has a changing part after "licenses-", which the pattern leaves open. The
      // route must be set before the page asks for the file.
      await context.route(/\/assets\/licenses-[\w-]+\.json$/, (route) =>
        route.fulfill({ status: 503 }),
      );
      await storePreferences(context, returningUser);
      // `openLicenses` cannot be used here, as it waits for a tile that this answer keeps from
      // appearing.
      const page = await context.newPage();
      await page.goto(`${appUrl()}/licenses`);
      await expect
        .poll(() => page.getByRole("alert").textContent())
        .toBe("The licence file answered 503");
    });
  });

  it("keeps pictures of both layouts in every screen variant, with no serious accessibility faults", async () => {
    for (const variant of screenVariants) {
      await withContext(
        async (context) => {
          const { page, errors } = await openLicenses(context, variant);
          // A narrow window shows one view at a time, so the list is pictured and checked before a
          // package is opened. A wide one has both in the shared steps below.
          if (variant.viewport.width < 840) {
            await keepScreenshot(page, `licenses-${variant.name}`);
            await expectNoSeriousAxeViolations(page);
            await tile(page, "react").click();
            await page.locator(".app-top-app-bar .app-package-licenses-name").waitFor();
          } else {
            // Waits for the sheet's running animations to end, so the picture does not catch it
            // midway. With none running this resolves at once.
            await page
              .locator(".app-licenses-pane-sheet")
              .evaluate((sheet) =>
                Promise.all(sheet.getAnimations().map(({ finished }) => finished)),
              );
          }
          await keepScreenshot(page, `licenses-detail-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
          expect(errors).toEqual([]);
        },
        { viewport: variant.viewport },
      );
    }
  });
});
