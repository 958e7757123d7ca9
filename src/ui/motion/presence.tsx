import { useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { givenChild, initialState, withoutEntry } from "./presence-entries.ts";
import "./presence.css";

/** How the children of a `Presence` come and go; each function starts its animations. */
export interface PresenceMotion {
  readonly enter: (element: HTMLElement) => readonly Animation[];
  /** Exit animations keep their end state (`fill: "forwards"`) until the child is dropped. */
  readonly exit: (element: HTMLElement) => readonly Animation[];
}

interface PresenceProps {
  readonly motion: PresenceMotion;
  /** A keyed child, or none: a child with another key is a new one, the old one leaves. */
  readonly children: ReactElement | null;
}

/**
 * Shows its child, and keeps a child that was replaced or removed on screen until its exit
 * animations end (at once when it starts none). The children share one grid cell, so an entering
 * and a leaving one stand on each other and the box is as large as the larger; it clips them
 * hard at its edges, so a child that slides or shrinks never paints outside it.
 */
export function Presence({ motion, children }: PresenceProps) {
  const [state, setState] = useState(() => initialState(children));
  // Deriving the entries during render keeps the old child on the very frame the new one appears.
  if (state.given !== children) setState(givenChild(state, children));

  const drop = (id: number) => setState((current) => withoutEntry(current, id));

  return (
    <div className="app-presence">
      {state.entries.map((entry) => (
        <PresenceItem
          key={entry.id}
          motion={motion}
          leaving={entry.leaving}
          enters={entry.enters}
          onGone={() => drop(entry.id)}
        >
          {entry.child}
        </PresenceItem>
      ))}
    </div>
  );
}

interface PresenceItemProps {
  readonly motion: PresenceMotion;
  readonly leaving: boolean;
  readonly enters: boolean;
  readonly onGone: () => void;
  readonly children: ReactElement;
}

function PresenceItem({ motion, leaving, enters, onGone, children }: PresenceItemProps) {
  const ref = useRef<HTMLDivElement>(null);
  const entered = useRef(!enters);
  const motionRef = useRef(motion);
  const goneRef = useRef(onGone);
  useLayoutEffect(() => {
    motionRef.current = motion;
    goneRef.current = onGone;
  });

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!leaving && entered.current) return;
    entered.current = true;
    const animations = leaving ? motionRef.current.exit(element) : motionRef.current.enter(element);
    if (leaving) {
      if (animations.length === 0) goneRef.current();
      else {
        Promise.all(animations.map((animation) => animation.finished)).then(
          () => goneRef.current(),
          // Cancelled: the presence went away before the exit ended.
          () => undefined,
        );
      }
    }
    return () => animations.forEach((animation) => animation.cancel());
  }, [leaving]);

  return (
    <div
      ref={ref}
      className="app-presence-item"
      inert={leaving}
      aria-hidden={leaving ? "true" : undefined}
    >
      {children}
    </div>
  );
}
