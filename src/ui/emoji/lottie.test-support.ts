// Small animation files written by hand for tests: a 100 × 100 composition at 60 frames a second
// whose layers hold the kinds of colour an animation carries.
import type { LottieAnimation, LottieAsset, LottieLayer, LottieShape } from "./lottie-animation.ts";

/** Red, green, blue and alpha, from 0 to 1. */
export type Rgba = readonly [number, number, number, number];

export const madeFrames = 600;

const still = (k: number | readonly number[]) => ({ a: 0, k });

const transform = {
  o: still(100),
  r: still(0),
  p: still([50, 50, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
};

const groupTransform = {
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

const timing = { ip: 0, op: madeFrames, st: 0, sr: 1, ao: 0, bm: 0, ddd: 0 };

// The player draws a paint's opacity from its own property, not from the colour's alpha: both
// carry the alpha here.
export function fill(color: Rgba): LottieShape {
  return {
    ty: "fl",
    nm: "fill",
    c: { a: 0, k: color },
    o: still(color[3] * 100),
    r: 1,
  } as LottieShape;
}

export function stroke(color: Rgba): LottieShape {
  return {
    ty: "st",
    nm: "stroke",
    c: { a: 0, k: color },
    o: still(color[3] * 100),
    w: still(2),
    lc: 1,
    lj: 1,
  } as LottieShape;
}

/** A fill going evenly from `from` to `to` over the whole animation. */
export function animatedFill(from: Rgba, to: Rgba): LottieShape {
  const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
  return {
    ty: "fl",
    nm: "animated fill",
    c: {
      a: 1,
      k: [
        { t: 0, s: from, ...linear },
        { t: madeFrames, s: to },
      ],
    },
    o: still(100),
    r: 1,
  } as LottieShape;
}

/** A linear gradient with two colour stops and two alpha stops. */
export function gradientFill(start: Rgba, end: Rgba): LottieShape {
  return {
    ty: "gf",
    nm: "gradient",
    o: still(100),
    r: 1,
    t: 1,
    s: still([-10, 0]),
    e: still([10, 0]),
    g: { p: 2, k: still([0, ...start.slice(0, 3), 1, ...end.slice(0, 3), 0, start[3], 1, end[3]]) },
  } as LottieShape;
}

/** A group drawing a 20 × 20 square with `paints`, and any groups nested in it. */
export function square(name: string, ...paints: readonly LottieShape[]): LottieShape {
  const box = { ty: "rc", nm: "box", d: 1, s: still([20, 20]), p: still([0, 0]), r: still(0) };
  return { ty: "gr", nm: name, it: [box, ...paints, groupTransform] } as LottieShape;
}

export function group(name: string, ...items: readonly LottieShape[]): LottieShape {
  return { ty: "gr", nm: name, it: [...items, groupTransform] } as LottieShape;
}

/** A layer of shapes; the drawn layer's element has the id "layer-<index>". */
export function shapeLayer(
  name: string,
  index: number,
  ...shapes: readonly LottieShape[]
): LottieLayer {
  return {
    ty: 4,
    nm: name,
    ind: index,
    ln: `layer-${index}`,
    ks: transform,
    ...timing,
    shapes,
  } as LottieLayer;
}

export function solidLayer(name: string, index: number, color: string): LottieLayer {
  return {
    ty: 1,
    nm: name,
    ind: index,
    ks: transform,
    ...timing,
    sc: color,
    sw: 10,
    sh: 10,
  } as LottieLayer;
}

export function compositionLayer(name: string, index: number, refId: string): LottieLayer {
  return {
    ty: 0,
    nm: name,
    ind: index,
    ks: transform,
    ...timing,
    refId,
    w: 100,
    h: 100,
  } as LottieLayer;
}

export function composition(id: string, ...layers: readonly LottieLayer[]): LottieAsset {
  return { id, layers };
}

export function madeAnimation(
  layers: readonly LottieLayer[],
  assets: readonly LottieAsset[] = [],
): LottieAnimation {
  return {
    v: "5.7.0",
    nm: "made",
    fr: 60,
    ip: 0,
    op: madeFrames,
    w: 100,
    h: 100,
    ddd: 0,
    assets,
    layers,
  } as LottieAnimation;
}
