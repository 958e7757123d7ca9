// The dominant colour of a picture in the browser, decoded by the browser itself, so every format
// it shows can seed a colour.
import type { SeedColorFromImage } from "../../storage/contracts/capture-services.ts";
import { scaledDrawSize, scaledPixelSize } from "./colour-scaling.ts";
import type { RgbaPixels } from "./dominant-colour.ts";
import { renderFailure, withinLoadTimeout } from "./image-loading.ts";

/**
 * Rejects at once when the browser cannot decode the picture, and after 5 seconds when decoding
 * does not finish.
 */
export const seedColorFromImage: SeedColorFromImage = async (bytes) => {
  const pixels = await withinLoadTimeout(loadScaledPixels(bytes));
  // The quantiser is needed only once a picture arrives, so it stays out of the page's first load.
  const { dominantColour } = await import("./dominant-colour.ts");
  return dominantColour(pixels);
};

async function loadScaledPixels(bytes: Uint8Array): Promise<RgbaPixels> {
  let picture: ImageBitmap;
  try {
    // A blob takes only bytes over a plain ArrayBuffer, which the caller's view need not be.
    picture = await createImageBitmap(new Blob([bytes.slice()]));
  } catch (error) {
    throw renderFailure(error);
  }
  try {
    const draw = scaledDrawSize(picture.width, picture.height);
    const { width, height } = scaledPixelSize(draw);
    const context = new OffscreenCanvas(width, height).getContext("2d");
    if (context === null) throw new Error("No 2D canvas to draw the picture on");
    // Nearest point, as the colours were always read: smoothing would add colours in between.
    context.imageSmoothingEnabled = false;
    context.drawImage(picture, 0, 0, draw.width, draw.height);
    return context.getImageData(0, 0, width, height);
  } finally {
    picture.close();
  }
}
