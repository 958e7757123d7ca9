/*
 * Checks the relative creation time in English and Russian, in all three styles, against tables of
 * expected texts. Each row's elapsed time is subtracted from a fixed present, and the same present
 * is handed in as the clock, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { loadAppLocalizations } from "../../l10n/resolution.ts";
import { relativeCreationText } from "./relative-creation-text.ts";

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
/**
 * The day-based rows sit on both sides of a unit change: 29 days are still days and 30 make a
 * month, 364 days are 12 months and 365 make a year, and 729 days, one short of two years, still
 * read as one.
 */
const day = 24 * hour;
/**
 * Months count from 0 in `Date.UTC`, so this is noon on 15 June. The rows of -2 hours put the
 * creation after it, and such a time reads as just now.
 */
const now = Date.UTC(2026, 5, 15, 12);
const clock = () => now;

// Each row: time since creation, then the long, middle and short texts.
const english = [
  [4.9 * second, "Created just now", "Created just now", "Created just now"],
  [-2 * hour, "Created just now", "Created just now", "Created just now"],
  [59 * second, "Created 59 seconds ago", "59 seconds ago", "59s ago"],
  [59 * minute, "Created 59 minutes ago", "59 minutes ago", "59m ago"],
  [23 * hour, "Created 23 hours ago", "23 hours ago", "23h ago"],
  [29 * day, "Created 29 days ago", "29 days ago", "29d ago"],
  [30 * day, "Created 1 month ago", "1 month ago", "1mo ago"],
  [364 * day, "Created 12 months ago", "12 months ago", "12mo ago"],
  [365 * day, "Created 1 year ago", "1 year ago", "1y ago"],
  [729 * day, "Created 1 year ago", "1 year ago", "1y ago"],
] as const;

// 59, 23 and 29 take the one or the few form and 12 the many form; 1 the one form.
const russian = [
  [4.9 * second, "Создан только что", "Создан только что", "Создан только что"],
  [-2 * hour, "Создан только что", "Создан только что", "Создан только что"],
  [59 * second, "Создан 59 секунд назад", "59 секунд назад", "59с назад"],
  [59 * minute, "Создан 59 минут назад", "59 минут назад", "59м назад"],
  [23 * hour, "Создан 23 часа назад", "23 часа назад", "23ч назад"],
  [29 * day, "Создан 29 дней назад", "29 дней назад", "29д назад"],
  [30 * day, "Создан 1 месяц назад", "1 месяц назад", "1мес назад"],
  [364 * day, "Создан 12 месяцев назад", "12 месяцев назад", "12мес назад"],
  [365 * day, "Создан 1 год назад", "1 год назад", "1г назад"],
  [729 * day, "Создан 1 год назад", "1 год назад", "1г назад"],
] as const;

describe("the creation time of a card", () => {
  it.each([
    ["en", english],
    ["ru", russian],
  ] as const)("reads in %s as the table says in the three styles", async (locale, table) => {
    // The texts come from the app's real localizations, so a changed translation or plural form
    // fails here too.
    const localizations = await loadAppLocalizations(locale);
    const texts = table.map(([elapsed]) =>
      (["long", "middle", "short"] as const).map((style) =>
        relativeCreationText(now - elapsed, style, localizations, clock),
      ),
    );
    // Dropping the elapsed time leaves a row's three texts, which must stand in the order long,
    // middle, short used above.
    expect(texts).toEqual(table.map(([, ...styles]) => styles));
  });
});
