import { useMemo, type ReactElement } from "react";
import { Presence, type PresenceMotion } from "./presence.tsx";

// Height and opacity change together, as the child and an empty box of no height cross-fade.
function crossFadeOf(duration: number): PresenceMotion {
  return {
    enter: (element) => [
      element.animate(
        [
          { gridTemplateRows: "0fr", opacity: 0 },
          { gridTemplateRows: "1fr", opacity: 1 },
        ],
        { duration, easing: "ease-in-out" },
      ),
    ],
    exit: (element) => [
      element.animate(
        [
          { gridTemplateRows: "1fr", opacity: 1 },
          { gridTemplateRows: "0fr", opacity: 0 },
        ],
        { duration, easing: "ease-in-out", fill: "forwards" },
      ),
    ],
  };
}

interface CrossFadeVisibilityProps {
  readonly visible: boolean;
  /** In milliseconds (default 300). */
  readonly duration?: number;
  readonly children: ReactElement;
}

/** Fades its child in and out, growing from and shrinking to no height; hidden, it takes none. */
export function CrossFadeVisibility({
  visible,
  duration = 300,
  children,
}: CrossFadeVisibilityProps) {
  const motion = useMemo(() => crossFadeOf(duration), [duration]);
  return <Presence motion={motion}>{visible ? <div key="child">{children}</div> : null}</Presence>;
}
