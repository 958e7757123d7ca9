import "./text-align.css";

/** Where the lines of a text block sit, in the writing direction. */
export type TextAlign = "start" | "center" | "end";

/**
 * The classes of a text element: its style, and with an alignment the block that aligns its
 * lines (alignment needs a block; without one the text flows inline in its container).
 */
export function textClassName(
  style: string | undefined,
  textAlign: TextAlign | undefined,
): string | undefined {
  const classes = [style, textAlign && `app-text-align-${textAlign}`].filter(Boolean);
  return classes.length === 0 ? undefined : classes.join(" ");
}
