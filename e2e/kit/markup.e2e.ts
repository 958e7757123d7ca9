/*
 * Shows markup text and animated emoji in a probe page and reads the results back from the DOM.
 * `serveAnimations` answers the page's requests with animations built here from known colours, and
 * has to be called before `openProbe` shows a scene that loads them. Playback is judged by the red
 * of one animation that brightens, recolouring by comparing painted colours with the probe's
 * scheme, and flights to the full-screen page by the keyframes of the view transition, which
 * `land` finishes so that no test waits for it.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CrashReporter } from "../../src/platform/crash/crash.ts";
import { blendColor, rgbOfHex, type Rgb } from "../../src/ui/emoji/color-blend.ts";
import type { LottieAnimation } from "../../src/ui/emoji/lottie-animation.ts";
import {
  animatedFill,
  composition,
  compositionLayer,
  fill,
  gradientFill,
  group,
  madeAnimation,
  shapeLayer,
  square,
  stroke,
} from "../../src/ui/emoji/lottie.test-support.ts";
import type { RecordingHaptics } from "../../src/platform/haptics/haptics.fake.ts";
import type { MarkupProbe, MarkupProbeScene } from "../fixtures/kit/markup-probe.tsx";
import { openFixture, useBrowser } from "../support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";

/**
 * The page puts these on its window. Callbacks reach them with a cast inside `evaluate`, where the
 * type is gone and only the names count.
 */
interface ProbeWindow {
  readonly markupProbe: MarkupProbe;
  readonly kitHaptics: RecordingHaptics;
  readonly kitCrashes: CrashReporter;
}

/** Goes evenly from black to white over ten seconds: how far it has played shows in its red. */
const brightening = madeAnimation([
  shapeLayer("brightening", 1, square("box", animatedFill([0, 0, 0, 1], [1, 1, 1, 1]))),
]);

/** Layers whose names are close, nested groups and compositions, gradients and moving colours. */
const layered = madeAnimation(
  [
    shapeLayer("flame 2", 1, square("box", fill([0.2, 0.4, 0.6, 0.5]))),
    shapeLayer(
      "flame",
      2,
      group(
        "outer",
        square("inner", stroke([0.9, 0.9, 0.1, 0.25]), animatedFill([0, 0, 0, 1], [1, 1, 1, 1])),
      ),
    ),
    compositionLayer("rocket", 3, "parts"),
  ],
  [
    composition(
      "parts",
      shapeLayer("window", 10, square("pane", gradientFill([0, 1, 0, 1], [0.5, 0.5, 0.5, 1]))),
      compositionLayer("flame", 11, "exhaust"),
    ),
    composition("exhaust", shapeLayer("puff", 12, square("puff", fill([0.3, 0.3, 0.3, 1])))),
  ],
);

/** Serves the animations made here under "made/<name>.json", and the app's by their paths. */
async function serveAnimations(
  context: BrowserContext,
  animations: Readonly<Record<string, LottieAnimation>>,
): Promise<void> {
  // Matches both "made/" and "assets/lottie/", so the files that text markers ask for are replaced
  // as well.
  await context.route(/\/(made|assets\/lottie)\/[^/]+\.json$/, async (route) => {
    // The last part of the path without its ending: "/kit/made/layered.json" gives "layered".
    const name = /([^/]+)\.json$/.exec(new URL(route.request().url()).pathname)![1]!;
    const animation = animations[name];
    // A name that was not passed in gets a 404, which the test of a failed load depends on.
    await (animation === undefined
      ? route.fulfill({ status: 404, body: "Not Found" })
      : route.fulfill({ json: animation }));
  });
}

async function openProbe(
  context: BrowserContext,
  scene: MarkupProbeScene,
  query = "",
): Promise<Page> {
  const page = await openFixture(context, `kit/markup-probe.html${query}`);
  // The scene is copied into the page by serialising it, so it has to be plain data.
  await page.evaluate((shown) => (window as unknown as ProbeWindow).markupProbe.show(shown), scene);
  return page;
}

/**
 * At size 100 one percent of the emoji's height is one pixel, so 49 and 50 percent are really
 * different positions.
 */
const emojiScene = (
  src: string,
  colorOverrides: Extract<MarkupProbeScene, { kind: "emoji" }>["emoji"]["colorOverrides"] = [],
  scrolled = false,
): MarkupProbeScene => ({ kind: "emoji", emoji: { src, colorOverrides, size: 100 }, scrolled });

/** Waits until the page has drawn `count` more frames. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (left) =>
      new Promise<void>((done) => {
        // Asks for one frame per step: a count of 2 requests a frame, then another, and resolves
        // in the second callback.
        const step = (remaining: number) =>
          remaining === 0 ? done() : requestAnimationFrame(() => step(remaining - 1));
        step(left);
      }),
    count,
  );

/**
 * "rgb(51, 102, 153)" gives [51, 102, 153]. A null or any other notation, such as "url(#a)", gives
 * an empty array, so indexing it gives undefined instead of throwing.
 */
const channelsOf = (css: string | null): number[] =>
  (/rgb\((\d+),\s*(\d+),\s*(\d+)\)/.exec(css ?? "") ?? []).slice(1).map(Number);

/**
 * Scales channels from 0–1 to 0–255 without rounding, so 0.5 becomes 127.5.
 */
const drawn = (rgb: Rgb) => rgb.map((channel) => channel * 255);

/**
 * Allows a difference of 1 per channel, as 127.5 can be painted as 127 or 128. The length is
 * checked first, so that an unreadable colour fails with its own text as the message.
 */
function expectDrawnAs(css: string | null, rgb: Rgb) {
  const channels = channelsOf(css);
  expect(channels, css ?? "no colour").toHaveLength(3);
  drawn(rgb).forEach((channel, at) =>
    expect(Math.abs(channels[at]! - channel)).toBeLessThanOrEqual(1),
  );
}

/**
 * Over ten seconds red rises by about 25 a second, so a red of 60 means some 2.4 seconds played.
 * It is undefined when the fill cannot be read.
 */
const brighteningRed = async (page: Page) =>
  channelsOf(
    await page.locator(".app-animated-emoji path[fill^='rgb']").first().getAttribute("fill"),
  )[0];

/** Scrolls so that `percent` of the emoji's height is inside the bottom of the window. */
async function showPercent(page: Page, percent: number): Promise<void> {
  await page.evaluate((shown) => {
    // `box.top + scrollY` is the emoji's top in the document. With a top of 1000, a height of 100,
    // 60 percent and a window 800 high, it scrolls to 260, which puts the window's bottom at 1060.
    const box = document.querySelector(".app-animated-emoji")!.getBoundingClientRect();
    scrollTo(0, box.top + scrollY + (box.height * shown) / 100 - innerHeight);
  }, percent);
  // The page learns of a scroll with its coming frames, so the new position may not have taken
  // effect before them.
  await frames(page, 2);
}

/** The flights in the air: each hero group's pseudo-element, first and last box. */
const flights = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .map((animation) => animation.effect as KeyframeEffect)
      .filter((effect) => /^::view-transition-group\((?!root\))/.test(effect.pseudoElement ?? ""))
      .map((effect) => {
        // The root group is filtered out because it stands for the page as a whole. In a flying
        // group the first keyframe holds the old box and the last the new one, with the size in
        // `width` and the place in `transform`.
        const frames = effect.getKeyframes();
        const [first, last] = [frames[0]!, frames.at(-1)!];
        return {
          pseudoElement: effect.pseudoElement,
          from: { width: first.width, transform: first.transform },
          to: { width: last.width },
        };
      }),
  );

/**
 * Jumps to the end of each running animation, which lets the view transition complete. `finish`
 * throws for an animation that repeats for ever, so none may be running.
 */
const land = (page: Page) =>
  page.evaluate(() => document.getAnimations().forEach((animation) => animation.finish()));

describe("markup text and animated emoji", () => {
  const { withContext } = useBrowser();

  it("shows [1] as an 18 × 18 emoji on the text's line playing its animation, and other markers as text", async () => {
    await withContext(async (context) => {
      await serveAnimations(context, { hi: brightening });
      const page = await openProbe(context, {
        kind: "text",
        text: "Hello [1], [4] and [0] stay, [[just words]][3].",
      });
      const text = page.locator(".markup-probe-text");
      // [4] and [0] stay as typed. `[[just words]][3]` leaves only its words, so its marker draws
      // no emoji and the count below is 1.
      await expect.poll(() => text.textContent()).toBe("Hello , [4] and [0] stay, just words.");
      const emoji = page.locator(".app-animated-emoji");
      expect(await emoji.count()).toBe(1);
      expect(await emoji.boundingBox()).toMatchObject({ width: 18, height: 18 });
      await expect.poll(() => brighteningRed(page)).toBeGreaterThan(0);
      const [emojiMiddle, lineMiddle] = await page.evaluate(() => {
        const box = document.querySelector(".app-animated-emoji")!.getBoundingClientRect();
        const range = document.createRange();
        // The range covers just the first text node, "Hello ", so the line is measured by its text
        // and not stretched by the emoji's box.
        range.selectNodeContents(document.querySelector(".markup-probe-text span")!.firstChild!);
        const line = range.getBoundingClientRect();
        return [box.top + box.height / 2, line.top + line.height / 2];
      });
      expect(Math.abs(emojiMiddle - lineMiddle)).toBeLessThanOrEqual(3);
      await expectNoSeriousAxeViolations(page);
    });
  });

  it("recolours the layers each override reaches, in the scheme shown and again when it changes", async () => {
    await withContext(async (context) => {
      await serveAnimations(context, { layered });
      const page = await openProbe(
        context,
        emojiScene("made/layered.json", [
          { keyPath: ["flame", "**"], role: "primary", blend: "sourceAtop" },
          { keyPath: ["rocket", "**"], role: "error", blend: "color" },
        ]),
      );
      const colors = () =>
        page.evaluate(() => (window as unknown as ProbeWindow).markupProbe.colors());
      const attribute = (selector: string, name: string) =>
        page.locator(`.app-animated-emoji ${selector}`).first().getAttribute(name);
      // Layer 12 is the deepest one, in "exhaust" within "parts", and may be painted after the
      // outer layers, so it is awaited before colours are read.
      await expect
        .poll(() => page.locator("#layer-12 path[fill^='rgb']").count())
        .toBeGreaterThan(0);

      // Expected colours are built from the scheme the probe reports, so a change of theme does
      // not break the test.
      const light = await colors();
      // "flame 2" is not "flame": drawn in its own colour and opacity.
      expectDrawnAs(await attribute("#layer-1 path[fill^='rgb']", "fill"), [0.2, 0.4, 0.6]);
      expect(await attribute("#layer-1 path[fill^='rgb']", "fill-opacity")).toBe("0.5");
      // Source-atop: the nested group's stroke and moving fill take the colour, keeping alpha.
      expectDrawnAs(await attribute("#layer-2 path[stroke]", "stroke"), rgbOfHex(light.primary!));
      expect(await attribute("#layer-2 path[stroke]", "stroke-opacity")).toBe("0.25");
      // The moving fill is given time to leave its first colour. Finding the primary colour still
      // there shows that the override holds as the animation plays.
      await frames(page, 10);
      expectDrawnAs(
        await attribute("#layer-2 path[fill^='rgb']", "fill"),
        rgbOfHex(light.primary!),
      );
      // Colour: the nested compositions' gradient stops and fills keep their luminosity.
      const byColor = (rgb: Rgb, scheme: Readonly<Record<string, string>>) =>
        blendColor(rgb, rgbOfHex(scheme.error!), "color");
      // A gradient's path carries only a reference: "url(#a)" leads to the element with the id
      // "a", whose stops hold the colours.
      const stops = await page.evaluate(() => {
        const paint = document.querySelector("#layer-10 path[fill^='url']")!.getAttribute("fill")!;
        const id = /url\(#(.+)\)/.exec(paint)![1]!;
        return [...document.getElementById(id)!.querySelectorAll("stop")].map((stop) =>
          stop.getAttribute("stop-color"),
        );
      });
      expectDrawnAs(stops[0]!, byColor([0, 1, 0], light));
      expectDrawnAs(stops[1]!, byColor([0.5, 0.5, 0.5], light));
      // Layer 12 lies under a nested layer also called "flame", but its path begins with "rocket",
      // so it takes the error colour and not the primary one.
      expectDrawnAs(
        await attribute("#layer-12 path[fill^='rgb']", "fill"),
        byColor([0.3, 0.3, 0.3], light),
      );

      await page.evaluate(() =>
        (window as unknown as ProbeWindow).markupProbe.setBrightness("dark"),
      );
      // The probe takes the new scheme on its next render.
      await expect.poll(async () => (await colors()).primary).not.toBe(light.primary);
      const dark = await colors();
      await expect
        .poll(async () => channelsOf(await attribute("#layer-2 path[stroke]", "stroke")))
        .toEqual(drawn(rgbOfHex(dark.primary!)).map(Math.round));
      // The redrawn animation paints its layers over frames: wait for the nested one too.
      const darkFill = drawn(byColor([0.3, 0.3, 0.3], dark));
      await expect
        .poll(async () => {
          // While the layer is being redrawn a channel can be missing. NaN makes the comparison
          // false, so the poll goes on instead of throwing or passing early.
          const channels = channelsOf(await attribute("#layer-12 path[fill^='rgb']", "fill"));
          return darkFill.every((channel, at) => Math.abs((channels[at] ?? NaN) - channel) <= 1);
        })
        .toBe(true);
    });
  });

  it("plays from the start at half visible, stops below it, and never starts over within", async () => {
    await withContext(async (context) => {
      await serveAnimations(context, { brightening });
      const page = await openProbe(context, emojiScene("made/brightening.json", [], true));
      await expect.poll(() => page.locator(".app-animated-emoji path").count()).toBeGreaterThan(0);
      await frames(page, 10);
      // Drawn but still black after ten frames, so it has not begun to play.
      expect(await brighteningRed(page)).toBe(0);

      await showPercent(page, 100);
      // Lets it play well past the start, so that a restart during the next scroll would show as a
      // lower red.
      await expect.poll(() => brighteningRed(page)).toBeGreaterThanOrEqual(60);
      const beforeScrolling = (await brighteningRed(page))!;
      // 60 percent is still above half, so playback has to go on: the red may not fall.
      await showPercent(page, 60);
      expect(await brighteningRed(page)).toBeGreaterThanOrEqual(beforeScrolling);

      await showPercent(page, 49);
      // Just below half, it goes back to the black first frame and stays there, as the check ten
      // frames later confirms.
      await expect.poll(() => brighteningRed(page)).toBe(0);
      await frames(page, 10);
      expect(await brighteningRed(page)).toBe(0);

      await showPercent(page, 50);
      await expect.poll(() => brighteningRed(page)).toBeGreaterThan(0);
      // An animation that resumed where it stopped would be at `beforeScrolling` or above; a lower
      // red shows that it began again.
      expect(await brighteningRed(page)).toBeLessThan(beforeScrolling);
    });
  });

  it("leaves the box empty and records the failure, not as fatal, when the file cannot be loaded", async () => {
    await withContext(async (context) => {
      await serveAnimations(context, {});
      const page = await openProbe(context, emojiScene("made/missing.json"));
      const records = () =>
        page.evaluate(() => (window as unknown as ProbeWindow).kitCrashes.records());
      await expect.poll(async () => (await records()).length).toBe(1);
      const [record] = await records();
      expect(record).toMatchObject({ fatal: false });
      // The path may be in the message or in the added information, so both are searched as one
      // text.
      expect(`${record!.message} ${record!.information.join(" ")}`).toContain("made/missing.json");
      expect(
        await page.locator(".app-animated-emoji").evaluate((box) => box.childElementCount),
      ).toBe(0);
      // The box keeps its size without a picture, so what stands around it does not move.
      expect(await page.locator(".app-animated-emoji").boundingBox()).toMatchObject({
        width: 100,
        height: 100,
      });
    });
  });

  it("flies the tapped emoji to a blurred full-screen page and back when the blur is tapped", async () => {
    await withContext(async (context) => {
      await serveAnimations(context, { crystal: brightening });
      const page = await openProbe(context, { kind: "text", text: "One [7] and another [7]." });
      const inText = page.locator(".markup-probe-text .app-animated-emoji");
      await expect.poll(() => page.locator(".markup-probe-text svg").count()).toBe(2);
      // Measured before the tap, to be compared with the place the flight starts from.
      const tapped = (await inText.nth(1).boundingBox())!;
      // The second of two equal emoji is tapped, so a flight that wrongly left from the first
      // would start at another place.
      await inText.nth(1).click();
      expect(
        await page.evaluate(() => (window as unknown as ProbeWindow).kitHaptics.impacts),
      ).toEqual(["light"]);

      // One flight despite the equal tag of the other emoji, from the tapped one's box.
      await expect.poll(() => flights(page)).toHaveLength(1);
      const [out] = await flights(page);
      expect(out!.pseudoElement).toContain("-animated");
      expect(out!.from.width).toBe("18px");
      expect(out!.to.width).toBe("60px");
      // In "matrix(1, 0, 0, 1, 40, 200)" the last two numbers are the shift, so left is 40 and top
      // is 200.
      const [, , , , left, top] = String(out!.from.transform)
        .replace(/^matrix\(|\)$/g, "")
        .split(",")
        .map(Number);
      expect(Math.abs(left! - tapped.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(top! - tapped.y)).toBeLessThanOrEqual(1);
      // The flight is ended before the page is measured and clicked, because a running view
      // transition lies over the page and takes the pointer.
      await land(page);

      const fullScreen = page.locator(".app-emoji-full-screen .app-animated-emoji");
      expect(await fullScreen.boundingBox()).toMatchObject({ width: 60, height: 60 });
      expect(
        await page
          .locator(".app-emoji-full-screen-backdrop")
          .evaluate((backdrop) => getComputedStyle(backdrop).backdropFilter),
      ).toBe("blur(10px)");
      await expectNoSeriousAxeViolations(page);

      // A point in the window's corner, on the blur and away from the emoji.
      await page.mouse.click(5, 5);
      await expect
        .poll(() => flights(page))
        .toMatchObject([{ from: { width: "60px" }, to: { width: "18px" } }]);
      await land(page);
      await expect.poll(() => page.locator(".app-emoji-full-screen").count()).toBe(0);
      // Both names must be cleared after the flight. Two elements left with the same
      // `view-transition-name` would make the browser skip the next transition.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.querySelectorAll<HTMLElement>("[data-hero-tag]")].map(
              (hero) => hero.style.viewTransitionName,
            ),
          ),
        )
        .toEqual(["", ""]);
    });
  });

  it("opens and closes the full-screen page at once where the browser has no view transitions", async () => {
    await withContext(async (context) => {
      // An init script runs before the page's own scripts, so they find no `startViewTransition`
      // from the start.
      await context.addInitScript(() => {
        Reflect.deleteProperty(Document.prototype, "startViewTransition");
      });
      await serveAnimations(context, { rocket: brightening });
      const page = await openProbe(context, { kind: "text", text: "Off we go [5]" });
      await page.locator(".markup-probe-text .app-animated-emoji").click();
      // Read once, without polling: the full-screen page has to be there as soon as the click is
      // done, and gone just as soon after the next one.
      expect(await page.locator(".app-emoji-full-screen").count()).toBe(1);
      expect(await flights(page)).toEqual([]);
      await page.mouse.click(5, 5);
      expect(await page.locator(".app-emoji-full-screen").count()).toBe(0);
    });
  });

  it("gives the floating-button placeholder its hero tag, unseen, unfocusable and unread", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context, { kind: "placeholder", heroKey: "reminder" });
      const hero = page.locator('[data-hero-tag="floating-action-placeholder.reminder"]');
      await expect.poll(() => hero.count()).toBe(1);
      expect(await hero.boundingBox()).toMatchObject({ width: 56, height: 56 });
      const button = hero.locator("button");
      expect(
        await button.evaluate((element) => {
          // No background, shadow or border makes the button invisible, while its hero still takes
          // up 56 × 56 for a flight to use.
          const style = getComputedStyle(element);
          return [style.backgroundColor, style.boxShadow, style.borderStyle];
        }),
      ).toEqual(["rgba(0, 0, 0, 0)", "none", "none"]);
      // The role query leaves out what is hidden from assistive technology, so it finds nothing
      // although the button is in the DOM.
      expect(await page.getByRole("button").count()).toBe(0);
      // Focus is tried both by keyboard and by script; the body stays the active element after
      // both.
      await page.keyboard.press("Tab");
      await button.evaluate((element) => element.focus());
      expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("BODY");
      await expectNoSeriousAxeViolations(page);
    });
  });

  it("keeps pictures of a text with emoji and of the full-screen page in every screen variant", async () => {
    for (const variant of screenVariants) {
      // Each variant gets a context of its own, since the viewport is set when the context is
      // made.
      await withContext(
        async (context) => {
          await serveAnimations(context, { hi: layered, eyes: layered });
          const page = await openProbe(
            context,
            { kind: "text", text: "Hello [1], a look [3] and [4] as written." },
            `?${variantQuery(variant)}`,
          );
          // Two pictures for three markers, as [4] stays text.
          await expect.poll(() => page.locator(".markup-probe-text svg").count()).toBe(2);
          await keepScreenshot(page, `markup-text-${variant.name}`);
          await page.locator(".markup-probe-text .app-animated-emoji").first().click();
          await expect.poll(() => flights(page)).toHaveLength(1);
          // Ends the flight first, so that the picture shows the full-screen page at rest and not
          // a moment on the way.
          await land(page);
          await keepScreenshot(page, `markup-emoji-full-screen-${variant.name}`);
        },
        { viewport: variant.viewport },
      );
    }
  });
});
