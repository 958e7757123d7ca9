import { containsTagName, sameTagName } from "../../app/tags/tag-order.ts";
import type { ItemPosition } from "../../storage/app-enums.ts";
import { unstoredId, type Tag } from "../../storage/records/records.ts";

/** One row of a tag sheet's list: the tag, whether it is ticked and where it stands in its group. */
export interface TagRow {
  /** Distinct within a list: a stored tag goes by its id, a tag not stored yet by its name. */
  readonly key: string;
  readonly tag: Tag;
  readonly ticked: boolean;
  readonly position: ItemPosition;
}

export function positionInGroup(index: number, length: number): ItemPosition {
  if (length === 1) return "alone";
  if (index === 0) return "start";
  return index === length - 1 ? "end" : "center";
}

// Every tag not stored yet has the id −1; names are what tell two of them apart.
function tagRowKey(tag: Tag): string {
  return tag.id === unstoredId ? `new:${tag.name}` : `id:${tag.id}`;
}

/** One group of rows, ticked where `ticked` holds a tag of the same name. */
export function tagRows(tags: readonly Tag[], ticked: readonly Tag[]): TagRow[] {
  return tags.map((tag, index) => ({
    key: tagRowKey(tag),
    tag,
    ticked: containsTagName(ticked, tag),
    position: positionInGroup(index, tags.length),
  }));
}

/** The ticks after a tap on `tag`: a tag of that name is unticked, else the tag is ticked. */
export function toggledTag(ticked: readonly Tag[], tag: Tag): Tag[] {
  return containsTagName(ticked, tag)
    ? ticked.filter((entry) => !sameTagName(entry, tag))
    : [...ticked, tag];
}
