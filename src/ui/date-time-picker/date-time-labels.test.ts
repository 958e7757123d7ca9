/*
 * Pins down the wording of reminder and custom-date labels. Times are built from local calendar
 * parts, as the labels are formatted in the local zone too. Reminder labels are measured from a
 * fixed `now` or late evening, with their whitespace evened out before comparing.
 */
import { describe, expect, it } from "vitest";
import { customDateLabel, reminderTimeLabel } from "./date-time-labels.ts";

/** A local time; months count from 1. */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();

// ICU puts a narrow no-break space before "AM" in some versions and a plain one in others.
const spaced = (text: string) => text.replace(/\s/gu, " ");

// Tuesday, 10 March 2026, 10:00.
const now = at(2026, 3, 10, 10);

describe("reminderTimeLabel", () => {
  // Counted from midnight of 10 March, the week ends at midnight of 17 March, so 18 March gets its
  // weekday. The three midnights sit exactly on the limits, which the strict comparisons leave
  // out, so they fall through to the full date; one minute past is the time alone again.
  it.each([
    ["later the same day", at(2026, 3, 10, 11), "11:00 AM", "11:00 ص"],
    ["3 days ahead", at(2026, 3, 13, 10), "10:00 AM", "10:00 ص"],
    ["8 days ahead", at(2026, 3, 18, 10, 5), "Wed 10:05 AM", "الأربعاء 10:05 ص"],
    ["in the past", at(2026, 3, 9, 10), "Mar 9, 2026 10:00 AM", "مارس 9, 2026 10:00 ص"],
    ["at today's midnight", at(2026, 3, 10), "Mar 10, 2026 12:00 AM", "مارس 10, 2026 12:00 ص"],
    ["at tomorrow's midnight", at(2026, 3, 11), "Mar 11, 2026 12:00 AM", "مارس 11, 2026 12:00 ص"],
    ["at midnight a week on", at(2026, 3, 17), "Mar 17, 2026 12:00 AM", "مارس 17, 2026 12:00 ص"],
    ["just after tomorrow's midnight", at(2026, 3, 11, 0, 1), "12:01 AM", "12:01 ص"],
  ])("writes a time %s as %s (English) and %s (Arabic)", (_, time, english, arabic) => {
    expect(spaced(reminderTimeLabel(time, now, "en"))).toBe(english);
    expect(spaced(reminderTimeLabel(time, now, "ar"))).toBe(arabic);
  });

  it("writes an hour after 23:30 by its time alone, though it falls on the next day", () => {
    const lateEvening = at(2026, 3, 10, 23, 30);
    expect(spaced(reminderTimeLabel(at(2026, 3, 11, 0, 30), lateEvening, "en"))).toBe("12:30 AM");
  });
});

describe("customDateLabel", () => {
  // Japanese and Chinese dates give the month as bare digits, so the label falls back to the month
  // formatted alone, which brings its counter word.
  it.each([
    ["en", "Dec 31, 2098"],
    ["ar", "ديسمبر 31, 2098"],
    ["ja", "12月 31, 2098"],
    ["de", "Dez. 31, 2098"],
    ["zh", "12月 31, 2098"],
  ] as const)("in %s keeps month, day, comma, year in that order: %s", (locale, expected) => {
    expect(customDateLabel(at(2098, 12, 31, 14, 45), locale)).toBe(expected);
  });

  it("takes the month's form inside a date where the language inflects it", () => {
    expect(customDateLabel(at(2026, 3, 9), "ru")).toBe("мар. 9, 2026");
  });
});
