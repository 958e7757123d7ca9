/**
 * The parts of an animation file (Lottie JSON) that recolouring reads and writes; everything
 * else is carried through untouched. Colours are arrays of channels from 0 to 1.
 */
export interface LottieAnimation {
  readonly layers: readonly LottieLayer[];
  readonly assets?: readonly LottieAsset[];
}

export interface LottieAsset {
  readonly id: string;
  /** Present on compositions; an image asset has none. */
  readonly layers?: readonly LottieLayer[];
}

export interface LottieLayer {
  readonly nm?: string;
  /** 0 composition, 1 solid, 4 shapes, and others with no colour of their own. */
  readonly ty: number;
  /** The composition a composition layer shows. */
  readonly refId?: string;
  readonly shapes?: readonly LottieShape[];
  /** A solid layer's colour, "#rrggbb". */
  readonly sc?: string;
}

export interface LottieShape {
  /** "gr" group, "fl" fill, "st" stroke, "gf" / "gs" gradient fill and stroke, … */
  readonly ty: string;
  readonly it?: readonly LottieShape[];
  readonly c?: LottieProperty;
  /** A gradient: `p` colour stops of (offset, r, g, b), followed by the (offset, alpha) stops. */
  readonly g?: { readonly p: number; readonly k: LottieProperty };
}

/** A value that stands still (`a` 0) or moves through keyframes (`a` 1). */
export type LottieProperty =
  | { readonly a: 0; readonly k: readonly number[] }
  | { readonly a: 1; readonly k: readonly LottieKeyframe[] };

/** One keyframe: its start value and, in older files, its end value. */
export interface LottieKeyframe {
  readonly t: number;
  readonly s?: readonly number[];
  readonly e?: readonly number[];
}
