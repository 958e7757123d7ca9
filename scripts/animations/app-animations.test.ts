/*
 * Guards the committed animation files against drifting from their generator, against visible
 * jumps at the loop point and against missing layers that recolouring relies on. The last two
 * checks parse the JSON from disk, so they test what is committed.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { markupEmojiAnimations } from "../../src/ui/emoji/markup-emoji.tsx";
import { appAnimationFiles } from "./app-animations.ts";

const committed = (name: string) => readFileSync(`assets/lottie/${name}`, "utf8");

interface Keyframe {
  readonly s?: readonly number[];
}

/** Every moving value of a file, by where it sits. */
function movingValues(node: unknown, at = ""): [string, readonly Keyframe[]][] {
  if (typeof node !== "object" || node === null) return [];
  const record = node as Record<string, unknown>;
  // An animated property has a of 1 and a list of keyframes in k; the walk stops there and records
  // its path, such as /layers/2/ks/r.
  if (record.a === 1 && Array.isArray(record.k)) return [[at, record.k as Keyframe[]]];
  return Object.entries(record).flatMap(([key, value]) => movingValues(value, `${at}/${key}`));
}

describe("the app's animations", () => {
  it("are committed as the generator draws them, and nothing else is", () => {
    const drawn = appAnimationFiles();
    expect(readdirSync("assets/lottie").sort()).toEqual([...drawn.keys()].sort());
    for (const [name, content] of drawn) expect(committed(name), name).toBe(content);
  });

  it("loop without a seam: each moving value ends as it starts, or a whole turn on", () => {
    for (const name of appAnimationFiles().keys()) {
      for (const [at, keyframes] of movingValues(JSON.parse(committed(name)))) {
        const [first, last] = [keyframes[0]!.s!, keyframes.at(-1)!.s!];
        // A rotation from 0 to 360 passes because 360 % 360 is 0, though its two values differ.
        const turned =
          at.endsWith("/r") && first.length === 1 && (last[0]! - first[0]!) % 360 === 0;
        expect(turned || JSON.stringify(first) === JSON.stringify(last), `${name} ${at}`).toBe(
          true,
        );
      }
    }
  });

  it("hold every layer that a markup emoji recolours by name", () => {
    for (const { assetPath, colorOverrides } of Object.values(markupEmojiAnimations)) {
      const { layers } = JSON.parse(readFileSync(assetPath, "utf8")) as {
        layers: { nm: string }[];
      };
      const names = layers.map((layer) => layer.nm);
      // Only two-part key paths are checked here, by their first part, the layer name.
      const named = colorOverrides.flatMap(({ keyPath }) =>
        keyPath.length === 2 ? [keyPath[0]] : [],
      );
      expect(names, assetPath).toEqual(expect.arrayContaining(named));
      // An empty list of names would match even a file without layers.
      expect(layers.length, assetPath).toBeGreaterThan(0);
    }
  });
});
