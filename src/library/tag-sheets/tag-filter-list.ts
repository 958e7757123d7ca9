import type { ValueState } from "../../app/view-model/value-state.ts";
import { filterTags } from "../../app/tags/tag-order.ts";
import type { Tag } from "../../storage/records/records.ts";
import { tagRows, type TagRow } from "./tag-rows.ts";

/** What the filter sheet's list area shows. */
export type TagFilterList =
  | { readonly kind: "loading" }
  /** No tag is stored at all. */
  | { readonly kind: "noTags" }
  /** Tags exist, but none holds the search text. */
  | { readonly kind: "noMatch" }
  | { readonly kind: "tags"; readonly rows: readonly TagRow[] };

/**
 * The filter sheet's list: every tag of the files search, narrowed by the sheet's own search
 * text. Ticks of rows narrowed away stay ticked; the list only hides them.
 */
export function tagFilterListOf(
  tags: ValueState<readonly Tag[]>,
  ticked: readonly Tag[],
  searchText: string,
): TagFilterList {
  // The files view model reads the tags only while it holds none: its first read shows loading.
  if (tags.status === "loading" || tags.status === "idle") return { kind: "loading" };
  if (tags.value.length === 0) return { kind: "noTags" };
  const shown = filterTags(tags.value, searchText);
  return shown.length === 0 ? { kind: "noMatch" } : { kind: "tags", rows: tagRows(shown, ticked) };
}
