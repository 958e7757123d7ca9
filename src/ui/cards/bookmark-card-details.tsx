/*
 * Lays out the text part of a bookmark's card from the flags its caller passes, holding no state.
 * Title and description are first reduced to trimmed text or undefined, and those results,
 * together with two flags, choose between a bare spacer and the full block. In the full block the
 * side name, title and description share one highlighter and one search query.
 */
import { isNotNullOrEmpty } from "../../storage/records/text-presence.ts";
import type { CreationTimeStyle } from "../../storage/app-enums.ts";
import type { Bookmark } from "../../storage/records/records.ts";
import { Icon } from "../icons/icon.tsx";
import { icons, type IconGlyph } from "../icons/icons.ts";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { cardTextDirection } from "./card-text-direction.ts";
import { relativeCreationText } from "./relative-creation-text.ts";
import { SearchHighlightText } from "./search-highlight-text.tsx";
import "./bookmark-card-details.css";

export interface BookmarkCardDetailsProps {
  readonly bookmark: Bookmark;
  /** None: every line. */
  readonly titleMaxLines?: number;
  readonly subtitleMaxLines?: number;
  readonly searchQuery?: string;
  readonly showTitle: boolean;
  readonly showSubtitle: boolean;
  /**
   * Also gates the pinned and time icons, which sit in the same row.
   */
  readonly showSideName: boolean;
  readonly showPinnedIcon: boolean;
  readonly showTimeIcons: boolean;
  /**
   * Changes only the bottom padding here; BookmarkCardNote draws the note itself.
   */
  readonly showNote: boolean;
  /** The tags row comes next: an empty details box keeps a gap above it. */
  readonly tagsRowFollows: boolean;
  readonly showCreationTime: boolean;
  /**
   * Read only when `showCreationTime` is true, yet callers that hide the time must still pass one.
   */
  readonly creationTimeStyle: CreationTimeStyle;
}

/**
 * A CSS variable, resolved at the highlighted element, so it follows the nearest theme that sets
 * it.
 */
const primary = "var(--md-sys-color-primary)";

/** The one mark of a bookmark's reminder and expiry; none when it has neither. */
function timeMarkOf(bookmark: Bookmark): IconGlyph | undefined {
  // The pair has to be tested first: a bookmark with both times would otherwise stop at the next
  // line and show just the alarm.
  if (bookmark.reminder !== undefined && bookmark.expireAt !== undefined) return icons.moreTime;
  if (bookmark.reminder !== undefined) return icons.alarm;
  if (bookmark.expireAt !== undefined) return icons.hourglassBottom;
  return undefined;
}

/** The texts of a bookmark's card: the side row, title, description and creation time. */
export function BookmarkCardDetails(props: BookmarkCardDetailsProps) {
  const { bookmark, searchQuery } = props;
  const { localizations, textTheme } = useViewContext();
  // Undefined covers both a title switched off and a title that is missing, so the checks below
  // ask one question instead of two.
  const title =
    props.showTitle && isNotNullOrEmpty(bookmark.title) ? bookmark.title.trim() : undefined;
  const description =
    props.showSubtitle && isNotNullOrEmpty(bookmark.description)
      ? bookmark.description.trim()
      : undefined;
  // The side row and creation time count by their flags alone. With `showSideName` true, a
  // bookmark without title or description still gets the full block, even if its side name is
  // empty.
  if (
    !props.showSideName &&
    title === undefined &&
    description === undefined &&
    !props.showCreationTime
  ) {
    return (
      <div
        className="app-bookmark-card-details-empty"
        style={{ blockSize: props.tagsRowFollows ? 8 : 0 }}
        data-testid="bookmark-card-details"
      />
    );
  }
  // A note counts as following only when it comes directly below. With a tags row in between, the
  // 5 pixels stay here and the tags row drops its own bottom padding instead.
  const noteFollows = isNotNullOrEmpty(bookmark.note) && props.showNote && !props.tagsRowFollows;
  // Drawn inside the side row, so it has no effect while `showSideName` is false.
  const timeMark = props.showTimeIcons ? timeMarkOf(bookmark) : undefined;
  return (
    <div
      className="app-bookmark-card-details"
      dir={cardTextDirection(bookmark)}
      style={{ paddingBlockEnd: noteFollows ? 0 : 5 }}
      data-testid="bookmark-card-details"
    >
      {props.showSideName && (
        <div className="app-bookmark-card-side-row" data-testid="bookmark-card-side-row">
          {bookmark.isPinned && props.showPinnedIcon && (
            <span className="app-bookmark-card-pinned">
              <Icon glyph={icons.pinFilled} size={12} />
            </span>
          )}
          {timeMark !== undefined && (
            <span className="app-bookmark-card-time-mark">
              <Icon glyph={timeMark} size={16} />
            </span>
          )}
          {isNotNullOrEmpty(bookmark.sideName) && (
            <SearchHighlightText
              text={bookmark.sideName}
              query={searchQuery}
              highlightColor={primary}
              maxLines={1}
              className={`app-bookmark-card-side-name ${textTheme.labelMedium}`}
            />
          )}
        </div>
      )}
      {title !== undefined && (
        <SearchHighlightText
          text={title}
          query={searchQuery}
          highlightColor={primary}
          maxLines={props.titleMaxLines}
          className={`app-bookmark-card-title ${textTheme.titleSmall}`}
        />
      )}
      {description !== undefined && (
        <SearchHighlightText
          text={description}
          query={searchQuery}
          highlightColor={primary}
          maxLines={props.subtitleMaxLines}
          className={`app-bookmark-card-description ${textTheme.bodySmall}`}
        />
      )}
      {props.showCreationTime && (
        <span className={`app-bookmark-card-creation-time ${textTheme.labelSmall}`}>
          {relativeCreationText(bookmark.createdAt, props.creationTimeStyle, localizations)}
        </span>
      )}
    </div>
  );
}
