/*
 * Draws a bookmark's note with search matches highlighted, or nothing when there is no note. The
 * writing direction is taken from the note's own text, so it is settled apart from that of the
 * card's other texts.
 */
import { isNotNullOrEmpty } from "../../storage/records/text-presence.ts";
import type { Bookmark } from "../../storage/records/records.ts";
import { textDirectionOf } from "../text/text-direction.ts";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { SearchHighlightText } from "./search-highlight-text.tsx";
import "./bookmark-card-note.css";

interface BookmarkCardNoteProps {
  readonly bookmark: Bookmark;
  readonly searchQuery?: string;
  /** None: every line. */
  readonly noteMaxLines?: number;
}

/** The bookmark's note in a box of its own; nothing for a bookmark without one. */
export function BookmarkCardNote({ bookmark, searchQuery, noteMaxLines }: BookmarkCardNoteProps) {
  // Called before the early return, because hooks must run in the same order on each render, with
  // or without a note.
  const { textTheme } = useViewContext();
  if (!isNotNullOrEmpty(bookmark.note)) return null;
  return (
    <div
      className="app-bookmark-card-note"
      dir={textDirectionOf(bookmark.note)}
      data-testid="bookmark-card-note"
    >
      <SearchHighlightText
        text={bookmark.note}
        query={searchQuery}
        highlightColor="var(--md-sys-color-primary)"
        maxLines={noteMaxLines}
        className={textTheme.bodySmall}
      />
    </div>
  );
}
