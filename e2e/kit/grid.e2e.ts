/*
 * Drives probe scenes in a browser page to check the masonry grid's lane placement, its mounting
 * of cells around the viewport and its end-of-list trigger, and then the pull-to-refresh gesture.
 * A test typically opens a scene, changes it through window.gridProbe, waits for a frame or polls,
 * and reads boxes, attributes or call counters back. Functions handed to page.evaluate run in the
 * page and cannot see the test's variables, so values go in as arguments and come back as plain
 * data. The counters live in the page, so the order of changes, waits and reads decides what a
 * count proves.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CrashReporter } from "../../src/platform/crash/crash.ts";
import { openFixture, useBrowser } from "../support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";

/**
 * The id has to end in a number after a hyphen, as in "cell-12", because drawnCells sorts by that
 * number. The height is in CSS pixels.
 */
interface ProbeCell {
  readonly id: string;
  readonly height: number;
}

declare global {
  interface Window {
    gridProbe: {
      readonly calls: { reached: number; taps: string[]; refreshes: number };
      /**
       * A field left out keeps its earlier value: the reordering test sends cells alone and still
       * expects two lanes.
       */
      set(change: { cells?: ProbeCell[]; columns?: number; width?: number }): void;
      rerender(): void;
      append(count: number): void;
      resolveRefresh(): void;
      rejectRefresh(): void;
    };
    kitCrashes: CrashReporter;
  }
}

/**
 * One cell as measured in the page. The offsets from the grid are for checking placement, the
 * viewport ones for checking what is mounted around the visible part.
 */
interface DrawnCell {
  readonly id: string;
  readonly lane: number;
  /** From the grid's top and its inline start, in CSS pixels. */
  readonly top: number;
  readonly inlineStart: number;
  /** In the viewport. */
  readonly viewportTop: number;
  readonly viewportBottom: number;
}

/**
 * Scene "element" with query "cells=6" opens kit/grid-probe.html?scene=element&cells=6; an empty
 * query adds no ampersand.
 */
const openScene = (context: BrowserContext, scene: string, query = "") =>
  openFixture(context, `kit/grid-probe.html?scene=${scene}${query ? `&${query}` : ""}`);

/**
 * Gives the page one animation frame to act on a change before the test measures it. Tests that
 * wait for a count or a text to arrive poll instead.
 */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));

/** The mounted cells in the order of their ids' numbers. */
function drawnCells(page: Page): Promise<DrawnCell[]> {
  // All boxes are read in one call, so they belong to the same layout. Cells without a data-cell
  // element inside are left out.
  return page.evaluate(() => {
    const lanes = document.querySelector(".app-masonry-grid-lanes")!.getBoundingClientRect();
    // In a right-to-left page the inline start is the right edge, so lane 0 measures 0 from there
    // and both directions share the same expectations.
    const rtl = getComputedStyle(document.documentElement).direction === "rtl";
    return [...document.querySelectorAll<HTMLElement>(".app-masonry-grid-cell")]
      .filter((cell) => cell.querySelector("[data-cell]"))
      .map((cell) => {
        const box = cell.getBoundingClientRect();
        // Offsets within the grid are rounded so that tests can compare them exactly; the viewport
        // offsets keep their fractions.
        return {
          id: cell.querySelector("[data-cell]")!.getAttribute("data-cell")!,
          lane: Number(cell.dataset.lane),
          top: Math.round(box.top - lanes.top),
          inlineStart: Math.round(rtl ? lanes.right - box.right : box.left - lanes.left),
          viewportTop: box.top,
          viewportBottom: box.bottom,
        };
      })
      .sort((a, b) => Number(a.id.split("-")[1]) - Number(b.id.split("-")[1]));
  });
}

/**
 * Sets the browser's viewport in the long scrolling test and also bounds that test's checks, so
 * the two cannot drift apart.
 */
const viewportHeight = 800;

/** The mounted cells, and where the grid's box lies in the viewport. */
async function cellsInSight(page: Page) {
  // Cells and grid are measured in two separate calls, so nothing may scroll between them or the
  // positions would not match.
  const drawn = await drawnCells(page);
  const box = await page.evaluate(() => {
    const { top, bottom } = document
      .querySelector(".app-masonry-grid-lanes")!
      .getBoundingClientRect();
    return { top, bottom };
  });
  return { drawn, gridTop: box.top, gridBottom: box.bottom };
}

const cell = (index: number, height: number): ProbeCell => ({ id: `cell-${index}`, height });
const reached = (page: Page) => page.evaluate(() => window.gridProbe.calls.reached);

/** Scrolls what the scene scrolls by most of a screen, and tells whether it moved. */
function scrollOn(page: Page, scene: "element" | "window"): Promise<boolean> {
  return page.evaluate((kind) => {
    const scroller =
      kind === "window"
        ? document.scrollingElement!
        : document.querySelector<HTMLElement>("[data-scroll-area]")!;
    // The browser clamps scrollTop at the end of the content, so an unchanged value means the end
    // is reached. The scrolling loops stop on that. In a window 800 high one step is 640.
    const before = scroller.scrollTop;
    scroller.scrollTop += scroller.clientHeight * 0.8;
    return scroller.scrollTop !== before;
  }, scene);
}

describe("the masonry grid", () => {
  const { withContext } = useBrowser();

  // The widths sit on both sides of the two changes: 599 to 600 goes from 2 to 3 columns, 899 to
  // 900 from 3 to 4.
  it.each([
    [599, 2],
    [600, 3],
    [899, 3],
    [900, 4],
  ])("gives a box %i wide %i columns, and follows it when it changes", async (width, columns) => {
    await withContext(
      async (context) => {
        const page = await openScene(context, "columns");
        const shown = () =>
          page.evaluate(() => document.querySelector("[data-columns-shown]")!.textContent);
        await page.evaluate((w) => window.gridProbe.set({ width: w }), width);
        await expect.poll(shown).toBe(String(columns));
        await page.evaluate(() => window.gridProbe.set({ width: 300 }));
        await expect.poll(shown).toBe("2");
      },
      { viewport: { width: 1200, height: 700 } },
    );
  });

  it.each(["en", "ar"])(
    "puts each cell of a known height into the shortest lane, 10 apart (%s)",
    async (lang) => {
      await withContext(async (context) => {
        const page = await openScene(context, "element", `lang=${lang}`);
        // Seven cells for three lanes: the first three fill the empty lanes in order, and the
        // other four show that the choice follows lane height and not a fixed rotation.
        const heights = [120, 40, 90, 30, 70, 50, 20];
        await page.evaluate(
          (cells) => window.gridProbe.set({ cells, columns: 3 }),
          heights.map((height, index) => cell(index, height)),
        );
        await nextFrame(page);
        const drawn = await drawnCells(page);
        // Lane ends after each cell: 120 | 40 | 90, then 40 → 80 → 160, 90 → 150, 120 → 150.
        expect(drawn.map(({ lane, top }) => [lane, top])).toEqual([
          [0, 0],
          [1, 0],
          [2, 0],
          [1, 50],
          [1, 90],
          [2, 100],
          [0, 130],
        ]);
        const width = await page.evaluate(
          () => document.querySelector(".app-masonry-grid-lanes")!.clientWidth,
        );
        // Three lanes have two gaps of 10 between them. A grid 800 wide gives lanes of 260,
        // starting at 0, 270 and 540.
        const laneWidth = (width - 20) / 3;
        for (const { lane, inlineStart } of drawn) {
          // A precision of -0.5 accepts a difference below 10^0.5 / 2, about 1.58 pixels, which
          // leaves room for the rounding of inlineStart and of clientWidth.
          expect(inlineStart).toBeCloseTo(lane * (laneWidth + 10), -0.5);
        }
      });
    },
  );

  it("lays out a list in a new order afresh, and keeps the places of a list that grew", async () => {
    await withContext(async (context) => {
      const page = await openScene(context, "element");
      const cells = [120, 40, 90, 30].map((height, index) => cell(index, height));
      await page.evaluate((list) => window.gridProbe.set({ cells: list, columns: 2 }), cells);
      await nextFrame(page);
      // Lane ends are 120 | 40 after two cells; the third goes to lane 1 at 50 and ends at 140, so
      // the fourth goes to lane 0 at 130.
      expect((await drawnCells(page)).map(({ lane, top }) => [lane, top])).toEqual([
        [0, 0],
        [1, 0],
        [1, 50],
        [0, 130],
      ]);
      await page.evaluate((list) => window.gridProbe.set({ cells: list }), cells.toReversed());
      await nextFrame(page);
      // 30, 90, 40, 120 from the start: lane ends 30 | 90, then 30 → 80 → 210.
      const reversed = await drawnCells(page);
      // The rows are sorted by id, not by list order: cell-0 comes first here although it is now
      // the last in the list.
      expect(reversed.map(({ id, lane, top }) => [id, lane, top])).toEqual([
        ["cell-0", 0, 90],
        ["cell-1", 0, 40],
        ["cell-2", 1, 0],
        ["cell-3", 0, 0],
      ]);
      await page.evaluate(() => window.gridProbe.append(2));
      await nextFrame(page);
      const grown = await drawnCells(page);
      // Compares whole records, viewport offsets included, so the old cells may neither change
      // lane nor shift on screen. The slice relies on the appended ids having numbers above 3.
      expect(grown.slice(0, 4)).toEqual(reversed);
      expect(grown).toHaveLength(6);
    });
  });

  it.each(["element", "window"] as const)(
    "keeps only the cells near the viewport mounted while %s scrolling reaches the end of 5,000",
    async (scene) => {
      await withContext(
        async (context) => {
          // A header of three screens: a grid that took the top of what scrolls for its own
          // would mount cells three screens away from those in sight.
          const page = await openScene(context, scene, "cells=6&header=2400");
          // The first list's trigger has to be counted before the list grows; otherwise the final
          // count of 2 could not be split between the two lists.
          await expect.poll(() => reached(page)).toBe(1);
          await page.evaluate(() => window.gridProbe.append(5_000 - 6));
          await nextFrame(page);
          let steps = 0;
          let mostMounted = 0;
          // Checks come before the scroll, so both the starting position and the last one reached
          // are covered.
          do {
            await nextFrame(page);
            const { drawn, gridTop, gridBottom } = await cellsInSight(page);
            mostMounted = Math.max(mostMounted, drawn.length);
            // The part of the viewport that the grid covers. While the header fills the screen,
            // top exceeds bottom and the position checks are skipped, though the mounted cells
            // still count toward the maximum.
            const inSight = {
              top: Math.max(0, gridTop),
              bottom: Math.min(viewportHeight, gridBottom),
            };
            if (inSight.bottom > inSight.top) {
              // Mounted cells lie within a few rows of the viewport (at most 210 high each)...
              for (const { viewportTop, viewportBottom } of drawn) {
                // A row takes at most 210 plus the gap of 10, so five rows are 1,100 pixels: cells
                // must end below -1,100 and start above 1,900.
                expect(viewportBottom).toBeGreaterThan(-5 * 220);
                expect(viewportTop).toBeLessThan(viewportHeight + 5 * 220);
              }
              // ...and every lane is drawn over the whole part of the grid in sight.
              for (const lane of [0, 1, 2]) {
                const cells = drawn.filter((cell) => cell.lane === lane);
                // A lane with no mounted cells fails here, since Math.min of nothing is Infinity.
                expect(Math.min(...cells.map((cell) => cell.viewportTop))).toBeLessThanOrEqual(
                  inSight.top + 1,
                );
                // Lanes end up to a cell apart at the end of the grid.
                expect(
                  Math.max(...cells.map((cell) => cell.viewportBottom)),
                ).toBeGreaterThanOrEqual(Math.min(inSight.bottom, gridBottom - 220));
              }
            }
            steps++;
          } while (await scrollOn(page, scene));
          // Guards the checks above: a page that hardly scrolled would end the loop early and pass
          // them without having gone through the list.
          expect(steps).toBeGreaterThan(100);
          expect(mostMounted).toBeLessThan(120);
          const last = (await drawnCells(page)).map(({ id }) => id);
          expect(last).toContain("cell-4999");
          // One call for the trigger of the first six cells and one for that of the grown list,
          // despite all the mounting and unmounting on the way.
          expect(await reached(page)).toBe(2);
        },
        { viewport: { width: 1000, height: viewportHeight } },
      );
    },
  );

  it("asks for the next page once per mount of its trigger", async () => {
    await withContext(
      async (context) => {
        const page = await openScene(context, "element", "cells=6");
        await expect.poll(() => reached(page)).toBe(1);
        await page.evaluate(() => window.gridProbe.rerender());
        await nextFrame(page);
        // A plain read after a frame, not a poll: a poll would succeed at once on the old count
        // and could miss an extra call.
        expect(await reached(page)).toBe(1);
        // The trigger of the longer list is a new cell, out of sight until the end is reached.
        await page.evaluate(() => window.gridProbe.append(60));
        await nextFrame(page);
        expect(await reached(page)).toBe(1);
        // The frame between steps lets the grid mount cells for the new position before the next
        // scroll.
        while (await scrollOn(page, "element")) await nextFrame(page);
        await expect.poll(() => reached(page)).toBe(2);
        await page.evaluate(() => window.gridProbe.rerender());
        await nextFrame(page);
        expect(await reached(page)).toBe(2);
      },
      { viewport: { width: 800, height: 600 } },
    );
  });

  it("draws placeholder cells under a shimmer that take no taps", async () => {
    await withContext(async (context) => {
      const page = await openScene(context, "skeleton");
      await page.mouse.click(80, 200);
      // Force skips Playwright's actionability checks, so the click is sent even if the
      // placeholder is not able to receive it.
      await page.locator("[data-cell=cell-0]").click({ force: true });
      expect(await page.evaluate(() => window.gridProbe.calls.taps)).toEqual([]);
      // A pseudo-element cannot be selected as a node, so its animation is read through the second
      // argument of getComputedStyle.
      const shimmer = await page.evaluate(
        () =>
          getComputedStyle(document.querySelector(".app-masonry-grid-cell")!, "::after")
            .animationName,
      );
      expect(shimmer).toBe("app-masonry-grid-shimmer");
    });
  });

  it.each(screenVariants)("$name: the grid and its skeleton", async (variant) => {
    await withContext(
      async (context) => {
        for (const scene of ["element", "skeleton"]) {
          const page = await openScene(context, scene, variantQuery(variant));
          await nextFrame(page);
          await keepScreenshot(page, `masonry-grid-${scene}-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
          await page.close();
        }
      },
      { viewport: variant.viewport },
    );
  });
});

type Pointer = "mouse" | "touch";

/** Drags down from near the top of the scroll area by `distance`, by mouse or by one finger. */
async function pullDown(page: Page, by: Pointer, distance: number) {
  // Pointer heights in steps of 20, starting from 40: a distance of 200 gives ten moves from 60 to
  // 240. Use multiples of 20, as a remainder is dropped: 50 would end at 80.
  const steps = Array.from({ length: distance / 20 }, (_, step) => 40 + (step + 1) * 20);
  if (by === "mouse") {
    await page.mouse.move(200, 40);
    await page.mouse.down();
    for (const y of steps) await page.mouse.move(200, y);
    await page.mouse.up();
    return;
  }
  // The finger is driven through the DevTools protocol, which ties this branch to Chromium.
  const touch = await page.context().newCDPSession(page);
  // The same id in successive events makes them one finger moving.
  const at = (y: number) => [{ x: 200, y, id: 1 }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(40) });
  for (const y of steps) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(y) });
  }
  // A touchEnd carries no points: the list holds the fingers still down.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await touch.detach();
}

const phase = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLElement>(".app-pull-to-refresh")!.dataset.phase);

describe("pull-to-refresh", () => {
  const { withContext } = useBrowser();

  it.each([
    ["mouse", "resolves", "resolveRefresh", 0],
    ["mouse", "rejects", "rejectRefresh", 1],
    ["touch", "resolves", "resolveRefresh", 0],
  ] as const)(
    "spins from a long %s pull until the refresh %s, then rests",
    async (by, _, settle, crashes) => {
      await withContext(
        async (context) => {
          const page = await openScene(context, "pull");
          await pullDown(page, by, 200);
          // Read without polling, so the phase must already have changed when the release has been
          // handled. The refresh stays pending until the test settles it, which keeps the spinner
          // up for the screenshot and the second pull.
          expect(await phase(page)).toBe("refreshing");
          expect(await page.evaluate(() => window.gridProbe.calls.refreshes)).toBe(1);
          await keepScreenshot(page, `pull-to-refresh-${by}-${settle}`);
          // A second pull while it spins starts nothing.
          await pullDown(page, by, 200);
          expect(await page.evaluate(() => window.gridProbe.calls.refreshes)).toBe(1);
          expect(await phase(page)).toBe("refreshing");
          // The method name travels as an argument and is looked up in the page, so one test body
          // serves both outcomes.
          await page.evaluate((name) => window.gridProbe[name](), settle);
          await expect.poll(() => phase(page)).toBe("idle");
          // Read after the return to idle. A rejected refresh must leave exactly one crash record,
          // a resolved one none.
          const records = await page.evaluate(() => window.kitCrashes.records());
          expect(records.map(({ message }) => message)).toEqual(
            crashes ? ["The refresh failed"] : [],
          );
        },
        { hasTouch: by === "touch" },
      );
    },
  );

  it.each(["mouse", "touch"] as const)(
    "springs back from a short %s pull, and a pull below the top refreshes nothing",
    async (by) => {
      await withContext(
        async (context) => {
          const page = await openScene(context, "pull");
          // Half the distance that starts a refresh in the test above, so the threshold lies
          // somewhere past 100 and up to 200.
          await pullDown(page, by, 100);
          expect(await phase(page)).toBe("idle");
          const scrollTop = () =>
            page.evaluate(() => document.querySelector(".app-pull-to-refresh")!.scrollTop);
          await page.evaluate(() => {
            document.querySelector(".app-pull-to-refresh")!.scrollTop = 600;
          });
          await pullDown(page, by, 200);
          expect(await phase(page)).toBe("idle");
          // Covers both pulls, the short one at the top and the long one from 600 down.
          expect(await page.evaluate(() => window.gridProbe.calls.refreshes)).toBe(0);
          // A finger pans the area back toward its top; a mouse drag leaves it.
          if (by === "touch") expect(await scrollTop()).toBeLessThan(600);
          else expect(await scrollTop()).toBe(600);
        },
        { hasTouch: by === "touch" },
      );
    },
  );

  it("keeps the browser's own overscroll out of the area", async () => {
    await withContext(async (context) => {
      const page = await openScene(context, "pull");
      const style = await page.evaluate(() => {
        const area = getComputedStyle(document.querySelector(".app-pull-to-refresh")!);
        return { overscroll: area.overscrollBehaviorY, touch: area.touchAction };
      });
      // With "contain", scrolling past the edge neither passes to the page around the area nor
      // sets off the browser's own pull-to-refresh. "pan-down" allows scrolls toward the end of
      // the content, so at the top a finger moving down is left to the page's handlers.
      expect(style).toEqual({ overscroll: "contain", touch: "pan-x pan-down" });
    });
  });
});
