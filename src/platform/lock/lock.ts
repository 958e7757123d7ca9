/**
 * Mutual exclusion by name: while one holder runs its work, every other context that takes the
 * lock of the same name waits.
 */
export interface ExclusiveLock {
  run<T>(work: () => Promise<T>): Promise<T>;
}
