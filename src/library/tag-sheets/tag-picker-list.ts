import type { TagSelectionState } from "../../app/tags/tag-selection-view-model.ts";
import { containsTagName, filterTags } from "../../app/tags/tag-order.ts";
import { tagRows, type TagRow } from "./tag-rows.ts";

/** What the picker's list area shows for the selection's state and the search text. */
export type TagPickerList =
  | { readonly kind: "loading" }
  /** No tag is stored or picked yet, and nothing is typed. */
  | { readonly kind: "noTags" }
  /** No name holds the typed text: the text, as typed, is offered as a new tag. */
  | { readonly kind: "newTag"; readonly name: string }
  | {
      readonly kind: "tags";
      /** The tags ticked when the sheet opened, in that order, whatever was ticked since. */
      readonly pinned: readonly TagRow[];
      /** Every other tag, each name once. */
      readonly others: readonly TagRow[];
    };

/**
 * The picker's list. One tag is one row: a tag of the lower group whose name a pinned tag has
 * is left out, whatever its other fields say (a suggested tag counts other bookmarks than the
 * stored one does).
 */
export function tagPickerListOf(state: TagSelectionState, searchText: string): TagPickerList {
  const { allTags, selectedTags, initialTags } = state;
  if (allTags.status === "loading" || selectedTags.status === "loading") return { kind: "loading" };
  if (allTags.value.length === 0 && searchText === "") return { kind: "noTags" };
  const offered = filterTags(allTags.value, searchText);
  if (offered.length === 0 && searchText !== "") return { kind: "newTag", name: searchText };
  const ticked = selectedTags.value;
  return {
    kind: "tags",
    pinned: tagRows(filterTags(initialTags, searchText), ticked),
    others: tagRows(
      offered.filter((tag) => !containsTagName(initialTags, tag)),
      ticked,
    ),
  };
}
