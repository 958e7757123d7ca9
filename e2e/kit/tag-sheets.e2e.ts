/*
 * Exercises the tag picker and the tag filter sheet in a browser, against a fixture page whose
 * `window.tagSheetsProbe` seeds data, opens sheets and reports results. A test seeds tags and
 * bookmarks first, opens a sheet, works it through its visible controls, then compares the probe's
 * outcome, stored tags or recorded queries. The filter tests also start a search beforehand, since
 * the filter belongs to that search. Sheets animate in and out, so the helpers wait for movement
 * to end before rows are read and for the old dialog to leave before another opens.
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
import { simulateOnScreenKeyboard } from "../support/on-screen-keyboard.ts";

declare global {
  interface Window {
    tagSheetsProbe: {
      /**
       * The picker goes from "pending" to the saved tag names, or to "dismissed". The filter sheet
       * ends as "closed" both when it is applied and when it is dismissed, so its result has to be
       * read from `filter()`.
       */
      outcome: "closed" | "pending" | "dismissed" | string[];
      saves: { removedTagIds: string[]; addedTagNames: string[] }[];
      queries: { searchText: string | undefined; tagIds: string[]; types: string }[];
      /**
       * Numbers of failures still to come, not switches: with `save` at 1 the first save fails and
       * the next one succeeds.
       */
      failures: { load: number; save: number };
      /**
       * Each inner list of `bookmarks` is one bookmark and names the tags it carries, so `[[]]` is
       * a single bookmark without tags.
       */
      seed(tagNames: string[], bookmarks: string[][]): void;
      storeTag(name: string): void;
      carried(): string[][];
      openPicker(initial?: { name: string; usageCount: number }[]): void;
      search(query: string): Promise<void>;
      openFilter(): Promise<void>;
      filter(): Promise<{ tags: string[]; types: string; query: string }>;
      tagIdOf(name: string): string;
    };
  }
}

/**
 * Describes a property that the declared `Window` lacks; the test that reads it casts `window` to
 * this type.
 */
interface CrashWindow {
  readonly kitCrashes: CrashReporter;
}

const texts = {
  caption: "Tags",
  pickerHint: "Search or create new tag",
  filterHint: "Search for tags",
  createHint: "Click to create new Tag",
  save: "Save",
  apply: "Apply filter",
  clear: "Clear search",
  unexpected: "An unexpected error occurred. Please try again.",
};

async function openProbe(context: BrowserContext, query = ""): Promise<Page> {
  return openFixture(context, `kit/tag-sheets-probe.html${query}`);
}

async function seed(page: Page, tagNames: string[], bookmarks: string[][]): Promise<void> {
  // `evaluate` passes one argument into the page, so both lists travel as a pair, and `as const`
  // keeps its type a tuple that can be taken apart.
  await page.evaluate(([names, carried]) => window.tagSheetsProbe.seed(names, carried), [
    tagNames,
    bookmarks,
  ] as const);
}

// One sheet is open at a time; the English tests also find it by its caption.
const sheet = (page: Page) => page.getByRole("dialog");
const outcome = (page: Page) => page.evaluate(() => window.tagSheetsProbe.outcome);
/** Waits until the sheet has played its exit and left. */
const gone = (page: Page) => expect.poll(() => page.locator("dialog").count()).toBe(0);
/**
 * Counts only running animations, so one that has finished but still holds its last frame does not
 * block the wait. With no animations at all it passes at once.
 */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );

async function openPicker(
  page: Page,
  initial: { name: string; usageCount: number }[] = [],
  caption = texts.caption,
) {
  // The probe's `openPicker` returns nothing to wait for, so the dialog itself is the sign that
  // the sheet is open. The result arrives later in `outcome`.
  await page.evaluate((tags) => window.tagSheetsProbe.openPicker(tags), initial);
  await page.getByRole("dialog", { name: caption }).waitFor();
}

async function openFilter(page: Page, caption = texts.caption) {
  // `evaluate` waits for the promise that the probe returns, so that promise has to settle while
  // the sheet is still open; otherwise the wait for the dialog below would come too late.
  await page.evaluate(() => window.tagSheetsProbe.openFilter());
  await page.getByRole("dialog", { name: caption }).waitFor();
}

/** The rows of each group as "name" or "name ✓", once the list has stopped moving. */
async function groups(page: Page): Promise<string[][]> {
  await settled(page);
  return sheet(page)
    .locator(".tag-sheet-group")
    .evaluateAll((lists) =>
      lists.map((list) =>
        [...list.querySelectorAll("li")].map((row) => {
          // The title is found by the ending of its id, whatever precedes it, so other text in the
          // row stays out of the result.
          const title = row.querySelector('[id$="-title"]')?.textContent ?? "";
          const ticked = row.querySelector("input")?.checked === true;
          // The name is kept untrimmed: a tag called "Fresh idea " with its trailing space gives
          // two spaces before the tick.
          return ticked ? `${title} ✓` : title;
        }),
      ),
    );
}

/**
 * `hasText` matches part of a text and ignores case, so "new" would also find the row "news".
 * Names used in one test must not contain each other, because a click on two matching rows throws.
 */
const row = (page: Page, name: string) =>
  sheet(page)
    .locator("li")
    .filter({ has: page.locator(`[id$="-title"]`, { hasText: name }) });

async function tap(page: Page, name: string): Promise<void> {
  // Clicks the title, not the checkbox, which shows that the row itself toggles. A second tap on
  // the same name takes the tick away again.
  await row(page, name).locator('[id$="-title"]').click();
}

const searchField = (page: Page, hint: string) => sheet(page).getByRole("textbox", { name: hint });

describe("the tag sheets", () => {
  const { withContext } = useBrowser();

  describe("the tag picker", () => {
    it("pins the tags every bookmark carries, and saves the ticks for all of them", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        // Of the three bookmarks all carry "news", while "work" and "later" are on one each. Only
        // "news" is therefore pinned and ticked at the start.
        await seed(
          page,
          ["news", "work", "later"],
          [["news", "work"], ["news"], ["news", "later"]],
        );
        await openPicker(page);
        const [pinned, others] = await groups(page);
        expect(pinned).toEqual(["news ✓"]);
        // Sorted on a copy, as this test makes no claim about the order within the second group.
        expect([...(others ?? [])].sort()).toEqual(["later", "work"]);

        await tap(page, "work");
        await row(page, "news").getByRole("checkbox").click();
        // An unticked tag stays in the pinned group, so the row does not jump away under the
        // user's finger.
        expect((await groups(page))[0]).toEqual(["news"]);
        await sheet(page).getByRole("button", { name: texts.save }).click();

        await expect.poll(() => outcome(page)).toEqual(["work"]);
        // "news" is gone from all three, and "work" was added where it was missing without
        // doubling on the first bookmark. "later" was never touched, so the one bookmark that had
        // it keeps it although its box was unticked.
        expect(await page.evaluate(() => window.tagSheetsProbe.carried())).toEqual([
          ["work"],
          ["work"],
          ["later", "work"],
        ]);
        await gone(page);
      });
    });

    it("finds names in any case, creates a tag named as typed, and keeps each new tag on a row of its own", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await seed(page, ["News", "work"], [["work"]]);
        await openPicker(page);
        const field = searchField(page, texts.pickerHint);

        await field.fill("EW");
        expect(await groups(page)).toEqual([["News"]]);
        // A typed text that is part of a stored name brings no offer to create a tag, even though
        // no tag is called "EW".
        expect(await sheet(page).getByText(texts.createHint).count()).toBe(0);

        await field.fill("Fresh idea ");
        await settled(page);
        const offer = sheet(page).locator(".tag-sheet-new");
        // The trailing space survives: the name is offered exactly as typed.
        expect(await offer.locator('[id$="-title"]').textContent()).toBe("Fresh idea ");
        expect(await offer.getByText(texts.createHint).count()).toBe(1);
        await offer.getByRole("button").click();
        // Creating a tag empties the field, which brings the full list back for the next search.
        expect(await field.inputValue()).toBe("");
        await field.fill("second");
        // The pattern fixes only the start of the button's name, leaving room for other text after
        // the tag name.
        await sheet(page)
          .getByRole("button", { name: /^second/ })
          .click();

        const [pinned, others] = await groups(page);
        expect(pinned).toEqual(["work ✓"]);
        // New tags come ticked and newest first, above the stored ones. Ticking "News" afterwards
        // does not move it.
        expect(others).toEqual(["second ✓", "Fresh idea  ✓", "News"]);
        await tap(page, "News");
        expect((await groups(page))[1]).toEqual(["second ✓", "Fresh idea  ✓", "News ✓"]);

        await sheet(page).getByRole("button", { name: texts.save }).click();
        // The answer follows the order in which the tags were picked, not the rows on screen: the
        // carried "work" first, then "Fresh idea ", "second" and "News".
        await expect.poll(() => outcome(page)).toEqual(["work", "Fresh idea ", "second", "News"]);
      });
    });

    it("shows a suggested tag whose count differs from the stored one on one row", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await seed(page, ["news", "work"], [[]]);
        // The bookmark carries no tags, so the tick on "news" comes from this suggestion alone.
        // Two checkboxes in total show that the suggestion and the stored tag were joined by name
        // despite their counts.
        await openPicker(page, [{ name: "news", usageCount: 40 }]);
        expect(await groups(page)).toEqual([["news ✓"], ["work"]]);
        expect(await sheet(page).getByRole("checkbox").count()).toBe(2);
      });
    });

    it("keeps the sheet open with its ticks after a failed save, says so, and saves on the next try", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await seed(page, ["news", "work"], [["news"]]);
        // Fails just the first save, which lets the same open sheet be used for the second try.
        await page.evaluate(() => (window.tagSheetsProbe.failures.save = 1));
        await openPicker(page);
        await tap(page, "work");
        const save = sheet(page).getByRole("button", { name: texts.save });
        await save.click();
        // Polled right after the click because the busy mark lasts only while the save is under
        // way; it is gone again once the error is shown.
        await expect.poll(() => save.getAttribute("aria-busy")).toBe("true");

        const snack = sheet(page).locator(".app-snack-host");
        await expect.poll(() => snack.innerText()).toBe(texts.unexpected);
        // Seen above the sheet, and clear of its button.
        const seen = await snack.locator(".app-info-snack").evaluate((bar) => {
          const box = bar.getBoundingClientRect();
          // Asks the browser what is on top at the middle of the bar. If the sheet covered the
          // bar, the hit would lie outside it and `contains` would give false.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return bar.contains(hit);
        });
        expect(seen).toBe(true);
        await keepScreenshot(page, "tag-picker-failed-save");
        const [bar, button] = await Promise.all(
          [snack.locator(".app-info-snack"), save].map((shown) => shown.boundingBox()),
        );
        // The bar's lower edge may touch the button's upper edge but not pass it: a bar at 700
        // that is 48 high ends at 748, so the button has to start at 748 or lower.
        expect((bar?.y ?? 0) + (bar?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);
        expect(await save.getAttribute("aria-busy")).toBeNull();
        expect(await save.isEnabled()).toBe(true);
        expect(await outcome(page)).toBe("pending");
        expect(await groups(page)).toEqual([["news ✓"], ["work ✓"]]);
        const recorded = await page.evaluate(async () =>
          (await (window as unknown as CrashWindow).kitCrashes.records()).map(
            (record) => record.message,
          ),
        );
        // The crash record keeps the database's own message, while the user sees the general
        // sentence.
        expect(recorded).toEqual(["SQLITE_FULL: database or disk is full"]);

        await save.click();
        await expect.poll(() => outcome(page)).toEqual(["news", "work"]);
        expect(await page.evaluate(() => window.tagSheetsProbe.carried())).toEqual([
          ["news", "work"],
        ]);
      });
    });

    it("dismissed by Esc answers nothing and writes nothing", async () => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await seed(page, ["news"], [["news"]]);
        await openPicker(page);
        // Takes the tick off a tag the bookmark carries, so there is a pending change that Esc has
        // to drop.
        await tap(page, "news");
        await page.keyboard.press("Escape");
        await expect.poll(() => outcome(page)).toBe("dismissed");
        expect(await page.evaluate(() => window.tagSheetsProbe.saves)).toEqual([]);
      });
    });

    it.each([
      {
        case: "no tag yet",
        failLoad: false,
        title: "No tags",
        message: "You have not added any tags yet. Type in the field above to create one.",
      },
      { case: "a failed load", failLoad: true, title: "Oops", message: texts.unexpected },
    ])("says so in the list area with $case", async ({ failLoad, title, message }) => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await seed(page, [], [[]]);
        // Set before the picker opens, since opening is what loads the tags.
        if (failLoad) await page.evaluate(() => (window.tagSheetsProbe.failures.load = 1));
        await openPicker(page);
        const list = sheet(page).locator(".tag-sheet-list");
        await list.getByRole("heading", { name: title }).waitFor();
        expect(await list.getByText(message).count()).toBe(1);
        // Save remains usable with an empty list, but not when the tags could not be loaded.
        expect(await sheet(page).getByRole("button", { name: texts.save }).isEnabled()).toBe(
          !failLoad,
        );
      });
    });
  });

  describe("the tag filter sheet", () => {
    // Common start of the filter tests: three stored tags and a running search for "recipe", which
    // the filter then narrows.
    async function searching(context: BrowserContext): Promise<Page> {
      const page = await openProbe(context);
      await seed(page, ["news", "work", "later"], [["news"]]);
      await page.evaluate(() => window.tagSheetsProbe.search("recipe"));
      return page;
    }

    const apply = async (page: Page) => {
      await sheet(page).getByRole("button", { name: texts.apply }).click();
      // Waits for the result and then for the dialog to leave, so that a test may open the sheet
      // again without finding the old one still on its way out.
      await expect.poll(() => outcome(page)).toBe("closed");
      await gone(page);
    };
    const filter = (page: Page) => page.evaluate(() => window.tagSheetsProbe.filter());
    // Undefined as long as no query has been recorded, which is why callers read it with `?.` or
    // poll.
    const lastQuery = (page: Page) => page.evaluate(() => window.tagSheetsProbe.queries.at(-1));

    it("applies ticks made before the list was narrowed, and its own search never reaches the files search", async () => {
      await withContext(async (context) => {
        const page = await searching(context);
        // The first search must have been recorded before the queries are counted. If it arrived
        // later, it would be taken for one caused by the sheet.
        await expect.poll(() => lastQuery(page).then((query) => query?.searchText)).toBe("recipe");
        const before = await page.evaluate(() => window.tagSheetsProbe.queries.length);
        await openFilter(page);
        await tap(page, "news");
        // Narrowing to "WOR" hides the ticked "news" row, and applying must still include it.
        await searchField(page, texts.filterHint).fill("WOR");
        expect(await groups(page)).toEqual([["work"]]);
        await tap(page, "work");
        await apply(page);

        expect(await filter(page)).toEqual({
          tags: ["news", "work"],
          types: "bookmarks",
          query: "recipe",
        });
        const ids = await page.evaluate(() =>
          ["news", "work"].map((name) => window.tagSheetsProbe.tagIdOf(name)),
        );
        await expect
          .poll(() => lastQuery(page))
          .toEqual({
            searchText: "recipe",
            tagIds: ids,
            types: "bookmarks",
          });
        // Looks only at queries added since the count: if `before` was 1, the slice starts at the
        // second one. A single "recipe" means that neither the ticks nor the typed "WOR" started a
        // search; applying did.
        const searched = await page.evaluate(
          (from) => window.tagSheetsProbe.queries.slice(from).map((query) => query.searchText),
          before,
        );
        expect(searched).toEqual(["recipe"]);
      });
    });

    it("applied with nothing ticked clears the filter, and the search keeps to bookmarks", async () => {
      await withContext(async (context) => {
        const page = await searching(context);
        await openFilter(page);
        await tap(page, "news");
        await apply(page);
        await openFilter(page);
        // The groups are flattened because it matters here that the earlier tick is back, not
        // which group shows it.
        expect((await groups(page)).flat()).toContain("news ✓");
        await tap(page, "news");
        await apply(page);

        expect(await filter(page)).toEqual({ tags: [], types: "bookmarks", query: "recipe" });
        await expect
          .poll(() => lastQuery(page))
          .toEqual({
            searchText: "recipe",
            tagIds: [],
            types: "bookmarks",
          });
      });
    });

    it("dismissed, keeps the filter it was opened with", async () => {
      await withContext(async (context) => {
        const page = await searching(context);
        await openFilter(page);
        // Applies "later" first, so the second opening starts from a filter that is not empty.
        // There both "later" and "work" are toggled, and Esc has to discard the two changes
        // together.
        await tap(page, "later");
        await apply(page);
        await openFilter(page);
        await tap(page, "later");
        await tap(page, "work");
        await page.keyboard.press("Escape");
        await expect.poll(() => outcome(page)).toBe("closed");
        await gone(page);
        expect((await filter(page)).tags).toEqual(["later"]);
      });
    });

    it("lists a tag stored after its first opening only once the search starts again", async () => {
      await withContext(async (context) => {
        const page = await searching(context);
        // Flattened and sorted, so these checks depend on which tags are listed and not on their
        // places.
        const shownNames = async () => (await groups(page)).flat().sort();
        await openFilter(page);
        expect(await shownNames()).toEqual(["later", "news", "work"]);
        await page.keyboard.press("Escape");
        await gone(page);
        await page.evaluate(() => window.tagSheetsProbe.storeTag("fresh"));

        await openFilter(page);
        // The second opening still shows the three tags known from the first; the new one appears
        // after `search` has run again, even with the same text.
        expect(await shownNames()).toEqual(["later", "news", "work"]);
        await page.keyboard.press("Escape");
        await gone(page);

        await page.evaluate(() => window.tagSheetsProbe.search("recipe"));
        await openFilter(page);
        expect(await shownNames()).toEqual(["fresh", "later", "news", "work"]);
      });
    });
  });

  // Both openers take the page first and have defaults for the rest, so one test body can call
  // either as `open(page)`.
  describe.each([
    { sheet: "the picker", open: openPicker, button: texts.save },
    { sheet: "the filter sheet", open: openFilter, button: texts.apply },
  ])("$sheet, under an on-screen keyboard", ({ open, button }) => {
    it("keeps its button above the keyboard as it opens and closes", async () => {
      const keyboard = 300;
      await withContext(
        async (context) => {
          // Runs on the context before the page is opened. `setKeyboard`, called on the page's
          // window further down, is not part of the declared `Window`, hence the cast there.
          await simulateOnScreenKeyboard(context);
          const page = await openProbe(context);
          await seed(page, ["news", "work"], [["news"]]);
          await open(page);
          await settled(page);
          const action = sheet(page).getByRole("button", { name: button });
          const bottomOf = async () => {
            const box = await action.boundingBox();
            return (box?.y ?? 0) + (box?.height ?? 0);
          };
          const setKeyboard = (height: number) =>
            page.evaluate(
              (shown) => (window as unknown as { setKeyboard(h: number): void }).setKeyboard(shown),
              height,
            );
          const resting = await bottomOf();
          await setKeyboard(keyboard);
          // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel: a button
          // resting at 840 has to reach 540, and 540.3 would pass. Polling gives the sheet time to
          // move.
          await expect.poll(bottomOf).toBeCloseTo(resting - keyboard, 0);
          await setKeyboard(0);
          await expect.poll(bottomOf).toBeCloseTo(resting, 0);
        },
        { viewport: { width: 412, height: 860 } },
      );
    });
  });

  describe("in every screen variant", () => {
    it.each(screenVariants)("$name: the picker and the filter sheet", async (variant) => {
      await withContext(
        async (context) => {
          const page = await openProbe(context, `?${variantQuery(variant)}`);
          // Both bookmarks carry "news" and "work" but only one has "travel", so the screenshots
          // show a pinned group as well as the remaining tags.
          await seed(
            page,
            ["news", "work", "later", "recipes", "travel", "ideas"],
            [
              ["news", "work"],
              ["news", "work", "travel"],
            ],
          );
          // The dialog is found by its accessible name, which is translated, so variants that are
          // not English look for the Arabic caption.
          const caption = variant.lang === "en" ? texts.caption : "الوسوم";
          await openPicker(page, [], caption);
          // Called for its wait alone; the rows it returns are not needed.
          await groups(page);
          await keepScreenshot(page, `tag-picker-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
          // Found by role without a name, because the hint in the field is translated too. The
          // text matches no seeded tag, so the second picture shows the offer to create one.
          await sheet(page).getByRole("textbox").fill("new tag");
          await settled(page);
          await keepScreenshot(page, `tag-picker-new-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
          await page.keyboard.press("Escape");
          await gone(page);

          // Starts a search, here with an empty text, for the filter sheet to work on.
          await page.evaluate(() => window.tagSheetsProbe.search(""));
          await openFilter(page, caption);
          await groups(page);
          await keepScreenshot(page, `tag-filter-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
        },
        { viewport: variant.viewport },
      );
    });
  });
});
