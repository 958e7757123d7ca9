/** A colour's red, green and blue, each from 0 to 1. */
export type Rgb = readonly [red: number, green: number, blue: number];

/** How an override colour replaces the colours it covers (each keeps its own alpha). */
export type ColorBlend = "sourceAtop" | "color";

export function rgbOfHex(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}

export function hexOfRgb(rgb: Rgb): string {
  return `#${rgb
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")}`;
}

/** The luminosity of the compositing standard's non-separable blend modes. */
export function luminosity([red, green, blue]: Rgb): number {
  return 0.3 * red + 0.59 * green + 0.11 * blue;
}

// The compositing standard's ClipColor and SetLum: shifts a colour to a luminosity, then pulls
// channels that left 0..1 back towards the grey of that luminosity.
function withLuminosity(rgb: Rgb, target: number): Rgb {
  const shift = target - luminosity(rgb);
  const shifted = rgb.map((channel) => channel + shift);
  const lowest = Math.min(...shifted);
  const highest = Math.max(...shifted);
  const scale =
    lowest < 0 ? target / (target - lowest) : highest > 1 ? (1 - target) / (highest - target) : 1;
  const [red, green, blue] = shifted.map((channel) => target + (channel - target) * scale);
  return [red!, green!, blue!];
}

/** The colour that `blend` makes of `backdrop` under `override`. */
export function blendColor(backdrop: Rgb, override: Rgb, blend: ColorBlend): Rgb {
  return blend === "sourceAtop" ? override : withLuminosity(override, luminosity(backdrop));
}
