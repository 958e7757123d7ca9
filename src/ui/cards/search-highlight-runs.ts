/** A piece of a text, marked when it matches the search. */
export interface HighlightRun {
  readonly text: string;
  readonly match: boolean;
}

/**
 * The text lower-cased one code point at a time, with the place in the original text where the
 * code point of every lower-cased unit starts. Lower-casing can change the length (the Turkish
 * "İ" becomes two units), so a match in the lower-cased text is cut from the original at these
 * places, never at its own positions.
 */
function lowerCasedWithOrigins(text: string): { lowered: string; origins: number[] } {
  let lowered = "";
  const origins: number[] = [];
  let at = 0;
  for (const codePoint of text) {
    const lower = codePoint.toLowerCase();
    for (let unit = 0; unit < lower.length; unit++) origins.push(at);
    lowered += lower;
    at += codePoint.length;
  }
  // One past the end, so a match that ends with the text maps to the text's end.
  origins.push(at);
  return { lowered, origins };
}

/**
 * The runs of `text` with every case-insensitive occurrence of `query` marked, left to right and
 * not overlapping. The runs join to exactly the text, each piece in the text's own letter case,
 * and a match always covers whole code points. No query, or no match: one plain run.
 */
export function searchHighlightRuns(text: string, query: string | undefined): HighlightRun[] {
  if (query === undefined || query === "") return [{ text, match: false }];
  const needle = lowerCasedWithOrigins(query).lowered;
  const { lowered, origins } = lowerCasedWithOrigins(text);
  const runs: HighlightRun[] = [];
  let plainFrom = 0;
  let searchFrom = 0;
  for (;;) {
    const found = lowered.indexOf(needle, searchFrom);
    if (found < 0) break;
    const start = origins[found]!;
    // The end of the code point that holds the match's last unit.
    const lastOrigin = origins[found + needle.length - 1]!;
    const end = lastOrigin + (text.codePointAt(lastOrigin)! > 0xffff ? 2 : 1);
    if (start > plainFrom) runs.push({ text: text.slice(plainFrom, start), match: false });
    runs.push({ text: text.slice(start, end), match: true });
    plainFrom = end;
    searchFrom = origins.indexOf(end);
  }
  if (runs.length === 0) return [{ text, match: false }];
  if (plainFrom < text.length) runs.push({ text: text.slice(plainFrom), match: false });
  return runs;
}
