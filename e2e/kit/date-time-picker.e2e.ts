/*
 * Checks a date-time picker sheet on a probe page, with the browser's clock fixed and its time
 * zone set to Berlin so that labels and saved instants are predictable. `openSheet` sets the time,
 * loads the page and opens the sheet; tests then tap rows or fill the native inputs behind them.
 * They read row labels and pressed states along the way and, where the sheet is closed, the
 * outcome kept in `window.pickerProbe`. Expected texts come from one table, so the same behaviour
 * is tested in English and Arabic.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openFixture, useBrowser, watchForErrors } from "../support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";

/** "pending", "dismissed", "removed" or the saved time in milliseconds. */
type Outcome = string | number;

/**
 * Gives `window.pickerProbe` a type inside `page.evaluate` callbacks; the object itself has to
 * come from the probe page. Leaving out `initialValue` opens the sheet with no choice made.
 */
declare global {
  interface Window {
    pickerProbe: {
      state: { outcome: Outcome };
      open(title: string, initialValue?: number): void;
    };
  }
}

// Every test runs in Berlin, an hour ahead of UTC in March, so local and UTC days and hours differ.
const timezoneId = "Europe/Berlin";
/** A UTC instant written as Berlin's wall clock in March (UTC+1). */
const berlin = (wallClock: string) => Date.parse(`${wallClock}+01:00`);

/** Tuesday, 10 March 2026, 10:00 in Berlin. */
const tuesdayMorning = berlin("2026-03-10T10:00");
/** Friday, 20 March 2026, 08:15 in Berlin. */
const reminder = berlin("2026-03-20T08:15");

/**
 * Both languages need the same keys, since tests look texts up by name whatever the language. Keys
 * of `openedAtTen` must also be row names, because one test walks its entries and uses them to
 * find rows.
 */
const languages = {
  en: {
    title: "Set reminder",
    rows: {
      laterToday: "Later today",
      tomorrow: "Tomorrow",
      nextWeek: "Next week",
      custom: "Pick date & time",
      date: "Date",
      time: "Time",
    },
    save: "Save",
    remove: "Delete",
    openedAtTen: {
      laterToday: "11:00 AM",
      tomorrow: "10:00 AM",
      nextWeek: "Tue 10:00 AM",
      custom: "Mar 10, 2026",
    },
    reminder: { date: "Mar 20, 2026", time: "Fri 8:15 AM" },
    lastDay: { date: "Dec 31, 2098", time: "Wed 8:15 AM" },
    evening: { time: "Fri 9:40 PM" },
    afterMidnight: "12:30 AM",
  },
  ar: {
    title: "تعيين تذكير",
    rows: {
      laterToday: "لاحقًا اليوم",
      tomorrow: "غدًا",
      nextWeek: "الأسبوع القادم",
      custom: "اختر التاريخ والوقت",
      date: "التاريخ",
      time: "الوقت",
    },
    save: "حفظ",
    remove: "حذف",
    openedAtTen: {
      laterToday: "11:00 ص",
      tomorrow: "10:00 ص",
      nextWeek: "الثلاثاء 10:00 ص",
      custom: "مارس 10, 2026",
    },
    reminder: { date: "مارس 20, 2026", time: "الجمعة 8:15 ص" },
    lastDay: { date: "ديسمبر 31, 2098", time: "الأربعاء 8:15 ص" },
    evening: { time: "الجمعة 9:40 م" },
    afterMidnight: "12:30 ص",
  },
} as const;
type Language = keyof typeof languages;
/**
 * Taking the keys of both languages' rows together leaves the shared ones, so a row added to one
 * language alone is not accepted as a name.
 */
type RowName = keyof (typeof languages)[Language]["rows"];
/**
 * `Object.keys` is typed as plain strings, so the cast restores the language names for the cases
 * below.
 */
const languageCases = Object.keys(languages) as Language[];

/** Opens the probe page with the clock standing at `now`, then the sheet over it. */
async function openSheet(
  context: BrowserContext,
  language: Language,
  { now = tuesdayMorning, initialValue }: { now?: number; initialValue?: number } = {},
  query = `lang=${language}`,
): Promise<Page> {
  // The time is set before the page loads, so its first look at the clock already gets the fixed
  // value. Timers go on running, which lets animations and waits proceed although the date stands
  // still.
  await context.clock.setFixedTime(now);
  const page = await openFixture(context, `kit/date-time-picker-probe.html?${query}`);
  const title = languages[language].title;
  // `evaluate` passes a single argument, so title and value travel as a pair.
  await page.evaluate(([text, value]) => window.pickerProbe.open(text, value), [
    title,
    initialValue,
  ] as const);
  // The dialog is found by the title in `language`. A caller that passes its own `query` must
  // therefore ask the page for that same language, or this wait times out.
  await page.getByRole("dialog", { name: title }).waitFor();
  return page;
}

/**
 * Read through `expect.poll` by the tests, as the sheet may report its result a little after the
 * tap that ends it.
 */
const outcome = (page: Page) => page.evaluate(() => window.pickerProbe.state.outcome);

/**
 * A row's accessible name begins with its title and goes on with its value, so the match is by
 * prefix. The anchor and the case also keep "Date" from finding "Pick date & time". Titles go into
 * the pattern unescaped, so they must hold no regular expression characters.
 */
function row(page: Page, language: Language, name: RowName): Locator {
  const title = languages[language].rows[name];
  return page.getByRole("button", { name: new RegExp(`^${title}`) });
}

// ICU puts a narrow no-break space before "AM" in some versions and a plain one in others.
async function valueOf(page: Page, language: Language, name: RowName): Promise<string> {
  const text = await row(page, language, name)
    .locator(".app-date-time-picker-row-value")
    .textContent();
  // Every whitespace character becomes a plain space, so "8:15 AM" compares equal whichever space
  // stands in it. A missing text reads as empty.
  return (text ?? "").replace(/\s/gu, " ");
}

/** The rows that are choices, always shown; the editor's rows only open pickers. */
const choiceRows = ["laterToday", "tomorrow", "nextWeek", "custom"] as const;

/**
 * Returns a list and not one name, so two rows pressed at once would be noticed. Names follow the
 * order of `choiceRows`, not that of the taps. Rows that may be absent don't belong there, as
 * reading an attribute waits for the element to appear.
 */
const pressedRows = async (page: Page, language: Language) => {
  const pressed: RowName[] = [];
  for (const name of choiceRows) {
    if ((await row(page, language, name).getAttribute("aria-pressed")) === "true") {
      pressed.push(name);
    }
  }
  return pressed;
};

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The browser's own inputs behind the date and time rows, set as their pickers would. */
const dateInput = (page: Page) => page.locator('input[type="date"]');
const timeInput = (page: Page) => page.locator('input[type="time"]');
/** Whether the browser shows the input's own picker. */
const pickerShown = (input: Locator) => input.evaluate((element) => element.matches(":open"));

describe("the date-time picker sheet", () => {
  const { withContext } = useBrowser();
  const inBerlin = { timezoneId };

  describe.each(languageCases)("in %s", (language) => {
    const texts = languages[language];

    it("opened without a value at 10:00 labels the choices and saves only after a tap", async () => {
      await withContext(async (context) => {
        const page = await openSheet(context, language);
        for (const [name, text] of Object.entries(texts.openedAtTen)) {
          expect(await valueOf(page, language, name as RowName)).toBe(text);
        }
        expect(await pressedRows(page, language)).toEqual([]);
        expect(await button(page, texts.save).isDisabled()).toBe(true);
        expect(await button(page, texts.remove).count()).toBe(0);
        expect(await row(page, language, "date").count()).toBe(0);

        await row(page, language, "tomorrow").click();
        expect(await pressedRows(page, language)).toEqual(["tomorrow"]);
        await button(page, texts.save).click();
        // Tomorrow keeps the hour of opening: from Tuesday at 10:00 the saved instant is
        // Wednesday, 11 March at 10:00 in Berlin.
        await expect.poll(() => outcome(page)).toBe(berlin("2026-03-11T10:00"));
      }, inBerlin);
    });

    it("opened with a value shows it as the active custom choice, its editor shown while chosen", async () => {
      await withContext(async (context) => {
        const page = await openSheet(context, language, { initialValue: reminder });
        expect(await pressedRows(page, language)).toEqual(["custom"]);
        expect(await valueOf(page, language, "custom")).toBe(texts.reminder.date);
        expect(await valueOf(page, language, "date")).toBe(texts.reminder.date);
        expect(await valueOf(page, language, "time")).toBe(texts.reminder.time);
        // The editor's rows open pickers; they are never a choice.
        expect(await row(page, language, "date").getAttribute("aria-pressed")).toBeNull();

        // Choosing another row takes the editor away, and going back to custom brings it back with
        // 8:15 still in place. The custom value therefore has to outlive a switch to a quick
        // choice.
        await row(page, language, "laterToday").click();
        expect(await pressedRows(page, language)).toEqual(["laterToday"]);
        await expect.poll(() => row(page, language, "date").count()).toBe(0);
        await row(page, language, "custom").click();
        expect(await pressedRows(page, language)).toEqual(["custom"]);
        expect(await valueOf(page, language, "time")).toBe(texts.reminder.time);
      }, inBerlin);
    });

    // Each entry holds the test's name, the expected outcome and the action that ends the sheet.
    // Saving without a change must give back the very instant the sheet was opened with.
    const endings: [string, Outcome, (page: Page) => Promise<void>][] = [
      ["remove", "removed", (page) => button(page, texts.remove).click()],
      ["dismiss", "dismissed", (page) => page.keyboard.press("Escape")],
      ["save", reminder, (page) => button(page, texts.save).click()],
    ];
    it.each(endings)("%s answers %s", async (_, expected, end) => {
      await withContext(async (context) => {
        const page = await openSheet(context, language, { initialValue: reminder });
        await end(page);
        await expect.poll(() => outcome(page)).toBe(expected);
        await expect.poll(() => page.locator("dialog").count()).toBe(0);
      }, inBerlin);
    });

    it("picks a day between today and 1 January 2099 and keeps the hour and minute", async () => {
      await withContext(async (context) => {
        const page = await openSheet(context, language, { initialValue: reminder });
        const errors = watchForErrors(page);
        await row(page, language, "date").click();
        expect(await pickerShown(dateInput(page))).toBe(true);
        expect(
          await dateInput(page).evaluate((input: HTMLInputElement) => ({
            min: input.min,
            max: input.max,
            value: input.value,
          })),
        ).toEqual({ min: "2026-03-10", max: "2099-01-01", value: "2026-03-20" });

        // One day past the maximum: the input accepts the text, but the sheet must refuse it and
        // keep 20 March. The next fill, inside the range, has to be taken.
        await dateInput(page).fill("2099-01-02");
        expect(await valueOf(page, language, "date")).toBe(texts.reminder.date);

        await dateInput(page).fill("2098-12-31");
        expect(await valueOf(page, language, "date")).toBe(texts.lastDay.date);
        expect(await valueOf(page, language, "time")).toBe(texts.lastDay.time);
        expect(await valueOf(page, language, "custom")).toBe(texts.lastDay.date);
        await button(page, texts.save).click();
        // The day changes while 08:15 stays. The helper's fixed +01:00 holds here too, as Berlin
        // is on winter time in December.
        await expect.poll(() => outcome(page)).toBe(berlin("2098-12-31T08:15"));
        // The row's tap is the gesture the browser asks for before it opens a picker.
        expect(errors).toEqual([]);
      }, inBerlin);
    });

    it("picks a time on the selected day", async () => {
      await withContext(async (context) => {
        const page = await openSheet(context, language, { initialValue: reminder });
        const errors = watchForErrors(page);
        await row(page, language, "time").click();
        expect(await pickerShown(timeInput(page))).toBe(true);
        expect(await timeInput(page).inputValue()).toBe("08:15");
        await timeInput(page).fill("21:40");
        expect(await valueOf(page, language, "time")).toBe(texts.evening.time);
        await button(page, texts.save).click();
        // The reverse of picking a day: the time moves to 21:40 and the date remains 20 March.
        await expect.poll(() => outcome(page)).toBe(berlin("2026-03-20T21:40"));
        expect(errors).toEqual([]);
      }, inBerlin);
    });

    it("starts the date picker today when the value has passed", async () => {
      await withContext(async (context) => {
        const page = await openSheet(context, language, {
          initialValue: berlin("2026-03-01T08:15"),
        });
        await row(page, language, "date").click();
        expect(await pickerShown(dateInput(page))).toBe(true);
        // The value lies on 1 March, before the earliest day allowed, so the input starts at that
        // minimum, 10 March, instead of holding a date out of range.
        expect(await dateInput(page).inputValue()).toBe("2026-03-10");
      }, inBerlin);
    });

    it("opened at 23:30 labels later today by its time alone", async () => {
      await withContext(async (context) => {
        const page = await openSheet(context, language, { now: berlin("2026-03-10T23:30") });
        // An hour after 23:30 is 00:30 on the next day. The label still shows the time without a
        // weekday, unlike the one for next week.
        expect(await valueOf(page, language, "laterToday")).toBe(texts.afterMidnight);
      }, inBerlin);
    });
  });

  describe("in every screen variant", () => {
    it.each(screenVariants)("$name: passes axe and is kept as a picture", async (variant) => {
      await withContext(
        async (context) => {
          const page = await openSheet(
            context,
            variant.lang,
            { initialValue: reminder },
            variantQuery(variant),
          );
          // Waits until the document has no animation left at all, so it would time out on a view
          // with an endless one. It runs again after the tap below, which starts the change to the
          // second picture.
          const settled = () => page.waitForFunction(() => document.getAnimations().length === 0);
          await settled();
          await expectNoSeriousAxeViolations(page);
          await keepScreenshot(page, `date-time-picker-custom-${variant.name}`);
          // The first picture shows the custom choice with its editor open; this tap closes the
          // editor, so the second one shows the sheet with a quick choice.
          await row(page, variant.lang, "laterToday").click();
          await settled();
          await keepScreenshot(page, `date-time-picker-quick-${variant.name}`);
        },
        { viewport: variant.viewport, timezoneId },
      );
    });
  });
});
