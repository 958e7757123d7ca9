import type { CSSProperties } from "react";
import "./slider.css";

interface SliderProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** Splits the range into this many equal steps; without, any value in it. */
  readonly divisions?: number;
  /** Called with each new value; without, the slider shows disabled and cannot move. */
  readonly onChange?: (value: number) => void;
  readonly label?: string;
  readonly valueText?: string;
}

/** A Material slider on the native range input. */
export function Slider({ value, min, max, divisions, onChange, label, valueText }: SliderProps) {
  const fraction = max > min ? (value - min) / (max - min) : 0;
  return (
    <input
      type="range"
      className="app-slider"
      min={min}
      max={max}
      step={divisions === undefined ? "any" : (max - min) / divisions}
      value={value}
      aria-label={label}
      aria-valuetext={valueText}
      disabled={onChange === undefined}
      style={{ "--app-slider-fraction": fraction } as CSSProperties}
      onChange={(event) => onChange?.(event.currentTarget.valueAsNumber)}
    />
  );
}
