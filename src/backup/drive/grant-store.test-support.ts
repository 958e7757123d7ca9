/*
 * Keeps one grant and one pending sign-in in closure variables, so each call makes a separate
 * store that starts empty. Saving replaces the earlier value, and taking the pending sign-in
 * empties its slot.
 */
import type { GrantStore, PendingSignIn, StoredGrant } from "./grant-store.ts";

/** A grant store in memory, for tests under Node (which has no IndexedDB). */
export function memoryGrantStore(): GrantStore & {
  readonly pending: () => PendingSignIn | undefined;
} {
  let grant: StoredGrant | undefined;
  let pending: PendingSignIn | undefined;
  return {
    pending: () => pending,
    grant: async () => grant,
    saveGrant: async (next) => {
      grant = next;
    },
    deleteGrant: async () => {
      grant = undefined;
    },
    savePending: async (next) => {
      pending = next;
    },
    takePending: async () => {
      const taken = pending;
      pending = undefined;
      return taken;
    },
  };
}
