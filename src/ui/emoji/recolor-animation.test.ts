/*
 * Checks `recolorAnimation` by what gets drawn rather than by the shape of its output. One
 * hand-made animation, `made`, is recoloured, and `drawnBy` flattens a top layer before and after
 * into lists of red, green, blue and alpha, following references into compositions. Both lists
 * come out in the same order, so colours are compared position by position. The tests share
 * `made`, so they rely on recolouring leaving its input alone, which the last test checks.
 */
import { describe, expect, it } from "vitest";
import { luminosity, rgbOfHex, type Rgb } from "./color-blend.ts";
import type {
  LottieAnimation,
  LottieLayer,
  LottieProperty,
  LottieShape,
} from "./lottie-animation.ts";
import {
  animatedFill,
  composition,
  compositionLayer,
  fill,
  gradientFill,
  group,
  madeAnimation,
  shapeLayer,
  solidLayer,
  square,
  stroke,
} from "./lottie.test-support.ts";
import {
  recolorAnimation,
  type AnimationColorOverride,
  type LayerKeyPath,
} from "./recolor-animation.ts";

/**
 * Neither `red` nor `blue` occurs among the colours of `made`, so a layer left unpainted can't
 * pass for a painted one.
 */
const red: Rgb = [1, 0, 0];
const blue: Rgb = [0, 0, 1];

/** Keyframes written as older files write them, with an end value beside the start. */
const oldStyleFill = {
  ty: "fl",
  c: { a: 1, k: [{ t: 0, s: [0.1, 0.2, 0.3, 1], e: [0.7, 0.8, 0.9, 1] }, { t: 600 }] },
} as const satisfies LottieShape;

/**
 * With `p` 2, the first eight numbers of each keyframe are two colour stops and the last four are
 * two alpha stops: the first keyframe has alpha 0.3 at offset 0 and 0.6 at offset 1.
 */
const movingGradientStroke = {
  ty: "gs",
  g: {
    p: 2,
    k: {
      a: 1,
      k: [
        { t: 0, s: [0, 0.1, 0.1, 0.1, 1, 0.9, 0.9, 0.9, 0, 0.3, 1, 0.6] },
        { t: 600, s: [0, 0.4, 0.4, 0.4, 1, 0.6, 0.6, 0.6, 0, 1, 1, 1] },
      ],
    },
  },
} as const satisfies LottieShape;

/** Every kind of colour, in a layer whose name is close to another's, and in nested compositions. */
const made = madeAnimation(
  [
    shapeLayer("flame 2", 1, square("box", fill([0.2, 0.4, 0.6, 0.5]))),
    shapeLayer(
      "flame",
      2,
      group(
        "outer",
        square("inner", stroke([0.9, 0.9, 0.1, 0.25]), animatedFill([0, 0, 0, 1], [1, 1, 1, 0.5])),
      ),
    ),
    compositionLayer("rocket", 3, "rocket parts"),
    compositionLayer("rocket shadow", 4, "rocket parts"),
    solidLayer("wind", 5, "#808080"),
    shapeLayer("wings", 6, square("wing", oldStyleFill, movingGradientStroke)),
  ],
  [
    composition(
      "rocket parts",
      shapeLayer("window", 1, square("pane", gradientFill([0, 1, 0, 1], [0.5, 0.5, 0.5, 0.4]))),
      compositionLayer("flame", 2, "exhaust"),
    ),
    composition("exhaust", shapeLayer("puff", 1, square("puff", fill([0.3, 0.3, 0.3, 1])))),
  ],
);

/** A colour as it is drawn at one point: red, green, blue and alpha. */
type Drawn = readonly [number, number, number, number];

/**
 * One entry for a still value, and for keyframes each start and end present, in order. A keyframe
 * with neither adds nothing, so `oldStyleFill` yields two values.
 */
function colorsOfProperty(property: LottieProperty): number[][] {
  return property.a === 0
    ? [[...property.k]]
    : property.k.flatMap((keyframe) =>
        [keyframe.s, keyframe.e].filter((value) => value !== undefined).map((value) => [...value]),
      );
}

function drawnOfShape(shape: LottieShape): Drawn[] {
  if (shape.it) return shape.it.flatMap(drawnOfShape);
  if (shape.c) return colorsOfProperty(shape.c).map(([r, g, b, a]) => [r!, g!, b!, a ?? 1]);
  // Pairs colour stop n with alpha stop n, so it needs as many alpha stops as colour stops, in the
  // same order. With two stops, stop 1 takes its colour from indexes 5 to 7 and its alpha from
  // index 8 + 2 + 1 = 11.
  if (shape.g) {
    const stops = shape.g.p;
    return colorsOfProperty(shape.g.k).flatMap((values) =>
      Array.from({ length: stops }, (_, stop): Drawn => {
        const [r, g, b] = values.slice(stop * 4 + 1, stop * 4 + 4);
        return [r!, g!, b!, values[stops * 4 + stop * 2 + 1]!];
      }),
    );
  }
  return [];
}

/** Every colour drawn by a top layer, through the compositions it shows. */
function drawnBy(animation: LottieAnimation, layerName: string): Drawn[] {
  // Looks compositions up in the assets of the animation passed in, so a recoloured layer is
  // followed into its recoloured copy. A composition that contained itself would never end.
  const of = (layer: LottieLayer): Drawn[] => [
    ...(layer.sc === undefined ? [] : [[...rgbOfHex(layer.sc), 1] as const]),
    ...(layer.shapes ?? []).flatMap(drawnOfShape),
    ...(animation.assets?.find((asset) => asset.id === layer.refId)?.layers ?? []).flatMap(of),
  ];
  return of(animation.layers.find((layer) => layer.nm === layerName)!);
}

/**
 * The top layers of `made`; one added there is checked only once it is named here too.
 */
const layerNames = ["flame 2", "flame", "rocket", "rocket shadow", "wind", "wings"];

const atop = (keyPath: LayerKeyPath, color: Rgb): AnimationColorOverride => ({
  keyPath,
  color,
  blend: "sourceAtop",
});

/** What each layer draws with `color` painted over it, keeping alpha. */
const paintedOver = (layer: string, color: Rgb) =>
  drawnBy(made, layer).map(([, , , alpha]) => [...color, alpha]);

describe("recolorAnimation", () => {
  it.each<[string, AnimationColorOverride[], Record<string, Rgb>]>([
    [
      "every layer",
      [atop(["**"], red)],
      { "flame 2": red, flame: red, rocket: red, "rocket shadow": red, wind: red, wings: red },
    ],
    ["the layer of the exact name, and all below it", [atop(["flame", "**"], red)], { flame: red }],
    [
      "a composition's nested layers and their shapes",
      [atop(["rocket", "**"], red)],
      { rocket: red },
    ],
    [
      "the last of two overrides reaching a layer",
      [atop(["**"], red), atop(["flame 2", "**"], blue)],
      { "flame 2": blue, flame: red, rocket: red, "rocket shadow": red, wind: red, wings: red },
    ],
    ["no layer of the name", [atop(["flames", "**"], red)], {}],
  ])("paints over %s with the override, keeping each alpha", (_case, overrides, painted) => {
    const recolored = recolorAnimation(made, overrides);
    for (const layer of layerNames) {
      // A layer absent from the case's record must draw exactly what it drew before. For "flame"
      // that covers "flame 2" and the "flame" nested inside "rocket parts".
      const color = painted[layer];
      expect(drawnBy(recolored, layer), layer).toEqual(
        color ? paintedOver(layer, color) : drawnBy(made, layer),
      );
    }
  });

  it("keeps each colour's luminosity and alpha, taking the override's hue, in the colour blend", () => {
    const primary = rgbOfHex("#6750a4");
    const recolored = recolorAnimation(made, [{ keyPath: ["**"], color: primary, blend: "color" }]);
    // The direction in which a colour leaves the grey of its own luminosity, scaled to length 1 so
    // that strength doesn't count. A pure grey has no direction and would give 0 / 0.
    const hueOf = ([r, g, b]: readonly number[]) => {
      const grey = luminosity([r!, g!, b!]);
      return [r! - grey, g! - grey, b! - grey].map(
        (channel) => channel / Math.hypot(r! - grey, g! - grey, b! - grey),
      );
    };
    for (const layer of layerNames) {
      const before = drawnBy(made, layer);
      drawnBy(recolored, layer).forEach(([r, g, b, alpha], index) => {
        const [r0, g0, b0, alpha0] = before[index]!;
        // Two digits only: a solid layer's colour is stored as "#rrggbb", in steps of 1/255, about
        // 0.004.
        expect(luminosity([r, g, b])).toBeCloseTo(luminosity([r0, g0, b0]), 2);
        expect(alpha).toBe(alpha0);
        const grey = luminosity([r, g, b]);
        // Black and white leave no room for a hue at their luminosity, so colours near either end
        // are skipped.
        if (grey > 0.05 && grey < 0.95) {
          hueOf([r, g, b]).forEach((channel, at) =>
            expect(channel).toBeCloseTo(hueOf(primary)[at]!, 1),
          );
        }
      });
    }
  });

  // For grey under red: red's luminosity is 0.3, so reaching 0.5 adds 0.2 and gives (1.2, 0.2,
  // 0.2). Pulling that towards 0.5 until the largest channel is 1 scales the distances by 0.5 /
  // 0.7, leaving about (1, 0.286, 0.286).
  it.each<[string, Rgb, Rgb, Rgb]>([
    [
      "grey under pure red",
      [0.5, 0.5, 0.5],
      red,
      [1, 0.5 - (0.5 * 0.3) / 0.7, 0.5 - (0.5 * 0.3) / 0.7],
    ],
    ["black under any colour", [0, 0, 0], red, [0, 0, 0]],
    ["white under any colour", [1, 1, 1], blue, [1, 1, 1]],
  ])(
    "blends %s by colour as the compositing standard does",
    (_case, backdrop, override, blended) => {
      const recolored = recolorAnimation(
        madeAnimation([shapeLayer("only", 1, fill([...backdrop, 1]))]),
        [{ keyPath: ["**"], color: override, blend: "color" }],
      );
      drawnBy(recolored, "only")[0]!
        .slice(0, 3)
        .forEach((channel, at) => expect(channel).toBeCloseTo(blended[at]!, 6));
    },
  );

  it("copies a composition shown both recoloured and not, and leaves the animation given as it was", () => {
    const before = structuredClone(made);
    const recolored = recolorAnimation(made, [atop(["rocket", "**"], red)]);
    expect(made).toEqual(before);
    const [rocket, shadow] = ["rocket", "rocket shadow"].map(
      (name) => recolored.layers.find((layer) => layer.nm === name)!.refId,
    );
    expect(shadow).toBe("rocket parts");
    expect(rocket).not.toBe("rocket parts");
    // A repeated id would make a lookup by id ambiguous. Here the nested "exhaust" is copied along
    // with "rocket parts", so two assets become four.
    expect(new Set(recolored.assets!.map((asset) => asset.id)).size).toBe(recolored.assets!.length);
  });
});
