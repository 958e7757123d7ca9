import type { DateTime } from "../../storage/date-time.ts";

const hour = 60 * 60 * 1000;

/**
 * The sheet's times. The reference times are fixed when it opens, so the quick choices do not
 * drift while the user thinks.
 */
export interface DateTimePickerSheetState {
  readonly opened: DateTime;
  readonly laterToday: DateTime;
  readonly tomorrow: DateTime;
  readonly nextWeek: DateTime;
  /** What the custom row offers: the last date and time picked in the custom editor. */
  readonly custom: DateTime;
  readonly selection: DateTime;
}

export function openedPickerState(
  now: DateTime,
  initialValue: DateTime | undefined,
): DateTimePickerSheetState {
  return {
    opened: now,
    laterToday: now + hour,
    tomorrow: now + 24 * hour,
    nextWeek: now + 168 * hour,
    custom: initialValue ?? now + 2 * hour,
    selection: initialValue ?? now,
  };
}

/** The quick choices, in the order the sheet shows them. */
export const quickChoices = ["laterToday", "tomorrow", "nextWeek"] as const;
export type QuickChoice = (typeof quickChoices)[number];

export function isQuickChoiceActive(state: DateTimePickerSheetState, choice: QuickChoice): boolean {
  return state.selection === state[choice] && state.selection !== state.custom;
}

export function isCustomActive(state: DateTimePickerSheetState): boolean {
  return state.selection === state.custom;
}

/** Saving what the sheet opened with would change nothing. */
export function canSave(state: DateTimePickerSheetState): boolean {
  return state.selection !== state.opened;
}

export function selectQuickChoice(
  state: DateTimePickerSheetState,
  choice: QuickChoice,
): DateTimePickerSheetState {
  return { ...state, selection: state[choice] };
}

export function selectCustom(state: DateTimePickerSheetState): DateTimePickerSheetState {
  return { ...state, selection: state.custom };
}

function withCustomSelection(
  state: DateTimePickerSheetState,
  selection: DateTime,
): DateTimePickerSheetState {
  return { ...state, selection, custom: selection };
}

/** A calendar day in local time; `month` counts from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The last day the date picker offers. */
export const lastPickableDay: CalendarDay = { year: 2099, month: 1, day: 1 };

export function calendarDayOf(time: DateTime): CalendarDay {
  const date = new Date(time);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

function dayOrder({ year, month, day }: CalendarDay): number {
  return (year * 12 + month) * 31 + day;
}

/** The days from `now`'s to the last pickable one; the date picker offers no other. */
export function isPickableDay(day: CalendarDay, now: DateTime): boolean {
  const order = dayOrder(day);
  return order >= dayOrder(calendarDayOf(now)) && order <= dayOrder(lastPickableDay);
}

/** The day the date picker starts at: the selection's, unless the selection has passed. */
export function initialPickerDay(state: DateTimePickerSheetState, now: DateTime): CalendarDay {
  return calendarDayOf(state.selection < now ? now : state.selection);
}

/**
 * The picked day at the selection's hour and minute. A picked day comes at its midnight, so the
 * seconds are those of a whole minute.
 */
export function withPickedDay(
  state: DateTimePickerSheetState,
  { year, month, day }: CalendarDay,
): DateTimePickerSheetState {
  const selected = new Date(state.selection);
  const picked = new Date(year, month - 1, day, selected.getHours(), selected.getMinutes());
  return withCustomSelection(state, picked.getTime());
}

/** A time of day in local time. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

export function clockTimeOf(time: DateTime): ClockTime {
  const date = new Date(time);
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** The selection's day, seconds included, at the picked hour and minute. */
export function withPickedTime(
  state: DateTimePickerSheetState,
  { hour: pickedHour, minute }: ClockTime,
): DateTimePickerSheetState {
  const picked = new Date(state.selection);
  picked.setHours(pickedHour, minute);
  return withCustomSelection(state, picked.getTime());
}
