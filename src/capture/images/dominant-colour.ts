import { QuantizerCelebi, Score } from "@material/material-color-utilities";

/** A picture as four bytes per point, red, green, blue, alpha, row after row (as `ImageData`). */
export interface RgbaPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array | Uint8ClampedArray;
}

/** The colour given when no colour of a picture is fit to seed a theme: a medium blue. */
export const fallbackSeedColour = 0xff4285f4;

/** Swaps the red and blue bytes of a 32-bit colour; alpha and green stay. */
export function abgrToArgb(colour: number): number {
  return ((colour & 0xff00ff00) | ((colour & 0xff) << 16) | ((colour >>> 16) & 0xff)) >>> 0;
}

/**
 * The colour that best represents a picture, as a 32-bit ARGB integer. The points go to the
 * quantiser as 32-bit words in the device's byte order (ABGR on little-endian devices), and the
 * clusters come back to ARGB before scoring: the clustering is not symmetric in red and blue, and
 * this is the order in which every stored colour seed was found.
 */
export function dominantColour(pixels: RgbaPixels): number {
  const { data } = pixels;
  if (data.length !== pixels.width * pixels.height * 4) {
    throw new RangeError(`${data.length} bytes are no ${pixels.width} × ${pixels.height} picture`);
  }
  const aligned = data.byteOffset % 4 === 0 ? data : data.slice();
  const words = new Uint32Array(aligned.buffer, aligned.byteOffset, aligned.length / 4);
  const clusters = withRepeatableRandom(() => QuantizerCelebi.quantize(Array.from(words), 128));
  const colourCounts = new Map<number, number>();
  for (const [colour, count] of clusters) colourCounts.set(abgrToArgb(colour), count);
  const [best] = Score.score(colourCounts, {
    desired: 1,
    fallbackColorARGB: fallbackSeedColour,
    filter: true,
  });
  return (best ?? fallbackSeedColour) >>> 0;
}

/**
 * Runs `work` with `Math.random` replaced by a generator of fixed seed. The quantiser's k-means
 * step puts every point in a random first cluster and stops after a few rounds, so with the
 * platform's random numbers one picture could give a slightly different colour each time it is
 * read. The work must be synchronous: nothing else runs while the replacement is in place.
 */
function withRepeatableRandom<T>(work: () => T): T {
  const platformRandom = Math.random;
  let state = 0x42688;
  // mulberry32: small, fast, and plenty for spreading points over starting clusters.
  Math.random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  try {
    return work();
  } finally {
    Math.random = platformRandom;
  }
}
