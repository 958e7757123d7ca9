/*
 * Drives the sheets that open from the settings page and compares what they show with the stored
 * preferences and the computed styles. Each group has an opener that stores preferences, opens
 * settings, clicks the row and waits until the sheet is at rest, because positions and colours are
 * read straight afterwards. The palette tests cover marking, paging, write order and colours, and
 * the style tests cover dismissing, saving and previews. A last group walks through the settings
 * pages and sheets in each screen variant, taking a screenshot and running the accessibility
 * check.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { arCatalogue } from "../src/l10n/locales/ar/app-localizations-ar.ts";
import { enCatalogue } from "../src/l10n/locales/en/app-localizations-en.ts";
import {
  bool,
  int,
  openSettings,
  pathOf,
  row,
  settled,
  sheet,
  stored,
  type Preferences,
} from "./support/app-settings.ts";
import { useBrowser } from "./support/browser.ts";
import { recordPreferenceWrites } from "./support/stored-preferences.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
} from "./support/view-checks.ts";

describe("the palette sheet", () => {
  const { withContext } = useBrowser();
  // The colour scheme row is there only while dynamic colours are on, so every palette test starts
  // with them on.
  const dynamicColours = { use_dynamic_colors: bool(true) };

  const openPalette = async (context: BrowserContext, preferences: Preferences = {}) => {
    // The caller's preferences are spread last and win over the default.
    const opened = await openSettings(context, { ...dynamicColours, ...preferences });
    await row(opened.page, "Pick color scheme").click();
    await sheet(opened.page, "Pick color scheme").waitFor();
    await settled(opened.page);
    return opened;
  };
  // A value is the colour index and the variant index joined by a comma: "2,1" is stored as
  // color_index 2 and palette_index 1.
  const swatch = (page: Page, value: string) => page.locator(`[data-value="${value}"]`);
  // Every swatch carries a mark, and its scale tells whether it shows: "1" for the chosen swatch
  // and "0" for the others.
  const markScale = (swatchOf: Locator) =>
    swatchOf.locator(".app-palette-swatch-mark").evaluate((mark) => getComputedStyle(mark).scale);

  // The columns are the stored colour, the stored variant, the swatch to be marked and a swatch on
  // the page that opens. "none" equals no swatch's value, so in the second row all marks must be
  // at scale 0.
  it.each([
    // The stored swatch, on its colour's page.
    [6, 3, "6,3", "6,0"],
    // A colour outside the palette (the theme's default seed) marks none and opens the first page.
    [12, 1, "none", "0,1"],
  ])(
    "with colour %i and variant %i stored, marks %s alone and opens on the page of %s",
    async (colorIndex, paletteIndex, marked, shown) => {
      await withContext(async (context) => {
        const { page, errors } = await openPalette(context, {
          color_index: int(colorIndex),
          palette_index: int(paletteIndex),
        });
        const scales = await page
          .locator(".app-palette-swatch-mark")
          .evaluateAll((marks) =>
            marks.map((mark) => [mark.parentElement?.dataset.value, getComputedStyle(mark).scale]),
          );
        // The number is checked first, since the loop below would pass on an empty list.
        expect(scales).toHaveLength(40);
        for (const [value, scale] of scales) expect(scale).toBe(value === marked ? "1" : "0");
        expect(await swatch(page, shown).evaluate(isWithinPager)).toBe(true);
        // A swatch of another colour must lie outside the frame, or the check above would also
        // hold for a pager that shows everything at once.
        expect(await swatch(page, "3,3").evaluate(isWithinPager)).toBe(false);
        expect(errors).toEqual([]);
      });
    },
  );

  it("stores the colour before the variant, and the theme takes the neutral third colour", async () => {
    await withContext(async (context) => {
      // Set up before the app opens, so the recording is ready when the page starts.
      await recordPreferenceWrites(context);
      const { page, errors } = await openPalette(context);
      await page.locator('.app-palette-dot[data-page="2"]').click();
      await settled(page);
      await expect.poll(() => swatch(page, "2,1").evaluate(isWithinPager)).toBe(true);
      // Drops the writes made so far, emptying the same array in place, so the list compared below
      // holds only those caused by the click.
      await page.evaluate(() => (window.preferenceWrites ?? []).splice(0));
      await swatch(page, "2,1").click();

      // The variant is written last, so once it is there the colour must be stored too and can be
      // read without polling.
      await expect.poll(() => stored(page, "palette_index")).toEqual(int(1));
      expect(await stored(page, "color_index")).toEqual(int(2));
      expect(await page.evaluate(() => window.preferenceWrites)).toEqual([
        "color_index",
        "palette_index",
      ]);
      // The theme follows the stored choice a little later, hence the poll. The channels 81, 97
      // and 100 lie within 19 of each other, which makes this a near grey.
      await expect
        .poll(() =>
          page.evaluate(() =>
            getComputedStyle(document.documentElement).getPropertyValue("--md-sys-color-primary"),
          ),
        )
        .toBe("rgb(81, 97, 100)");
      await expect.poll(() => markScale(swatch(page, "2,1"))).toBe("1");
      // The mark must also leave the swatch that had it, and both changes are animated, so each is
      // polled.
      await expect.poll(() => markScale(swatch(page, "0,0"))).toBe("0");
      expect(errors).toEqual([]);
    });
  });

  // Each row gives a swatch and the colours of the three parts of its circle. The theme mode 2
  // stored below is dark, so these are the tones of the dark scheme.
  it.each([
    ["0,0", "rgb(168, 210, 147)", "rgb(216, 231, 204)", "rgb(107, 153, 154)"],
    ["5,3", "rgb(227, 181, 255)", "rgb(252, 215, 251)", "rgb(182, 128, 166)"],
    ["9,2", "rgb(255, 183, 130)", "rgb(255, 220, 197)", "rgb(155, 147, 66)"],
  ])("draws swatch %s in its scheme's tones", async (value, primary, secondary, tertiary) => {
    await withContext(async (context) => {
      const { page } = await openPalette(context, { theme_mode: int(2) });
      // The parts come back in document order, so the markup has to keep primary, secondary and
      // tertiary in that order.
      const parts = await swatch(page, value)
        .locator(".app-palette-swatch-circle > span")
        .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).backgroundColor));
      expect(parts).toEqual([primary, secondary, tertiary]);
    });
  });
});

/** Whether the element lies inside its pager's visible page. */
function isWithinPager(element: Element): boolean {
  // This function is sent into the page by evaluate, so it may use nothing from outside its own
  // body.
  const pager = element.closest(".app-palette-pager");
  if (!pager) return false;
  const box = element.getBoundingClientRect();
  const frame = pager.getBoundingClientRect();
  // Only the horizontal edges count, as the pages lie side by side. One pixel of slack absorbs
  // fractional layout: in a frame from 100 to 400, a swatch starting at 99.5 is inside and one
  // from 420 to 460 is not.
  return box.left >= frame.left - 1 && box.right <= frame.right + 1;
}

describe("the collection style sheet", () => {
  const { withContext } = useBrowser();

  const openStyles = async (context: BrowserContext, preferences: Preferences = {}) => {
    const opened = await openSettings(context, preferences);
    await row(opened.page, "Collection Style").click();
    await sheet(opened.page, "Collection Style").waitFor();
    await settled(opened.page);
    return opened;
  };
  // Found by the data attribute and not by label, so the lookup does not depend on the interface
  // language.
  const styleRadio = (page: Page, style: "normal" | "noThumbnails") =>
    page.locator(`.app-collection-style-item[data-style="${style}"] input[type="radio"]`);

  it("keeps the stored style when the sheet is dismissed after another was selected", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openStyles(context, { collection_style: int(1) });
      expect(await styleRadio(page, "noThumbnails").isChecked()).toBe(true);
      // Selecting changes only the radio in the sheet. The stored value must stay at 1, because
      // nothing but Save writes it.
      await styleRadio(page, "normal").click();
      expect(await styleRadio(page, "normal").isChecked()).toBe(true);
      await page.keyboard.press("Escape");
      await expect.poll(() => sheet(page).count()).toBe(0);
      expect(await stored(page, "collection_style")).toEqual(int(1));

      // Opening the sheet again must start from the stored style, which shows that the dismissed
      // selection was not kept in memory either.
      await row(page, "Collection Style").click();
      await sheet(page, "Collection Style").waitFor();
      expect(await styleRadio(page, "noThumbnails").isChecked()).toBe(true);
      expect(errors).toEqual([]);
    });
  });

  it("stores the selected style's index on Save and closes the sheet", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openStyles(context);
      await styleRadio(page, "noThumbnails").click();
      await sheet(page, "Collection Style").getByRole("button", { name: "Save" }).click();
      await expect.poll(() => sheet(page).count()).toBe(0);
      // Read without polling, so the style must already be stored by the time the sheet has gone.
      expect(await stored(page, "collection_style")).toEqual(int(1));
      expect(errors).toEqual([]);
    });
  });

  it("previews a collection of two items with two pictures in either style", async () => {
    await withContext(async (context) => {
      const { page } = await openStyles(context);
      const preview = (style: string) =>
        page.locator(`.app-collection-style-item[data-style="${style}"]`);
      for (const style of ["normal", "noThumbnails"]) {
        expect(await preview(style).getByText("New Collection").count()).toBe(1);
      }
      // With thumbnails, the two pictures and the count in its pill; without, the count in words.
      const pictures = preview("normal").locator("img");
      // An image has a natural width only once it is loaded and decoded, hence the poll. The
      // expected list also fixes the number of pictures at two.
      await expect
        .poll(() =>
          pictures.evaluateAll((images) =>
            images.map((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
          ),
        )
        .toEqual([true, true]);
      // The exact match keeps a longer text such as "2 items" from passing for the bare count.
      expect(await preview("normal").getByText("2", { exact: true }).count()).toBe(1);
      expect(await preview("noThumbnails").getByText("2 items", { exact: true }).count()).toBe(1);
    });
  });
});

describe("the settings screens", () => {
  const { withContext } = useBrowser();

  it.each(screenVariants)("$name: every page and sheet", async (variant) => {
    await withContext(
      async (context) => {
        // Rows are found by their translated titles, so the catalogue has to match the locale
        // stored below.
        const catalogue = variant.lang === "ar" ? arCatalogue : enCatalogue;
        const texts = catalogue.plain;
        const { page, errors } = await openSettings(context, {
          theme_mode: int(variant.theme === "dark" ? 2 : 1),
          app_locale: int(variant.lang === "ar" ? 1 : 0),
          use_dynamic_colors: bool(true),
        });
        const look = async (name: string) => {
          // Off every row, so no hover veil shows in the picture.
          await page.mouse.move(0, 0);
          // A picture or a contrast check taken in the middle of a fade would see passing colours.
          await settled(page);
          await keepScreenshot(page, `settings-${name}-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
        };
        await look("page");

        // These rows lead to pages of their own, so the path tells when each has opened. It must
        // be back at the settings before the next row can be clicked.
        for (const [name, title] of [
          ["theme-mode", texts.themeModeLabel],
          ["fonts", texts.displayFont],
          ["languages", texts.languageLabel],
        ] as const) {
          await row(page, title).click();
          await expect.poll(() => pathOf(page)).not.toBe("/settings");
          await look(name);
          await page.goBack();
          await expect.poll(() => pathOf(page)).toBe("/settings");
        }

        // These rows open sheets over the settings page. Each must be gone before the next click,
        // as it would cover the rows.
        for (const [name, title] of [
          ["palette", texts.pickColorScheme],
          ["startup", texts.startupPage],
          ["link-mode", texts.browserPreference],
          ["collection-style", texts.collectionStyleLabel],
        ] as const) {
          await row(page, title).click();
          await sheet(page, title).waitFor();
          await look(`${name}-sheet`);
          await page.keyboard.press("Escape");
          await expect.poll(() => sheet(page).count()).toBe(0);
        }
        expect(errors).toEqual([]);
      },
      { viewport: variant.viewport },
    );
  });
});
