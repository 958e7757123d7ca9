import type { CarriedFont } from "./theme-rules.ts";

/**
 * The CSS families of the fonts the app carries (theme.css loads them), each followed by the
 * generic family the platform falls back on for letters the font lacks.
 */
export const carriedFontStacks: Readonly<Record<CarriedFont, string>> = Object.freeze({
  arabic: '"Noto Kufi Arabic", system-ui, sans-serif',
  developer: '"Inconsolata", ui-monospace, monospace',
  technical: '"Roboto Mono", ui-monospace, monospace',
  standard: '"Open Sans", system-ui, sans-serif',
});

export const platformFontStack = "system-ui, sans-serif";

export function fontStackOf(font: CarriedFont | undefined): string {
  return font === undefined ? platformFontStack : carriedFontStacks[font];
}
