import { useRef, useState } from "react";
import type { Bookmark } from "../../storage/records/records.ts";
import { SeedColorTheme } from "../theme/seed-color-theme.tsx";
import { AnimatedSize } from "./animated-size.tsx";
import { BookmarkCardDetails } from "./bookmark-card-details.tsx";
import { BookmarkCardNote } from "./bookmark-card-note.tsx";
import { BookmarkThumbnail } from "./bookmark-thumbnail.tsx";
import "./bookmark-summary.css";

interface BookmarkSummaryProps {
  readonly bookmark: Bookmark;
  /** A tap on the picture opens the image preview. */
  readonly previewOnTap: boolean;
  readonly showDomainThumbnail: boolean;
}

const collapsedTitleLines = 4;
const collapsedDescriptionLines = 6;

/**
 * The head of a bookmark's overlay and details page: its picture, texts and note, without tags
 * or creation time. The title and description are cut short until the block is tapped.
 */
export function BookmarkSummary({
  bookmark,
  previewOnTap,
  showDomainThumbnail,
}: BookmarkSummaryProps) {
  const [expanded, setExpanded] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const toggle = () => {
    // Back to the top first, so the texts that fold or unfold start where the reader looks.
    scrollRef.current?.scrollTo({ top: 0 });
    setExpanded((shown) => !shown);
  };
  return (
    <SeedColorTheme seed={Number(bookmark.seed)}>
      <div className="app-bookmark-summary" data-testid="bookmark-summary">
        {(showDomainThumbnail || bookmark.image !== undefined) && (
          <BookmarkThumbnail
            image={bookmark.image}
            placeholderText={bookmark.sideName}
            cornerRadius={12}
            previewOnTap={previewOnTap}
          />
        )}
        <div
          ref={scrollRef}
          className="app-bookmark-summary-scroll"
          data-testid="bookmark-summary-scroll"
        >
          <AnimatedSize duration={100}>
            <div
              role="button"
              tabIndex={0}
              className="app-bookmark-summary-texts"
              aria-expanded={expanded}
              onClick={toggle}
              onKeyDown={(event) => {
                if (event.key !== "Enter" && event.key !== " ") return;
                event.preventDefault();
                toggle();
              }}
            >
              <BookmarkCardDetails
                bookmark={bookmark}
                titleMaxLines={expanded ? undefined : collapsedTitleLines}
                subtitleMaxLines={expanded ? undefined : collapsedDescriptionLines}
                showTitle
                showSubtitle
                showSideName
                showPinnedIcon
                showTimeIcons
                showNote
                tagsRowFollows={false}
                showCreationTime={false}
                creationTimeStyle="long"
              />
            </div>
          </AnimatedSize>
          <BookmarkCardNote bookmark={bookmark} />
        </div>
      </div>
    </SeedColorTheme>
  );
}
