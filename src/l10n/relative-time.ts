import type { CreationTimeStyle } from "../storage/app-enums.ts";
import type { AppLocalizations, CountMessageName } from "./app-localizations.ts";
import type { AgeUnit, CreationTimeUnit } from "./counted-messages.ts";

/** Whole units of an elapsed time, or `undefined` while it is too recent to count. */
export type ElapsedCount<Unit> = { readonly unit: Unit; readonly count: number } | undefined;

const secondMs = 1000;

function wholeUnits(elapsedMs: number) {
  const seconds = Math.trunc(elapsedMs / secondMs);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  return { seconds, minutes, hours, days };
}

/**
 * A bookmark's creation time: seconds from 5 on, and a year only after 364 days. A time in the
 * future counts as too recent.
 */
export function creationTimeCount(elapsedMs: number): ElapsedCount<CreationTimeUnit> {
  const { seconds, minutes, hours, days } = wholeUnits(elapsedMs);
  if (seconds < 5) return undefined;
  if (seconds < 60) return { unit: "seconds", count: seconds };
  if (minutes < 60) return { unit: "minutes", count: minutes };
  if (hours < 24) return { unit: "hours", count: hours };
  if (days < 30) return { unit: "days", count: days };
  if (days > 364) return { unit: "years", count: Math.trunc(days / 365) };
  return { unit: "months", count: Math.trunc(days / 30) };
}

/** The age of a backup: from one minute, with weeks between a week and a month. */
export function backupAgeCount(elapsedMs: number): ElapsedCount<AgeUnit> {
  const { minutes, hours, days } = wholeUnits(elapsedMs);
  if (minutes < 1) return undefined;
  if (minutes < 60) return { unit: "minutes", count: minutes };
  if (hours < 24) return { unit: "hours", count: hours };
  if (days < 7) return { unit: "days", count: days };
  if (days < 30) return { unit: "weeks", count: Math.trunc(days / 7) };
  if (days > 364) return { unit: "years", count: Math.trunc(days / 365) };
  return { unit: "months", count: Math.trunc(days / 30) };
}

const creationTimeMessages: {
  readonly [S in CreationTimeStyle]: { readonly [U in CreationTimeUnit]: CountMessageName };
} = {
  long: {
    seconds: "createdSecondsAgo",
    minutes: "createdMinutesAgo",
    hours: "createdHoursAgo",
    days: "createdDaysAgo",
    months: "createdMonthsAgo",
    years: "createdYearsAgo",
  },
  middle: {
    seconds: "secondsAgo",
    minutes: "minutesAgo",
    hours: "hoursAgo",
    days: "daysAgo",
    months: "monthsAgo",
    years: "yearsAgo",
  },
  short: {
    seconds: "secondsAgoShort",
    minutes: "minutesAgoShort",
    hours: "hoursAgoShort",
    days: "daysAgoShort",
    months: "monthsAgoShort",
    years: "yearsAgoShort",
  },
};

const ageMessages: { readonly [U in AgeUnit]: CountMessageName } = {
  minutes: "ageInMinutes",
  hours: "ageInHours",
  days: "ageInDays",
  weeks: "ageInWeeks",
  months: "ageInMonths",
  years: "ageInYears",
};

/** The creation time on a bookmark card, in the card's display style. */
export function creationTimeText(
  localizations: AppLocalizations,
  style: CreationTimeStyle,
  elapsedMs: number,
): string {
  const elapsed = creationTimeCount(elapsedMs);
  // One text in every style: a short form of "just now" would not say what happened.
  if (elapsed === undefined) return localizations.createdJustNow;
  return localizations[creationTimeMessages[style][elapsed.unit]](elapsed.count);
}

/** How long ago a backup file was made. */
export function backupAgeText(localizations: AppLocalizations, elapsedMs: number): string {
  const elapsed = backupAgeCount(elapsedMs);
  // The backup messages have no text of their own for an age under a minute.
  if (elapsed === undefined) return localizations.justNow;
  return localizations[ageMessages[elapsed.unit]](elapsed.count);
}
