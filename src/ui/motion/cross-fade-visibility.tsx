import type { ReactElement } from "react";
import { Presence, type PresenceMotion } from "./presence.tsx";

const crossFadeDuration = 300;

// Height and opacity change together, as the child and an empty box of no height cross-fade.
const crossFade: PresenceMotion = {
  enter: (element) => [
    element.animate(
      [
        { gridTemplateRows: "0fr", opacity: 0 },
        { gridTemplateRows: "1fr", opacity: 1 },
      ],
      { duration: crossFadeDuration, easing: "ease-in-out" },
    ),
  ],
  exit: (element) => [
    element.animate(
      [
        { gridTemplateRows: "1fr", opacity: 1 },
        { gridTemplateRows: "0fr", opacity: 0 },
      ],
      { duration: crossFadeDuration, easing: "ease-in-out", fill: "forwards" },
    ),
  ],
};

interface CrossFadeVisibilityProps {
  readonly visible: boolean;
  readonly children: ReactElement;
}

/** Fades its child in and out, growing from and shrinking to no height; hidden, it takes none. */
export function CrossFadeVisibility({ visible, children }: CrossFadeVisibilityProps) {
  return (
    <Presence motion={crossFade}>{visible ? <div key="child">{children}</div> : null}</Presence>
  );
}
