/*
 * Drives dialogs, sheets, snacks and a permission prompt in a real browser, through a probe object
 * that the fixture page puts on `window`. A test typically opens the page in a context of its own,
 * starts an overlay with `page.evaluate`, acts on it with mouse, keyboard or the probe's `back`,
 * then reads the answer from the probe's shared `state`. Answers and removals arrive
 * asynchronously, so they are mostly polled, while geometry and colours are read once the page's
 * animations have ended. Set-up that acts on the context, such as the fake clock or the simulated
 * keyboard, runs before the page is opened.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openFixture, useBrowser } from "../support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";
import { simulateOnScreenKeyboard } from "../support/on-screen-keyboard.ts";

/** The probe's record of the last answer: "pending", "none" for no answer, or the answer. */
type Outcome = boolean | string;
/** The case where no answer comes: the dialog must stay. */
const staysOpen = Symbol("stays open");

/**
 * Types the probe for the callbacks that run inside the page. These declarations only inform the
 * compiler: the fixture page has to provide an object of this shape, and a change there must be
 * repeated here by hand.
 */
declare global {
  interface Window {
    overlaysProbe: {
      /**
       * The tests read this through `evaluate`, which hands back a copy, so each check has to
       * fetch it again. `outcome` is "pending" until an overlay has answered.
       */
      state: { outcome: Outcome; requests: number; actions: number };
      back(): void;
      backEntries(): number;
      answerStatus(): void;
      leave(): void;
      confirm(args: { message?: string; showCancel?: boolean; dismissible?: boolean }): void;
      sheet(options: Record<string, unknown>, content?: { tall?: boolean }): void;
      snack(snack: {
        title: string;
        subtitle?: string;
        actionLabel?: string;
        withAction?: boolean;
      }): void;
      permission(args: {
        status: string;
        requests?: string[];
        returnAnswer?: boolean;
        holdStatus?: boolean;
      }): void;
    };
  }
}

/** Stops the page's clock, so that only `runFor` moves the snacks' timers. */
async function stopClock(context: BrowserContext, page: Page) {
  // The time is read in the page, since the installed clock may differ from the one in the test
  // process. `pauseAt` can only jump forward, so the extra 1000 ms keeps the target ahead of a
  // clock that still runs between the two calls. `context.clock.install()` has to come before
  // this.
  const now = await page.evaluate(() => Date.now());
  await context.clock.pauseAt(now + 1000);
}

/**
 * The query is appended as it stands, so a caller passes its own leading "?".
 */
const openProbe = (context: BrowserContext, query = "") =>
  openFixture(context, `kit/overlays-probe.html${query}`);

const outcome = (page: Page) => page.evaluate(() => window.overlaysProbe.state.outcome);
/**
 * Counts only dialogs with the `open` attribute, so one that is no longer open but still mounted
 * for its exit is left out. Use `mountedDialogs` to prove that an overlay is really gone.
 */
const openDialogs = (page: Page) => page.locator("dialog[open]").count();
/** The overlays in the page, open or still playing their exit. */
const mountedDialogs = (page: Page) => page.locator("dialog").count();

/** Clicks the barrier: a point of the page far from the centred dialog. */
const tapBarrier = (page: Page) => page.mouse.click(4, 4);

describe("the overlay host and its dialogs", () => {
  const { withContext } = useBrowser();

  describe("showConfirmDialog", () => {
    // The keys double as the first column of `cases`, so the compiler rejects a row that names an
    // unknown way.
    const ways = {
      confirm: async (page: Page) => page.getByRole("button", { name: "Delete" }).click(),
      cancel: async (page: Page) => page.getByRole("button", { name: "Cancel" }).click(),
      esc: async (page: Page) => page.keyboard.press("Escape"),
      back: async (page: Page) => page.evaluate(() => window.overlaysProbe.back()),
      backdrop: tapBarrier,
    } as const;
    // Each row holds the way of closing, the `dismissible` flag and the expected answer. Only the
    // two buttons give a boolean; Esc, back and the barrier give "none", so a caller can tell a
    // dismissal from a refusal. `dismissible: false` changes the barrier row alone: Esc and back
    // still close the dialog.
    const cases: [keyof typeof ways, boolean, Outcome | typeof staysOpen][] = [
      ["confirm", true, true],
      ["confirm", false, true],
      ["cancel", true, false],
      ["cancel", false, false],
      ["esc", true, "none"],
      ["esc", false, "none"],
      ["back", true, "none"],
      ["back", false, "none"],
      ["backdrop", true, "none"],
      ["backdrop", false, staysOpen],
    ];

    it.each(cases)("by %s with dismissible %s answers %s", async (way, dismissible, expected) => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await page.evaluate((d) => window.overlaysProbe.confirm({ dismissible: d }), dismissible);
        const dialog = page.getByRole("dialog", { name: "Delete the selection?" });
        await dialog.waitFor();
        // Open, the dialog holds exactly one back entry. Checking this first gives the later check
        // for 0 its meaning, as that one would also pass if no entry had ever been made.
        expect(await page.evaluate(() => window.overlaysProbe.backEntries())).toBe(1);
        await ways[way](page);
        // Nothing happening can't be polled for: "pending" would match at once. Letting the
        // animations finish first gives a wrongly started exit time to show.
        if (expected === staysOpen) {
          await page.waitForFunction(() => document.getAnimations().length === 0);
          expect(await openDialogs(page)).toBe(1);
          expect(await outcome(page)).toBe("pending");
          return;
        }
        // The answer and the removal are polled separately, because the dialog can stay mounted
        // for its exit animation after it has answered.
        await expect.poll(() => outcome(page)).toBe(expected);
        await expect.poll(() => mountedDialogs(page)).toBe(0);
        // The overlay gave its back entry up, whichever way it closed.
        expect(await page.evaluate(() => window.overlaysProbe.backEntries())).toBe(0);
      });
    });

    it("takes a press on its own edge or one dragged out of it for no tap outside", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await page.evaluate(() => window.overlaysProbe.confirm({}));
        const dialog = page.locator("dialog[open]");
        await dialog.waitFor();
        // The box is only usable once the entry animation is over; measured earlier, it could put
        // the presses below at the wrong spots.
        await page.waitForFunction(() => document.getAnimations().length === 0);
        const box = (await dialog.boundingBox())!;
        // The middle of its top edge: the corners are rounded away, so a press there is outside.
        await page.mouse.click(box.x + box.width / 2, box.y + 1);
        // This press starts 8 px inside the top edge and is released at (4, 4), over the barrier.
        // The dialog has to judge by where the press began, or a drag that slips outside, as when
        // selecting text, would dismiss it.
        await page.mouse.move(box.x + box.width / 2, box.y + 8);
        await page.mouse.down();
        await page.mouse.move(4, 4);
        await page.mouse.up();
        expect(await openDialogs(page)).toBe(1);
        expect(await outcome(page)).toBe("pending");
      });
    });

    it("shows words marked [..][0] in the error colour at weight 500, without the marks", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context, "?theme=dark");
        await page.evaluate(() =>
          window.overlaysProbe.confirm({ message: "Restoring deletes [every bookmark][0] here." }),
        );
        const dialog = page.getByRole("dialog");
        await dialog.waitFor();
        const message = dialog.locator(".app-alert-dialog-message");
        expect(await message.textContent()).toBe("Restoring deletes every bookmark here.");
        const marked = await message
          .getByText("every bookmark", { exact: true })
          .evaluate((run) => {
            // A temporary element resolves the colour token. Read directly, the custom property
            // would give its source text, whereas the computed `color` of the span has the same
            // form as the computed colour it is compared with.
            const probe = document.createElement("span");
            probe.style.color = "var(--md-sys-color-error)";
            run.append(probe);
            const error = getComputedStyle(probe).color;
            probe.remove();
            const style = getComputedStyle(run);
            return { color: style.color, error, weight: style.fontWeight };
          });
        expect(marked.color).toBe(marked.error);
        expect(marked.weight).toBe("500");
        // Guards against a false pass: if the whole message took the error colour, the check on
        // the marked run would still succeed.
        const plain = await message.evaluate((node) => getComputedStyle(node).color);
        expect(plain).not.toBe(marked.error);
        await expectNoSeriousAxeViolations(page);
      });
    });

    it("sits over a barrier of black at 54 %, with the focus inside and the page beneath inert", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context, "?theme=dark");
        await page.evaluate(() => window.overlaysProbe.confirm({}));
        const dialog = page.locator("dialog[open]");
        await dialog.waitFor();
        await page.waitForFunction(() => document.getAnimations().length === 0);
        const seen = await dialog.evaluate((node) => ({
          barrier: getComputedStyle(node, "::backdrop").backgroundColor,
          focusInside: node.contains(document.activeElement),
        }));
        expect(seen).toEqual({ barrier: "color(srgb 0 0 0 / 0.54)", focusInside: true });
        // The dialog has two buttons, Delete and Cancel, so three presses of Tab go past the last
        // one, wherever the focus started. It must still be inside afterwards.
        await page.keyboard.press("Tab");
        await page.keyboard.press("Tab");
        await page.keyboard.press("Tab");
        expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
      });
    });

    it("without cancel has one button across the whole row", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await page.evaluate(() => window.overlaysProbe.confirm({ showCancel: false }));
        const dialog = page.getByRole("dialog");
        await dialog.waitFor();
        await page.waitForFunction(() => document.getAnimations().length === 0);
        const buttons = dialog.getByRole("button");
        expect(await buttons.count()).toBe(1);
        const row = (await dialog.locator(".app-alert-dialog-actions").boundingBox())!;
        const button = (await buttons.boundingBox())!;
        // With 0 digits, `toBeCloseTo` accepts a difference of less than 0.5 px, which absorbs
        // subpixel layout. The minimum of 200 px below rules out a row that has merely shrunk to
        // the size of its button.
        expect(button.width).toBeCloseTo(row.width, 0);
        expect(button.width).toBeGreaterThan(200);
        await expectNoSeriousAxeViolations(page);
      });
    });
  });

  describe("sheets", () => {
    it("closes the topmost overlay first: the dialog opened from a sheet, then the sheet", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await page.evaluate(() => window.overlaysProbe.sheet({}));
        await page.getByRole("dialog", { name: "Sort bookmarks" }).waitFor();
        await page.getByRole("button", { name: "Ask" }).click();
        await page.getByRole("dialog", { name: "Discard changes?" }).waitFor();
        // The sheet and the dialog above it hold one back entry each.
        expect(await page.evaluate(() => window.overlaysProbe.backEntries())).toBe(2);
        await expectNoSeriousAxeViolations(page);

        // Esc closes the upper overlay and `back` the lower one, so both ways are shown to act on
        // whatever is topmost. Polling for one open dialog in between makes sure `back` is sent
        // only after the first has closed.
        await page.keyboard.press("Escape");
        await expect.poll(() => openDialogs(page)).toBe(1);
        expect(await page.getByRole("dialog", { name: "Sort bookmarks" }).isVisible()).toBe(true);
        await page.evaluate(() => window.overlaysProbe.back());
        await expect.poll(() => mountedDialogs(page)).toBe(0);
        expect(await page.evaluate(() => window.overlaysProbe.backEntries())).toBe(0);
      });
    });

    it("keeps a back-blocked sheet through back, Esc pressed twice, the barrier and a drag", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await page.evaluate(() => window.overlaysProbe.sheet({ blockBack: true }));
        const sheet = page.getByRole("dialog", { name: "Sort bookmarks" });
        await sheet.waitFor();
        await page.keyboard.press("Escape");
        // The second press matters: Chromium lets a page cancel the first close request of a modal
        // dialog, but may close it on a repeated Esc with no user activation in between, without a
        // cancelable event.
        await page.keyboard.press("Escape");
        await page.evaluate(() => window.overlaysProbe.back());
        await tapBarrier(page);
        const box = (await sheet.boundingBox())!;
        await page.mouse.move(box.x + 40, box.y + 30);
        await page.mouse.down();
        // The drag covers the sheet's full height, beyond the half that dismisses an ordinary
        // sheet in the next test. The intermediate steps give the page a series of moves, not a
        // single jump.
        await page.mouse.move(box.x + 40, box.y + 30 + box.height, { steps: 8 });
        await page.mouse.up();
        await page.waitForFunction(() => document.getAnimations().length === 0);
        expect(await openDialogs(page)).toBe(1);
        expect(await outcome(page)).toBe("pending");
        // The sheet's own button still closes it and gives its answer, so blocking back doesn't
        // trap the user or leave the sheet dead.
        await page.getByRole("button", { name: "Done" }).click();
        await expect.poll(() => outcome(page)).toBe("done");
      });
    });

    // The middle value is the share of the sheet's height that is dragged. For a sheet 400 px
    // high, 0.2 moves it 80 px, short of the 200 px half, and 0.7 moves it 280 px, past it.
    it.each([
      ["a short drag springs back", 0.2, "pending"],
      ["a drag past half its height dismisses it", 0.7, "none"],
    ])("%s", async (_, share, expected) => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await page.evaluate(() => window.overlaysProbe.sheet({}));
        const sheet = page.getByRole("dialog", { name: "Sort bookmarks" });
        await sheet.waitFor();
        await page.waitForFunction(() => document.getAnimations().length === 0);
        const box = (await sheet.boundingBox())!;
        await page.mouse.move(box.x + 40, box.y + 20);
        await page.mouse.down();
        await page.mouse.move(box.x + 40, box.y + 20 + box.height * share, { steps: 10 });
        // A slow release: only the distance decides.
        await page.waitForTimeout(300);
        await page.mouse.up();
        await expect.poll(() => outcome(page)).toBe(expected);
        // For the short drag the poll above passes at once, as "pending" is also the starting
        // value. The real proof is here: after the animations the sheet is still there, with its
        // top back within half a pixel.
        if (expected === "pending") {
          await page.waitForFunction(() => document.getAnimations().length === 0);
          expect((await sheet.boundingBox())!.y).toBeCloseTo(box.y, 0);
        }
      });
    });

    const phone = { width: 412, height: 860 };
    const desktop = { width: 1280, height: 800 };
    type Placement = "bottom" | "centred";
    // Each row holds the title, the sheet options, the viewport, the expected placement and the
    // key into `heights` below. All rows use tall content, so it is the form's limit and not the
    // content that sets the height.
    const forms: [string, Record<string, unknown>, typeof phone, Placement, string][] = [
      ["a bottom sheet stops at 9/16 of the height", {}, phone, "bottom", "short"],
      [
        "a scroll-controlled sheet grows to the full height",
        { scrollControlled: true },
        phone,
        "bottom",
        "tall",
      ],
      ["a card sheet is centred on a phone", { form: "card" }, phone, "centred", "card"],
      [
        "an adaptive sheet sits at the bottom of a phone",
        { form: "adaptive" },
        phone,
        "bottom",
        "short",
      ],
      [
        "an adaptive sheet is centred on a wide screen",
        { form: "adaptive" },
        desktop,
        "centred",
        "card",
      ],
    ];

    it.each(forms)("%s", async (_, options, viewport, placement, size) => {
      await withContext(
        async (context) => {
          const page = await openProbe(context);
          await page.evaluate((o) => window.overlaysProbe.sheet(o, { tall: true }), options);
          const sheet = page.locator("dialog[open]");
          await sheet.waitFor();
          await page.waitForFunction(() => document.getAnimations().length === 0);
          const box = (await sheet.boundingBox())!;
          const radii = await sheet.evaluate((node) => {
            const style = getComputedStyle(node);
            // Two opposite corners are enough: start-start is the upper one and end-end the lower
            // one. A bottom sheet is rounded above and square where it meets the screen edge; a
            // centred card is rounded at both.
            return [style.borderStartStartRadius, style.borderEndEndRadius];
          });
          if (placement === "bottom") {
            expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
            expect(radii).toEqual(["28px", "0px"]);
          } else {
            // The gap above must equal the gap below. On the 860 px phone, a card 812 px high
            // leaves 24 px on each side.
            expect(box.y).toBeCloseTo(viewport.height - box.y - box.height, 0);
            expect(box.y).toBeGreaterThanOrEqual(24);
            expect(radii).toEqual(["16px", "16px"]);
          }
          // On the 860 px phone, `short` is 483.75, `tall` 860 and `card` 812. On the 800 px
          // desktop, `card` is 752. The 48 taken off is the 24 px margin counted twice.
          const heights = {
            short: (viewport.height * 9) / 16,
            tall: viewport.height,
            card: viewport.height - 48,
          };
          expect(box.height).toBeCloseTo(heights[size as keyof typeof heights], 0);
        },
        { viewport },
      );
    });

    it("takes the colour it is given, and paints the strip under the page with it while it shows", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        const themeColor = () =>
          page.evaluate(
            () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
          );
        const stripColor = () =>
          page.evaluate(() =>
            document.documentElement.style.getPropertyValue("--app-bottom-inset-color"),
          );
        const before = await themeColor();
        const stripBefore = await stripColor();
        // Proves that the meta tag exists and has a hex value. Without this, the later comparison
        // could pass with `undefined` on both sides.
        expect(before).toMatch(/^#/);
        await page.evaluate(() =>
          window.overlaysProbe.sheet({ color: "primaryContainer", systemUi: true }),
        );
        const sheet = page.locator("dialog[open]");
        await sheet.waitFor();
        const colours = await sheet.evaluate((node) => {
          const probe = document.createElement("span");
          probe.style.color = "var(--md-sys-color-primary-container)";
          node.append(probe);
          const token = getComputedStyle(probe).color;
          probe.remove();
          return { surface: getComputedStyle(node).backgroundColor, token };
        });
        expect(colours.surface).toBe(colours.token);
        // The computed colour comes as `rgb(...)`, while the strip's property holds hex, so the
        // token is converted before comparing. For example, `rgb(79, 5, 139)` gives 79, 5 and 139,
        // hence `#4f058b`; the padding keeps the zero of `05`.
        const [r, g, b] = colours.token.match(/\d+/g)!.map(Number);
        const hex = `#${[r, g, b].map((part) => part!.toString(16).padStart(2, "0")).join("")}`;
        expect((await stripColor()).toLowerCase()).toBe(hex);
        // The status bar keeps showing the surface, as a transparent bar shows the page's top.
        expect(await themeColor()).toBe(before);
        await page.keyboard.press("Escape");
        // Closing must put the earlier strip colour back, or the page would keep the sheet's
        // colour under it.
        await expect.poll(stripColor).toBe(stripBefore);
      });
    });

    it("lifts a keyboard-inset sheet above a keyboard that shrinks the visual viewport", async () => {
      await withContext(
        async (context) => {
          // Applied to the context before the page opens; the test later calls `setKeyboard` on
          // that page's window.
          await simulateOnScreenKeyboard(context);
          const page = await openProbe(context);
          await page.evaluate(() => window.overlaysProbe.sheet({ keyboardInset: true }));
          const field = page.getByRole("textbox", { name: "Name" });
          await field.waitFor();
          await page.waitForFunction(() => document.getAnimations().length === 0);
          // Measures afresh on each call, so the polls below can follow the field while the sheet
          // moves.
          const bottomOf = async () => {
            const box = (await field.boundingBox())!;
            return box.y + box.height;
          };
          const resting = await bottomOf();
          await page.evaluate(() =>
            (window as unknown as { setKeyboard(h: number): void }).setKeyboard(300),
          );
          // The field must rise by the keyboard's height and no more: a bottom edge resting at 800
          // would have to end at 500, within half a pixel.
          await expect.poll(bottomOf).toBeCloseTo(resting - 300, 0);
          await page.evaluate(() =>
            (window as unknown as { setKeyboard(h: number): void }).setKeyboard(0),
          );
          await expect.poll(bottomOf).toBeCloseTo(resting, 0);
        },
        { viewport: { width: 412, height: 860 } },
      );
    });
  });

  describe("InfoSnack", () => {
    // Reads the whole host, so an exact match also proves that no second snack or button label is
    // showing, and an empty text means that no snack is left.
    const snackText = (page: Page) => page.locator(".app-snack-host").innerText();

    it("stays 4 s, and a second snack follows the first", async () => {
      await withContext(async (context) => {
        // Installed before the page loads, so that its timers are created on the fake clock.
        await context.clock.install();
        const page = await openProbe(context);
        await stopClock(context, page);
        // Both snacks are requested in one call, with no time between them, so the second has to
        // wait in the queue instead of replacing the first.
        await page.evaluate(() => {
          window.overlaysProbe.snack({ title: "Bookmark saved" });
          window.overlaysProbe.snack({ title: "Link copied" });
        });
        await expect.poll(() => snackText(page)).toBe("Bookmark saved");
        expect(await page.locator(".app-snack-host").getByRole("button").count()).toBe(0);
        // Pins the duration to the millisecond: the first snack is still there at 3999 and gives
        // way at 4000.
        await context.clock.runFor(3999);
        expect(await snackText(page)).toBe("Bookmark saved");
        await context.clock.runFor(1);
        // The second title has to appear before the clock moves on, so that the next 4000 ms are
        // counted from when that snack is in place.
        await expect.poll(() => snackText(page)).toBe("Link copied");
        await context.clock.runFor(4000);
        await expect.poll(() => snackText(page)).toBe("");
      });
    });

    // The last column is how often the action must have run.
    it.each([
      ["without an action only hides the bar", false, 0],
      ["with an action runs it", true, 1],
    ])("its button %s", async (_, withAction, actions) => {
      await withContext(async (context) => {
        await context.clock.install();
        const page = await openProbe(context);
        await stopClock(context, page);
        await page.evaluate(
          (w) =>
            window.overlaysProbe.snack({
              title: "Bookmark deleted",
              actionLabel: "Undo",
              withAction: w,
            }),
          withAction,
        );
        // With the page's clock stopped, no frame runs to prove the button still.
        await page.getByRole("button", { name: "Undo" }).click({ force: true });
        await expect
          .poll(() => page.evaluate(() => window.overlaysProbe.state.actions))
          .toBe(actions);
        // With an action, the bar is still shown right after the press. Without one it goes, and
        // since the clock is stopped, the press must have hidden it, not the 4 s timer.
        if (withAction) expect(await snackText(page)).toContain("Bookmark deleted");
        else await expect.poll(() => snackText(page)).toBe("");
      });
    });
  });

  describe("ensurePermission", () => {
    // Each row holds the title, the probe's arguments, the buttons to press in order, the expected
    // answer and how many system requests must have been made. A permission already granted asks
    // nothing, and a permanently denied one leads to the settings with no request. In the last row
    // the permission is granted, yet the answer is false because `returnAnswer` is off.
    const cases: [
      string,
      Parameters<Window["overlaysProbe"]["permission"]>[0],
      string[],
      Outcome,
      number,
    ][] = [
      ["granted already", { status: "granted" }, [], true, 0],
      ["denied, then granted", { status: "denied", requests: ["granted"] }, ["Allow"], true, 1],
      [
        "refused, then cancelled",
        { status: "denied", requests: ["denied"] },
        ["Allow", "Cancel"],
        false,
        1,
      ],
      ["permanently denied", { status: "permanentlyDenied" }, ["Open settings"], false, 0],
      [
        "granted without returnAnswer",
        { status: "denied", requests: ["granted"], returnAnswer: false },
        ["Allow"],
        false,
        1,
      ],
    ];

    it.each(cases)("%s", async (_, args, presses, expected, requests) => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await page.evaluate((a) => window.overlaysProbe.permission(a), args);
        for (const press of presses) {
          const dialog = page.getByRole("dialog", { name: "Allow notifications" });
          await dialog.getByRole("button", { name: press }).click();
          // Only "refused, then cancelled" gets here, on its first press. Waiting until the
          // request is counted keeps the next check from looking at the dialog before the refusal
          // was asked for. With a single Allow, the dialog is expected to close, so there is
          // nothing to check in between.
          if (press === "Allow" && presses.length > 1) {
            // A refusal leaves the dialog open, still offering to allow.
            await expect
              .poll(() => page.evaluate(() => window.overlaysProbe.state.requests))
              .toBe(1);
            expect(await dialog.getByRole("button", { name: "Allow" }).isVisible()).toBe(true);
            await expectNoSeriousAxeViolations(page);
          }
        }
        await expect.poll(() => outcome(page)).toBe(expected);
        expect(await page.evaluate(() => window.overlaysProbe.state.requests)).toBe(requests);
        await expect.poll(() => mountedDialogs(page)).toBe(0);
      });
    });

    it("answers false and shows nothing when the page left while the status was awaited", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await page.evaluate(() => {
          // The order is the point of the test: the status is held back, the page leaves, and only
          // then does `answerStatus` release it. Starting and leaving in the same call leaves no
          // gap in which a dialog could appear.
          window.overlaysProbe.permission({ status: "denied", holdStatus: true });
          window.overlaysProbe.leave();
        });
        await page.evaluate(() => window.overlaysProbe.answerStatus());
        await expect.poll(() => outcome(page)).toBe(false);
        expect(await mountedDialogs(page)).toBe(0);
      });
    });
  });

  describe("in every screen variant", () => {
    it.each(screenVariants)("$name: a dialog, a sheet and a snack", async (variant) => {
      await withContext(
        async (context) => {
          // The variant acts in two places: the query given to the page here, and the viewport
          // handed to `withContext` below.
          const page = await openProbe(context, `?${variantQuery(variant)}`);
          const settled = () => page.waitForFunction(() => document.getAnimations().length === 0);
          await page.evaluate(() => window.overlaysProbe.confirm({}));
          await page.getByRole("dialog").waitFor();
          await settled();
          await keepScreenshot(page, `overlays-dialog-${variant.name}`);
          await page.keyboard.press("Escape");
          // The dialog has to be unmounted before the sheet opens. Otherwise `getByRole("dialog")`
          // could match the one that is leaving, and its exit could show in the next screenshot.
          await expect.poll(() => mountedDialogs(page)).toBe(0);

          await page.evaluate(() => window.overlaysProbe.sheet({}));
          await page.getByRole("dialog").waitFor();
          await settled();
          await keepScreenshot(page, `overlays-sheet-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
          await page.keyboard.press("Escape");
          await expect.poll(() => mountedDialogs(page)).toBe(0);

          await page.evaluate(() =>
            window.overlaysProbe.snack({
              title: "Bookmark moved",
              subtitle: "It is now in the collection you picked, with its tags and reminder.",
              actionLabel: "Undo",
            }),
          );
          // A snack is no dialog, so it is awaited by its class. The subtitle is long on purpose
          // of the check: it shows how the bar lays out a longer text at each variant's width.
          await page.locator(".app-info-snack").waitFor();
          await settled();
          await keepScreenshot(page, `overlays-snack-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
        },
        { viewport: variant.viewport },
      );
    });
  });
});
