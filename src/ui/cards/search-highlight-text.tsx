import type { ReactNode } from "react";
import { searchHighlightRuns } from "./search-highlight-runs.ts";
import "./search-highlight-text.css";

interface SearchHighlightTextProps {
  readonly text: string;
  /** A colour token, `var(--md-sys-color-…)`, for the matched letters. */
  readonly highlightColor: string;
  readonly query?: string;
  /** Lines shown before an ellipsis; none: every line. */
  readonly maxLines?: number;
  /** The text style's class. */
  readonly className?: string;
  /** Shown before the text, on its first line (a collection's marks). */
  readonly leading?: ReactNode;
}

/** A text with every case-insensitive occurrence of the search query in heavy letters. */
export function SearchHighlightText({
  text,
  highlightColor,
  query,
  maxLines,
  className,
  leading,
}: SearchHighlightTextProps) {
  const classes = ["app-search-highlight-text", className].filter(Boolean).join(" ");
  return (
    <span
      className={classes}
      style={maxLines === undefined ? undefined : { WebkitLineClamp: maxLines }}
      data-clamped={maxLines === undefined ? undefined : "true"}
    >
      {leading}
      {searchHighlightRuns(text, query).map((run, index) =>
        run.match ? (
          <span
            key={index}
            className="app-search-highlight-match"
            style={{ color: highlightColor }}
          >
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}
