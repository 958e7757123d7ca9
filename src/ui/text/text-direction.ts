export type TextDirection = "ltr" | "rtl";

type CodeUnitRange = readonly [first: number, last: number];

const rightToLeftLetters: readonly CodeUnitRange[] = [
  [0x0591, 0x07ff],
  [0xfb1d, 0xfdfd],
  [0xfe70, 0xfefc],
];

const leftToRightLetters: readonly CodeUnitRange[] = [
  [0x41, 0x5a],
  [0x61, 0x7a],
  [0xc0, 0xd6],
  [0xd8, 0xf6],
  [0xf8, 0x2b8],
  [0x300, 0x590],
  [0x800, 0x1fff],
  [0x2c00, 0xfb1c],
  [0xfdfe, 0xfe6f],
  [0xfefd, 0xffff],
];

const within = (ranges: readonly CodeUnitRange[], unit: number) =>
  ranges.some(([first, last]) => unit >= first && unit <= last);

type WordDirection = TextDirection | "uncounted";

// Surrogate halves fall in the last left-to-right range, so letters beyond the basic plane
// (and emoji) count as left to right, one UTF-16 unit at a time.
function directionOfWord(word: string): WordDirection {
  for (let index = 0; index < word.length; index++) {
    const unit = word.charCodeAt(index);
    if (within(rightToLeftLetters, unit)) return "rtl";
    if (within(leftToRightLetters, unit)) break;
  }
  // A plain address names a place, not the language around it; "https://" words do count.
  if (word.startsWith("http://")) return "uncounted";
  for (let index = 0; index < word.length; index++) {
    if (within(leftToRightLetters, word.charCodeAt(index))) return "ltr";
  }
  return "uncounted";
}

/** Above this share of right-to-left words, a mixed text reads right to left. */
const rightToLeftShare = 0.4;

/**
 * The direction a text is written in, estimated by its words; undefined for a blank text, which
 * takes the direction around it.
 */
export function textDirectionOf(text: string): TextDirection | undefined {
  const words = text.split(/\s+/).filter((word) => word !== "");
  if (words.length === 0) return undefined;
  let counted = 0;
  let rightToLeft = 0;
  for (const word of words) {
    const direction = directionOfWord(word);
    if (direction === "uncounted") continue;
    counted++;
    if (direction === "rtl") rightToLeft++;
  }
  return rightToLeft > rightToLeftShare * counted ? "rtl" : "ltr";
}
