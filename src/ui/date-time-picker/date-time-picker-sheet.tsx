/*
 * Draws the reminder sheet and turns taps into picker state. One state object holds the offered
 * times and the selection; row taps and browser picks replace it through the functions of the
 * state module, and labels, active rows and the save button are derived from it on each render.
 * The date and time rows open hidden native inputs, whose values are parsed before they touch the
 * state. Nothing reaches the caller until save or delete calls `onResult`.
 */
import { useRef, useState, type RefObject } from "react";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import type { DateTime } from "../../storage/date-time.ts";
import { AppButton } from "../buttons/app-button.tsx";
import { Divider } from "../controls/divider.tsx";
import { icons, type IconGlyph } from "../icons/icons.ts";
import { CrossFadeVisibility } from "../motion/cross-fade-visibility.tsx";
import type { TextTheme } from "../theme/text-theme.ts";
import { customDateLabel, reminderTimeLabel } from "./date-time-labels.ts";
import { DateTimePickerRow } from "./date-time-picker-row.tsx";
import {
  calendarDayOf,
  canSave,
  clockTimeOf,
  initialPickerDay,
  isCustomActive,
  isPickableDay,
  isQuickChoiceActive,
  lastPickableDay,
  openedPickerState,
  selectCustom,
  selectQuickChoice,
  withPickedDay,
  withPickedTime,
  type DateTimePickerSheetState,
  type QuickChoice,
} from "./date-time-picker-state.ts";
import {
  calendarDayOfInput,
  clockTimeOfInput,
  dateInputValue,
  timeInputValue,
} from "./picker-input-values.ts";
import "./date-time-picker-sheet.css";

/** What a caller opens the sheet with. */
export interface DateTimePickerSheet {
  /** The value being changed; a sheet opened with one offers to remove it. */
  readonly initialValue: DateTime | undefined;
  readonly title: string;
}

/** The sheet's answer on save or removal: an undefined value removes it. */
export interface DateTimePickResult {
  readonly value: DateTime | undefined;
}

interface DateTimePickerSheetProps {
  readonly sheet: DateTimePickerSheet;
  /**
   * Read once, when the state is first made; a later change of this prop does not move the offered
   * times.
   */
  readonly openedAt: DateTime;
  readonly titleId: string;
  readonly localizations: AppLocalizations;
  readonly textTheme: TextTheme;
  /**
   * Called by the save and delete buttons alone; the view does not report a dismissal through it.
   */
  readonly onResult: (result: DateTimePickResult) => void;
}

/**
 * Order matters: the view takes the built rows apart by position. Each `choice` is also the key of
 * its time in the state, and titles are functions because the texts are known only at render.
 */
const quickChoiceRows: readonly {
  readonly choice: QuickChoice;
  readonly icon: IconGlyph;
  readonly title: (localizations: AppLocalizations) => string;
}[] = [
  { choice: "laterToday", icon: icons.schedule, title: (texts) => texts.laterToday },
  { choice: "tomorrow", icon: icons.today, title: (texts) => texts.tomorrow },
  { choice: "nextWeek", icon: icons.dateRange, title: (texts) => texts.nextWeek },
];

/** Opens the browser's own picker of an input; the input's change event brings the pick. */
function openNativePicker(input: HTMLInputElement, value: string): void {
  // Set first so the picker opens on the current value. A value set from script fires no change
  // event, so this does not count as a pick.
  input.value = value;
  // Browsers allow this only shortly after a user gesture, so it has to run straight from the tap
  // handler.
  input.showPicker();
}

interface NativePickerRowProps {
  readonly type: "date" | "time";
  readonly icon: IconGlyph;
  readonly title: string;
  readonly value: string;
  readonly textTheme: TextTheme;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onTap: () => void;
  readonly onPicked: (value: string) => void;
}

/** A row whose tap opens the browser's own picker, through an input hidden inside it. */
function NativePickerRow({ type, inputRef, onPicked, ...row }: NativePickerRowProps) {
  // `active` is not passed on, so the row stays a plain button. The input has no `value` prop: it
  // is uncontrolled, and its content is set just before its picker opens.
  return (
    <DateTimePickerRow {...row}>
      <input
        ref={inputRef}
        type={type}
        className="app-date-time-picker-native"
        aria-label={row.title}
        aria-hidden="true"
        tabIndex={-1}
        onChange={(event) => onPicked(event.currentTarget.value)}
      />
    </DateTimePickerRow>
  );
}

/** Quick choices, a custom date and time, and save or remove. */
export function DateTimePickerSheetView({
  sheet,
  openedAt,
  titleId,
  localizations,
  textTheme,
  onResult,
}: DateTimePickerSheetProps) {
  const [state, setState] = useState<DateTimePickerSheetState>(() =>
    openedPickerState(openedAt, sheet.initialValue),
  );
  const dateInput = useRef<HTMLInputElement>(null);
  const timeInput = useRef<HTMLInputElement>(null);
  const locale = localizations.localeName;
  // Measured from the opening time rather than the current one, so a label keeps its form if the
  // sheet stays open past midnight.
  const timeLabel = (time: DateTime) => reminderTimeLabel(time, state.opened, locale);

  const pickDate = () => {
    const input = dateInput.current;
    if (!input) return;
    // Read at each tap, so a sheet left open past midnight offers the new day as its first. The
    // same `now` sets the limit and the starting day: a selection that has passed starts the
    // picker at today, which is also `min`.
    const now = Date.now();
    input.min = dateInputValue(calendarDayOf(now));
    input.max = dateInputValue(lastPickableDay);
    openNativePicker(input, dateInputValue(initialPickerDay(state, now)));
  };
  const pickTime = () => {
    const input = timeInput.current;
    // A selection at 07:05:30 opens the picker at "07:05"; the seconds stay in the selection and
    // survive a picked time.
    if (input) openNativePicker(input, timeInputValue(clockTimeOf(state.selection)));
  };
  const onDatePicked = (value: string) => {
    const day = calendarDayOfInput(value);
    // `min` and `max` limit the picker but do not keep other values out of the input, so the day
    // is tested again against the current clock. A cleared input parses to undefined and leaves
    // the selection as it was.
    if (day && isPickableDay(day, Date.now())) setState((shown) => withPickedDay(shown, day));
  };
  const onTimePicked = (value: string) => {
    const time = clockTimeOfInput(value);
    // The parsed time is an object, so midnight, 0:00, passes this test and only an unreadable
    // value is dropped.
    if (time) setState((shown) => withPickedTime(shown, time));
  };

  const quickRow = ({ choice, icon, title }: (typeof quickChoiceRows)[number]) => (
    <DateTimePickerRow
      key={choice}
      icon={icon}
      title={title(localizations)}
      value={timeLabel(state[choice])}
      active={isQuickChoiceActive(state, choice)}
      textTheme={textTheme}
      onTap={() => setState((shown) => selectQuickChoice(shown, choice))}
    />
  );
  const [laterToday, tomorrow, nextWeek] = quickChoiceRows.map(quickRow);

  // The editor shows only while the selection equals the custom time, so its two rows can read
  // `selection`. Delete appears only for a sheet opened with a value.
  return (
    <div className="app-date-time-picker-sheet">
      <h2 id={titleId} className={`app-date-time-picker-title ${textTheme.titleLarge}`}>
        {sheet.title}
      </h2>
      <div className="app-date-time-picker-rows">
        <div className="app-date-time-picker-pair">
          {laterToday}
          {tomorrow}
        </div>
        <div className="app-date-time-picker-pair">
          {nextWeek}
          <DateTimePickerRow
            icon={icons.editCalendar}
            title={localizations.pickDateAndTime}
            value={customDateLabel(state.custom, locale)}
            active={isCustomActive(state)}
            textTheme={textTheme}
            onTap={() => setState(selectCustom)}
          />
        </div>
        <CrossFadeVisibility visible={isCustomActive(state)} duration={200}>
          <div className="app-date-time-picker-editor">
            <Divider />
            <div className="app-date-time-picker-pair">
              <NativePickerRow
                type="date"
                icon={icons.calendarMonth}
                title={localizations.dateLabel}
                value={customDateLabel(state.selection, locale)}
                textTheme={textTheme}
                inputRef={dateInput}
                onTap={pickDate}
                onPicked={onDatePicked}
              />
              <NativePickerRow
                type="time"
                icon={icons.schedule}
                title={localizations.timeLabel}
                value={timeLabel(state.selection)}
                textTheme={textTheme}
                inputRef={timeInput}
                onTap={pickTime}
                onPicked={onTimePicked}
              />
            </div>
          </div>
        </CrossFadeVisibility>
      </div>
      <div className="app-date-time-picker-buttons">
        {sheet.initialValue !== undefined && (
          <AppButton
            label={localizations.deleteLabel}
            style="outlinedError"
            fullWidth
            onPressed={() => onResult({ value: undefined })}
          />
        )}
        <AppButton
          label={localizations.saveLabel}
          style="filled"
          fullWidth
          enabled={canSave(state)}
          onPressed={() => onResult({ value: state.selection })}
        />
      </div>
    </div>
  );
}
