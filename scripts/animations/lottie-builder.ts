// A small vocabulary for writing animation files (Lottie JSON) by hand: shapes, paints, groups
// and layers whose transforms move through keyframes. Every animation made with it loops: each
// moving value ends where it starts.

export type Vec = readonly number[];

/** One stop of a moving value: at frame `t`, value `v`. */
export interface Stop {
  readonly t: number;
  readonly v: number | Vec;
}

type Property =
  { readonly a: 0; readonly k: number | Vec } | { readonly a: 1; readonly k: object[] };

/** Two decimals are finer than any screen shows these at, and keep the files small. */
const round = (value: number) => Math.round(value * 100) / 100;
const values = (v: number | Vec): number[] => (typeof v === "number" ? [v] : v.map(round));

// Ease in and out between stops, so every movement starts and settles gently.
const easeOut = { x: [0.4], y: [0] };
const easeIn = { x: [0.6], y: [1] };

/** Whole turns at an even pace: a turn ends where it starts, so the loop has no seam. */
export function turning(frames: number, turns = 1): Property {
  const linear = { x: [0], y: [0] };
  return {
    a: 1,
    k: [
      { t: 0, s: [0], o: linear, i: { x: [1], y: [1] } },
      { t: frames, s: [360 * turns] },
    ],
  };
}

export function still(v: number | Vec): Property {
  return { a: 0, k: typeof v === "number" ? round(v) : values(v) };
}

export function moving(stops: readonly Stop[]): Property {
  const first = stops[0]!;
  const last = stops.at(-1)!;
  if (JSON.stringify(values(first.v)) !== JSON.stringify(values(last.v))) {
    throw new Error(`A moving value must end where it starts to loop: ${JSON.stringify(stops)}`);
  }
  return {
    a: 1,
    k: stops.map(({ t, v }, index) =>
      index === stops.length - 1 ? { t, s: values(v) } : { t, s: values(v), o: easeOut, i: easeIn },
    ),
  };
}

const property = (v: number | Vec | Property): Property =>
  typeof v === "object" && "a" in v ? v : still(v);

export interface TransformValues {
  readonly position?: Vec | Property;
  readonly anchor?: Vec | Property;
  readonly scale?: Vec | Property;
  readonly rotation?: number | Property;
  readonly opacity?: number | Property;
}

function transformOf(given: TransformValues) {
  return {
    p: property(given.position ?? [0, 0]),
    a: property(given.anchor ?? [0, 0]),
    s: property(given.scale ?? [100, 100]),
    r: property(given.rotation ?? 0),
    o: property(given.opacity ?? 100),
  };
}

export type Shape = Record<string, unknown>;
export type Rgb = readonly [number, number, number];

/** A colour written "#rrggbb", as channels from 0 to 1 with an alpha of 1. */
export function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}

/**
 * A fill; its opacity carries the detail, since a one-colour override keeps only that. Even-odd
 * filling lets a shape's inner paths cut holes in it.
 */
export function fill(color: Rgb, opacity: number | Property = 100, evenOdd = false): Shape {
  return {
    ty: "fl",
    c: still([...color, 1]),
    o: property(opacity),
    r: evenOdd ? 2 : 1,
  };
}

export function stroke(color: Rgb, width: number, opacity: number | Property = 100): Shape {
  return {
    ty: "st",
    c: still([...color, 1]),
    o: property(opacity),
    w: still(width),
    lc: 2,
    lj: 2,
    ml: 4,
  };
}

export function ellipse(center: Vec, size: Vec | Property): Shape {
  return { ty: "el", d: 1, p: still(center), s: property(size) };
}

export function rectangle(center: Vec, size: Vec, radius = 0): Shape {
  return { ty: "rc", d: 1, p: still(center), s: still(size), r: still(radius) };
}

/** A cubic segment: two control points and its end, as an SVG path's "C" writes them. */
export type Curve = readonly [Vec, Vec, Vec];

/**
 * A path from `start` through `curves`; a closed one's last curve ends back at `start`. A straight
 * segment is a curve whose controls lie on its ends.
 */
export function bezierPath(start: Vec, curves: readonly Curve[], closed = true): Shape {
  const ends = curves.map(([, , end]) => end);
  const vertices = closed ? [start, ...ends.slice(0, -1)] : [start, ...ends];
  const outs = vertices.map((vertex, index) => {
    const curve = curves[index];
    return curve === undefined ? [0, 0] : curve[0].map((c, axis) => c - vertex[axis]!);
  });
  const ins = vertices.map((vertex, index) => {
    const curve = closed ? curves.at(index - 1) : curves[index - 1];
    return curve === undefined ? [0, 0] : curve[1].map((c, axis) => c - vertex[axis]!);
  });
  return {
    ty: "sh",
    d: 1,
    ks: {
      a: 0,
      k: { c: closed, v: vertices.map(values), i: ins.map(values), o: outs.map(values) },
    },
  };
}

/** Straight lines through `points`, as a closed or open path. */
export function polyline(points: readonly Vec[], closed = true): Shape {
  const zero = points.map(() => [0, 0]);
  return {
    ty: "sh",
    d: 1,
    ks: { a: 0, k: { c: closed, v: points.map(values), i: zero, o: zero } },
  };
}

export function group(
  name: string,
  items: readonly Shape[],
  transform: TransformValues = {},
): Shape {
  return {
    ty: "gr",
    nm: name,
    it: [...items, { ty: "tr", ...transformOf(transform), sk: still(0), sa: still(0) }],
  };
}

export interface Layer {
  readonly name: string;
  readonly shapes: readonly Shape[];
  readonly transform?: TransformValues;
}

export interface Animation {
  readonly name: string;
  readonly size: number;
  readonly frameRate: number;
  readonly frames: number;
  /** Top layer first. */
  readonly layers: readonly Layer[];
}

export function animationFile({ name, size, frameRate, frames, layers }: Animation): object {
  return {
    v: "5.7.0",
    nm: name,
    fr: frameRate,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: transformOf(layer.transform ?? {}),
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}
