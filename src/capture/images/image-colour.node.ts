// The dominant colour of a picture under Node, decoded by pure-JS decoders. Only png and jpeg
// decode here; other formats reject as undecodable. Decoding is synchronous, so there is no
// pending load for a time-out to end.
import { decode as decodePng, hasPngSignature } from "fast-png";
import { decode as decodeJpeg } from "jpeg-js";
import type { SeedColorFromImage } from "../../storage/contracts/capture-services.ts";
import { scaledForColourReading, type PointSource } from "./colour-scaling.ts";
import { dominantColour } from "./dominant-colour.ts";
import { renderFailure } from "./image-loading.ts";
import { pngPoints } from "./png-points.ts";

export const seedColorFromImage: SeedColorFromImage = async (bytes) =>
  dominantColour(scaledForColourReading(decodedPoints(bytes)));

function decodedPoints(bytes: Uint8Array): PointSource {
  let source: PointSource;
  try {
    source = decode(bytes);
  } catch (error) {
    throw renderFailure(error);
  }
  if (source.width === 0 || source.height === 0) throw renderFailure("The picture has no points");
  return source;
}

function decode(bytes: Uint8Array): PointSource {
  if (hasPngSignature(bytes)) return pngPoints(decodePng(bytes));
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    const { width, height, data } = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
    return rgbaPoints(width, height, data);
  }
  throw new Error("No decoder for this picture format");
}

function rgbaPoints(width: number, height: number, data: Uint8Array): PointSource {
  return {
    width,
    height,
    copyPoint: (x, y, target, at) => {
      const from = (y * width + x) * 4;
      target.set(data.subarray(from, from + 4), at);
    },
  };
}
