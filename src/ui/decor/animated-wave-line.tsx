import { useEffect, useLayoutEffect, useRef } from "react";
import { easeInOut } from "./easing.ts";
import { paintSineWave } from "./sine-wave-painter.ts";
import { mixColors } from "./wave-colors.ts";
import "./animated-wave-line.css";

export interface AnimatedWaveLineProps {
  /** "#rrggbb", where the colour change begins. */
  readonly startColor: string;
  /** "#rrggbb", where the colour change ends. */
  readonly endColor: string;
  readonly wavelength?: number;
  readonly amplitude: number;
  readonly strokeWidth?: number;
  /** Milliseconds of one wave cycle (default 800). */
  readonly waveDuration?: number;
  /** Milliseconds the line takes to rise and change colour (default 300). */
  readonly colorDuration?: number;
  /** Colours spread across the line in place of the changing colour. */
  readonly gradient?: readonly string[];
}

/**
 * A sine line that moves on for ever, filling the width it is given and 2 × amplitude high. It
 * rises out of a flat line as it takes its colour; new colours are taken at once where the rise
 * has ended, so the line never falls flat to rise again.
 */
export function AnimatedWaveLine(props: AnimatedWaveLineProps) {
  const { amplitude, strokeWidth = 3 } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const canvas = canvasRef.current;
    const painter = canvas?.getContext("2d");
    if (!canvas || !painter) return;
    let frame = 0;
    let waveStart: number | undefined;
    let lastFrame: number | undefined;
    let colorProgress = 0;
    const paint = (now: number) => {
      const {
        startColor,
        endColor,
        wavelength = 25,
        amplitude,
        strokeWidth = 3,
        waveDuration = 800,
        colorDuration = 300,
        gradient,
      } = latest.current;
      waveStart ??= now;
      colorProgress = Math.min(1, colorProgress + (now - (lastFrame ?? now)) / colorDuration);
      lastFrame = now;
      const eased = easeInOut(colorProgress);
      // The stroke reaches half its width past the line's box, as a painted line does.
      const margin = strokeWidth / 2;
      const width = canvas.clientWidth - 2 * margin;
      const height = 2 * amplitude;
      const ratio = window.devicePixelRatio;
      const [pixelWidth, pixelHeight] = [canvas.clientWidth, canvas.clientHeight].map((side) =>
        Math.round(side * ratio),
      );
      if (canvas.width !== pixelWidth) canvas.width = pixelWidth ?? 0;
      if (canvas.height !== pixelHeight) canvas.height = pixelHeight ?? 0;
      painter.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.clearRect(0, 0, canvas.clientWidth, canvas.clientHeight);
      painter.translate(margin, margin);
      paintSineWave(
        painter,
        width,
        height,
        {
          phase: ((now - waveStart) % waveDuration) / waveDuration,
          growth: eased,
          wavelength,
          amplitude,
        },
        { color: mixColors(startColor, endColor, eased), strokeWidth, gradient },
      );
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div className="app-animated-wave-line" style={{ blockSize: 2 * amplitude }}>
      <canvas
        ref={canvasRef}
        className="app-animated-wave-line-canvas"
        style={{
          left: -strokeWidth / 2,
          top: -strokeWidth / 2,
          width: `calc(100% + ${strokeWidth}px)`,
          height: `calc(100% + ${strokeWidth}px)`,
        }}
      />
    </div>
  );
}
