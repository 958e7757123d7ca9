import { Hct } from "@material/material-color-utilities";

/** The app's purple, 0xFF6750A4, the seed whenever dynamic colours are off. */
export const defaultSeedColor = 0xff6750a4;

const paletteChroma = 40;
const paletteTone = 40;

/**
 * The hues of the palette picker, in the order "color_index" counts them: seven steps of 35°
 * from 140° and then three from 35°, so that the greens come first and the list wraps round.
 */
export const paletteHues: readonly number[] = Object.freeze([
  ...Array.from({ length: 7 }, (_, i) => (i + 4) * 35),
  ...Array.from({ length: 3 }, (_, i) => (i + 1) * 35),
]);

let paletteColors: readonly number[] | undefined;

/**
 * The ten palette colours as opaque ARGB values, solved once per context: the HCT solver is
 * costly enough not to run on every rebuild of the root.
 */
export function paletteColorTable(): readonly number[] {
  paletteColors ??= Object.freeze(
    paletteHues.map((hue) => Hct.from(hue, paletteChroma, paletteTone).toInt()),
  );
  return paletteColors;
}
