import { makeAppImage, makeBookmark, type Bookmark } from "../../src/storage/records/records.ts";
import { SeededRandom } from "../support/random.ts";
import { bookmarkDescription, bookmarkTitle } from "../support/vocabulary.ts";

export const cardCount = 3_000;

/** Picture sizes of the kinds links bring: wide, square and tall. */
const pictureSizes = [
  { width: 1200, height: 630 },
  { width: 800, height: 800 },
  { width: 600, height: 900 },
  { width: 1280, height: 720 },
];

/** A small picture in its own colour, drawn here, as the bytes of a PNG. */
async function pictureBytes(hue: number, size: { width: number; height: number }) {
  const canvas = new OffscreenCanvas(size.width / 8, size.height / 8);
  const context = canvas.getContext("2d")!;
  context.fillStyle = `hsl(${hue} 60% 55%)`;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = `hsl(${(hue + 180) % 360} 60% 35%)`;
  context.fillRect(canvas.width / 4, canvas.height / 4, canvas.width / 2, canvas.height / 2);
  const blob = await canvas.convertToBlob({ type: "image/png" });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The bookmarks of one run: every one with a seed of its own (a run never finds another run's
 * colour schemes cached), one in four without a picture, the rest with one of 24 pictures.
 */
export async function benchBookmarks(run: number): Promise<Bookmark[]> {
  const random = new SeededRandom(0x6a1d + run);
  const pictures = await Promise.all(
    Array.from({ length: 24 }, async (_, index) => {
      const size = pictureSizes[index % pictureSizes.length]!;
      return makeAppImage({
        path: "",
        size,
        bytes: await pictureBytes(index * 15, size),
        isAsset: false,
      });
    }),
  );
  return Array.from({ length: cardCount }, (_, index) =>
    makeBookmark({
      id: BigInt(index + 1),
      seed: BigInt((0xff000000 | (((run * cardCount + index) * 2_654_435_761) % 0x1000000)) >>> 0),
      sideName: "example.com",
      link: `https://example.com/${index}`,
      title: bookmarkTitle(random),
      description: bookmarkDescription(random),
      image: random.chance(0.75) ? random.pick(pictures) : undefined,
      createdAt: 0,
      isOffline: false,
      isPinned: false,
      tags: [],
    }),
  );
}
