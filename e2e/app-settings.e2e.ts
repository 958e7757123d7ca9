/*
 * Works through the settings page and its theme mode, language and font pages as a user would,
 * then compares the controls, the drawn result and the stored preference. Tests that need a
 * certain start pass preferences to the opener, and the others begin from what the app does with
 * none given. Most checks after a click are polled, because storing and redrawing follow it
 * asynchronously. Plain reads stand where an earlier wait already covers them or where nothing may
 * have changed.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { arCatalogue } from "../src/l10n/locales/ar/app-localizations-ar.ts";
import { enCatalogue } from "../src/l10n/locales/en/app-localizations-en.ts";
import { frCatalogue } from "../src/l10n/locales/fr/app-localizations-fr.ts";
import {
  bool,
  int,
  openSettings,
  pathOf,
  row,
  settled,
  sheet,
  stored,
  tileOf,
} from "./support/app-settings.ts";
import { useBrowser } from "./support/browser.ts";

/** Where the colour scheme row stands in the theme group, shown or not. */
const colourPlace = (page: Page) =>
  page.locator(".app-tile-group-box").first().locator(":scope > .app-presence").nth(2);
/**
 * Clicks `target` from inside the page and gives the durations of the fades that start in the
 * colour scheme row's place on the next frames (read there, so no fade can end before).
 */
const fadesAfterClick = (target: Locator) =>
  target.evaluate(async (element) => {
    // Looks up the same third place as the locator above, but with DOM calls, since locators do
    // not exist inside the page.
    const place = document
      .querySelector(".app-tile-group-box")
      ?.querySelectorAll(":scope > .app-presence")
      .item(2);
    // Fails loudly if the page's structure has changed, where an empty list of fades would be
    // misleading.
    if (!(element instanceof HTMLElement) || !place) throw new Error("No colour row place");
    element.click();
    // Two frames pass, so the app can render the change in one and have its animation running by
    // the next.
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    // Animations of descendants count too, and those without an opacity keyframe are left out. A
    // result of [300] therefore means exactly one fade, lasting 300 ms.
    return place
      .getAnimations({ subtree: true })
      .filter((animation) =>
        (animation.effect as KeyframeEffect).getKeyframes().some((frame) => "opacity" in frame),
      )
      .map((animation) => animation.effect?.getTiming().duration);
  });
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
      // With dynamic themes off the row is absent from the document, not merely hidden.
      expect(await colourRow.count()).toBe(0);

      // This text belongs to the row and lies outside the switch. If row and switch both answered
      // the click, the setting would flip twice and end where it began, which the checks below
      // would catch.
      const byRow = page.getByText("Enable dynamic theme changes for the app");
      expect(await fadesAfterClick(byRow)).toEqual([300]);
      await expect.poll(() => toggle.isChecked()).toBe(true);
      await expect.poll(() => stored(page, "use_dynamic_colors")).toEqual(bool(true));
      await colourRow.waitFor();
      await settled(page);
      expect(
        await colourRow.evaluate((element) => element.getBoundingClientRect().height),
      ).toBeGreaterThan(0);

      // Now the click lands on the switch itself. It bubbles up through the row, which must not
      // toggle a second time.
      expect(await fadesAfterClick(toggle)).toEqual([300]);
      await expect.poll(() => toggle.isChecked()).toBe(false);
      await expect.poll(() => stored(page, "use_dynamic_colors")).toEqual(bool(false));
      // Once its fade is over the row is gone and its place takes no room at all.
      await settled(page);
      expect(await colourRow.count()).toBe(0);
      // The place stays in the document after its row has gone, so its height is measured
      // separately from the row's count.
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
      // The choices exclude each other, so picking one must clear the one that was set.
      expect(await page.getByRole("radio", { name: "System" }).isChecked()).toBe(false);
      await expect.poll(() => stored(page, "theme_mode")).toEqual(int(2));

      await page.getByRole("button", { name: "Back" }).click();
      await expect.poll(() => pathOf(page)).toBe("/settings");
      const tile = tileOf(page, "Theme Mode");
      // A glyph cannot be compared as text, so the test reads the code point the icon carries in
      // its attribute.
      expect(await tile.locator("[data-codepoint]").getAttribute("data-codepoint")).toBe("ef9f");
      expect(await tile.getByText("Dark", { exact: true }).count()).toBe(1);
      expect(errors).toEqual([]);
    });
  });

  it("shows the files glyph on the startup row once the files tab is chosen", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openSettings(context);
      const tile = tileOf(page, "Startup Page");
      // The starting glyph is pinned too, so the different one expected at the end proves a
      // change.
      expect(await tile.locator("[data-codepoint]").getAttribute("data-codepoint")).toBe("f107");
      // A tap on the radio of the current choice answers it too.
      await row(page, "Startup Page").click();
      // The radio is clicked by coordinates below, and a sheet still sliding in would have moved
      // on from the measured point.
      await settled(page);
      const radio = await sheet(page, "Startup Page")
        .getByRole("radio", { name: "Home" })
        .boundingBox();
      if (!radio) throw new Error("The current choice's radio is not shown");
      // The mouse presses the middle of the radio, and whatever lies on top there gets the click.
      // A box at x 20 with a width of 24 is hit at 32.
      await page.mouse.click(radio.x + radio.width / 2, radio.y + radio.height / 2);
      await expect.poll(() => sheet(page).count()).toBe(0);
      // Choosing the current tab again still closes the sheet and leaves 0 stored.
      await expect.poll(() => stored(page, "initial_app_tab")).toEqual(int(0));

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
      // A locator is looked up afresh at each use, so this one also finds the sheet when it is
      // opened a second time below.
      const modes = sheet(page, "Browser Preference");
      await modes.waitFor();
      expect(await modes.getByRole("radio", { name: "System Preferred" }).isChecked()).toBe(true);
      await settled(page);
      await page.keyboard.press("Escape");
      await expect.poll(() => sheet(page).count()).toBe(0);
      // Undefined means that no value was written at all; dismissing must not store the default
      // that the sheet showed as selected.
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
      // Starts in dark mode, the only mode in which high contrast changes the background.
      const { page, errors } = await openSettings(context, { theme_mode: int(2) });
      await row(page, "Theme Mode").click();
      const toggle = page.getByRole("switch", { name: /High contrast/ });
      // Kept for comparison, and checked not to be black already, or the change below would prove
      // nothing.
      const darkSurface = await pageBackground(page);
      expect(darkSurface).not.toBe("rgb(0, 0, 0)");

      await page.getByText("Use High contrast background for dark mode").click();
      await expect.poll(() => stored(page, "use_high_contrast")).toEqual(bool(true));
      await expect.poll(() => pageBackground(page)).toBe("rgb(0, 0, 0)");
      await toggle.click();
      await expect.poll(() => stored(page, "use_high_contrast")).toEqual(bool(false));
      // Switching off must bring back the very colour measured at the start.
      await expect.poll(() => pageBackground(page)).toBe(darkSurface);

      await page.getByRole("radio", { name: "Light" }).click();
      await settled(page);
      // Measured only after the change to light has settled, so it is not a colour from halfway
      // through.
      const lightSurface = await pageBackground(page);
      await toggle.click();
      await expect.poll(() => stored(page, "use_high_contrast")).toEqual(bool(true));
      // The colour is expected to stay the same, so a poll would pass at once, before a wrong
      // change could show. The test waits for the page to settle and then reads it once.
      await settled(page);
      expect(await pageBackground(page)).toBe(lightSurface);
      expect(errors).toEqual([]);
    });
  });
});

describe("the languages page", () => {
  const { withContext } = useBrowser();

  // Each row pairs a language with the index stored for it in app_locale and the catalogue its
  // texts are checked against.
  it.each([
    ["en", 0, enCatalogue],
    ["fr", 8, frCatalogue],
    ["ar", 1, arCatalogue],
  ] as const)(
    "in %s names each language in the interface and in its own",
    async (_, index, catalogue) => {
      await withContext(async (context) => {
        const { page, errors } = await openSettings(context, { app_locale: int(index) });
        // The row is found by its label in the language under test, so this click already needs
        // the stored locale to be in force.
        await row(page, catalogue.plain.languageLabel).click();
        await page.getByRole("heading", { name: catalogue.plain.supportedLanguages }).waitFor();
        expect(
          await page
            .getByRole("heading", { level: 1, name: catalogue.plain.languageLabel })
            .count(),
        ).toBe(1);
        // The radio is named in the interface language, while the tile around it also holds the
        // language's own name in an element with a lang attribute.
        const german = page.getByRole("radio", { name: catalogue.plain.languageGerman });
        await german.waitFor();
        const ownName = page
          .locator(".app-settings-tile")
          .filter({ has: german })
          .locator("[lang]");
        // The same in all three runs, since a language's own name is not translated.
        expect(await ownName.textContent()).toBe("Deutsch");
        // The attribute tells assistive technology which language to read the name in.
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
      // The interface is still English at this point, so the choice carries its English name.
      await page.getByRole("radio", { name: "Arabic" }).click();
      // Nothing reloads the page in between, so the direction has to change in the live document.
      await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
      expect(await page.evaluate(() => document.documentElement.lang)).toBe("ar");
      await expect.poll(() => stored(page, "app_locale")).toEqual(int(1));
      // The Arabic heading shows that the texts have changed along with the direction.
      await page.getByRole("heading", { name: arCatalogue.plain.supportedLanguages }).waitFor();
      expect(errors).toEqual([]);
    });
  });
});

describe("the fonts page", () => {
  const { withContext } = useBrowser();
  // Gives the whole computed list of families, of which the first is the preferred one.
  const bodyFont = (page: Page) => page.evaluate(() => getComputedStyle(document.body).fontFamily);

  // The patterns are tied to the start of the list, so the font must come first, and the comma
  // demands a fallback after it. Quotes are optional because a family name may be written with or
  // without them.
  it.each([
    ["Developer", 0, /^"?Inconsolata"?,/],
    ["Default", 1, /^"?Noto Kufi Arabic"?,/],
  ] as const)("draws the app in the font %s gives", async (font, language, family) => {
    await withContext(async (context) => {
      const catalogue = language === 1 ? arCatalogue : enCatalogue;
      const label =
        font === "Developer" ? catalogue.plain.fontDeveloper : catalogue.plain.fontDefault;
      // Font 3 is neither of the values chosen below (2 and 0), so in both runs the click makes a
      // real change.
      const { page, errors } = await openSettings(context, {
        app_locale: int(language),
        font: int(3),
      });
      await row(page, catalogue.plain.displayFont).click();
      // Only the start of the name is matched, as the radio's accessible name may go on after the
      // label.
      await page.getByRole("radio", { name: new RegExp(`^${label}`) }).click();
      await expect.poll(() => bodyFont(page)).toMatch(family);
      expect(await stored(page, "font")).toEqual(int(font === "Developer" ? 2 : 0));
      expect(errors).toEqual([]);
    });
  });
});
