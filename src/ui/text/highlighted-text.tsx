import { textClassName, type TextAlign } from "./text-align.ts";

/** A key of the highlight markup ("0") and the class its runs are drawn with. */
export interface TextHighlight {
  readonly key: string;
  readonly className: string;
}

/** A piece of text and the class it is drawn with; none: the base style. */
export interface TextRun {
  readonly text: string;
  readonly className?: string;
}

// "[words][0]": bracketed text holding no bracket, then a bracketed decimal key.
const highlightPattern = /\[([^[\]]+)\]\[(\d+)\]/g;

/**
 * The runs of a text written with the highlight markup: each marked run without its brackets
 * in the class of the first highlight of its key (compared as text: "0" is not "00"), the rest
 * in the base style.
 */
export function parseHighlights(text: string, highlights: readonly TextHighlight[]): TextRun[] {
  const runs: TextRun[] = [];
  let rest = 0;
  for (const match of text.matchAll(highlightPattern)) {
    if (match.index > rest) runs.push({ text: text.slice(rest, match.index) });
    const highlight = highlights.find((candidate) => candidate.key === match[2]);
    runs.push({ text: match[1]!, className: highlight?.className });
    rest = match.index + match[0].length;
  }
  if (rest < text.length) runs.push({ text: text.slice(rest) });
  return runs;
}

interface HighlightedTextProps {
  readonly text: string;
  readonly highlights: readonly TextHighlight[];
  /** The base style's class, under the highlights' own. */
  readonly className?: string;
  readonly textAlign?: TextAlign;
}

/**
 * A text with its marked runs highlighted; with no highlights, the text as written, brackets
 * and all (a text without highlights is not read as markup).
 */
export function HighlightedText({ text, highlights, className, textAlign }: HighlightedTextProps) {
  const runs = highlights.length === 0 ? [{ text }] : parseHighlights(text, highlights);
  return (
    <span className={textClassName(className, textAlign)}>
      {runs.map((run, index) =>
        run.className === undefined ? (
          run.text
        ) : (
          <span key={index} className={run.className}>
            {run.text}
          </span>
        ),
      )}
    </span>
  );
}
