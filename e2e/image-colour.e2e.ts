import { describe, expect, it } from "vitest";
import { seedColorFromImage as nodeSeedColour } from "../src/capture/images/image-colour.node.ts";
import { paintedPicture, pngOf } from "../src/capture/images/sample-pictures.test-support.ts";
import { openFixture, useBrowser } from "./support/browser.ts";

// Blocks of 2 × 2 points in many colours, twice the size of the copy colours are read from: the
// browser's canvas and the Node scaling must pick the same points and find the same colour.
const picture = pngOf(
  paintedPicture(224, 224, (x, y) => {
    const [column, row] = [Math.floor(x / 2), Math.floor(y / 2)];
    return [(column * 8) & 255, (row * 5 + column * 3) & 255, (255 - row * 6) & 255, 255];
  }),
);

describe("the dominant colour of a picture in the browser", () => {
  const { withContext } = useBrowser();

  it("is the colour Node finds, and an undecodable picture is refused at once", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "image-colour-probe.html");
      const seedColour = (bytes: Uint8Array) =>
        page.evaluate((bytes) => window.imageColourProbe.seedColour(bytes), Array.from(bytes));

      const read = await seedColour(picture);
      expect(read).toMatchObject({ colour: await nodeSeedColour(picture) });

      // The decode error itself, not the time-out that only guards against a decoder that hangs.
      const garbage = await seedColour(new TextEncoder().encode("no picture at all"));
      expect(garbage.error).toMatch(/^ImageLoadError: Failed to render image: /);
    });
  });
});
