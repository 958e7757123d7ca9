import { useLayoutEffect, useRef, useState, type ReactElement } from "react";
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
  /** Clips the children to the box, for motion that changes their height. */
  readonly clip?: boolean;
  readonly className?: string;
}

interface Entry {
  /** Ours, not the child's key: a child that leaves and comes back is two entries. */
  readonly id: number;
  readonly child: ReactElement;
  readonly leaving: boolean;
  /** The children shown from the start stand as they are: only later ones enter. */
  readonly enters: boolean;
}

interface PresenceState {
  /** The child last given, to see when the next render gives another. */
  readonly given: ReactElement | null;
  readonly entries: readonly Entry[];
  readonly nextId: number;
}

function initialState(child: ReactElement | null): PresenceState {
  const entries = child ? [{ id: 0, child, leaving: false, enters: false }] : [];
  return { given: child, entries, nextId: 1 };
}

function givenChild(state: PresenceState, child: ReactElement | null): PresenceState {
  const { entries, nextId } = state;
  const shown = entries.find((entry) => !entry.leaving);
  if (shown && child && shown.child.key === child.key) {
    const updated = entries.map((entry) => (entry === shown ? { ...entry, child } : entry));
    return { given: child, entries: updated, nextId };
  }
  const left = entries.map((entry) => (entry === shown ? { ...entry, leaving: true } : entry));
  if (!child) return { given: child, entries: left, nextId };
  const entering = { id: nextId, child, leaving: false, enters: true };
  return { given: child, entries: [...left, entering], nextId: nextId + 1 };
}

/**
 * Shows its child, and keeps a child that was replaced or removed on screen until its exit
 * animations end (at once when it starts none). The children share one grid cell, so an entering
 * and a leaving one stand on each other and the box is as large as the larger.
 */
export function Presence({ motion, children, clip = false, className }: PresenceProps) {
  const [state, setState] = useState(() => initialState(children));
  // Deriving the entries during render keeps the old child on the very frame the new one appears.
  if (state.given !== children) setState(givenChild(state, children));

  const drop = (id: number) =>
    setState((current) => ({
      ...current,
      entries: current.entries.filter((entry) => entry.id !== id),
    }));

  return (
    <div
      className={["app-presence", clip && "app-presence-clip", className].filter(Boolean).join(" ")}
    >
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
