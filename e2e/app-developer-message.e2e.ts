/*
 * Runs the developer message page in a browser and checks its layout, emoji, colours and taps. The
 * first group opens the page inside the app: preferences and a stubbed photo are put into the
 * browser context first, then the page is loaded and its sixth bubble awaited. The second group
 * opens a fixture page instead, whose globals record what a tap launched and which haptic impacts
 * it gave. State lives in a context of its own for each test or screen variant, so nothing carries
 * over between them.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import type { RecordingHaptics } from "../src/platform/haptics/haptics.fake.ts";
import type { DeveloperMessageProbe } from "./fixtures/kit/developer-message-probe.tsx";
import {
  returningUser,
  storePreferences,
  type StoredPreference,
} from "./support/app-preferences.ts";
import { openFixture, useBrowser, watchForErrors } from "./support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  type ScreenVariant,
} from "./support/view-checks.ts";

/**
 * Globals of the fixture page as the tests read them. `Window` does not declare them, hence the
 * cast through `unknown` wherever they are used.
 */
interface ProbeWindow {
  readonly developerMessageProbe: DeveloperMessageProbe;
  readonly kitHaptics: RecordingHaptics;
}

/** Stands in for the maker's photo, which comes with the settings' pictures. */
const standInPhoto =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#7a5"/><circle cx="5" cy="4" r="2" fill="#fed"/><rect x="2" y="7" width="6" height="4" rx="2" fill="#fed"/></svg>';

/**
 * These are the integers written into the stored preferences: a dark Arabic variant becomes
 * `theme_mode` 2 and `app_locale` 1.
 */
const languages = { en: 0, ar: 1 } as const;
const themeModes = { light: 1, dark: 2 } as const;

/**
 * Preferences and the photo's route belong to the context and must be in place before the page
 * loads, or its first render would miss them. The caller's preferences are spread last and win
 * over those of the returning user.
 */
async function openPage(
  context: BrowserContext,
  preferences: Readonly<Record<string, StoredPreference>> = {},
): Promise<{ page: Page; errors: string[] }> {
  await storePreferences(context, { ...returningUser, ...preferences });
  // The body is SVG although the path ends in .jpg; the content type given here decides how the
  // browser reads it.
  await context.route("**/assets/photos/developer.jpg", (route) =>
    route.fulfill({ contentType: "image/svg+xml", body: standInPhoto }),
  );
  const page = await context.newPage();
  // Listening starts before the navigation, so that errors raised while the page loads are
  // collected too. The array keeps filling after the return, which is why tests look at it last.
  const errors = watchForErrors(page);
  await page.goto(`${inject("appUrl")}/developer-message`);
  // `nth` counts from zero, so this waits for the sixth bubble; the tests may then index 0 to 5 at
  // once.
  await page.locator(".app-message-bubble").nth(5).waitFor();
  return { page, errors };
}

const variantPreferences = (variant: Pick<ScreenVariant, "theme" | "lang">) =>
  ({
    theme_mode: { type: "int", value: themeModes[variant.theme] },
    app_locale: { type: "int", value: languages[variant.lang] },
  }) as const;

const bubbles = (page: Page) => page.locator(".app-message-bubble");
/**
 * `boundingBox` gives null for an element that is not visible, and reading a side of it then
 * throws, so callers must pass something already on screen.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/** The drawing of the emoji `index` of the page, as the player last left it. */
const emojiDrawing = (page: Page, index: number) =>
  page.locator(".app-message-bubble .app-animated-emoji").nth(index).innerHTML();

/** The distinct paint colours an emoji is drawn with. */
const emojiPaints = (emoji: Locator) =>
  emoji.evaluate((element) => [
    ...new Set(
      [...element.querySelectorAll("path")].flatMap((path) =>
        [path.getAttribute("fill"), path.getAttribute("stroke")].filter(
          (paint): paint is string => paint !== null && paint.startsWith("rgb"),
        ),
      ),
    ),
  ]);

/** A scheme colour role's value on the page, "rgb(r,g,b)". */
const roleColor = (page: Page, role: string) =>
  page.evaluate(
    (name) =>
      getComputedStyle(document.querySelector(".app-developer-message")!)
        .getPropertyValue(`--md-sys-color-${name}`)
        .replaceAll(" ", ""),
    role,
  );

describe("the developer message page", () => {
  const { withContext } = useBrowser();

  // In English the end of a line is the right, in Arabic the left, so one body checks both
  // directions from the expected side.
  it.each([
    ["en", "right"],
    ["ar", "left"],
  ] as const)(
    "stands the user's bubbles 2 and 4 at the end, without avatar, in %s (%s)",
    async (lang, side) => {
      await withContext(async (context) => {
        const { page, errors } = await openPage(
          context,
          variantPreferences({ theme: "light", lang }),
        );
        const list = await box(page.locator(".app-developer-message"));
        for (const index of [0, 1, 2, 3, 4, 5]) {
          const bubble = bubbles(page).nth(index);
          // Indices 1 and 3 are the second and fourth bubbles.
          const fromUser = index === 1 || index === 3;
          expect(
            await bubble.locator(".app-message-bubble-avatar").count(),
            `bubble ${index + 1}`,
          ).toBe(fromUser ? 0 : 1);
          const message = await box(bubble.locator(".app-message-bubble-box"));
          // The end inset is 12 pixels with one pixel of tolerance: in a list at x 0 and 412 wide,
          // the box's right edge must lie between 399 and 401. The left check mirrors this,
          // between 11 and 13.
          const atRight = Math.abs(message.x + message.width - (list.x + list.width - 12)) <= 1;
          const atLeft = Math.abs(message.x - (list.x + 12)) <= 1;
          // The developer's stand after the 35-pixel avatar and 5 pixels, at the start.
          const expected = fromUser ? side : side === "right" ? "left" : "right";
          // For the user the box must touch the inset on its side. For the developer the side is
          // the opposite one and the answer must be false, because the avatar holds that place:
          // the box starts near 12 + 35 + 5 = 52 pixels, not at 12.
          expect(expected === "right" ? atRight : atLeft, `bubble ${index + 1}`).toBe(fromUser);
        }
        expect(errors).toEqual([]);
      });
    },
  );

  it("plays the greeting's emoji while it is on screen and stops it once scrolled out", async () => {
    // The window is just 420 pixels high, which leaves the list enough to scroll for the greeting
    // to move out.
    await withContext(
      async (context) => {
        const { page } = await openPage(context);
        const greeting = () => emojiDrawing(page, 0);
        // The drawings can arrive after the bubbles, so an SVG is awaited before the first sample
        // is taken; otherwise the mere arrival of the drawing could count as playing.
        await expect.poll(() => page.locator(".app-message-bubble svg").count()).toBeGreaterThan(0);
        const first = await greeting();
        // Any change of the markup proves that the player moved on, without knowing a single
        // frame.
        await expect.poll(greeting).not.toBe(first);

        await page
          .locator(".app-scaffold-scroller")
          .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
        await expect
          .poll(() =>
            page
              .locator(".app-message-bubble .app-animated-emoji")
              .first()
              .evaluate(
                (emoji) =>
                  emoji.getBoundingClientRect().bottom <
                  emoji.closest(".app-scaffold-scroller")!.getBoundingClientRect().top + 64,
              ),
          )
          .toBe(true);
        const stopped = await greeting();
        // That nothing changes cannot be polled for, since a poll would succeed at its first look.
        // The fixed pause gives a player that is still running time to draw another frame.
        await page.waitForTimeout(300);
        expect(await greeting()).toBe(stopped);

        await page
          .locator(".app-scaffold-scroller")
          .evaluate((scroller) => scroller.scrollTo(0, 0));
        // Compared with the frozen frame, so a player that stays stopped after scrolling back
        // fails here.
        await expect.poll(greeting).not.toBe(stopped);
      },
      { viewport: { width: 412, height: 420 } },
    );
  });

  it("paints the eyes of [3] in on-surface-variant and the flame of [6] in error, following the theme", async () => {
    await withContext(async (context) => {
      const { page } = await openPage(context);
      // [3] is the user's first reply, [6] the developer's thanks.
      const eyes = bubbles(page).nth(1).locator(".app-animated-emoji");
      // The bracketed numbers are not bubble positions: [3] is found in the second bubble and [6]
      // in the fifth.
      const flame = bubbles(page).nth(4).locator(".app-animated-emoji");
      // Both sides are lists of distinct colours, so equality with a one-colour list also proves
      // that no second rgb paint is left in the drawing.
      const painted = async () => ({
        eyes: await emojiPaints(eyes),
        flame: await emojiPaints(flame),
      });
      const expected = async () => ({
        eyes: [await roleColor(page, "on-surface-variant")],
        flame: [await roleColor(page, "error")],
      });
      await page.emulateMedia({ colorScheme: "light" });
      // Read once and kept, because the same properties hold other values after the switch to
      // dark.
      const light = await expected();
      await expect.poll(painted).toEqual(light);

      await page.emulateMedia({ colorScheme: "dark" });
      // The scheme's colours cross-fade: read the roles once they have arrived.
      await page.waitForFunction(
        (lightError) =>
          getComputedStyle(document.querySelector(".app-developer-message")!)
            .getPropertyValue("--md-sys-color-error")
            .replaceAll(" ", "") !== lightError &&
          document.getAnimations().every((animation) => !(animation instanceof CSSTransition)),
        light.flame[0],
      );
      const dark = await expected();
      // Without these two checks, a page that ignored the colour scheme would satisfy the last
      // poll with its light colours.
      expect(dark.eyes).not.toEqual(light.eyes);
      expect(dark.flame).not.toEqual(light.flame);
      await expect.poll(painted).toEqual(dark);
    });
  });

  it("keeps pictures of the page in every screen variant, with no serious accessibility faults", async () => {
    // Theme and language are stored in the context and the viewport is set with it, so every
    // variant needs a fresh one.
    for (const variant of screenVariants) {
      await withContext(
        async (context) => {
          const { page, errors } = await openPage(context, variantPreferences(variant));
          // Six bubbles carry five drawings. All must be in before the accessibility check and the
          // screenshot, or the picture would depend on timing.
          await expect.poll(() => page.locator(".app-message-bubble svg").count()).toBe(5);
          await expectNoSeriousAxeViolations(page);
          await keepScreenshot(page, `developer-message-${variant.name}`);
          expect(errors).toEqual([]);
        },
        { viewport: variant.viewport },
      );
    }
  });
});

describe("the developer message page's taps", () => {
  const { withContext } = useBrowser();
  // Returns a snapshot copied out of the page, so it must be called again after each tap whose
  // effect is to be seen.
  const probe = (page: Page) =>
    page.evaluate(() => {
      const { developerMessageProbe, kitHaptics } = window as unknown as ProbeWindow;
      return {
        launched: developerMessageProbe.launcher.launched,
        configuration: developerMessageProbe.configuration,
        impacts: kitHaptics.impacts,
      };
    });

  it("hands the store page and the feedback mail of bubble 3's actions to the launcher", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/developer-message-probe.html");
      const actions = bubbles(page).nth(2).locator(".app-message-bubble-action");
      expect(await actions.allTextContents()).toEqual(["Rate us on Google Play", "Send Feedback"]);
      await actions.nth(0).click();
      await actions.nth(1).click();
      const { launched, configuration } = await probe(page);
      // The order and number of launches count: the store link first, then the mail, and nothing
      // more. Host and address come from the probe's configuration, so the expected links follow
      // what the fixture sets.
      expect(launched).toEqual([
        {
          url: `${configuration.storeHost}/store/apps/details?id=com.wkz.talvo_bookmarks`,
          mode: "platformDefault",
        },
        { url: `mailto:${configuration.feedbackAddress}?body=`, mode: "platformDefault" },
      ]);
    });
  });

  it("gives one heavy impact for a tap on a message box and does nothing else, and the emoji its own", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/developer-message-probe.html");
      const message = bubbles(page).nth(1).locator(".app-message-bubble-box");
      const { width, height } = await box(message);
      // A plain click would land in the middle, where the emoji may be. This one lands 8 pixels
      // inside the bottom right corner: in a box of 200 by 60, at 192, 52.
      await message.click({ position: { x: width - 8, y: height - 8 } });
      await page.waitForTimeout(100);
      // `toMatchObject` passes over the configuration, yet the two arrays must match in full, so a
      // second impact or any launch fails.
      expect(await probe(page)).toMatchObject({ launched: [], impacts: ["heavy"] });
      expect(await page.locator(".app-image-preview, .app-emoji-full-screen").count()).toBe(0);
      expect(
        await page.evaluate(() => (window as unknown as ProbeWindow).developerMessageProbe.backs),
      ).toBe(0);

      await message.locator(".app-animated-emoji").click();
      // The emoji adds its "light" alone; a tap that also reached the box would add another
      // "heavy".
      await expect.poll(async () => (await probe(page)).impacts).toEqual(["heavy", "light"]);
    });
  });

  it("opens the avatar in the zoomable preview", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/developer-message-probe.html");
      const avatars = page.getByRole("button", { name: "By Developer" });
      // Four of the six bubbles are the developer's, and their avatars are buttons sharing one
      // name.
      expect(await avatars.count()).toBe(4);
      await avatars.first().click();
      const preview = page.locator(".app-image-preview .app-zoomable-image");
      await preview.waitFor();
      expect(await preview.getByRole("img", { name: "By Developer" }).count()).toBe(1);
      await expectNoSeriousAxeViolations(page);
    });
  });
});
