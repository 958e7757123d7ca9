// A viewer's transformation as the 4 × 4 matrix CSS `matrix3d` takes, in column-major order.
// The viewer only ever scales evenly and moves, so each entry can be eased on its own: easing
// the entries is easing the scale and the offset.

export type ZoomMatrix = readonly number[];

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const identityMatrix: ZoomMatrix = Object.freeze([
  1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1,
]);

/** A zoom by `scale` then a move by `offset`: a point p is drawn at scale × p + offset. */
export function scaleAndOffset(scale: number, offset: Point): ZoomMatrix {
  return [scale, 0, 0, 0, 0, scale, 0, 0, 0, 0, 1, 0, offset.x, offset.y, 0, 1];
}

export const scaleOf = (matrix: ZoomMatrix): number => matrix[0] ?? 1;

export const offsetOf = (matrix: ZoomMatrix): Point => ({
  x: matrix[12] ?? 0,
  y: matrix[13] ?? 0,
});

export const isIdentity = (matrix: ZoomMatrix): boolean =>
  matrix.every((entry, index) => entry === identityMatrix[index]);

/** Three times as large, with `point` (in the viewer's box) left where it is. */
export function tripleZoomAround(point: Point): ZoomMatrix {
  return scaleAndOffset(3, { x: -2 * point.x, y: -2 * point.y });
}

/** Where `point` of the picture is drawn. */
export function applyMatrix(matrix: ZoomMatrix, point: Point): Point {
  const offset = offsetOf(matrix);
  const scale = scaleOf(matrix);
  return { x: scale * point.x + offset.x, y: scale * point.y + offset.y };
}

/** The matrix a fraction `t` of the way from `from` to `to`. */
export function mixMatrices(from: ZoomMatrix, to: ZoomMatrix, t: number): ZoomMatrix {
  return from.map((entry, index) => entry + ((to[index] ?? entry) - entry) * t);
}

export const cssMatrixOf = (matrix: ZoomMatrix): string => `matrix3d(${matrix.join(", ")})`;

/** How far the fingers may zoom: never smaller than the box, at most five times. */
export const pinchScaleBounds = { min: 1, max: 5 } as const;

/**
 * `matrix` zoomed by `factor` about `focus` (in the box) and moved by `pan`, its scale held in
 * the pinch bounds and its offset held so the picture keeps covering the box.
 */
export function pinchedMatrix(
  matrix: ZoomMatrix,
  { focus, factor, pan }: { readonly focus: Point; readonly factor: number; readonly pan: Point },
  box: Size,
): ZoomMatrix {
  const scale = scaleOf(matrix);
  const nextScale = Math.min(pinchScaleBounds.max, Math.max(pinchScaleBounds.min, scale * factor));
  const applied = nextScale / scale;
  const offset = offsetOf(matrix);
  const moved = {
    x: focus.x - (focus.x - offset.x) * applied + pan.x,
    y: focus.y - (focus.y - offset.y) * applied + pan.y,
  };
  return scaleAndOffset(nextScale, {
    x: clamp(moved.x, box.width * (1 - nextScale), 0),
    y: clamp(moved.y, box.height * (1 - nextScale), 0),
  });
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
