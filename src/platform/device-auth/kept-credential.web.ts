import { inTransaction, openIndexedDatabase } from "../prefs/indexed-db.web.ts";
import type { KeptPublicKey } from "./webauthn-verifier.ts";

/** The one credential this origin registered, and how its recent prompts went. */
export interface KeptCredential {
  readonly id: ArrayBuffer;
  readonly publicKey: KeptPublicKey;
  /** Prompts in a row for this credential that did not pass. */
  readonly failedPrompts: number;
}

export interface KeptCredentialStore {
  read(): Promise<KeptCredential | undefined>;
  write(credential: KeptCredential): Promise<void>;
  forget(): Promise<void>;
}

// A store of its own: the preference store holds flags and numbers only, and a backup carries
// the database and pictures, so a credential never travels to another device.
const databaseName = "talvo-device-credential";
const storeName = "credential";
const key = "kept";

export function keptCredentialStore(): KeptCredentialStore {
  let opening: Promise<IDBDatabase> | undefined;
  const database = () => {
    opening ??= openIndexedDatabase(databaseName, 1, (upgrading) => {
      upgrading.createObjectStore(storeName);
    }).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
  return {
    read: async () => {
      const request = await inTransaction(await database(), storeName, "readonly", (store) =>
        store.get(key),
      );
      return request.result as KeptCredential | undefined;
    },
    write: async (credential) => {
      await inTransaction(await database(), storeName, "readwrite", (store) =>
        store.put(credential, key),
      );
    },
    forget: async () => {
      await inTransaction(await database(), storeName, "readwrite", (store) => store.delete(key));
    },
  };
}
