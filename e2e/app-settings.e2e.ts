import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { arCatalogue } from "../src/l10n/locales/ar/app-localizations-ar.ts";
import { enCatalogue } from "../src/l10n/locales/en/app-localizations-en.ts";
import { frCatalogue } from "../src/l10n/locales/fr/app-localizations-fr.ts";
import {
  returningUser,
  storePreferences,
  type StoredPreference,
} from "./support/app-preferences.ts";
import { useBrowser, watchForErrors } from "./support/browser.ts";
import { recordPreferenceWrites, storedPreference } from "./support/stored-preferences.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
} from "./support/view-checks.ts";

type Preferences = Readonly<Record<string, StoredPreference>>;

const int = (value: number): StoredPreference => ({ type: "int", value });
const bool = (value: boolean): StoredPreference => ({ type: "bool", value });

/** Opens the app on the settings tab, as a returning user with `preferences` stored. */
async function openSettings(
  context: BrowserContext,
  preferences: Preferences = {},
): Promise<{ page: Page; errors: string[] }> {
  await storePreferences(context, { ...returningUser, ...preferences });
  const page = await context.newPage();
  const errors = watchForErrors(page);
  await page.goto(`${inject("appUrl")}/settings`);
  await page.locator(".app-settings-list").first().waitFor();
  return { page, errors };
}

/** Waits for every animation in time to end; those the app bar's scrolling drives never do. */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.timeline !== document.timeline || animation.playState !== "running",
      ),
  );
const stored = (page: Page, key: string) => storedPreference(page, key);
const row = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true });
/** A settings row's whole tile, for what it shows beside its title. */
const tileOf = (page: Page, title: string) =>
  page.locator(".app-settings-tile").filter({ has: row(page, title) });
const sheet = (page: Page, name?: string) => page.getByRole("dialog", { name });
/** Where the colour scheme row stands in the theme group, shown or not. */
const colourPlace = (page: Page) =>
  page.locator(".app-tile-group-box").first().locator(":scope > .app-presence").nth(2);
/**
 * Clicks `target` from inside the page and gives the durations of the fades that start in the
 * colour scheme row's place on the next frames (read there, so no fade can end before).
 */
const fadesAfterClick = (target: Locator) =>
  target.evaluate(async (element) => {
    const place = document
      .querySelector(".app-tile-group-box")
      ?.querySelectorAll(":scope > .app-presence")
      .item(2);
    if (!(element instanceof HTMLElement) || !place) throw new Error("No colour row place");
    element.click();
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    return place
      .getAnimations({ subtree: true })
      .filter((animation) =>
        (animation.effect as KeyframeEffect).getKeyframes().some((frame) => "opacity" in frame),
      )
      .map((animation) => animation.effect?.getTiming().duration);
  });
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The page's own background, behind its scaffold. */
const pageBackground = (page: Page) =>
  page
    .locator(".app-scaffold")
    .last()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

describe("the settings page", () => {
  const { withContext } = useBrowser();

  it("toggles dynamic themes once by the row and once by the switch, fading the colour row", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openSettings(context);
      const toggle = page.getByRole("switch", { name: /Use dynamic themes/ });
      const colourRow = row(page, "Pick color scheme");
      expect(await colourRow.count()).toBe(0);

      const byRow = page.getByText("Enable dynamic theme changes for the app");
      expect(await fadesAfterClick(byRow)).toEqual([300]);
      await expect.poll(() => toggle.isChecked()).toBe(true);
      await expect.poll(() => stored(page, "use_dynamic_colors")).toEqual(bool(true));
      await colourRow.waitFor();
      await settled(page);
      expect(
        await colourRow.evaluate((element) => element.getBoundingClientRect().height),
      ).toBeGreaterThan(0);

      expect(await fadesAfterClick(toggle)).toEqual([300]);
      await expect.poll(() => toggle.isChecked()).toBe(false);
      await expect.poll(() => stored(page, "use_dynamic_colors")).toEqual(bool(false));
      // Once its fade is over the row is gone and its place takes no room at all.
      await settled(page);
      expect(await colourRow.count()).toBe(0);
      expect(
        await colourPlace(page).evaluate((place) => place.getBoundingClientRect().height),
      ).toBe(0);
      expect(errors).toEqual([]);
    });
  });

  it("stores Dark from the theme mode page, and the row then shows the dark glyph and label", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openSettings(context);
      await row(page, "Theme Mode").click();
      await expect.poll(() => pathOf(page)).toBe("/themeMode");
      const dark = page.getByRole("radio", { name: "Dark" });
      await dark.click();
      await expect.poll(() => dark.isChecked()).toBe(true);
      expect(await page.getByRole("radio", { name: "System" }).isChecked()).toBe(false);
      await expect.poll(() => stored(page, "theme_mode")).toEqual(int(2));

      await page.getByRole("button", { name: "Back" }).click();
      await expect.poll(() => pathOf(page)).toBe("/settings");
      const tile = tileOf(page, "Theme Mode");
      expect(await tile.locator("[data-codepoint]").getAttribute("data-codepoint")).toBe("ef9f");
      expect(await tile.getByText("Dark", { exact: true }).count()).toBe(1);
      expect(errors).toEqual([]);
    });
  });

  it("shows the files glyph on the startup row once the files tab is chosen", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openSettings(context);
      const tile = tileOf(page, "Startup Page");
      expect(await tile.locator("[data-codepoint]").getAttribute("data-codepoint")).toBe("f107");
      await row(page, "Startup Page").click();
      await sheet(page, "Startup Page").getByRole("button", { name: "Collections" }).click();
      await expect.poll(() => sheet(page).count()).toBe(0);
      await expect.poll(() => stored(page, "initial_app_tab")).toEqual(int(1));
      expect(await tile.locator("[data-codepoint]").getAttribute("data-codepoint")).toBe("f091");
      expect(await tile.getByText("Collections", { exact: true }).count()).toBe(1);
      expect(errors).toEqual([]);
    });
  });

  it("keeps the link mode when its sheet is dismissed, and stores Ask Every Time as 3", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openSettings(context);
      const tile = tileOf(page, "Browser Preference");
      await row(page, "Browser Preference").click();
      const modes = sheet(page, "Browser Preference");
      await modes.waitFor();
      expect(await modes.getByRole("radio", { name: "System Preferred" }).isChecked()).toBe(true);
      await settled(page);
      await page.keyboard.press("Escape");
      await expect.poll(() => sheet(page).count()).toBe(0);
      expect(await stored(page, "launch_url_mode")).toBeUndefined();
      expect(await tile.getByText("System Preferred", { exact: true }).count()).toBe(1);

      await row(page, "Browser Preference").click();
      await modes.getByRole("button", { name: /Ask Every Time/ }).click();
      await expect.poll(() => stored(page, "launch_url_mode")).toEqual(int(3));
      await expect.poll(() => tile.getByText("Ask Every Time", { exact: true }).count()).toBe(1);
      expect(errors).toEqual([]);
    });
  });

  it("toggles high contrast by the row and by the switch, blackening only the dark page", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openSettings(context, { theme_mode: int(2) });
      await row(page, "Theme Mode").click();
      const toggle = page.getByRole("switch", { name: /High contrast/ });
      const darkSurface = await pageBackground(page);
      expect(darkSurface).not.toBe("rgb(0, 0, 0)");

      await page.getByText("Use High contrast background for dark mode").click();
      await expect.poll(() => stored(page, "use_high_contrast")).toEqual(bool(true));
      await expect.poll(() => pageBackground(page)).toBe("rgb(0, 0, 0)");
      await toggle.click();
      await expect.poll(() => stored(page, "use_high_contrast")).toEqual(bool(false));
      await expect.poll(() => pageBackground(page)).toBe(darkSurface);

      await page.getByRole("radio", { name: "Light" }).click();
      await settled(page);
      const lightSurface = await pageBackground(page);
      await toggle.click();
      await expect.poll(() => stored(page, "use_high_contrast")).toEqual(bool(true));
      await settled(page);
      expect(await pageBackground(page)).toBe(lightSurface);
      expect(errors).toEqual([]);
    });
  });
});

describe("the palette sheet", () => {
  const { withContext } = useBrowser();
  const dynamicColours = { use_dynamic_colors: bool(true) };

  const openPalette = async (context: BrowserContext, preferences: Preferences = {}) => {
    const opened = await openSettings(context, { ...dynamicColours, ...preferences });
    await row(opened.page, "Pick color scheme").click();
    await sheet(opened.page, "Pick color scheme").waitFor();
    await settled(opened.page);
    return opened;
  };
  const swatch = (page: Page, value: string) => page.locator(`[data-value="${value}"]`);
  const markScale = (swatchOf: Locator) =>
    swatchOf.locator(".app-palette-swatch-mark").evaluate((mark) => getComputedStyle(mark).scale);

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
        expect(scales).toHaveLength(40);
        for (const [value, scale] of scales) expect(scale).toBe(value === marked ? "1" : "0");
        expect(await swatch(page, shown).evaluate(isWithinPager)).toBe(true);
        expect(await swatch(page, "3,3").evaluate(isWithinPager)).toBe(false);
        expect(errors).toEqual([]);
      });
    },
  );

  it("stores the colour before the variant, and the theme takes the neutral third colour", async () => {
    await withContext(async (context) => {
      await recordPreferenceWrites(context);
      const { page, errors } = await openPalette(context);
      await page.locator('.app-palette-dot[data-page="2"]').click();
      await settled(page);
      await expect.poll(() => swatch(page, "2,1").evaluate(isWithinPager)).toBe(true);
      await page.evaluate(() => (window.preferenceWrites ?? []).splice(0));
      await swatch(page, "2,1").click();

      await expect.poll(() => stored(page, "palette_index")).toEqual(int(1));
      expect(await stored(page, "color_index")).toEqual(int(2));
      expect(await page.evaluate(() => window.preferenceWrites)).toEqual([
        "color_index",
        "palette_index",
      ]);
      await expect
        .poll(() =>
          page.evaluate(() =>
            getComputedStyle(document.documentElement).getPropertyValue("--md-sys-color-primary"),
          ),
        )
        .toBe("rgb(81, 97, 100)");
      await expect.poll(() => markScale(swatch(page, "2,1"))).toBe("1");
      await expect.poll(() => markScale(swatch(page, "0,0"))).toBe("0");
      expect(errors).toEqual([]);
    });
  });

  it.each([
    ["0,0", "rgb(168, 210, 147)", "rgb(216, 231, 204)", "rgb(107, 153, 154)"],
    ["5,3", "rgb(227, 181, 255)", "rgb(252, 215, 251)", "rgb(182, 128, 166)"],
    ["9,2", "rgb(255, 183, 130)", "rgb(255, 220, 197)", "rgb(155, 147, 66)"],
  ])("draws swatch %s in its scheme's tones", async (value, primary, secondary, tertiary) => {
    await withContext(async (context) => {
      const { page } = await openPalette(context, { theme_mode: int(2) });
      const parts = await swatch(page, value)
        .locator(".app-palette-swatch-circle > span")
        .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).backgroundColor));
      expect(parts).toEqual([primary, secondary, tertiary]);
    });
  });
});

/** Whether the element lies inside its pager's visible page. */
function isWithinPager(element: Element): boolean {
  const pager = element.closest(".app-palette-pager");
  if (!pager) return false;
  const box = element.getBoundingClientRect();
  const frame = pager.getBoundingClientRect();
  return box.left >= frame.left - 1 && box.right <= frame.right + 1;
}

describe("the languages page", () => {
  const { withContext } = useBrowser();

  it.each([
    ["en", 0, enCatalogue],
    ["fr", 8, frCatalogue],
    ["ar", 1, arCatalogue],
  ] as const)(
    "in %s names each language in the interface and in its own",
    async (_, index, catalogue) => {
      await withContext(async (context) => {
        const { page, errors } = await openSettings(context, { app_locale: int(index) });
        await row(page, catalogue.plain.languageLabel).click();
        await page.getByRole("heading", { name: catalogue.plain.supportedLanguages }).waitFor();
        expect(
          await page
            .getByRole("heading", { level: 1, name: catalogue.plain.languageLabel })
            .count(),
        ).toBe(1);
        const german = page.getByRole("radio", { name: catalogue.plain.languageGerman });
        await german.waitFor();
        const ownName = page
          .locator(".app-settings-tile")
          .filter({ has: german })
          .locator("[lang]");
        expect(await ownName.textContent()).toBe("Deutsch");
        expect(await ownName.getAttribute("lang")).toBe("de");
        expect(await page.locator('[lang="ja"]').textContent()).toBe("日本語");
        expect(errors).toEqual([]);
      });
    },
  );

  it("turns the document right to left as soon as Arabic is chosen", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openSettings(context, { app_locale: int(0) });
      await row(page, "Language").click();
      await page.getByRole("radio", { name: "Arabic" }).click();
      await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("ar");
      await expect.poll(() => stored(page, "app_locale")).toEqual(int(1));
      await page.getByRole("heading", { name: arCatalogue.plain.supportedLanguages }).waitFor();
      expect(errors).toEqual([]);
    });
  });
});

describe("the fonts page", () => {
  const { withContext } = useBrowser();
  const bodyFont = (page: Page) => page.evaluate(() => getComputedStyle(document.body).fontFamily);

  it.each([
    ["Developer", 0, /^"?Inconsolata"?,/],
    ["Default", 1, /^"?Noto Kufi Arabic"?,/],
  ] as const)("draws the app in the font %s gives", async (font, language, family) => {
    await withContext(async (context) => {
      const catalogue = language === 1 ? arCatalogue : enCatalogue;
      const label =
        font === "Developer" ? catalogue.plain.fontDeveloper : catalogue.plain.fontDefault;
      const { page, errors } = await openSettings(context, {
        app_locale: int(language),
        font: int(3),
      });
      await row(page, catalogue.plain.displayFont).click();
      await page.getByRole("radio", { name: new RegExp(`^${label}`) }).click();
      await expect.poll(() => bodyFont(page)).toMatch(family);
      expect(await stored(page, "font")).toEqual(int(font === "Developer" ? 2 : 0));
      expect(errors).toEqual([]);
    });
  });
});

describe("the collection style sheet", () => {
  const { withContext } = useBrowser();

  const openStyles = async (context: BrowserContext, preferences: Preferences = {}) => {
    const opened = await openSettings(context, preferences);
    await row(opened.page, "Collection Style").click();
    await sheet(opened.page, "Collection Style").waitFor();
    await settled(opened.page);
    return opened;
  };
  const styleRadio = (page: Page, style: "normal" | "noThumbnails") =>
    page.locator(`.app-collection-style-item[data-style="${style}"] input[type="radio"]`);

  it("keeps the stored style when the sheet is dismissed after another was selected", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openStyles(context, { collection_style: int(1) });
      expect(await styleRadio(page, "noThumbnails").isChecked()).toBe(true);
      await styleRadio(page, "normal").click();
      expect(await styleRadio(page, "normal").isChecked()).toBe(true);
      await page.keyboard.press("Escape");
      await expect.poll(() => sheet(page).count()).toBe(0);
      expect(await stored(page, "collection_style")).toEqual(int(1));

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
      await expect
        .poll(() =>
          pictures.evaluateAll((images) =>
            images.map((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
          ),
        )
        .toEqual([true, true]);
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
          await settled(page);
          await keepScreenshot(page, `settings-${name}-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
        };
        await look("page");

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
