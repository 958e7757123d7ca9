import type { ReactElement } from "react";

/** A child a `Presence` shows: the one given last, or one that is leaving. */
export interface PresenceEntry {
  /** Ours, not the child's key: a child that leaves and comes back is two entries. */
  readonly id: number;
  readonly child: ReactElement;
  readonly leaving: boolean;
  /** The children shown from the start stand as they are: only later ones enter. */
  readonly enters: boolean;
}

export interface PresenceState {
  /** The child last given, to see when the next render gives another. */
  readonly given: ReactElement | null;
  readonly entries: readonly PresenceEntry[];
  readonly nextId: number;
}

/** The children given at first stand as they are, without entering. */
export function initialState(child: ReactElement | null): PresenceState {
  const entries = child ? [{ id: 0, child, leaving: false, enters: false }] : [];
  return { given: child, entries, nextId: 1 };
}

/**
 * The entries once a render gives `child`: a child with the shown one's key takes its place as it
 * stands; any other makes the shown one leave and enters beside it, as does no child at all.
 */
export function givenChild(state: PresenceState, child: ReactElement | null): PresenceState {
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

/** The entries once a leaving child's exit has ended. */
export function withoutEntry(state: PresenceState, id: number): PresenceState {
  return { ...state, entries: state.entries.filter((entry) => entry.id !== id) };
}
