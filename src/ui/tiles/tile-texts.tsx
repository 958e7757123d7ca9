import type { ReactNode } from "react";
import { clampedLines } from "./tile-row.tsx";

interface TileTextsProps {
  /** The row's id: the title and the subtitle take "<id>-title" and "<id>-subtitle". */
  readonly id: string;
  readonly title: ReactNode;
  /** The title's type class and any of the tile's own. */
  readonly titleClassName: string;
  /** Without, the title takes as many lines as it needs. */
  readonly titleMaxLines?: number;
  /** Stands after the title on its line. */
  readonly titleAfter?: ReactNode;
  readonly subtitle?: ReactNode;
  readonly subtitleClassName: string;
  readonly subtitleMaxLines: number;
}

/** The title line and the subtitle of a tile row, each cut with an ellipsis at its lines. */
export function TileTexts({
  id,
  title,
  titleClassName,
  titleMaxLines,
  titleAfter,
  subtitle,
  subtitleClassName,
  subtitleMaxLines,
}: TileTextsProps) {
  const titleClamp = clampedLines(titleMaxLines);
  const subtitleClamp = clampedLines(subtitleMaxLines);
  return (
    <span className="app-tile-texts">
      <span className="app-tile-title-line">
        <span
          id={`${id}-title`}
          className={[titleClassName, titleClamp.className].filter(Boolean).join(" ")}
          style={titleClamp.style}
        >
          {title}
        </span>
        {titleAfter}
      </span>
      {subtitle !== undefined && (
        <span
          id={`${id}-subtitle`}
          className={`app-tile-subtitle ${subtitleClassName} ${subtitleClamp.className}`}
          style={subtitleClamp.style}
        >
          {subtitle}
        </span>
      )}
    </span>
  );
}
