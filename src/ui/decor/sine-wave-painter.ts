export interface SineWave {
  /** Where the wave stands in its cycle, 0 to 1. */
  readonly phase: number;
  /** How far the wave has risen out of a flat line, 0 to 1. */
  readonly growth: number;
  readonly wavelength: number;
  readonly amplitude: number;
}

export interface WaveStroke {
  readonly color: string;
  readonly strokeWidth: number;
  /** Colours spread evenly across the whole box, in place of `color`. */
  readonly gradient?: readonly string[];
}

/** The points of the line across a box `width` wide and `height` high, one per pixel. */
export function sineWavePoints(
  width: number,
  height: number,
  { phase, growth, wavelength, amplitude }: SineWave,
): readonly (readonly [number, number])[] {
  const points: [number, number][] = [];
  for (let x = 0; x <= width; x++) {
    const angle = (2 * Math.PI * x) / wavelength + 2 * Math.PI * phase;
    points.push([x, Math.sin(angle) * amplitude * growth + height / 2]);
  }
  return points;
}

/** Clears the canvas's box and strokes the wave through it. */
export function paintSineWave(
  canvas: CanvasRenderingContext2D,
  width: number,
  height: number,
  wave: SineWave,
  { color, strokeWidth, gradient }: WaveStroke,
): void {
  canvas.clearRect(0, 0, width, height);
  canvas.lineWidth = strokeWidth;
  canvas.lineCap = "round";
  canvas.lineJoin = "round";
  canvas.strokeStyle = gradient ? linearGradient(canvas, width, gradient) : color;
  canvas.beginPath();
  sineWavePoints(width, height, wave).forEach(([x, y], index) => {
    if (index === 0) canvas.moveTo(x, y);
    else canvas.lineTo(x, y);
  });
  canvas.stroke();
}

function linearGradient(
  canvas: CanvasRenderingContext2D,
  width: number,
  colors: readonly string[],
): CanvasGradient {
  const gradient = canvas.createLinearGradient(0, 0, width, 0);
  const last = Math.max(colors.length - 1, 1);
  colors.forEach((color, index) => gradient.addColorStop(index / last, color));
  return gradient;
}
