import type { ImageSize } from "../../storage/records/records.ts";
import type { RgbaPixels } from "./dominant-colour.ts";

// Colours are read from a small copy of a picture: the quantiser's time grows with the number of
// points, and a theme colour needs no detail.

/** The longest side of the copy that colours are read from. */
const colourReadingSide = 112;

/**
 * The size a picture is drawn at for reading its colours: a picture with a side above 112 points
 * shrinks, keeping its proportions, until its longer side is 112; a smaller one keeps its size.
 * The size may have fractions; the copy is cut to whole points (see {@link scaledPixelSize}).
 */
export function scaledDrawSize(width: number, height: number): ImageSize {
  if (width <= colourReadingSide && height <= colourReadingSide) return { width, height };
  return {
    width: width > height ? colourReadingSide : (colourReadingSide / height) * width,
    height: height > width ? colourReadingSide : (colourReadingSide / width) * height,
  };
}

/**
 * The whole points of a copy drawn at `draw`: the fractions are cut off, but a very thin picture
 * keeps one row or column instead of vanishing into a copy without points.
 */
export function scaledPixelSize(draw: ImageSize): ImageSize {
  return {
    width: Math.max(1, Math.floor(draw.width)),
    height: Math.max(1, Math.floor(draw.height)),
  };
}

/** A decoded picture that can copy out any one of its points. */
export interface PointSource {
  readonly width: number;
  readonly height: number;
  /** Writes the red, green, blue and alpha bytes of point (x, y) into `target` at `at`. */
  copyPoint(x: number, y: number, target: Uint8Array, at: number): void;
}

/**
 * The copy that colours are read from, drawn with the nearest point (no filtering, so no colours
 * appear that the picture does not have), as a canvas draws with smoothing off.
 */
export function scaledForColourReading(source: PointSource): RgbaPixels {
  const draw = scaledDrawSize(source.width, source.height);
  const { width, height } = scaledPixelSize(draw);
  const data = new Uint8Array(width * height * 4);
  const xScale = source.width / draw.width;
  const yScale = source.height / draw.height;
  for (let y = 0; y < height; y++) {
    const sourceY = Math.min(source.height - 1, Math.floor((y + 0.5) * yScale));
    for (let x = 0; x < width; x++) {
      const sourceX = Math.min(source.width - 1, Math.floor((x + 0.5) * xScale));
      source.copyPoint(sourceX, sourceY, data, (y * width + x) * 4);
    }
  }
  return { width, height, data };
}
