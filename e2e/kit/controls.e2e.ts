/*
 * Drives a probe page in a real browser and checks how its controls look, move and answer input.
 * Tests open the page through `openProbe`, which loads it and then pushes a state into
 * `window.controlsProbe`; from there they click, press keys or scroll with Playwright. Results
 * come back through `page.evaluate`, as computed styles, box measurements, keyframes and the call
 * lists the page records. A change of state has to come before the frame or animation wait that
 * precedes a measurement, or the reading shows the old or a half-way look. Colours are compared as
 * drawn pixels, so different CSS notations of one colour count as equal.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openFixture, useBrowser } from "../support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";

interface ProbeState {
  readonly loading: boolean;
  readonly enabled: boolean;
  readonly switchValue: boolean;
  readonly tileVisible: boolean;
  readonly sliderValue: number;
  readonly sliderEnabled: boolean;
  readonly appBar: "plain" | "small" | "medium";
}

/**
 * Globals the tests expect on the page's `window`. Callbacks given to `page.evaluate` run in the
 * browser, so they cast `window` to this shape themselves; the type checks nothing at run time.
 * The lists in `calls` grow as the page is used, which is why tests compare whole lists: an extra
 * or doubled event shows up as an extra entry.
 */
interface ProbeWindow {
  readonly controlsProbe: {
    readonly calls: {
      readonly presses: string[];
      readonly switchChanges: boolean[];
      readonly sliderChanges: number[];
    };
    /**
     * Takes just the fields to change. The loading test first sets `loading` and `enabled`, later
     * sends `{ loading: false }` alone, and counts on the button then taking presses.
     */
    set(change: Partial<ProbeState>): void;
  };
  readonly kitHaptics: { readonly impacts: readonly string[] };
}

/**
 * `query` is read when the page loads, while `state` is applied afterwards, so settings such as
 * the theme or language go in the first and control values in the second. Pass the query without
 * its question mark, which is added here. An omitted state still calls `set`, with an empty
 * change.
 */
async function openProbe(
  context: Parameters<typeof openFixture>[0],
  query = "",
  state: Partial<ProbeState> = {},
) {
  const page = await openFixture(context, `kit/controls-probe.html?${query}`);
  // The state travels as an argument because the callback is sent to the browser as source and
  // can't reach variables of the test process.
  await page.evaluate((change) => {
    (window as unknown as ProbeWindow).controlsProbe.set(change);
  }, state);
  return page;
}

/** Waits for every animation now running on the page to end, then for the next frame. */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // The list is taken once, so an animation that starts later is not waited for. Trigger the
    // change before calling this.
    const finite = document
      .getAnimations()
      // Scroll-driven animations and endless ones (the indicator's turn) never finish.
      .filter(
        (animation) =>
          animation.timeline === document.timeline &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
    // A cancelled animation rejects its `finished` promise, for instance when its element is taken
    // away. Swallowing that lets the wait go on for the others instead of failing the test.
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    // `requestAnimationFrame` serves directly as the promise's executor: it receives `resolve` as
    // its callback and calls it at the next frame.
    await new Promise(requestAnimationFrame);
  });
}

/** Resolves a CSS colour (a token, a mix) to its 8-bit RGBA as drawn. */
async function drawnColours(page: Page, colours: readonly string[]): Promise<string[]> {
  // Painting one pixel and reading it back turns any notation into four comparable numbers: opaque
  // red becomes "255,0,0,255" and `transparent` becomes "0,0,0,0". Results keep the order of the
  // input, so callers can compare two lists directly.
  return page.evaluate((css) => {
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 1;
    const context = canvas.getContext("2d", { willReadFrequently: true })!;
    const probe = document.createElement("span");
    // The span has to be in the document for `var(...)` to resolve against the page's theme; a
    // detached element has no usable computed colour.
    document.body.append(probe);
    const result = css.map((colour) => {
      probe.style.color = colour;
      // Without clearing, a translucent colour would blend with the one painted before it and its
      // result would depend on its place in the list.
      context.clearRect(0, 0, 1, 1);
      context.fillStyle = getComputedStyle(probe).color;
      context.fillRect(0, 0, 1, 1);
      return Array.from(context.getImageData(0, 0, 1, 1).data).join(",");
    });
    probe.remove();
    return result;
  }, colours);
}

/**
 * Builds a reference, not a colour: `token("primary")` gives "var(--md-sys-color-primary)". It
 * gets a value once the page resolves it, so it can also be placed inside a `color-mix` before
 * going to `drawnColours`.
 */
const token = (role: string) => `var(--md-sys-color-${role})`;

describe("the kit's controls", () => {
  const { withContext } = useBrowser();

  it("gives grouped tiles their corners by position and 2-px gaps between neighbours", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      const tiles = await page.evaluate(() =>
        ["start", "center", "end", "alone"].map((position) => {
          const tile = document.querySelector<HTMLElement>(`.app-grouped-tile-${position}`)!;
          const style = getComputedStyle(tile);
          const box = tile.getBoundingClientRect();
          return {
            position,
            radii: [
              style.borderTopLeftRadius,
              style.borderTopRightRadius,
              style.borderBottomRightRadius,
              style.borderBottomLeftRadius,
            ],
            top: box.top,
            bottom: box.bottom,
          };
        }),
      );
      // Radii run clockwise from the top left. An edge at the outside of the group gets 16px and
      // one facing a neighbour gets 5px, so "start" is round above and tight below, "end" is the
      // reverse, and a tile standing alone is round all over.
      expect(tiles.map(({ position, radii }) => [position, radii])).toEqual([
        ["start", ["16px", "16px", "5px", "5px"]],
        ["center", ["5px", "5px", "5px", "5px"]],
        ["end", ["5px", "5px", "16px", "16px"]],
        ["alone", ["16px", "16px", "16px", "16px"]],
      ]);
      const [start, center, end] = tiles;
      // Five digits of precision accept a difference below 0.000005 px, enough for floating-point
      // noise in the box positions but not for a real layout shift.
      expect(center!.top - start!.bottom).toBeCloseTo(2, 5);
      expect(end!.top - center!.bottom).toBeCloseTo(2, 5);
      // The group's own background shows through the gaps, not the tiles'.
      const [group, tile] = await page.evaluate(() => {
        // The group is found as the parent of the start tile, so this check relies on tiles being
        // direct children of the element that paints the background.
        const box = document.querySelector(".app-grouped-tile-start")!.parentElement!;
        const first = box.querySelector(".app-grouped-tile")!;
        return [getComputedStyle(box).backgroundColor, getComputedStyle(first).backgroundColor];
      });
      expect(await drawnColours(page, [group, tile])).toEqual(
        await drawnColours(page, [token("surface-container"), token("surface-bright")]),
      );
    });
  });

  it("cuts a long subtitle at two lines, where it ends with an ellipsis", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context, "", {});
      const subtitle = await page.evaluate(() => {
        const element = document.querySelector<HTMLElement>(
          ".app-grouped-tile-center .app-tile-subtitle",
        )!;
        const style = getComputedStyle(element);
        // Visible height divided by line height counts the lines: 40 px at 20 px a line gives 2.
        // The larger `scrollHeight` proves that text was really cut, as a subtitle of exactly two
        // lines would pass the count too. The line height has to compute to pixels, since the
        // keyword `normal` would parse to NaN.
        return {
          lines: element.clientHeight / parseFloat(style.lineHeight),
          overflows: element.scrollHeight > element.clientHeight,
          clamp: style.webkitLineClamp,
        };
      });
      expect(subtitle).toEqual({ lines: 2, overflows: true, clamp: "2" });
    });
  });

  it("ignores presses while loading, even when enabled, and takes them once loaded", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context, "", { loading: true, enabled: true });
      const button = page.getByRole("button", { name: "filled", exact: true });
      // `force` skips Playwright's wait for the button to become actionable, so the click is made
      // even while it is busy. The dispatched event then reaches the element without a pointer,
      // and Enter tries the keyboard, so three ways of pressing are covered.
      await button.click({ force: true });
      await button.dispatchEvent("click");
      await page.keyboard.press("Enter");
      expect(
        await page.evaluate(() => (window as unknown as ProbeWindow).controlsProbe.calls.presses),
      ).toEqual([]);
      expect(await button.getAttribute("aria-busy")).toBe("true");

      await page.evaluate(() =>
        (window as unknown as ProbeWindow).controlsProbe.set({ loading: false }),
      );
      await button.click();
      // Exactly one entry also shows that the presses made while loading were dropped, not queued
      // and delivered once loading ended.
      expect(
        await page.evaluate(() => (window as unknown as ProbeWindow).controlsProbe.calls.presses),
      ).toEqual(["filled"]);
    });
  });

  it("swaps the label and the indicator along the vertical axis, the outgoing one gone after 300 ms", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      // Changes the state and waits one frame, so that the outgoing and incoming items exist
      // together with their animations, then reads both. The duration comes from the animation's
      // timing and not from a stopwatch, so a slow machine doesn't upset it. Afterwards it lets
      // the animations finish and reads which keys are left.
      const swap = (loading: boolean) =>
        page.evaluate(async (loading) => {
          const button = document.querySelector(".app-button-filled")!;
          (window as unknown as ProbeWindow).controlsProbe.set({ loading });
          await new Promise(requestAnimationFrame);
          const items = [...button.querySelectorAll<HTMLElement>("[data-key]")].map((keyed) => {
            // The key sits on an inner element while the animation and `inert` belong to the
            // presence item around it, hence the climb with `closest`.
            const item = keyed.closest<HTMLElement>(".app-presence-item")!;
            const [animation] = item.getAnimations();
            const frames = (animation?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
            return {
              key: keyed.dataset.key,
              leaving: item.inert,
              duration: animation?.effect?.getComputedTiming().duration,
              from: frames[0]?.transform,
              to: frames.at(-1)?.transform,
            };
          });
          await Promise.all(
            [...button.querySelectorAll(".app-presence-item")].flatMap((item) =>
              item.getAnimations().map((animation) => animation.finished),
            ),
          );
          // One more frame after the animations end gives the page time to take the outgoing item
          // out before the remaining keys are read.
          await new Promise(requestAnimationFrame);
          const after = [...button.querySelectorAll<HTMLElement>("[data-key]")].map(
            (keyed) => keyed.dataset.key,
          );
          return { items, after };
        }, loading);

      // Going to loading, both items travel upwards: the label from 0 to -30 px and the indicator
      // from 30 px to 0. The leaving item comes first because items are listed in document order.
      // The second call needs this one to have settled, as it starts from an indicator standing
      // alone.
      expect(await swap(true)).toEqual({
        items: [
          {
            key: "normalText",
            leaving: true,
            duration: 300,
            from: "translateY(0px)",
            to: "translateY(-30px)",
          },
          {
            key: "loading",
            leaving: false,
            duration: 300,
            from: "translateY(30px)",
            to: "translateY(0px)",
          },
        ],
        after: ["loading"],
      });
      // Back to the label: the reverse direction.
      expect(await swap(false)).toEqual({
        items: [
          {
            key: "loading",
            leaving: true,
            duration: 300,
            from: "translateY(0px)",
            to: "translateY(30px)",
          },
          {
            key: "normalText",
            leaving: false,
            duration: 300,
            from: "translateY(-30px)",
            to: "translateY(0px)",
          },
        ],
        after: ["normalText"],
      });
    });
  });

  it("paints each button style in its scheme's tokens, and a disabled one in faded on-surface", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context, "theme=dark");
      // The outline is drawn as an inset shadow. Its computed value puts the colour first, so
      // cutting the fixed ending turns "rgb(1, 2, 3) 0px 0px 0px 1px inset" into "rgb(1, 2, 3)". A
      // shadow of another shape keeps its ending and is no longer a plain colour.
      const looks = await page.evaluate(() =>
        ["outlined", "outlinedError", "filled", "filledError", "text"].map((style) => {
          const computed = getComputedStyle(document.querySelector(`.app-button-${style}`)!);
          return {
            style,
            background: computed.backgroundColor,
            foreground: computed.color,
            border:
              computed.boxShadow === "none"
                ? "none"
                : computed.boxShadow.replace(/ 0px 0px 0px 1px inset$/, ""),
            radius: computed.borderRadius,
          };
        }),
      );
      const expected = [
        ["outlined", "transparent", token("primary"), token("outline")],
        ["outlinedError", "transparent", token("error"), token("error")],
        ["filled", token("primary"), token("on-primary"), "none"],
        ["filledError", token("error"), token("on-error"), "none"],
        ["text", "transparent", token("primary"), "none"],
      ] as const;
      // Looks and expectations are paired by index, so both lists have to name the styles in the
      // same order; comparing `look.style` first makes a mismatch show as such and not as a wrong
      // colour.
      for (const [index, [style, background, foreground, border]] of expected.entries()) {
        const look = looks[index]!;
        expect(look.style).toBe(style);
        expect(look.radius).toBe("12px");
        expect(await drawnColours(page, [look.background, look.foreground])).toEqual(
          await drawnColours(page, [background, foreground]),
        );
        if (border === "none") expect(look.border).toBe("none");
        else
          expect(await drawnColours(page, [look.border])).toEqual(
            await drawnColours(page, [border]),
          );
      }

      const disabled = page.getByRole("button", { name: "Disabled" });
      expect(await disabled.isDisabled()).toBe(true);
      const [background, foreground] = await disabled.evaluate((button) => {
        const computed = getComputedStyle(button);
        return [computed.backgroundColor, computed.color];
      });
      // Mixing with `transparent` lowers the alpha: with an opaque on-surface, 12% comes out near
      // 31 of 255 and 38% near 97. Both sides go through the same pixel, so rounding hits them
      // alike.
      expect(await drawnColours(page, [background, foreground])).toEqual(
        await drawnColours(page, [
          `color-mix(in srgb, ${token("on-surface")} 12%, transparent)`,
          `color-mix(in srgb, ${token("on-surface")} 38%, transparent)`,
        ]),
      );
    });
  });

  it("scales a label too wide for its button down to fit, whole and centred", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      const fit = await page
        .getByRole("button", { name: "A label far too long for its button" })
        .evaluate((button) => {
          const box = button.querySelector(".app-fitted-label")!.getBoundingClientRect();
          const line = button.querySelector(".app-fitted-label-line")!.getBoundingClientRect();
          // `getBoundingClientRect` measures after transforms and `offsetWidth` before them. A
          // line laid out 200 px wide and scaled by 0.5 measures 100 against 200, so a smaller
          // first number means that it was scaled and not merely clipped.
          return {
            startGap: line.left - box.left,
            endGap: box.right - line.right,
            scaled:
              line.width <
              (button.querySelector(".app-fitted-label-line") as HTMLElement).offsetWidth,
          };
        });
      expect(fit.scaled).toBe(true);
      // Half a pixel of overhang is tolerated for rounding. Nearly equal gaps on both sides then
      // prove the centring, and with the start gap bounded they also keep the end from spilling
      // over.
      expect(fit.startGap).toBeGreaterThanOrEqual(-0.5);
      expect(fit.endGap).toBeCloseTo(fit.startGap, 1);
    });
  });

  it("lays the state veil over a hovered button and spreads a wave where it is pressed, not when disabled", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      // Reads the layer while the mouse button is still held, after the animations have settled,
      // so the veil has its final opacity and the wave is still present. Hovering is forced so
      // that the disabled button gets the same treatment as the working one.
      const layerOf = async (name: string) => {
        const button = page.getByRole("button", { name, exact: true });
        await button.hover({ force: true });
        const box = (await button.boundingBox())!;
        await page.mouse.down();
        await settleAnimations(page);
        const look = await button.evaluate((element) => {
          const layer = element.querySelector(".app-ripple")!;
          const drawn = getComputedStyle(layer).display !== "none";
          return {
            veil: drawn ? getComputedStyle(layer, "::before").opacity : "none",
            waves: element.querySelectorAll(".app-ripple-wave").length,
          };
        });
        await page.mouse.up();
        // Moving 200 px past the button's right edge ends the hover, so that the next reading
        // doesn't begin with the pointer resting on this button.
        await page.mouse.move(box.x + box.width + 200, box.y);
        return look;
      };
      expect(await layerOf("filled")).toEqual({ veil: "0.1", waves: 1 });
      expect(await layerOf("Disabled")).toEqual({ veil: "none", waves: 0 });
    });
  });

  it.each(["row", "switch"] as const)(
    "toggles a switch tile once from its %s, with the new value",
    async (target) => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        const control = page.getByRole("switch");
        const clicked =
          target === "row" ? page.getByText("Toggles from anywhere on its row") : control;
        // Two clicks have to give true and then false. If a click on the row also reached the
        // switch as a second toggle, the checked state would be back where it began and the list
        // of changes would hold more than two values.
        for (const expected of [true, false]) {
          await clicked.click();
          expect(await control.isChecked()).toBe(expected);
        }
        expect(
          await page.evaluate(
            () => (window as unknown as ProbeWindow).controlsProbe.calls.switchChanges,
          ),
        ).toEqual([true, false]);
      });
    },
  );

  it("fades a hidden settings tile out to no height, and back in", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      const box = page.locator("[data-probe=hideable]");
      const shownHeight = (await box.boundingBox())!.height;
      // Guards the comparisons below: without a real height at the start, a tile that never showed
      // would pass for one that hides and returns.
      expect(shownHeight).toBeGreaterThan(40);

      // The tile stays while it fades, no longer reachable.
      const fading = await page.evaluate(async () => {
        (window as unknown as ProbeWindow).controlsProbe.set({ tileVisible: false });
        await new Promise(requestAnimationFrame);
        const item = document.querySelector<HTMLElement>(
          "[data-probe=hideable] .app-presence-item",
        );
        return { shown: item?.textContent, inert: item?.inert };
      });
      expect(fading).toEqual({ shown: "A tile that hides", inert: true });
      await settleAnimations(page);
      expect(await box.getByText("A tile that hides").count()).toBe(0);
      expect((await box.boundingBox())!.height).toBe(0);

      await page.evaluate(() =>
        (window as unknown as ProbeWindow).controlsProbe.set({ tileVisible: true }),
      );
      await settleAnimations(page);
      expect((await box.boundingBox())!.height).toBe(shownHeight);
    });
  });

  it.each(["en", "ar"] as const)(
    "sizes the slider's label box to the largest value's label and shows the percent in %s",
    async (lang) => {
      await withContext(async (context) => {
        const page = await openProbe(context, `lang=${lang}`);
        const label = await page.evaluate(() => {
          const box = document.querySelector<HTMLElement>(".app-slider-option-label")!;
          const shown = box.querySelector(".app-slider-option-label-value")!;
          // A throwaway "100%" in the label's type style, placed in the same row, gives the width
          // to expect with the fonts and language in force. It is added, measured and removed in
          // one go, before the browser can paint it.
          const widest = document.createElement("span");
          widest.className = "md-typescale-title-medium";
          widest.textContent = "100%";
          box.closest(".app-slider-option-row")!.append(widest);
          const width = widest.getBoundingClientRect().width;
          widest.remove();
          return { text: shown.textContent, box: box.getBoundingClientRect().width, width };
        });
        expect(label.text).toBe("14%");
        expect(label.box).toBeCloseTo(label.width, 3);
      });
    },
  );

  it("gives one heavy impact for each step of a slider with divisions", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      const slider = page.getByRole("slider");
      await slider.focus();
      // Three presses move the value from 0.4 to 0.5, 0.6 and 0.7. The final label fits a scale
      // from 0.3 to 1: (0.7 - 0.3) / 0.7 is 57%, just as the starting 0.4 gives 14%.
      for (let step = 0; step < 3; step++) await page.keyboard.press("ArrowRight");
      const { impacts, changes } = await page.evaluate(() => {
        const probeWindow = window as unknown as ProbeWindow;
        return {
          impacts: probeWindow.kitHaptics.impacts,
          changes: probeWindow.controlsProbe.calls.sliderChanges,
        };
      });
      expect(impacts).toEqual(["heavy", "heavy", "heavy"]);
      // Rounding to two digits hides floating-point residue, such as 0.7000000000000001 after
      // repeated steps of 0.1.
      expect(changes.map((value) => value.toFixed(2))).toEqual(["0.50", "0.60", "0.70"]);
      expect(await page.locator(".app-slider-option-label-value").textContent()).toBe("57%");
    });
  });

  it("keeps a disabled slider still and silent, by keys and by pointer", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context, "", { sliderEnabled: false });
      const slider = page.getByRole("slider");
      expect(await slider.isDisabled()).toBe(true);
      await slider.focus();
      await page.keyboard.press("ArrowRight");
      const box = (await slider.boundingBox())!;
      // Drags from near the left end to near the right in five moves and then clicks the far end,
      // so a slider that still listened to either would leave its starting value of 0.4.
      await page.mouse.move(box.x + 10, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2, { steps: 5 });
      await page.mouse.up();
      await page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
      expect(await slider.inputValue()).toBe("0.4");
      expect(
        await page.evaluate(() => {
          const probeWindow = window as unknown as ProbeWindow;
          return [probeWindow.kitHaptics.impacts, probeWindow.controlsProbe.calls.sliderChanges];
        }),
      ).toEqual([[], []]);
    });
  });

  // Columns are the kind of bar, its height before scrolling and its height after. The plain bar
  // scrolls away, the small one keeps its 56 px, and the medium one shrinks from 112 to 64.
  it.each([
    ["plain", 64, "gone"],
    ["small", 56, 56],
    ["medium", 112, 64],
  ] as const)(
    "stands the %s top app bar %d px high at the top of the body and %s after scrolling",
    async (kind, expanded, collapsed) => {
      await withContext(async (context) => {
        const page = await openProbe(context, "", { appBar: kind });
        // Measures from the top of the scroller to the lowest edge of the bar or its headline.
        // Taking the maximum of both covers a headline that reaches below the bar itself.
        const barExtent = () =>
          page.evaluate(() => {
            const scroller = document.querySelector(".app-scaffold-scroller")!;
            const top = scroller.getBoundingClientRect().top;
            const parts = [
              ...document.querySelectorAll(".app-top-app-bar, .app-top-app-bar-headline"),
            ];
            const bottom = Math.max(...parts.map((part) => part.getBoundingClientRect().bottom));
            return bottom - top;
          });
        expect(await barExtent()).toBe(expanded);
        await page.locator(".app-scaffold-scroller").evaluate((scroller) => {
          // 400 px is well beyond the 48 px the medium bar loses and the 64 px the plain one needs
          // to leave, so the reading shows the end state.
          scroller.scrollTop = 400;
        });
        const extent = await barExtent();
        // A bar scrolled out of view has a bottom edge at or above the scroller's top, giving zero
        // or less. Its exact distance doesn't matter, so such values are folded into "gone".
        expect(extent <= 0 ? "gone" : extent).toBe(collapsed);
        expect(await page.getByRole("heading", { level: 1 }).textContent()).toBe("Controls");
        await expect.poll(() => page.getByRole("button", { name: "Back" }).count()).toBe(1);
      });
    },
  );

  it.each(screenVariants)("passes axe and is kept as a picture, $name", async (variant) => {
    await withContext(
      async (context) => {
        const page = await openProbe(context, variantQuery(variant));
        // Axe judges contrast from the colours of the moment, and a picture taken during a fade
        // would differ from run to run, so both wait for the animations.
        await settleAnimations(page);
        await expectNoSeriousAxeViolations(page);
        await keepScreenshot(page, `controls-${variant.name}`);
        // The rest of the probe, under the collapsed app bar.
        await page.locator(".app-scaffold-scroller").evaluate((scroller) => {
          // `scrollHeight` is more than can be scrolled; the browser clamps it to the furthest
          // position.
          scroller.scrollTop = scroller.scrollHeight;
        });
        await settleAnimations(page);
        await keepScreenshot(page, `controls-${variant.name}-scrolled`);
      },
      { viewport: variant.viewport },
    );
  });
});
