import { bookmarkEquals } from "../../storage/records/record-equality.ts";
import type { Bookmark } from "../../storage/records/records.ts";
import { listEquality, recordEquality } from "../../storage/value-equality.ts";
import type { Completer } from "../view-model/completer.ts";
import { emptyValueState, valueStateEquality, type ValueState } from "../view-model/value-state.ts";

export interface RemindersState {
  /** Soonest first. */
  readonly upcoming: ValueState<readonly Bookmark[]>;
  /** Most recent first. */
  readonly past: ValueState<readonly Bookmark[]>;
}

/** Names one of the two lists: true the upcoming one, false the past one. */
export type RemindersList = { readonly upcoming: boolean };

export type RemindersEvent =
  | ({ readonly type: "RemindersLoadEvent" } & RemindersList)
  | ({ readonly type: "RemindersLoadMoreEvent" } & RemindersList)
  | ({
      readonly type: "RemindersRefreshEvent";
      /** Settled once the list is back, so a pull-to-refresh indicator can stop. */
      readonly completion?: Completer;
    } & RemindersList);

export type RemindersEventOf<Type extends RemindersEvent["type"]> = Extract<
  RemindersEvent,
  { type: Type }
>;

export const initialRemindersState: RemindersState = Object.freeze({
  upcoming: emptyValueState<Bookmark>(),
  past: emptyValueState<Bookmark>(),
});

export function copyRemindersState(
  state: RemindersState,
  changes: Partial<RemindersState>,
): RemindersState {
  return Object.freeze({ ...state, ...changes });
}

const bookmarkList = valueStateEquality(listEquality(bookmarkEquals));

export const remindersStateEquals = recordEquality<RemindersState>(["upcoming", "past"], {
  upcoming: bookmarkList,
  past: bookmarkList,
});

/** The completion signal is a channel back to the sender, not part of what was asked. */
export const remindersRefreshEventEquals = recordEquality<
  RemindersEventOf<"RemindersRefreshEvent">
>(["type", "upcoming"]);
