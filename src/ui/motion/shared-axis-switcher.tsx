import { useMemo, type ReactElement } from "react";
import { Presence, type PresenceMotion } from "./presence.tsx";

export type SharedAxis = "horizontal" | "vertical";

interface SharedAxisSwitcherProps {
  readonly axis: SharedAxis;
  /** Runs the transition backwards: the new child comes from where the old one went. */
  readonly reverse: boolean;
  /** The colour behind both children while they cross. */
  readonly fillColor: string;
  /** A child with a key: a child with another key is a new one and is switched to. */
  readonly children: ReactElement;
}

export const sharedAxisDuration = 300;
const travel = 30;
const easing = "cubic-bezier(0.2, 0, 0, 1)";

function translate(axis: SharedAxis, offset: number): string {
  return axis === "vertical" ? `translateY(${offset}px)` : `translateX(${offset}px)`;
}

/** The shared-axis pattern: the old child is gone by the first third, the new one fades in after. */
function sharedAxisMotion(axis: SharedAxis, reverse: boolean): PresenceMotion {
  const sign = reverse ? -1 : 1;
  return {
    enter: (element) => [
      element.animate(
        [
          { transform: translate(axis, travel * sign), opacity: 0, offset: 0 },
          { opacity: 0, offset: 0.3 },
          { transform: translate(axis, 0), opacity: 1, offset: 1 },
        ],
        { duration: sharedAxisDuration, easing },
      ),
    ],
    exit: (element) => [
      element.animate(
        [
          { transform: translate(axis, 0), opacity: 1, offset: 0 },
          { opacity: 0, offset: 0.3 },
          { transform: translate(axis, -travel * sign), opacity: 0, offset: 1 },
        ],
        { duration: sharedAxisDuration, easing, fill: "forwards" },
      ),
    ],
  };
}

/**
 * Shows its child; when the child is replaced by one with another key, the old one slides and
 * fades out along the axis while the new one slides and fades in, over `sharedAxisDuration`.
 * Both stand stacked in the switcher's box, which clips them at its edges.
 */
export function SharedAxisSwitcher({
  axis,
  reverse,
  fillColor,
  children,
}: SharedAxisSwitcherProps) {
  const motion = useMemo(() => sharedAxisMotion(axis, reverse), [axis, reverse]);
  return (
    <div
      style={{ backgroundColor: fillColor, display: "grid", gridTemplateColumns: "minmax(0, 1fr)" }}
    >
      <Presence motion={motion}>{children}</Presence>
    </div>
  );
}
