/** One paragraph of a licence text: centred (a heading), or indented by a number of levels. */
export interface LicenseParagraph {
  readonly text: string;
  readonly indent: number | "centered";
}

/**
 * Beyond the text's least indented line, this many leading spaces mark a line that plain text
 * centres by hand, like the title block of the Apache licence.
 */
const centeredSpaces = 16;

const leadingSpaces = (line: string) => line.length - line.trimStart().length;

/**
 * Splits a plain-text licence into paragraphs at blank lines. A paragraph's indent comes from its
 * first line's leading spaces: the distinct widths of the text, narrowest first, are levels 0, 1,
 * 2 …; a centred block keeps its lines, any other paragraph flows its lines into one.
 */
export function licenseParagraphs(text: string): LicenseParagraph[] {
  const blocks: string[][] = [[]];
  for (const line of text.replace(/\r\n?/g, "\n").replace(/\t/g, "    ").split("\n")) {
    if (line.trim() !== "") blocks.at(-1)!.push(line);
    else if (blocks.at(-1)!.length > 0) blocks.push([]);
  }
  if (blocks.at(-1)!.length === 0) blocks.pop();
  const base = Math.min(...blocks.flat().map(leadingSpaces));
  const isCentered = (lines: readonly string[]) =>
    lines.every((line) => leadingSpaces(line) - base >= centeredSpaces);
  const widths = [
    ...new Set(
      blocks.filter((lines) => !isCentered(lines)).map((lines) => leadingSpaces(lines[0]!)),
    ),
  ].sort((a, b) => a - b);
  return blocks.map((lines) =>
    isCentered(lines)
      ? { text: lines.map((line) => line.trim()).join("\n"), indent: "centered" }
      : {
          text: lines.map((line) => line.trim()).join(" "),
          indent: widths.indexOf(leadingSpaces(lines[0]!)),
        },
  );
}
