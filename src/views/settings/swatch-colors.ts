import { Hct, hexFromArgb } from "@material/material-color-utilities";
import { paletteColorTable } from "../../app/theme/palette-colors.ts";
import { SchemeType } from "../../storage/app-enums.ts";
import { schemeVariants } from "../../ui/theme/color-scheme.ts";

/** The three colours a palette swatch shows of a scheme, as "#rrggbb". */
export interface SwatchColors {
  readonly primary: string;
  readonly secondary: string;
  readonly tertiary: string;
}

const swatches = new Map<string, SwatchColors>();

/**
 * The swatch of palette colour `colorIndex` in variant `paletteIndex`. Tones of the scheme's
 * palettes, which do not depend on brightness, so one swatch serves the light and the dark theme;
 * kept once solved, as the picker redraws all forty whenever the choice changes.
 */
export function swatchColorsOf(colorIndex: number, paletteIndex: number): SwatchColors {
  const key = `${colorIndex},${paletteIndex}`;
  const known = swatches.get(key);
  if (known) return known;
  const seed = paletteColorTable()[colorIndex];
  const variant = SchemeType.fromIndex(paletteIndex);
  if (seed === undefined || variant === undefined) {
    throw new RangeError(`The palette has no swatch ${key}`);
  }
  const scheme = new schemeVariants[variant](Hct.fromInt(seed), false, 0);
  const solved = Object.freeze({
    primary: hexFromArgb(scheme.primaryPalette.tone(80)),
    secondary: hexFromArgb(scheme.secondaryPalette.tone(90)),
    tertiary: hexFromArgb(scheme.tertiaryPalette.tone(60)),
  });
  swatches.set(key, solved);
  return solved;
}
