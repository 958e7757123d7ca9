import { useLayoutEffect, useRef, useState, type ReactElement } from "react";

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

interface Leaving {
  readonly child: ReactElement;
  readonly reverse: boolean;
}

function keyframes(axis: SharedAxis, from: number, to: number, fadeIn: boolean): Keyframe[] {
  const translate = (offset: number) =>
    axis === "vertical" ? `translateY(${offset}px)` : `translateX(${offset}px)`;
  // The old child is gone by the first third; the new one fades in over the rest.
  return fadeIn
    ? [
        { transform: translate(from), opacity: 0, offset: 0 },
        { opacity: 0, offset: 0.3 },
        { transform: translate(to), opacity: 1, offset: 1 },
      ]
    : [
        { transform: translate(from), opacity: 1, offset: 0 },
        { opacity: 0, offset: 0.3 },
        { transform: translate(to), opacity: 0, offset: 1 },
      ];
}

/**
 * Shows its child; when the child is replaced by one with another key, the old one slides and
 * fades out along the axis while the new one slides and fades in, over `sharedAxisDuration`.
 */
export function SharedAxisSwitcher({
  axis,
  reverse,
  fillColor,
  children,
}: SharedAxisSwitcherProps) {
  const [current, setCurrent] = useState(children);
  const [leaving, setLeaving] = useState<Leaving | undefined>(undefined);
  const enteringRef = useRef<HTMLDivElement>(null);
  const leavingRef = useRef<HTMLDivElement>(null);

  // Keeping the child shown in state lets the one that leaves stay on screen while it goes.
  if (current !== children) {
    if (current.key !== children.key) setLeaving({ child: current, reverse });
    setCurrent(children);
  }

  useLayoutEffect(() => {
    const entering = enteringRef.current;
    const left = leavingRef.current;
    if (!leaving || !entering || !left) return;
    const sign = leaving.reverse ? -1 : 1;
    const timing = { duration: sharedAxisDuration, easing: "cubic-bezier(0.2, 0, 0, 1)" };
    const animations = [
      left.animate(keyframes(axis, 0, -travel * sign, false), { ...timing, fill: "forwards" }),
      entering.animate(keyframes(axis, travel * sign, 0, true), timing),
    ];
    animations[1]?.finished.then(
      () => setLeaving(undefined),
      // Cancelled: a newer switch took over, or the switcher went away.
      () => undefined,
    );
    return () => animations.forEach((animation) => animation.cancel());
  }, [axis, leaving]);

  return (
    <div style={{ position: "relative", overflow: "hidden", backgroundColor: fillColor }}>
      {leaving && (
        <div
          ref={leavingRef}
          key={`leaving-${String(leaving.child.key)}`}
          inert
          aria-hidden="true"
          style={{ position: "absolute", insetInline: 0, insetBlockStart: 0 }}
        >
          {leaving.child}
        </div>
      )}
      <div ref={enteringRef} key={`shown-${String(current.key)}`}>
        {current}
      </div>
    </div>
  );
}
