import { randomColorValue } from "../../storage/hashing.ts";
import { SeedColorTheme } from "../theme/seed-color-theme.tsx";
import { seededRandom } from "./seeded-random.ts";
import "./bookmark-sketch.css";

/** The five text lines of a sketched card: the title's two, then three thinner ones. */
const barHeights = [5, 5, 3, 3, 3] as const;

/** A bar's width: a seeded draw below 50, kept between 20 and 50 px. */
export function sketchBarWidth(seed: number, bar: number): number {
  return Math.min(50, Math.max(20, seededRandom(seed + bar).nextInt(50)));
}

/** A small bookmark card in the colours of the seed's scheme: a picture block and text bars. */
export function drawBookmarkSketch(seed: number) {
  return (
    <SeedColorTheme seed={randomColorValue(seed)}>
      <div className="app-bookmark-sketch" data-seed={seed}>
        <div className="app-bookmark-sketch-picture" />
        {barHeights.map((height, bar) => (
          <div
            key={bar}
            className="app-bookmark-sketch-bar"
            style={{ blockSize: height, inlineSize: sketchBarWidth(seed, bar) }}
          />
        ))}
      </div>
    </SeedColorTheme>
  );
}
