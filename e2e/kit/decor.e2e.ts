/*
 * Drives a probe page in a real browser and checks the decorations on it: what they paint, how
 * they move, and how they answer taps, drags and pinches. A test takes a context from
 * `withContext`, opens the page in it, hands over a scene or picture through `window.decorProbe`,
 * and reads the outcome back from the DOM. Where exact times matter, the page is opened under a
 * paused clock that moves only when the test runs it, so the order is: advance the clock, let
 * React settle, then read. Elsewhere time is real, and the tests poll until the state they expect
 * appears.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { DecorScene, PreviewPicture } from "../fixtures/kit/decor-probe.tsx";
import { openFixture, useBrowser, watchForErrors } from "../support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";

/**
 * `query` is appended as it is, so it must bring its own leading "?".
 */
async function openProbe(context: BrowserContext, query = ""): Promise<Page> {
  return openFixture(context, `kit/decor-probe.html${query}`);
}

/**
 * Lets React render what the last timers or events changed: its scheduler posts a message, so a
 * message posted after it arrives once that render is done. Faked clocks do not reach it.
 */
async function settled(page: Page): Promise<void> {
  // The second round gives a render that the first one scheduled its turn as well.
  for (let round = 0; round < 2; round++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          // Assigning `onmessage` also starts the port; a listener added with `addEventListener`
          // would need a call to `start()` before the message arrived.
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        }),
    );
  }
}

/**
 * Shows a scene and waits until it is rendered. When the scene replaces one of the same kind, the
 * old element already matches `selector` and the wait for it ends at once; then only `settled`
 * makes sure that the new values are in the DOM.
 */
async function show(page: Page, scene: DecorScene, selector: string): Promise<void> {
  await page.evaluate((next) => window.decorProbe.show(next), scene);
  await page.waitForSelector(selector);
  await settled(page);
}

/** Opens the probe under a paused fake clock, so the test moves time itself. */
async function openWithClock(context: BrowserContext, query = ""): Promise<Page> {
  // The clock goes in before the page is opened, so that the page's scripts find the faked timers
  // from their first line on.
  await context.clock.install({ time: new Date("2026-01-05T10:00:00Z") });
  const page = await openProbe(context, query);
  // The clock runs on from its installation until here, and it can only be paused at a time still
  // ahead of it. The minute between the two times is the room the page has to load.
  await page.clock.pauseAt(new Date("2026-01-05T10:01:00Z"));
  return page;
}

const impactsOf = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { kitHaptics: { impacts: readonly string[] } }).kitHaptics.impacts,
  ]);

/**
 * Returns once the dialog is open; the picture in it may still be loading, so a test that needs
 * its pixels has to wait for them itself.
 */
async function openPreview(page: Page, picture: PreviewPicture) {
  await page.evaluate((shown) => window.decorProbe.openPreview(shown), picture);
  await page.waitForSelector("dialog[open] .app-image-preview");
}

describe("the empty-state illustration", () => {
  const { withContext } = useBrowser();

  // Reads the bars' inline style, not their laid-out size, so the widths come back as the texts
  // the component wrote, with their unit.
  const layoutOf = (page: Page) =>
    page.$$eval(".app-bookmark-sketch", (sketches) =>
      sketches.map((sketch) => ({
        seed: sketch.getAttribute("data-seed"),
        bars: [...sketch.querySelectorAll<HTMLElement>(".app-bookmark-sketch-bar")].map(
          (bar) => bar.style.inlineSize,
        ),
      })),
    );

  // `getAnimations` lists a finished animation only while it still has an effect, so seeing
  // "finished" also means that the entry holds its end state. `sameCard` is true just for elements
  // that the test has marked before.
  const entryOf = (page: Page) =>
    page.$$eval(".app-empty-state-card", (cards) =>
      cards.map((card) => ({
        animations: card.getAnimations().map((animation) => animation.playState),
        sameCard: (card as HTMLElement & { probeMark?: boolean }).probeMark === true,
        rotate: getComputedStyle(card).rotate,
      })),
    );

  it("deals new cards with a heavy impact on each tap, without fanning them out again", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await show(page, { scene: "illustration" }, ".app-empty-state-illustration");
      // The entry runs in real time on the compositor; the test only waits for its end.
      await expect
        .poll(async () => (await entryOf(page)).flatMap(({ animations }) => animations))
        .toEqual(["finished", "finished", "finished"]);
      // The mark is a property on the DOM node itself. A card that React replaced instead of
      // updating would come back without it, and its entry would play again.
      await page.$$eval(".app-empty-state-card", (cards) => {
        for (const card of cards) Object.assign(card, { probeMark: true });
      });
      // Fixes the draws for the two taps; further draws give 0. This comes after the first render,
      // which therefore used real random numbers and cannot use up a prepared value.
      await page.evaluate(() => {
        const draws = [0.31, 0.77];
        Math.random = () => draws.shift() ?? 0;
      });
      const layouts = [await layoutOf(page)];
      for (let tap = 0; tap < 2; tap++) {
        await page.click(".app-empty-state-illustration");
        await settled(page);
        layouts.push(await layoutOf(page));
      }

      // The first layout is left out because its seeds are random. The others agree with a single
      // draw per tap: 0.31 gives 31 + 4 = 35, 31 × 8 = 248 and 31 × 20 = 620; 0.77 gives 77 + 4 =
      // 81, 77 × 8 = 616 and 77 × 20 = 1540.
      expect(layouts.slice(1).map((layout) => layout.map(({ seed }) => seed))).toEqual([
        ["35", "248", "620"],
        ["81", "616", "1540"],
      ]);
      // New seeds must also change the bars that are drawn, not just the attribute.
      expect(layouts[1]?.map(({ bars }) => bars)).not.toEqual(layouts[2]?.map(({ bars }) => bars));
      expect(await impactsOf(page)).toEqual(["heavy", "heavy"]);
      expect(await entryOf(page)).toEqual([
        { animations: ["finished"], sameCard: true, rotate: "-40deg" },
        { animations: ["finished"], sameCard: true, rotate: "40deg" },
        { animations: ["finished"], sameCard: true, rotate: "none" },
      ]);
    });
  });

  it("draws its bars between 20 and 50 px wide and keeps left to right in Arabic", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context, "?lang=ar");
      await show(page, { scene: "illustration" }, ".app-empty-state-illustration");
      // `parseFloat` drops the "px" and ignores the index that `map` passes as a second argument.
      const widths = (await layoutOf(page)).flatMap(({ bars }) => bars.map(parseFloat));
      expect(widths.every((width) => width >= 20 && width <= 50)).toBe(true);
      expect(
        await page.$eval(
          ".app-empty-state-illustration",
          (element) => getComputedStyle(element).direction,
        ),
      ).toBe("ltr");
    });
  });
});

describe("the hopping tiles", () => {
  const { withContext } = useBrowser();

  // The indexes of the tiles now lifted, empty while all are still. It settles first, because
  // running the clock fires the timers but does not wait for React to render their result.
  const liftedOf = async (page: Page) => {
    await settled(page);
    return page.$$eval(".app-hopping-tile", (tiles) =>
      tiles.flatMap((tile, index) => (tile.getAttribute("data-lifted") === "true" ? [index] : [])),
    );
  };

  it("hops tile by tile after the start delay and every period, and a tap during a cycle changes nothing", async () => {
    await withContext(async (context) => {
      const page = await openWithClock(context);
      await show(page, { scene: "tiles" }, ".app-hopping-tiles");
      const seen: [number, number[]][] = [];
      let now = 0;
      // Takes times counted from the scene's appearance and runs the clock by the difference:
      // `at(600)` after `at(500)` runs 100 ms. The calls must therefore come in ascending order.
      const at = async (time: number) => {
        await page.clock.runFor(time - now);
        now = time;
        seen.push([time, await liftedOf(page)]);
      };

      await at(499);
      await at(500);
      await at(600);
      // This tap falls into the cycle begun at 500. Had it started the cycle anew, tile 0 would
      // stay up until 900, and the reading at 800 would not be tile 1.
      await page.click(".app-hopping-tiles");
      await at(799);
      await at(800);
      await at(1100);
      await at(1399);
      await at(1400);
      await at(2999);
      await at(3000);
      await at(3900);
      await at(5999);
      await at(6000);

      // Each tile is up for 300 ms: tile 0 from 500, tile 1 from 800, tile 2 from 1100, and all
      // are down at 1400. The next cycles start at 3000 and 6000, counted from the scene's
      // appearance and not from the end of the last cycle. Readings 1 ms before a change pin down
      // its exact moment.
      expect(seen).toEqual([
        [499, []],
        [500, [0]],
        [600, [0]],
        [799, [0]],
        [800, [1]],
        [1100, [2]],
        [1399, [2]],
        [1400, []],
        [2999, []],
        [3000, [0]],
        [3900, []],
        [5999, []],
        [6000, [0]],
      ]);
    });
  });

  it("starts a cycle on a tap while the tiles are still", async () => {
    await withContext(async (context) => {
      const page = await openWithClock(context);
      await show(page, { scene: "tiles" }, ".app-hopping-tiles");
      // 1500 lies in the pause between the first cycle's end at 1400 and the next start at 3000.
      await page.clock.runFor(1500);
      expect(await liftedOf(page)).toEqual([]);
      await page.click(".app-hopping-tiles");
      // The clock has not moved since the tap, so the first tile must lift without the start
      // delay.
      expect(await liftedOf(page)).toEqual([0]);
      await page.clock.runFor(300);
      expect(await liftedOf(page)).toEqual([1]);
    });
  });
});

describe("the wave line", () => {
  const { withContext } = useBrowser();

  /** The painted line's height in CSS pixels and the colour of its most opaque pixel. */
  const paintedOf = (page: Page) =>
    page.$eval(".app-animated-wave-line-canvas", (element) => {
      const canvas = element as HTMLCanvasElement;
      // These are the canvas's own pixels, four bytes each in the order red, green, blue, alpha,
      // row after row. There may be several of them to a CSS pixel.
      const pixels = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data;
      if (!pixels) throw new Error("No pixels");
      let [top, bottom, bestAlpha, color] = [Infinity, -Infinity, 0, ""];
      for (let index = 0; index < pixels.length; index += 4) {
        const alpha = pixels[index + 3] ?? 0;
        // With a width of 100, index 804 is pixel 201 and so lies in row 2.
        const row = Math.floor(index / 4 / canvas.width);
        // Faint pixels are left out, so the soft edge of the stroke does not add to the height.
        if (alpha > 128) [top, bottom] = [Math.min(top, row), Math.max(bottom, row)];
        // The colour is taken where the alpha is highest, because a canvas rounds the colours of
        // nearly transparent pixels. Among equals the first one in reading order stays.
        if (alpha > bestAlpha) {
          bestAlpha = alpha;
          color = [0, 1, 2]
            .map((channel) => (pixels[index + channel] ?? 0).toString(16).padStart(2, "0"))
            .join("");
        }
      }
      // Both end rows count, hence the 1: rows 5 to 27 are 23 rows. At a device pixel ratio of 2
      // the same line covers 46 rows and still gives 23.
      return { height: (bottom - top + 1) / devicePixelRatio, color: `#${color}` };
    });

  it("rises to its full height in its colour, and takes new colours without falling flat", async () => {
    await withContext(async (context) => {
      const page = await openWithClock(context);
      // Both scenes shown below keep key 1 and differ in the end colour alone.
      const wave = (key: number, endColor: string): DecorScene => ({
        scene: "wave",
        key,
        startColor: "#0000ff",
        endColor,
      });
      await show(page, wave(1, "#ff0000"), ".app-animated-wave-line-canvas");
      // The faked clock drives animation frames too, so the line has had just these 32 ms to rise.
      await page.clock.runFor(32);
      const rising = await paintedOf(page);
      await page.clock.runFor(1000);
      const risen = await paintedOf(page);
      await show(page, wave(1, "#00ff00"), ".app-animated-wave-line-canvas");
      // The same 32 ms as after the first showing. A line that began again from flat would be
      // below 8 px here, not at its full 23.
      await page.clock.runFor(32);
      const recoloured = await paintedOf(page);

      // Amplitude 10 and a 3-px stroke: 23 px from crest to trough when risen.
      expect(rising.height).toBeLessThan(8);
      expect([risen.color, recoloured.color]).toEqual(["#ff0000", "#00ff00"]);
      expect(risen.height).toBeCloseTo(23, 0);
      expect(recoloured.height).toBeCloseTo(23, 0);
    });
  });
});

describe("the wave-underlined title", () => {
  const { withContext } = useBrowser();

  // `widest` is the index of the line that sets the underline's width. In the last case the third
  // line is the longest but is not shown, so an underline measured over the whole text would come
  // out too wide.
  const cases = [
    { name: "the second line is the wider", lines: ["Mmm mm", "Mmmmmmmmmmmm"], widest: 1 },
    { name: "the first line is the wider", lines: ["Mmmmmmmmmmmm", "Mm mm"], widest: 0 },
    { name: "a third line is cut off", lines: ["Mmmmmmmm", "Mmmmmmmm", "Mmmmmmmmmmmm"], widest: 0 },
  ] as const;

  describe.each(["en", "ar"] as const)("in %s", (lang) => {
    it.each(cases)(
      "is underlined as wide as its widest shown line when $name",
      async ({ lines, widest }) => {
        await withContext(async (context) => {
          const page = await openProbe(context, `?lang=${lang}`);
          // Text measured before the fonts are loaded would have the widths of a fallback font.
          await page.evaluate(() => document.fonts.ready);
          // This first showing only puts a title into the page, whose class the measuring below
          // borrows. The container's real width can be set only after the lines are measured.
          await show(
            page,
            { scene: "title", title: lines.join(" "), width: 10_000 },
            ".app-wave-underlined-title",
          );
          // Each line alone, unwrapped, in the title's own type style.
          const widths = await page.$eval(
            ".app-wave-underlined-title-text",
            (title: Element, texts: readonly string[]) =>
              texts.map((text) => {
                const span = document.createElement("span");
                span.style.whiteSpace = "nowrap";
                span.textContent = text;
                span.className = title.className;
                // Inline styles win over the borrowed class, so its own display and wrapping do
                // not shape the span. Positioned absolutely, the span shrinks to the width of its
                // text.
                span.style.display = "inline";
                span.style.position = "absolute";
                document.body.append(span);
                const width = span.getBoundingClientRect().width;
                span.remove();
                return width;
              }),
            [...lines],
          );
          // The widest line fits with 20 px to spare, too little for another word, so the title
          // breaks exactly where `lines` does.
          const containerWidth = Math.max(...widths) + 20;
          await show(
            page,
            { scene: "title", title: lines.join(" "), width: containerWidth },
            ".app-wave-underlined-title",
          );
          // The line is measured after layout, fonts and resizes settle: wait for its width.
          const expectedWidth = widths[widest] ?? NaN;
          // If a width were missing, `expectedWidth` would be NaN, the comparison would stay
          // false, and the poll would fail by its time-out.
          await expect
            .poll(() =>
              page.$eval(
                ".app-wave-underlined-title-line",
                (line, expected) => Math.abs(line.getBoundingClientRect().width - expected) < 0.5,
                expectedWidth,
              ),
            )
            .toBe(true);

          // Both rectangles are read in one call, so they belong to the same layout.
          const laidOut = await page.evaluate(() => {
            const rect = (selector: string) => {
              const element = document.querySelector(selector);
              if (!element) throw new Error(`No ${selector}`);
              return element.getBoundingClientRect();
            };
            const title = rect(".app-wave-underlined-title-text");
            const line = rect(".app-wave-underlined-title-line");
            return {
              titleLeft: title.left,
              titleRight: title.right,
              lineLeft: line.left,
              lineRight: line.right,
              lineWidth: line.width,
              titleHeight: title.height,
            };
          });
          // This needs a line height that computes to pixels; the keyword "normal" would give NaN.
          const lineHeight = await page.$eval(".app-wave-underlined-title-text", (title) =>
            parseFloat(getComputedStyle(title).lineHeight),
          );

          // Two lines high in all cases, so the third line of the last case is really cut off.
          expect(laidOut.titleHeight).toBeCloseTo(2 * lineHeight, 0);
          expect(laidOut.lineWidth).toBeCloseTo(expectedWidth, 0);
          // The underline starts where the text starts: at the right edge in Arabic, at the left
          // in English.
          if (lang === "ar") expect(laidOut.lineRight).toBeCloseTo(laidOut.titleRight, 0);
          else expect(laidOut.lineLeft).toBeCloseTo(laidOut.titleLeft, 0);
        });
      },
    );
  });
});

describe("the zoomable image", () => {
  const { withContext } = useBrowser();

  // The 13th and 14th numbers are the shift. To keep a point in place at scale 3 the content moves
  // by the point minus three times the point: 100 - 300 = -200 and 50 - 150 = -100 for a tap at
  // (100, 50).
  const zoomMatrix = "matrix3d(3, 0, 0, 0, 0, 3, 0, 0, 0, 0, 1, 0, -200, -100, 0, 1)";
  const identity = "matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1)";

  // Opens the zoom scene under the paused clock, with helpers that count from the image's top left
  // corner. The corner is read once, so they hold only while the image box stays where it is.
  async function openZoom(context: BrowserContext) {
    const page = await openWithClock(context);
    await show(page, { scene: "zoom" }, ".app-zoomable-image");
    const box = await page.$eval(".app-zoomable-image", (element) => {
      const { left, top } = element.getBoundingClientRect();
      return { left, top };
    });
    return {
      page,
      doubleTap: (x: number, y: number) => page.mouse.dblclick(box.left + x, box.top + y),
      matrix: () =>
        page.$eval(
          ".app-zoomable-image-content",
          (content) => (content as HTMLElement).style.transform,
        ),
      // The mark's centre on screen, transforms included, which checks the zoom as it is shown and
      // not just the style text.
      markCentre: () =>
        page.$eval(
          ".decor-probe-zoom-mark",
          (mark, origin) => {
            const { left, top, width, height } = mark.getBoundingClientRect();
            return { x: left + width / 2 - origin.left, y: top + height / 2 - origin.top };
          },
          box,
        ),
    };
  }

  it("zooms three times about the tapped point and back to the identity on the next double tap", async () => {
    await withContext(async (context) => {
      const { page, doubleTap, matrix, markCentre } = await openZoom(context);
      expect(await matrix()).toBe(identity);

      await doubleTap(100, 50);
      // The zoom is caught midway here, and 350 ms after the tap it must have ended.
      await page.clock.runFor(150);
      const halfway = await matrix();
      await page.clock.runFor(200);
      expect(halfway).not.toBe(identity);
      expect(halfway).not.toBe(zoomMatrix);
      expect(await matrix()).toBe(zoomMatrix);
      // The tapped point has not moved: 3 × 100 - 200 = 100 and 3 × 50 - 100 = 50.
      expect(await markCentre()).toEqual({ x: 100, y: 50 });

      // Tapped elsewhere on purpose: the way back leads to the identity whatever the point.
      await doubleTap(250, 150);
      await page.clock.runFor(350);
      expect(await matrix()).toBe(identity);
    });
  });

  it("ignores a double tap while it zooms", async () => {
    await withContext(async (context) => {
      const { page, doubleTap, matrix } = await openZoom(context);
      await doubleTap(100, 50);
      await page.clock.runFor(100);
      // Had this tap counted, the picture would be back at the identity, or on its way there,
      // instead of fully zoomed.
      await doubleTap(100, 50);
      await page.clock.runFor(400);
      expect(await matrix()).toBe(zoomMatrix);
    });
  });

  it("takes two single taps further apart than a double tap as no zoom", async () => {
    await withContext(async (context) => {
      const { page, matrix } = await openZoom(context);
      await page.click(".app-zoomable-image", { position: { x: 100, y: 50 } });
      await page.clock.runFor(400);
      await page.click(".app-zoomable-image", { position: { x: 100, y: 50 } });
      // Leaves a zoom, if the second tap had started one, the time to show itself.
      await page.clock.runFor(400);
      expect(await matrix()).toBe(identity);
    });
  });

  it("pans a zoomed picture with a drag, never past its edge", async () => {
    await withContext(async (context) => {
      const { page, doubleTap, matrix } = await openZoom(context);
      await doubleTap(100, 50);
      await page.clock.runFor(350);
      const { left, top } = await page.$eval(
        ".app-zoomable-image",
        (element) => element.getBoundingClientRect().toJSON() as DOMRect,
      );
      await page.mouse.move(left + 150, top + 100);
      await page.mouse.down();
      await page.mouse.move(left + 120, top + 100, { steps: 4 });
      await page.mouse.up();
      // The finger moved 30 px to the left, so the shift goes from -200 to -230; the scale and the
      // vertical shift stay.
      expect(await matrix()).toBe("matrix3d(3, 0, 0, 0, 0, 3, 0, 0, 0, 0, 1, 0, -230, -100, 0, 1)");

      await page.mouse.move(left + 20, top + 100);
      await page.mouse.down();
      await page.mouse.move(left + 290, top + 250, { steps: 6 });
      await page.mouse.up();
      // The drag by 270 and 150 px would lead to shifts of 40 and 50, which would leave a gap at
      // the left and the top. Both stop at 0.
      expect(await matrix()).toBe("matrix3d(3, 0, 0, 0, 0, 3, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1)");
    });
  });
});

describe("the zoomable image under two fingers", () => {
  const { withContext } = useBrowser();

  it("zooms about the fingers' middle, at most five times and never below the box", async () => {
    await withContext(
      async (context) => {
        const page = await openProbe(context);
        await show(page, { scene: "zoom" }, ".app-zoomable-image");
        const { left, top } = await page.$eval(".app-zoomable-image", (element) => {
          const bounds = element.getBoundingClientRect();
          return { left: bounds.left, top: bounds.top };
        });
        // Playwright's own touch screen only taps, so two moving fingers are sent through the
        // browser's debugging protocol, which Chromium alone offers.
        const touch = await context.newCDPSession(page);
        // The fingers lie level on both sides of (150, 100), which therefore stays their middle.
        // The ids tell the browser which finger is which from one event to the next.
        const fingers = (spread: number) => [
          { x: left + 150 - spread, y: top + 100, id: 1 },
          { x: left + 150 + spread, y: top + 100, id: 2 },
        ];
        // Moves the fingers in five even steps, for 20 to 40 by way of 24, 28, 32 and 36, and
        // gives the transform after they lift. The zoom asked for is `to / from`, on top of the
        // scale already reached, so the order of the pinches below matters.
        const pinch = async (from: number, to: number) => {
          await touch.send("Input.dispatchTouchEvent", {
            type: "touchStart",
            touchPoints: fingers(from),
          });
          for (let step = 1; step <= 5; step++) {
            const spread = from + ((to - from) * step) / 5;
            await touch.send("Input.dispatchTouchEvent", {
              type: "touchMove",
              touchPoints: fingers(spread),
            });
          }
          // The protocol wants an empty list of points for a touch end.
          await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
          await settled(page);
          return page.$eval(
            ".app-zoomable-image-content",
            (content) => (content as HTMLElement).style.transform,
          );
        };

        // 40 / 20 doubles the picture, and the middle stays put with shifts of 150 - 300 = -150
        // and 100 - 200 = -100.
        expect(await pinch(20, 40)).toBe(
          "matrix3d(2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1, 0, -150, -100, 0, 1)",
        );
        // Ten times the scale of 2 would be 20 and is held at 5, with the shifts matching the held
        // scale: 150 - 750 = -600 and 100 - 500 = -400.
        expect(await pinch(10, 100)).toBe(
          "matrix3d(5, 0, 0, 0, 0, 5, 0, 0, 0, 0, 1, 0, -600, -400, 0, 1)",
        );
        // 5 × 5 / 100 would be 0.25; the scale stops at 1 and the shifts return to 0.
        expect(await pinch(100, 5)).toBe(
          "matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1)",
        );
      },
      { hasTouch: true },
    );
  });
});

describe("the image preview dialog", () => {
  const { withContext } = useBrowser();

  // Looks at both sides of closing: the dialog in the DOM, and the flag by which the probe says
  // that the preview was closed. Settling first lets a close that a tap has just caused show up.
  const isOpen = async (page: Page) => {
    await settled(page);
    return {
      open: await page.locator("dialog[open] .app-image-preview").count(),
      closed: await page.evaluate(() => window.decorProbe.previewClosed),
    };
  };

  it("closes by a tap on the veil and stays open for a tap on the picture", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      // Attached before the preview opens, so errors from opening it are collected too.
      const errors = watchForErrors(page);
      await openPreview(page, "picture");
      const picture = page.locator(".app-image-preview-picture");
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBe(320);

      await picture.click();
      // The corner of the frame counts as the picture, not as the veil.
      await page.click(".app-image-preview-frame", { position: { x: 4, y: 4 } });
      expect(await isOpen(page)).toEqual({ open: 1, closed: false });
      await expectNoSeriousAxeViolations(page);

      // Here the position counts from the corner of the viewport, outside the frame, so the tap
      // meets the veil.
      await page.mouse.click(5, 5);
      await expect.poll(() => isOpen(page)).toEqual({ open: 0, closed: true });
      expect(errors).toEqual([]);
    });
  });

  it("shows a broken-image icon in the picture's frame for a picture that cannot be decoded", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context, "?theme=dark");
      await openPreview(page, "broken");
      const broken = page.locator(".app-image-preview-frame .app-image-preview-broken svg");
      await expect.poll(() => broken.count()).toBe(1);
      // The icon stands in for the picture, so a tap on it must not close the dialog either.
      await broken.click();
      expect(await isOpen(page)).toEqual({ open: 1, closed: false });
      await expectNoSeriousAxeViolations(page);
      await page.keyboard.press("Escape");
      await expect.poll(() => isOpen(page)).toEqual({ open: 0, closed: true });
    });
  });

  it("shows a picture of the documents directory", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await openPreview(page, "file");
      const picture = page.locator(".app-image-preview-picture");
      // The file's picture gets its source only after it is read, hence the poll. The width
      // checked next shows that the blob also decodes.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.src))
        .toMatch(/^blob:/);
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBe(320);
    });
  });
});

describe("the decorations, looked at", () => {
  const { withContext } = useBrowser();

  it.each(screenVariants)("pass axe and are kept as pictures: $name", async (variant) => {
    await withContext(
      async (context) => {
        const page = await openProbe(context, `?${variantQuery(variant)}`);
        await page.waitForSelector(".decor-probe-gallery");
        // Cards still fanning out would make the pictures differ from run to run.
        await expect
          .poll(() =>
            page.$$eval(".app-empty-state-card", (cards) =>
              cards.every((card) => card.getAnimations().every((a) => a.playState === "finished")),
            ),
          )
          .toBe(true);
        await expectNoSeriousAxeViolations(page);
        await keepScreenshot(page, `decor-${variant.name}`);
        await openPreview(page, "picture");
        // While the image is not there yet the expression is undefined, so the wait goes on
        // instead of throwing.
        await page.waitForFunction(
          () =>
            document.querySelector<HTMLImageElement>(".app-image-preview-picture")?.complete ===
            true,
        );
        await keepScreenshot(page, `decor-preview-${variant.name}`);
      },
      { viewport: variant.viewport },
    );
  });
});
