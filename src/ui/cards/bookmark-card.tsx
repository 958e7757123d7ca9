/*
 * Turns one bookmark and the display settings into a card and routes the taps on it. A pending
 * deletion silences tap and long press and swaps the details for the undo bar, while thumbnail,
 * tags and note stay in place. Outside selection mode a tap can hand the card's own element to the
 * actions overlay through the card links, which must be provided above the card. The caller's
 * `onTap` then runs without waiting for that overlay to close.
 */
import { useRef } from "react";
import type { Bookmark, Tag } from "../../storage/records/records.ts";
import { Ripple, rippleHostClass } from "../controls/ripple.tsx";
import { useLongPress } from "../gestures/long-press.ts";
import { Hero } from "../motion/hero.tsx";
import { SharedAxisSwitcher } from "../motion/shared-axis-switcher.tsx";
import { SeedColorTheme } from "../theme/seed-color-theme.tsx";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { AnimatedSize } from "./animated-size.tsx";
import { BookmarkCardDetails } from "./bookmark-card-details.tsx";
import { useBookmarkCardLinks } from "./bookmark-card-links.tsx";
import { BookmarkCardNote } from "./bookmark-card-note.tsx";
import { bookmarkHeroTag } from "./bookmark-hero-tag.ts";
import { BookmarkTagChips } from "./bookmark-tag-chips.tsx";
import { BookmarkThumbnail } from "./bookmark-thumbnail.tsx";
import type { CardDisplaySettings, UndoCountdown } from "./card-display-settings.ts";
import { UndoDeletionBar } from "./undo-deletion-bar.tsx";
import "./bookmark-card.css";

export interface BookmarkCardProps {
  /** None outside selection mode; else whether the bookmark is selected. */
  readonly selected?: boolean;
  readonly bookmark: Bookmark;
  /** After every tap that is not ignored: the lists toggle the selection with it. */
  readonly onTap?: () => void;
  /**
   * Withheld while a deletion is pending.
   */
  readonly onLongPress?: () => void;
  /** A tap outside selection mode opens the bookmark's actions overlay. */
  readonly opensActionsOnTap: boolean;
  /** The screen's part of the hero tag ("files", "home", …). */
  readonly heroSuffix: string;
  /** The bookmark's deletion waiting out its undo window. */
  readonly pendingDeletion?: UndoCountdown;
  /**
   * This and `onTagsChanged` are only handed on in the overlay's request; the card calls neither
   * itself.
   */
  readonly onChanged?: (bookmark: Bookmark) => void;
  readonly onTagsChanged?: () => void;
  readonly searchQuery?: string;
  readonly priorityTags: readonly Tag[];
  readonly displaySettings: CardDisplaySettings;
  /** False in previews: the overlay shows the bookmark without its actions. */
  readonly showActions: boolean;
  readonly chipsFlag: boolean;
  /**
   * Ids of tags whose chips must not navigate; the tags row still gives haptic feedback for them.
   */
  readonly extraTags: readonly bigint[];
}

/** One bookmark in a grid, drawn in its own colours, as the display settings ask. */
export function BookmarkCard(props: BookmarkCardProps) {
  const { bookmark, selected, pendingDeletion, displaySettings: display } = props;
  const context = useViewContext();
  const links = useBookmarkCardLinks();
  // Gives `tap` the element to fly from. It is null until the hero is mounted, which `tap` checks.
  const heroRef = useRef<HTMLSpanElement>(null);
  // Built once for both the hero below and the overlay request, so the two carry the same tag. The
  // suffix keeps the same bookmark apart on two screens: id 42 gives "42-bookmarkfiles" on one and
  // "42-bookmarkhome" on the other.
  const heroTag = bookmarkHeroTag(bookmark.id, props.heroSuffix);
  const pending = pendingDeletion !== undefined;
  // The hook is called on each render, as hooks must be; a pending deletion passes it no handler
  // rather than skipping the call.
  const longPress = useLongPress(pending ? undefined : props.onLongPress);
  // A bookmark's own picture shows whatever the setting says; the setting decides only for
  // bookmarks without one, which get the side name as a placeholder.
  const withThumbnail = bookmark.image !== undefined || display.showDomainThumbnail;
  // Shared by the details and the tags row, so the details' spacing matches what is really drawn.
  // With `showTags` on and an empty tag list this is false and no empty row appears.
  const tagsRowFollows = display.showTags && bookmark.tags.length > 0;

  const tap = () => {
    // The button is marked `aria-disabled`, not `disabled`, so clicks still arrive and have to be
    // dropped here, before `onTap` as well.
    if (pending) return;
    const from = heroRef.current;
    // Undefined means no selection mode, while false means selection mode with this card
    // unselected. A plain falsy test would mix them up and open the overlay on a tap meant to
    // select the card.
    if (props.opensActionsOnTap && selected === undefined && from !== null) {
      // The rating prompt follows only a copied link, and `isShown` is asked after the overlay has
      // closed because the view may be gone by then. The catch comes last, so a rejected prompt is
      // recorded as well as a rejected overlay.
      links
        .showBookmarkActions(
          {
            bookmark,
            heroTag,
            heroSuffix: props.heroSuffix,
            from,
            showActions: props.showActions,
            onChanged: props.onChanged,
            onTagsChanged: props.onTagsChanged,
          },
          context,
        )
        .then((copied) =>
          copied && context.isShown() ? links.promptForRating(context) : undefined,
        )
        .catch((error: unknown) =>
          context.crashReporter.recordError(error, ["Task: bookmark actions overlay"]),
        );
    }
    // Reached right after the overlay was requested, not after it closed, and also when no overlay
    // opens.
    props.onTap?.();
  };

  // The tap button is a sibling of the content, not its parent, since tag chips can be buttons and
  // buttons must not nest. Its name falls through empty values: a title of only spaces trims to ""
  // and gives way to the side name, then the link. The keys "pending" and "details" tell the
  // switcher its content changed. The note's AnimatedSize stays mounted while `showNote` is false,
  // so a note that appears later grows from zero height instead of jumping in.
  return (
    <Hero
      ref={heroRef}
      tag={heroTag}
      className="app-bookmark-card-hero"
      data-testid="bookmark-card"
      data-pending={pending ? "true" : undefined}
      {...longPress}
    >
      <SeedColorTheme seed={Number(bookmark.seed)}>
        <div className="app-bookmark-card" data-selected={selected?.toString()}>
          <button
            type="button"
            className={`app-bookmark-card-tap ${rippleHostClass}`}
            aria-label={bookmark.title?.trim() || bookmark.sideName || bookmark.link}
            aria-pressed={selected}
            aria-disabled={pending ? "true" : undefined}
            onClick={tap}
          >
            <Ripple />
          </button>
          <div className="app-bookmark-card-content">
            {withThumbnail && (
              <BookmarkThumbnail
                image={bookmark.image}
                placeholderText={bookmark.sideName}
                cornerRadius={12}
                previewOnTap={false}
                minAspectRatio={
                  display.limitThumbnailHeight ? display.thumbnailMaxHeight : undefined
                }
              />
            )}
            <AnimatedSize duration={200}>
              <SharedAxisSwitcher axis="horizontal" reverse={pending} fillColor="transparent">
                {pendingDeletion !== undefined ? (
                  <UndoDeletionBar
                    key="pending"
                    pendingDeletion={pendingDeletion}
                    gapAbove={withThumbnail}
                    onTap={() => links.cancelPendingDeletion(bookmark)}
                  />
                ) : (
                  <BookmarkCardDetails
                    key="details"
                    bookmark={bookmark}
                    titleMaxLines={display.titleMaxLines}
                    subtitleMaxLines={display.subtitleMaxLines}
                    searchQuery={props.searchQuery}
                    showTitle={display.showTitle}
                    showSubtitle={display.showSubtitle}
                    showSideName={display.showSideName}
                    showPinnedIcon={display.showPinnedIcon}
                    showTimeIcons={display.showTimeIcons}
                    showNote={display.showNote}
                    tagsRowFollows={tagsRowFollows}
                    showCreationTime={display.showCreationTime}
                    creationTimeStyle={display.creationTimeStyle}
                  />
                )}
              </SharedAxisSwitcher>
            </AnimatedSize>
            {tagsRowFollows && (
              <BookmarkTagChips
                displaySettings={display}
                bookmark={bookmark}
                chipsFlag={props.chipsFlag}
                extraTags={props.extraTags}
                priorityTags={props.priorityTags}
                selected={selected}
              />
            )}
            <AnimatedSize duration={200}>
              {display.showNote && (
                <BookmarkCardNote
                  bookmark={bookmark}
                  searchQuery={props.searchQuery}
                  noteMaxLines={display.noteMaxLines}
                />
              )}
            </AnimatedSize>
          </div>
        </div>
      </SeedColorTheme>
    </Hero>
  );
}
