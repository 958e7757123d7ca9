/*
 * Checks in a browser how colour schemes made from a seed reach cards, pages and system bars, and
 * how the probe page's text fields behave. Tests steer the fixture through `window.themeProbe`,
 * then read computed styles, the theme-color meta tag or field attributes. Seeded tokens belong on
 * a wrapper element, so several tests compare the wrapper with the document root to see that
 * neither leaks into the other. Colour changes fade, so a value is polled until it arrives before
 * others are read.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openFixture, useBrowser } from "../support/browser.ts";
import type { ThemeProbe } from "../fixtures/kit/theme-probe.tsx";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";

/**
 * Narrows the type of `window` within this module alone; it adds nothing at run time and leaves
 * the global `Window` type as it is.
 */
declare const window: Window & { themeProbe: ThemeProbe };

const rust = 0xffb33b15;
const green = 0xff1b8a5a;

/** A "#rrggbb" colour as the computed value of a registered colour property. */
function rgbOf(hex: string): string {
  // Takes two hex digits from the given position, and 1, 3 and 5 step over the "#". "#8f4c38"
  // gives 0x8f = 143, 0x4c = 76 and 0x38 = 56, so "rgb(143, 76, 56)".
  const channel = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return `rgb(${channel(1)}, ${channel(3)}, ${channel(5)})`;
}

/**
 * Reads the value that applies to the element, inherited ones included. The selector has to match,
 * since a missing element makes the call throw inside the page.
 */
const tokenOf = (page: Page, selector: string, token: string) =>
  page.evaluate(
    ([selector, token]) =>
      getComputedStyle(document.querySelector(selector!)!).getPropertyValue(token!).trim(),
    [selector, token],
  );

/**
 * Gives the text of the tag as written, a hex colour in these tests, or an empty string if there
 * is no such tag.
 */
const themeColorOf = (page: Page) =>
  page.evaluate(
    () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? "",
  );

const rootStyleOf = (page: Page) =>
  page.evaluate(() => {
    const root = document.documentElement;
    // The first two values come from the root's inline style as written, so the inset colour is
    // hex. The two surfaces are computed and read "rgb(...)", which is why comparisons between
    // them pass the hex side through `rgbOf`.
    return {
      colorScheme: root.style.colorScheme,
      bottomInsetColor: root.style.getPropertyValue("--app-bottom-inset-color"),
      surface: getComputedStyle(root).getPropertyValue("--md-sys-color-surface").trim(),
      surfaceContainer: getComputedStyle(root)
        .getPropertyValue("--md-sys-color-surface-container")
        .trim(),
    };
  });

const seeded = "[data-testid=seeded]";

describe("seeded themes", () => {
  const { withContext } = useBrowser();

  it.each([
    [
      "light",
      "rust",
      rust,
      { primary: "#8f4c38", surface: "#fff8f6", surfaceContainer: "#fceae5" },
    ],
    ["dark", "rust", rust, { primary: "#ffb5a0", surface: "#1a110f", surfaceContainer: "#271d1b" }],
    [
      "light",
      "green",
      green,
      { primary: "#276a49", surface: "#f6fbf4", surfaceContainer: "#eaefe9" },
    ],
    [
      "dark",
      "green",
      green,
      { primary: "#91d5ac", surface: "#0f1511", surfaceContainer: "#1b211d" },
    ],
  ] as const)("draws a %s card in the scheme of the %s seed", async (theme, _, seed, expected) => {
    await withContext(async (context) => {
      const page = await openFixture(context, `kit/theme-probe.html?theme=${theme}`);
      await page.evaluate((seed) => window.themeProbe.setSeed(seed), seed);
      // The new scheme fades in, so the primary colour is polled until it has its final value; the
      // tokens after it are then read once.
      await expect
        .poll(() => tokenOf(page, seeded, "--md-sys-color-primary"))
        .toBe(rgbOf(expected.primary));
      expect(await tokenOf(page, seeded, "--md-sys-color-surface")).toBe(rgbOf(expected.surface));
      // The card's own background is drawn from the seeded token it inherits.
      expect(await tokenOf(page, seeded, "background-color")).toBe(
        rgbOf(expected.surfaceContainer),
      );
      // The seed must colour the wrapper and leave the root's own surface alone.
      expect(await rootStyleOf(page)).not.toMatchObject({ surface: rgbOf(expected.surface) });
    });
  });

  it("fades a change of seed over 200 ms, linearly, on the wrapper", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/theme-probe.html");
      const running = await page.evaluate(async () => {
        const wrapper = document.querySelector(".app-seed-color-theme")!;
        // Once the new tokens are on the wrapper, reading the animations starts their fades.
        await new Promise<void>((resolve) => {
          // The observer is in place before the seed changes, so the change of attributes cannot
          // slip past it. Its callback runs soon after the change, while the fades are still to be
          // seen.
          new MutationObserver(() => resolve()).observe(wrapper, { attributes: true });
          // The function runs inside the page and cannot see this module's constants, so the seed
          // is written out instead of using `green`.
          window.themeProbe.setSeed(0xff1b8a5a);
        });
        return document
          .getAnimations()
          .filter(
            (animation): animation is CSSTransition =>
              animation instanceof CSSTransition &&
              (animation.effect as KeyframeEffect).target === wrapper,
          )
          .map((transition) => ({
            property: transition.transitionProperty,
            duration: transition.effect!.getTiming().duration,
            easing: transition.effect!.getTiming().easing,
          }));
      });
      // Names two tokens that must fade and allows others beside them.
      expect(running).toEqual(
        expect.arrayContaining(
          ["--md-sys-color-primary", "--md-sys-color-surface-container"].map((property) => ({
            property,
            duration: 200,
            easing: "linear",
          })),
        ),
      );
    });
  });

  it("keeps the root's black surface of high contrast out of a seeded card", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/theme-probe.html?theme=dark&contrast=high");
      expect((await rootStyleOf(page)).surface).toBe(rgbOf("#000000"));
      // The same dark surface as in the rust row of the table above, here without any call to
      // `setSeed`, while the root is black.
      expect(await tokenOf(page, seeded, "--md-sys-color-surface")).toBe(rgbOf("#1a110f"));
    });
  });
});

describe("the system bars", () => {
  const { withContext } = useBrowser();

  it("follow the page on top of the stack, and hand back to the page below", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/theme-probe.html");
      // Taken before anything is pushed, so the end of the test can show that the bars return to
      // exactly these colours.
      const base = await rootStyleOf(page);
      expect(rgbOf(await themeColorOf(page))).toBe(base.surface);
      expect(rgbOf(base.bottomInsetColor)).toBe(base.surfaceContainer);
      expect(base.colorScheme).toBe("light");

      // Each step holds a call to run in the page and the two bar colours expected after it.
      // Green, then rust, then one pop has to give green again, which tells a real stack from one
      // that remembers only the base.
      const steps = [
        [() => window.themeProbe.push(0xff1b8a5a), "#f6fbf4", "#f0f5ee"],
        [() => window.themeProbe.push(0xffb33b15), "#fff8f6", "#fff1ed"],
        [() => window.themeProbe.pop(), "#f6fbf4", "#f0f5ee"],
      ] as const;
      for (const [step, themeColor, bottomInsetColor] of steps) {
        await page.evaluate(step);
        await expect.poll(() => themeColorOf(page)).toBe(themeColor);
        // Read once, without polling, so the inset colour has to be in place by the time the theme
        // colour is.
        expect((await rootStyleOf(page)).bottomInsetColor).toBe(bottomInsetColor);
      }
      await page.evaluate(() => window.themeProbe.pop());
      await expect.poll(async () => rgbOf(await themeColorOf(page))).toBe(base.surface);
      expect(rgbOf((await rootStyleOf(page)).bottomInsetColor)).toBe(base.surfaceContainer);
    });
  });

  it("follow a wrapped part of a page mounted with it, inside the page's own wrapper", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/theme-probe.html");
      // The first seed is for the page's own wrapper, the second for the wrapped part inside it.
      // The inner one wins: the bar shows rust's #fff8f6 and not green's #f6fbf4.
      await page.evaluate(() => window.themeProbe.push(0xff1b8a5a, 0xffb33b15));
      await expect.poll(() => themeColorOf(page)).toBe("#fff8f6");
      expect((await rootStyleOf(page)).bottomInsetColor).toBe("#fff1ed");
    });
  });

  it("take the brightness and surface of a dark scheme, black under high contrast", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/theme-probe.html?theme=dark&contrast=high");
      expect(await themeColorOf(page)).toBe("#000000");
      expect((await rootStyleOf(page)).colorScheme).toBe("dark");
      await page.evaluate(() => window.themeProbe.push(0xff1b8a5a));
      // High contrast blackens the base page's surface but not that of a seeded page, so the bar
      // moves from black to the dark green surface.
      await expect.poll(() => themeColorOf(page)).toBe("#0f1511");
      expect((await rootStyleOf(page)).colorScheme).toBe("dark");
    });
  });

  it("paint the strip under the page in the colour of the page on top", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/theme-probe.html");
      await page.evaluate(() => window.themeProbe.push(0xff1b8a5a));
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.querySelectorAll(".app-system-ui-bottom-inset")].map(
              (strip) => getComputedStyle(strip).backgroundColor,
            ),
          ),
        )
        .toEqual([rgbOf("#f0f5ee"), rgbOf("#f0f5ee")]);
    });
  });
});

describe("the direction-following text field", () => {
  const { withContext } = useBrowser();

  const directionOf = (page: Page, label: string) =>
    page.getByLabel(label).evaluate((field) => field.getAttribute("dir"));

  it.each(["en", "ar"])(
    "turns right to left for a mostly Arabic text and back on a %s page",
    async (lang) => {
      await withContext(async (context) => {
        const page = await openFixture(context, `kit/theme-probe.html?lang=${lang}`);
        const title = page.getByLabel("Title");
        // An empty field has no `dir` attribute, so it takes the direction of the page around it.
        expect(await directionOf(page, "Title")).toBeNull();
        // Three Arabic words stand against two English ones, which gives "rtl"; the second text
        // has one against three and gives "ltr".
        await title.pressSequentially("مرحبا بكم جميعا hello world");
        expect(await directionOf(page, "Title")).toBe("rtl");
        await title.clear();
        expect(await directionOf(page, "Title")).toBeNull();
        await title.pressSequentially("hello مرحبا big world");
        // The direction is written out even where it equals the page's, and on the Arabic page it
        // overrides it.
        expect(await directionOf(page, "Title")).toBe("ltr");
        await page.keyboard.press("Enter");
        expect(await page.evaluate(() => window.themeProbe.submitted)).toEqual([
          "hello مرحبا big world",
        ]);
      });
    },
  );

  it("offers a one-line keyboard or a multi-line one, never capitalising", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/theme-probe.html");
      const hintsOf = (label: string) =>
        page.getByLabel(label).evaluate((field) => ({
          tag: field.tagName.toLowerCase(),
          enterKeyHint: field.getAttribute("enterkeyhint"),
          autocapitalize: field.getAttribute("autocapitalize"),
        }));
      expect(await hintsOf("Title")).toEqual({
        tag: "input",
        enterKeyHint: "done",
        autocapitalize: "off",
      });
      // Enter makes a new line in the multi-line field, so its key is labelled for that and not
      // for finishing.
      expect(await hintsOf("Note")).toEqual({
        tag: "textarea",
        enterKeyHint: "enter",
        autocapitalize: "off",
      });
      // The line break is typed as the Enter key, which the textarea takes as a new line. Hebrew
      // letters count as right to left just as Arabic ones do.
      await page.getByLabel("Note").pressSequentially("שלום\nעולם");
      expect(await directionOf(page, "Note")).toBe("rtl");
    });
  });

  it("holds its form back while the validator refuses the text, and says why", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "kit/theme-probe.html");
      const name = page.getByLabel("Tag name");
      const send = page.getByRole("button", { name: "Send" });
      const sent = () => page.evaluate(() => window.themeProbe.formsSent);
      // The message must be absent before the first attempt, so an untouched empty field is not
      // marked as wrong.
      expect(await page.getByText("A name is needed").count()).toBe(0);
      await send.click();
      expect(await sent()).toBe(0);
      await expect.poll(() => page.getByText("A name is needed").count()).toBe(1);
      expect(await name.getAttribute("aria-invalid")).toBe("true");
      // The indicator fades into the error colour.
      await expect
        .poll(() =>
          name.evaluate((field) => {
            const box = getComputedStyle(field.closest(".app-text-field-box")!);
            // Both sides are computed colours in the same notation, so they can be compared as
            // text. They become equal when the fade has ended.
            return box.borderBlockEndColor === box.getPropertyValue("--md-sys-color-error").trim();
          }),
        )
        .toBe(true);
      await name.pressSequentially("news");
      // Typing an acceptable text removes the message without a further press of Send.
      await expect.poll(() => page.getByText("A name is needed").count()).toBe(0);
      await send.click();
      expect(await sent()).toBe(1);
    });
  });
});

describe("the theme probe's screens", () => {
  const { withContext } = useBrowser();

  it.each(screenVariants)("passes axe in $name", async (variant) => {
    await withContext(
      async (context) => {
        const page = await openFixture(context, `kit/theme-probe.html?${variantQuery(variant)}`);
        // Mixed text in the title and a Send with no tag name bring the field's direction and the
        // refused state into the picture, so axe examines the error message as well.
        await page.getByLabel("Title").pressSequentially("مرحبا بكم hello");
        await page.getByRole("button", { name: "Send" }).click();
        await keepScreenshot(page, `theme-${variant.name}`);
        await expectNoSeriousAxeViolations(page);
      },
      { viewport: variant.viewport },
    );
  });
});
