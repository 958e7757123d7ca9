/** The numbers that stand for an animated emoji in a markup text. */
export const markupEmojiNumbers = [1, 2, 3, 5, 6, 7] as const;

export type MarkupEmojiNumber = (typeof markupEmojiNumbers)[number];

/** A piece of a markup text: words in the text's style, or an emoji. */
export type MarkupRun =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "emoji"; readonly emoji: MarkupEmojiNumber };

// "[[words]][n]" (shortest words, within a line) shows the words alone; "[n]" is an emoji.
const markupPattern = /\[\[(.*?)\]\]\[(\d+)\]|\[(\d+)\]/g;

function emojiNumberOf(digits: string): MarkupEmojiNumber | undefined {
  const value = Number(digits);
  return markupEmojiNumbers.find((emoji) => emoji === value);
}

/**
 * The runs of a markup text, neighbouring words joined into one run. A bracketed number that
 * names no emoji ("[4]", "[0]") stays in the text as written.
 */
export function markupRuns(text: string): MarkupRun[] {
  const runs: MarkupRun[] = [];
  const addText = (words: string) => {
    if (words === "") return;
    const last = runs.at(-1);
    if (last?.kind === "text") runs[runs.length - 1] = { kind: "text", text: last.text + words };
    else runs.push({ kind: "text", text: words });
  };
  let rest = 0;
  for (const match of text.matchAll(markupPattern)) {
    addText(text.slice(rest, match.index));
    const [whole, words, , digits] = match;
    const emoji = digits === undefined ? undefined : emojiNumberOf(digits);
    if (emoji !== undefined) runs.push({ kind: "emoji", emoji });
    else addText(words ?? whole);
    rest = match.index + whole.length;
  }
  addText(text.slice(rest));
  return runs;
}
