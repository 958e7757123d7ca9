/**
 * The CSS `cubic-bezier(x1, y1, x2, y2)` timing function, for animations painted frame by frame
 * (a canvas, a matrix) where no CSS transition can run.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const along = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's steps find the curve's parameter for the time t; bisection where the slope is flat.
    let s = t;
    for (let step = 0; step < 8; step++) {
      const error = along(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return along(y1, y2, s);
      const gradient = slope(x1, x2, s);
      if (Math.abs(gradient) < 1e-6) break;
      s -= error / gradient;
    }
    let low = 0;
    let high = 1;
    s = t;
    while (high - low > 1e-7) {
      if (along(x1, x2, s) < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return along(y1, y2, s);
  };
}

/** The motion tokens' ease-in-out curve (--md-sys-motion-easing-ease-in-out). */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
