import type { ReactNode } from "react";
import { Ripple, rippleHostClass } from "../controls/ripple.tsx";
import "./rounded-tap-surface.css";

interface RoundedTapSurfaceProps {
  /** In CSS pixels. */
  readonly borderRadius: number;
  /** A colour token, `var(--md-sys-color-…)`. */
  readonly color: string;
  readonly onTap: () => void;
  /** Names the surface for assistive technology when its content does not. */
  readonly label?: string;
  readonly children: ReactNode;
}

/** A rounded surface of one colour that is tapped as a whole. */
export function RoundedTapSurface({
  borderRadius,
  color,
  onTap,
  label,
  children,
}: RoundedTapSurfaceProps) {
  return (
    <button
      type="button"
      className={`app-rounded-tap-surface ${rippleHostClass}`}
      style={{ borderRadius, backgroundColor: color }}
      aria-label={label}
      onClick={onTap}
    >
      <Ripple />
      {children}
    </button>
  );
}
