/*
 * Draws a collection as a single button that handles taps, long presses and selection. The name
 * row, with its marks before the name and at most one mark after it, is built first and then
 * placed in one of two layouts: above the preview pictures with a bare count, or above a localized
 * count text. The search query goes down to the name, where its matches are highlighted. The card
 * holds no selection state of its own, so what it shows as selected comes from the caller.
 */
import type { FolderStyle } from "../../storage/app-enums.ts";
import type { Collection } from "../../storage/records/records.ts";
import { Ripple, rippleHostClass } from "../controls/ripple.tsx";
import { useLongPress } from "../gestures/long-press.ts";
import { Icon } from "../icons/icon.tsx";
import { icons } from "../icons/icons.ts";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { CollectionPreviewImage } from "./collection-preview-image.tsx";
import { SearchHighlightText } from "./search-highlight-text.tsx";
import "./collection-card.css";

export interface CollectionCardProps {
  readonly collection: Collection;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** Absent outside selection mode. */
  readonly selected?: boolean;
  /**
   * False shows the lock glyph and sets `aria-disabled`, which also keeps the ripple from
   * starting. The button is not natively disabled, so a given `onTap` still runs on a click.
   */
  readonly enabled: boolean;
  readonly searchQuery?: string;
  readonly compact: boolean;
  readonly style: FolderStyle;
}

/** Name lines of a compact card; a full card shows the whole name. */
const compactNameLines: Readonly<Record<FolderStyle, number>> = { normal: 1, noThumbnails: 2 };

/** A collection's tile in every grid and strip. */
export function CollectionCard({
  collection,
  onTap,
  onLongPress,
  selected,
  enabled,
  searchQuery,
  compact,
  style,
}: CollectionCardProps) {
  const { localizations, textTheme } = useViewContext();
  // The result is spread onto the button after `onClick`, so a handler of the same name in it
  // would replace `onTap`.
  const longPress = useLongPress(onLongPress);
  // Is `false` when the collection is neither locked nor hidden, which React renders as nothing; a
  // collection that is both shows the lock first.
  const leading = (collection.isLocked || collection.isHidden) && (
    <>
      {collection.isLocked && (
        <span className="app-collection-card-mark" data-testid="collection-locked-mark">
          <Icon glyph={icons.lockFilled} size={17} />
        </span>
      )}
      {collection.isHidden && (
        <span className="app-collection-card-mark" data-testid="collection-hidden-mark">
          <Icon glyph={icons.visibilityOff} size={17} />
        </span>
      )}
    </>
  );
  // Only one mark fits here and being disabled outranks being pinned: a pinned collection on a
  // disabled card shows the lock, not the pin.
  const trailing = !enabled ? icons.lockFilled : collection.isPinned ? icons.pin : undefined;
  const nameRow = (
    <div className="app-collection-card-name-row">
      <SearchHighlightText
        text={collection.name}
        query={searchQuery}
        highlightColor="var(--md-sys-color-primary)"
        maxLines={compact ? compactNameLines[style] : undefined}
        className={`app-collection-card-name ${textTheme.titleMedium}`}
        leading={leading}
      />
      {trailing !== undefined && (
        <span className="app-collection-card-trailing" data-testid="collection-trailing-mark">
          <Icon glyph={trailing} size={15} />
        </span>
      )}
    </div>
  );
  // Outside selection mode `selected` is undefined and both selection attributes are left out; in
  // it an unselected card carries "false", so styles and screen readers can tell the two apart.
  return (
    <button
      type="button"
      className={`app-collection-card ${rippleHostClass}`}
      data-selected={selected?.toString()}
      data-hidden={collection.isHidden ? "true" : undefined}
      aria-pressed={selected}
      aria-disabled={enabled ? undefined : "true"}
      data-testid="collection-card"
      onClick={onTap}
      {...longPress}
    >
      <Ripple />
      {style === "normal" ? (
        <>
          <div className="app-collection-card-name-box">{nameRow}</div>
          <div className="app-collection-card-previews">
            <CollectionPreviewImage
              images={collection.previewImages}
              blurred={collection.isLocked}
            />
            <span className={`app-collection-card-count ${textTheme.labelSmall}`}>
              {collection.itemCount}
            </span>
          </div>
        </>
      ) : (
        <>
          {nameRow}
          <span className={`app-collection-card-count-text ${textTheme.bodySmall}`}>
            {localizations.numberOfItems(collection.itemCount)}
          </span>
        </>
      )}
    </button>
  );
}
