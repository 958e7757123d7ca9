import type { DecodedPng } from "fast-png";
import type { PointSource } from "./colour-scaling.ts";

/** Points of a decoded png of any colour type and bit depth, as 8-bit RGBA. */
export function pngPoints(png: DecodedPng): PointSource {
  const { width, height, depth, channels, data, palette } = png;
  const maxSample = 2 ** depth - 1;
  // Samples below 8 bits are packed, each row starting on a whole byte.
  const bitsPerRow = Math.ceil((width * channels * depth) / 8) * 8;
  const sample = (x: number, y: number, channel: number): number => {
    if (depth >= 8) return data[(y * width + x) * channels + channel] ?? 0;
    const bit = y * bitsPerRow + (x * channels + channel) * depth;
    const byte = data[bit >>> 3] ?? 0;
    return (byte >>> (8 - depth - (bit & 7))) & maxSample;
  };
  const to8Bits = (value: number) => Math.round((value * 255) / maxSample);
  // Grey and truecolour pictures may name one colour, in raw samples, that stands for "clear".
  const clearKey =
    palette === undefined && png.transparency?.length === channels ? png.transparency : undefined;
  const copyPoint = (x: number, y: number, target: Uint8Array, at: number) => {
    if (palette !== undefined) {
      const [red = 0, green = 0, blue = 0, alpha = 255] = palette[sample(x, y, 0)] ?? [];
      target.set([red, green, blue, alpha], at);
      return;
    }
    const raw = Array.from({ length: channels }, (_, channel) => sample(x, y, channel));
    const [first = 0, second = 0, third = 0, fourth = 255] = raw.map(to8Bits);
    const isClear = clearKey?.every((value, channel) => raw[channel] === value) ?? false;
    const rgba =
      channels <= 2
        ? [first, first, first, channels === 2 ? second : 255]
        : [first, second, third, fourth];
    if (isClear) rgba[3] = 0;
    target.set(rgba, at);
  };
  return { width, height, copyPoint };
}
