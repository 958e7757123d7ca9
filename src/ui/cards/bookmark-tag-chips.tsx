import { isNotNullOrEmpty } from "../../storage/records/text-presence.ts";
import { useState } from "react";
import type { Bookmark, Tag } from "../../storage/records/records.ts";
import { Ripple, rippleHostClass } from "../controls/ripple.tsx";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { useBookmarkCardLinks } from "./bookmark-card-links.tsx";
import type { CardDisplaySettings } from "./card-display-settings.ts";
import { cardTextDirection } from "./card-text-direction.ts";
import { tagChipsOf } from "./tag-chips-layout.ts";
import "./bookmark-tag-chips.css";

interface BookmarkTagChipsProps {
  readonly displaySettings: Pick<CardDisplaySettings, "maxTagsLength" | "showNote">;
  readonly bookmark: Bookmark;
  /** Whether a chip's tap may open its tag's bookmarks (off in previews). */
  readonly chipsFlag: boolean;
  /** Tags whose chip goes nowhere: the tag of the page the card is on. */
  readonly extraTags: readonly bigint[];
  /** Put first and filled: the tags a search filters by. */
  readonly priorityTags: readonly Tag[];
  /** The card's selection mark; none outside selection mode. */
  readonly selected?: boolean;
}

/** The tags row of a bookmark's card: the first few tags and a count of the rest. */
export function BookmarkTagChips({
  displaySettings,
  bookmark,
  chipsFlag,
  extraTags,
  priorityTags,
  selected,
}: BookmarkTagChipsProps) {
  const context = useViewContext();
  const links = useBookmarkCardLinks();
  const [collapsed, setCollapsed] = useState(true);
  // Taken once: a card drawn again with another filter keeps the order it first showed.
  const [priorityIds] = useState(() => new Set(priorityTags.map((tag) => tag.id)));
  const chips = tagChipsOf(bookmark.tags, priorityIds, displaySettings.maxTagsLength, collapsed);
  const noteBelow = displaySettings.showNote && isNotNullOrEmpty(bookmark.note);
  const chipClass = `app-tag-chip ${context.textTheme.bodySmall}`;

  const openTag = (tag: Tag) => {
    context.haptics.impact("medium");
    if (!chipsFlag || extraTags.includes(tag.id)) return;
    links.openTagBookmarks(tag);
  };

  return (
    <ul
      className="app-bookmark-tag-chips"
      dir={cardTextDirection(bookmark)}
      style={{ paddingBlockEnd: noteBelow ? 0 : 7 }}
      aria-label={context.localizations.tagsLabel}
    >
      {chips.map((chip) => {
        if (chip.kind === "count") {
          return (
            <li key="count">
              <button
                type="button"
                className={`${chipClass} app-tag-chip-tappable ${rippleHostClass}`}
                onClick={() => {
                  context.haptics.impact("medium");
                  setCollapsed(false);
                }}
              >
                <Ripple />+{chip.rest}
              </button>
            </li>
          );
        }
        const look = chip.highlighted ? `${chipClass} app-tag-chip-highlighted` : chipClass;
        return (
          <li key={chip.tag.id.toString()}>
            {/* In selection mode the chip is no control of its own: its tap selects the card. */}
            {selected === undefined ? (
              <button
                type="button"
                className={`${look} app-tag-chip-tappable ${rippleHostClass}`}
                onClick={() => openTag(chip.tag)}
              >
                <Ripple />
                {chip.tag.name}
              </button>
            ) : (
              <span className={look}>{chip.tag.name}</span>
            )}
          </li>
        );
      })}
    </ul>
  );
}
