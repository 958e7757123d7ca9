import type { CalendarDay, ClockTime } from "./date-time-picker-state.ts";

// The browser's date and time inputs speak "yyyy-mm-dd" and "hh:mm", whatever the language.

const twoDigits = (value: number) => String(value).padStart(2, "0");

export function dateInputValue({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, "0")}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** Undefined for an empty input: the user cleared it rather than picking a day. */
export function calendarDayOfInput(value: string): CalendarDay | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

export function timeInputValue({ hour, minute }: ClockTime): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** The input may add seconds ("hh:mm:ss"); only the hour and minute are picked. */
export function clockTimeOfInput(value: string): ClockTime | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}
