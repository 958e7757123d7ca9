import type { AppLocaleCode } from "../../l10n/supported-locales.ts";
import type { DateTime } from "../../storage/date-time.ts";

const dayLength = 24 * 60 * 60 * 1000;

// Times are written with the digits 0-9 in every language, as counts are.
const formatter = (locale: AppLocaleCode, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat(`${locale}-u-nu-latn`, options);

function hourAndMinute(time: DateTime, locale: AppLocaleCode): string {
  return formatter(locale, { hour: "numeric", minute: "2-digit" }).format(time);
}

function shortWeekday(time: DateTime, locale: AppLocaleCode): string {
  return formatter(locale, { weekday: "short" }).format(time);
}

/**
 * The month's short name as it reads before a day: the form inside a full date, which some
 * languages inflect ("мар." in Russian, where the month alone is "март").
 */
function shortMonth(
  parts: readonly Intl.DateTimeFormatPart[],
  time: DateTime,
  locale: AppLocaleCode,
) {
  const inDate = parts.find((part) => part.type === "month")?.value ?? "";
  // Languages that number their months write the month's counter word ("12月") as a separate
  // literal of the full date; the month alone keeps it.
  return /^\d+$/u.test(inDate) ? formatter(locale, { month: "short" }).format(time) : inDate;
}

/**
 * The short month, the day, a comma and the year, in that order whatever the language's own
 * order: only the names and digits come from the locale.
 */
export function customDateLabel(time: DateTime, locale: AppLocaleCode): string {
  const parts = formatter(locale, {
    month: "short",
    day: "numeric",
    year: "numeric",
  }).formatToParts(time);
  const part = (type: "day" | "year") => parts.find((candidate) => candidate.type === type)?.value;
  return `${shortMonth(parts, time, locale)} ${part("day") ?? ""}, ${part("year") ?? ""}`;
}

function startOfDay(time: DateTime): DateTime {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/**
 * A time as short as it stays clear from `now`: the time alone within the coming week, the
 * weekday and time beyond it, the full date and time before today. A time exactly at midnight
 * of today, tomorrow or a week on is written in full, since either day could be meant.
 */
export function reminderTimeLabel(time: DateTime, now: DateTime, locale: AppLocaleCode): string {
  const today = startOfDay(now);
  const tomorrow = today + dayLength;
  const week = today + 7 * dayLength;
  const clock = hourAndMinute(time, locale);
  if ((time > today && time < tomorrow) || (time > tomorrow && time < week)) return clock;
  if (time > week) return `${shortWeekday(time, locale)} ${clock}`;
  return `${customDateLabel(time, locale)} ${clock}`;
}
