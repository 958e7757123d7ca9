import { useId, type ReactNode } from "react";
import type { ItemPosition } from "../../storage/app-enums.ts";
import { appTextTheme } from "../theme/text-theme.ts";
import { tileActionOf, TileRow } from "./tile-row.tsx";
import { TileTexts } from "./tile-texts.tsx";
import "./grouped-tile.css";

/** The corner radii of a tile, in CSS pixels, on its top and on its bottom corners. */
export interface TileRadius {
  readonly top: number;
  readonly bottom: number;
}

const outer = 16;
const inner = 5;

/** A tile's corners by where it stands in its group: round outside, tight where tiles meet. */
export function groupedTileRadius(position: ItemPosition): TileRadius {
  switch (position) {
    case "alone":
      return { top: outer, bottom: outer };
    case "start":
      return { top: outer, bottom: inner };
    case "center":
      return { top: inner, bottom: inner };
    case "end":
      return { top: inner, bottom: outer };
  }
}

interface GroupedTileProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  readonly position: ItemPosition;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /**
   * The row is the `<label>` of the one control in `trailing` (a checkbox), so a tap anywhere on
   * it toggles that control once; `onTap` and `onLongPress` are then not used.
   */
  readonly labelsTrailing?: boolean;
  readonly trailing?: ReactNode;
  readonly titleSuffix?: ReactNode;
  /** A colour token, `var(--md-sys-color-…)`; by default the bright surface. */
  readonly backgroundColor?: string;
  readonly borderRadius?: TileRadius;
  readonly subtitleMaxLines?: number;
  readonly titleMaxLines?: number;
}

/**
 * A row inside a rounded group. Neighbours stand 2 px apart (1 px of each), so the group's
 * background shows between them.
 */
export function GroupedTile({
  title,
  subtitle,
  leading,
  position,
  onTap,
  onLongPress,
  labelsTrailing = false,
  trailing,
  titleSuffix,
  backgroundColor,
  borderRadius = groupedTileRadius(position),
  subtitleMaxLines = 2,
  titleMaxLines,
}: GroupedTileProps) {
  const id = useId();
  const { top, bottom } = borderRadius;
  return (
    <div
      className={`app-grouped-tile app-grouped-tile-${position}`}
      style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`, backgroundColor }}
    >
      <TileRow
        action={labelsTrailing ? { kind: "label" } : tileActionOf(onTap, onLongPress)}
        titleId={`${id}-title`}
        subtitleId={subtitle === undefined ? undefined : `${id}-subtitle`}
        className="app-grouped-tile-row"
      >
        {leading !== undefined && <span className="app-tile-leading">{leading}</span>}
        <TileTexts
          id={id}
          title={title}
          titleClassName={appTextTheme.bodyLarge}
          titleMaxLines={titleMaxLines}
          titleAfter={titleSuffix}
          subtitle={subtitle}
          subtitleClassName={appTextTheme.bodyMedium}
          subtitleMaxLines={subtitleMaxLines}
        />
        {trailing !== undefined && <span className="app-tile-trailing">{trailing}</span>}
      </TileRow>
    </div>
  );
}
