/*
 * Defines the states and events for adding a bookmark and for fetching one from a link, with the
 * equalities that compare those states field by field. A state starts as `initialAddBookmarkState`
 * and is never changed in place: `copyAddBookmarkState` builds a frozen successor. Optional fields
 * are absent when they have no value, a form that both the initial state and the copies keep.
 */
import type { FetchBookmarkResult } from "../../storage/contracts/capture-services.ts";
import {
  bookmarkEquals,
  collectionEquals,
  tagEquals,
} from "../../storage/records/record-equality.ts";
import type { Bookmark, Collection, Tag } from "../../storage/records/records.ts";
import { listEquality, recordEquality, type Equals } from "../../storage/value-equality.ts";
import type { Completer } from "../view-model/completer.ts";
import { valueState, valueStateEquality, type ValueState } from "../view-model/value-state.ts";

/** A fetch that has not produced a result yet holds none. */
export type FetchState = ValueState<FetchBookmarkResult | undefined>;

export interface AddBookmarkState {
  /** Its result holds the bookmark being edited. */
  readonly fetch: FetchState;
  /** The chosen collection as a "/"-joined path, for display. */
  readonly collectionPath?: string;
  /** The tags chosen for the bookmark. */
  readonly tags: readonly Tag[];
  readonly suggestedCollections: readonly Collection[];
  /** The suggested collection the user picked; the bookmark moves there on save. */
  readonly selectedSuggestion?: Collection;
  readonly showSuggestions: boolean;
}

export interface FetchBookmarkState {
  readonly result: FetchState;
}

export type AddBookmarkEvent =
  | {
      readonly type: "AddBookmarkFetchLinkEvent";
      readonly link: string;
      /**
       * Optional here but required in `FetchBookmarkEvent`, so whoever turns this event into a
       * fetch request has to settle on a folder first.
       */
      readonly parentFolderId?: bigint;
      /** Make the bookmark from the link alone. */
      readonly withoutInternet: boolean;
      readonly locale: string;
    }
  | { readonly type: "AddBookmarkResetEvent" }
  | {
      readonly type: "AddBookmarkCollectionChosenEvent";
      readonly collectionPath: string;
      /** Absent: the top level. */
      readonly collection?: Collection;
    }
  | { readonly type: "AddBookmarkToggleTagEvent"; readonly remove: boolean; readonly tag: Tag }
  | {
      readonly type: "AddBookmarkTagsSetEvent";
      /** As the tag picker stored them. */
      readonly tags: readonly Tag[];
    }
  | { readonly type: "AddBookmarkSaveEvent"; readonly completer: Completer }
  | { readonly type: "AddBookmarkBookmarkEditedEvent"; readonly bookmark: Bookmark }
  | { readonly type: "AddBookmarkDiscardEvent"; readonly completer: Completer }
  | { readonly type: "AddBookmarkSuggestionToggledEvent"; readonly collection: Collection }
  | { readonly type: "AddBookmarkSuggestionClearedEvent" };

/**
 * Picks one member of the union by its `type`: for "AddBookmarkSaveEvent" it is the event that
 * carries a `completer`.
 */
export type AddBookmarkEventOf<Type extends AddBookmarkEvent["type"]> = Extract<
  AddBookmarkEvent,
  { type: Type }
>;

export type FetchBookmarkEvent = {
  readonly type: "FetchBookmarkRequestEvent";
  /** Trimmed. */
  readonly link: string;
  readonly parentFolderId: bigint;
  readonly withoutInternet: boolean;
  readonly locale: string;
};

const tagList = listEquality(tagEquals);

export const fetchBookmarkResultEquals: Equals<FetchBookmarkResult> =
  recordEquality<FetchBookmarkResult>(["bookmark", "existed", "suggestedTags"], {
    bookmark: bookmarkEquals,
    suggestedTags: tagList,
  });

/**
 * `fetchBookmarkResultEquals` takes two results, so undefined is settled first: two missing
 * results are equal, and a missing one never equals a present one.
 */
const fetchStateEquals = valueStateEquality<FetchBookmarkResult | undefined>((a, b) =>
  a === undefined || b === undefined ? a === b : fetchBookmarkResultEquals(a, b),
);

/**
 * The list names every field of `AddBookmarkState`; keep the two in step when a field is added.
 */
export const addBookmarkStateEquals = recordEquality<AddBookmarkState>(
  [
    "fetch",
    "collectionPath",
    "tags",
    "suggestedCollections",
    "selectedSuggestion",
    "showSuggestions",
  ],
  {
    fetch: fetchStateEquals,
    tags: tagList,
    suggestedCollections: listEquality(collectionEquals),
    selectedSuggestion: collectionEquals,
  },
);

export const fetchBookmarkStateEquals = recordEquality<FetchBookmarkState>(["result"], {
  result: fetchStateEquals,
});

export const emptyFetchState: FetchState = valueState<FetchBookmarkResult | undefined>(undefined);

/**
 * One shared object, so its arrays are frozen as well. `collectionPath` and `selectedSuggestion`
 * are left out, not set to undefined.
 */
export const initialAddBookmarkState: AddBookmarkState = Object.freeze({
  fetch: emptyFetchState,
  tags: Object.freeze([]),
  suggestedCollections: Object.freeze([]),
  showSuggestions: true,
});

/**
 * Unlike `Partial`, this admits an explicit undefined even under `exactOptionalPropertyTypes`,
 * which is how a caller asks for a field to be cleared.
 */
type Changes<T> = { readonly [K in keyof T]?: T[K] | undefined };

/** A field given as undefined is cleared; a field left out is kept. */
export function copyAddBookmarkState(
  state: AddBookmarkState,
  changes: Changes<AddBookmarkState>,
): AddBookmarkState {
  // An undefined in `changes` overwrites the old value here, and the loop below then drops the
  // key: `{ selectedSuggestion: undefined }` yields a state without that key. Pass undefined for
  // optional fields only, since a required one would be dropped just the same and the cast hides
  // it from the type checker.
  const next: Record<string, unknown> = { ...state, ...changes };
  for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
  // The freeze is shallow: arrays and records passed in `changes` are shared with the caller, who
  // must not alter them afterwards.
  return Object.freeze(next) as unknown as AddBookmarkState;
}
