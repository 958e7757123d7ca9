import { blendColor, hexOfRgb, rgbOfHex, type ColorBlend, type Rgb } from "./color-blend.ts";
import type {
  LottieAnimation,
  LottieAsset,
  LottieLayer,
  LottieProperty,
  LottieShape,
} from "./lottie-animation.ts";

/**
 * The layers an override reaches: ["**"] every layer; [name, "**"] the top layer named exactly
 * `name` and everything below it (its shapes and, for a composition, all its layers).
 */
export type LayerKeyPath = readonly ["**"] | readonly [layerName: string, "**"];

export interface AnimationColorOverride {
  readonly keyPath: LayerKeyPath;
  readonly color: Rgb;
  readonly blend: ColorBlend;
}

type Paint = (rgb: Rgb) => Rgb;

// Only a colour's three channels from `start` are painted: alpha, offsets and alpha stops stay.
function paintChannels(values: readonly number[], start: number, paint: Paint): number[] {
  const painted = [...values];
  const [red, green, blue] = paint([values[start]!, values[start + 1]!, values[start + 2]!]);
  painted.splice(start, 3, red, green, blue);
  return painted;
}

function paintColorValue(values: readonly number[], paint: Paint): number[] {
  return paintChannels(values, 0, paint);
}

function paintGradientValue(stops: number) {
  return (values: readonly number[], paint: Paint): number[] => {
    let painted = [...values];
    for (let stop = 0; stop < stops; stop++) painted = paintChannels(painted, stop * 4 + 1, paint);
    return painted;
  };
}

function paintProperty(
  property: LottieProperty,
  paint: Paint,
  paintValue: (values: readonly number[], paint: Paint) => number[],
): LottieProperty {
  if (property.a !== 1) return { ...property, k: paintValue(property.k, paint) };
  return {
    ...property,
    k: property.k.map((keyframe) => ({
      ...keyframe,
      ...(keyframe.s && { s: paintValue(keyframe.s, paint) }),
      ...(keyframe.e && { e: paintValue(keyframe.e, paint) }),
    })),
  };
}

function paintShape(shape: LottieShape, paint: Paint): LottieShape {
  switch (shape.ty) {
    case "gr":
      return { ...shape, it: shape.it?.map((item) => paintShape(item, paint)) };
    case "fl":
    case "st":
      return shape.c ? { ...shape, c: paintProperty(shape.c, paint, paintColorValue) } : shape;
    case "gf":
    case "gs":
      return shape.g
        ? {
            ...shape,
            g: { ...shape.g, k: paintProperty(shape.g.k, paint, paintGradientValue(shape.g.p)) },
          }
        : shape;
    default:
      return shape;
  }
}

/**
 * The animation with the colours of the layers each override reaches replaced, each colour
 * keeping its alpha; where several reach a layer, the last one wins. The animation passed in
 * is left as it was, and a composition shown both recoloured and not is copied.
 */
export function recolorAnimation<T extends LottieAnimation>(
  animation: T,
  overrides: readonly AnimationColorOverride[],
): T {
  const assets = new Map((animation.assets ?? []).map((asset) => [asset.id, asset]));
  const addedAssets: LottieAsset[] = [];
  const copiedIds = new Map<string, string>();

  function paintLayer(layer: LottieLayer, override: number, paint: Paint): LottieLayer {
    return {
      ...layer,
      ...(layer.sc !== undefined && { sc: hexOfRgb(paint(rgbOfHex(layer.sc))) }),
      ...(layer.shapes && { shapes: layer.shapes.map((shape) => paintShape(shape, paint)) }),
      ...(layer.refId !== undefined && { refId: paintedAssetId(layer.refId, override, paint) }),
    };
  }

  function paintedAssetId(id: string, override: number, paint: Paint): string {
    const key = `${override} ${id}`;
    const known = copiedIds.get(key);
    if (known !== undefined) return known;
    const asset = assets.get(id);
    if (asset?.layers === undefined) return id;
    let copyId = `${id}.recolored.${override}`;
    while (assets.has(copyId)) copyId += "_";
    copiedIds.set(key, copyId);
    const layers = asset.layers.map((layer) => paintLayer(layer, override, paint));
    addedAssets.push({ ...asset, id: copyId, layers });
    return copyId;
  }

  const layers = animation.layers.map((layer) => {
    const override = overrides.findLastIndex(
      ({ keyPath }) => keyPath.length === 1 || keyPath[0] === layer.nm,
    );
    if (override < 0) return layer;
    const { color, blend } = overrides[override]!;
    return paintLayer(layer, override, (rgb) => blendColor(rgb, color, blend));
  });
  // The player writes into the data it is given: it gets a copy that shares nothing.
  return structuredClone({
    ...animation,
    layers,
    ...(animation.assets && { assets: [...animation.assets, ...addedAssets] }),
  });
}
