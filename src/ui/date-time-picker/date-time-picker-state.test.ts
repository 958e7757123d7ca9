/*
 * Exercises the picker's state functions and the text forms of the browser inputs. States are
 * opened at a fixed local time, 10:00 on 10 March 2026; a tap or a pick is applied, and the
 * resulting selection, active rows and save permission are compared. No sheet is drawn and no
 * clock is read, so results follow from the given times.
 */
import { describe, expect, it } from "vitest";
import {
  canSave,
  initialPickerDay,
  isCustomActive,
  isPickableDay,
  isQuickChoiceActive,
  openedPickerState,
  quickChoices,
  selectCustom,
  selectQuickChoice,
  withPickedDay,
  withPickedTime,
  type DateTimePickerSheetState,
} from "./date-time-picker-state.ts";
import {
  calendarDayOfInput,
  clockTimeOfInput,
  dateInputValue,
  timeInputValue,
} from "./picker-input-values.ts";

/** A local time; months count from 1. */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second).getTime();

const now = at(2026, 3, 10, 10);

/** Which rows are drawn active: the quick choices by name, then "custom". */
const activeRows = (state: DateTimePickerSheetState) => [
  ...quickChoices.filter((choice) => isQuickChoiceActive(state, choice)),
  ...(isCustomActive(state) ? ["custom"] : []),
];

describe("the picker's state", () => {
  it("opened without a value selects now, offers now + 2 hours as custom, and cannot save", () => {
    const state = openedPickerState(now, undefined);
    expect(state).toEqual({
      opened: now,
      laterToday: at(2026, 3, 10, 11),
      tomorrow: at(2026, 3, 11, 10),
      nextWeek: at(2026, 3, 17, 10),
      custom: at(2026, 3, 10, 12),
      selection: now,
    });
    // The selection, 10:00, matches neither a quick choice nor the custom 12:00, so no row is
    // active; it equals `opened`, so saving stays off.
    expect(activeRows(state)).toEqual([]);
    expect(canSave(state)).toBe(false);
  });

  it.each(quickChoices)("tapping %s makes it the one active row and allows saving", (choice) => {
    const state = selectQuickChoice(openedPickerState(now, undefined), choice);
    expect(activeRows(state)).toEqual([choice]);
    expect(canSave(state)).toBe(true);
  });

  it("tapping the custom row selects its time and shows it active", () => {
    // Going through "tomorrow" first shows that a quick choice leaves the custom time, 12:00,
    // untouched.
    const state = selectCustom(selectQuickChoice(openedPickerState(now, undefined), "tomorrow"));
    expect(state.selection).toBe(at(2026, 3, 10, 12));
    expect(activeRows(state)).toEqual(["custom"]);
  });

  it("opened with a value selects it as custom, even when it equals a quick choice", () => {
    // 11:00 is also `laterToday`, one hour after `now`. The custom row wins because a quick choice
    // counts as active only when the selection differs from `custom`.
    const reminder = at(2026, 3, 10, 11);
    const state = openedPickerState(now, reminder);
    expect(state.selection).toBe(reminder);
    expect(state.custom).toBe(reminder);
    expect(activeRows(state)).toEqual(["custom"]);
    expect(canSave(state)).toBe(true);
  });

  it("a picked day keeps the selection's hour and minute and becomes the custom time", () => {
    const state = openedPickerState(now, at(2026, 5, 1, 14, 45, 30));
    const picked = withPickedDay(state, { year: 2098, month: 12, day: 31 });
    // The selection's 30 seconds are gone: the new date is built from day, hour and minute only.
    expect(picked.selection).toBe(at(2098, 12, 31, 14, 45));
    expect(picked.custom).toBe(picked.selection);
    expect(activeRows(picked)).toEqual(["custom"]);
  });

  it("a picked time keeps the selection's day and seconds and becomes the custom time", () => {
    const state = openedPickerState(now, at(2026, 5, 1, 14, 45, 30));
    const picked = withPickedTime(state, { hour: 7, minute: 5 });
    // Only the hour and minute are set on a copy of the selection, so here the 30 seconds stay.
    expect(picked.selection).toBe(at(2026, 5, 1, 7, 5, 30));
    expect(picked.custom).toBe(picked.selection);
  });

  // Days are compared by one number, (year × 12 + month) × 31 + day: 31 December 2098 gives
  // 780859, 1 January 2099 gives 780860, the last allowed, and 2 January one more. The 23:59 clock
  // shows that the hour does not matter: today stays pickable to its end.
  it.each([
    ["yesterday", { year: 2026, month: 3, day: 9 }, false],
    ["today", { year: 2026, month: 3, day: 10 }, true],
    ["31 December 2098", { year: 2098, month: 12, day: 31 }, true],
    ["1 January 2099", { year: 2099, month: 1, day: 1 }, true],
    ["2 January 2099", { year: 2099, month: 1, day: 2 }, false],
  ])("%s can be picked: %s", (_, day, pickable) => {
    expect(isPickableDay(day, at(2026, 3, 10, 23, 59))).toBe(pickable);
  });

  it.each([
    ["a coming selection", at(2026, 4, 2, 9), { year: 2026, month: 4, day: 2 }],
    ["a passed selection", at(2026, 2, 1, 9), { year: 2026, month: 3, day: 10 }],
  ])("the date picker starts at the selection's day for %s, else today", (_, value, day) => {
    // 1 February lies before `now`, so the picker starts at 10 March instead.
    expect(initialPickerDay(openedPickerState(now, value), now)).toEqual(day);
  });
});

describe("the browser inputs' values", () => {
  it("round-trip days and times in the inputs' own forms", () => {
    expect(dateInputValue({ year: 2098, month: 1, day: 5 })).toBe("2098-01-05");
    expect(calendarDayOfInput("2098-01-05")).toEqual({ year: 2098, month: 1, day: 5 });
    expect(timeInputValue({ hour: 7, minute: 5 })).toBe("07:05");
    expect(clockTimeOfInput("07:05")).toEqual({ hour: 7, minute: 5 });
    // The time pattern is open at its end, so trailing seconds are ignored rather than making the
    // value unreadable.
    expect(clockTimeOfInput("23:59:30")).toEqual({ hour: 23, minute: 59 });
  });

  it("read a cleared input as no pick", () => {
    // Undefined, unlike a made-up day, lets the sheet leave its state alone.
    expect(calendarDayOfInput("")).toBeUndefined();
    expect(clockTimeOfInput("")).toBeUndefined();
  });
});
