import type { Tag } from "../../storage/records/records.ts";

/** One chip of a card's tags row. */
export type TagChip =
  | { readonly kind: "tag"; readonly tag: Tag; readonly highlighted: boolean }
  /** Stands for the tags not shown; tapping it shows them all. */
  | { readonly kind: "count"; readonly rest: number };

/**
 * The chips of a bookmark's tags: the priority tags first (each group in stored order), then,
 * while collapsed, only the first `maxChips` of them and a count chip for the rest.
 */
export function tagChipsOf(
  tags: readonly Tag[],
  priorityIds: ReadonlySet<bigint>,
  maxChips: number,
  collapsed: boolean,
): TagChip[] {
  const ordered =
    priorityIds.size === 0
      ? tags
      : [
          ...tags.filter((tag) => priorityIds.has(tag.id)),
          ...tags.filter((tag) => !priorityIds.has(tag.id)),
        ];
  const shown = collapsed ? ordered.slice(0, Math.max(0, maxChips)) : ordered;
  const chips: TagChip[] = shown.map((tag) => ({
    kind: "tag",
    tag,
    highlighted: priorityIds.has(tag.id),
  }));
  const rest = ordered.length - shown.length;
  if (rest > 0) chips.push({ kind: "count", rest });
  return chips;
}
