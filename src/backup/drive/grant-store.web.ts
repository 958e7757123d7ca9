/*
 * Keeps the sealing key, the grant and the pending sign-in as three records of one IndexedDB
 * object store, each under a fixed key. Saving seals the secret field first and then writes the
 * whole record; reading fetches the record first and unseals it afterwards. Both secrets are
 * sealed under the same key record, so without that record neither could be read again.
 */
import { inTransaction, openIndexedDatabase } from "../../platform/prefs/indexed-db.web.ts";
import type { DriveAccount } from "../../storage/contracts/backup-records.ts";
import type { GrantStore, PendingSignIn, StoredGrant } from "./grant-store.ts";
import { newSealingKey, seal, unseal, type SealedText } from "./sealed-text.ts";

// The grant in IndexedDB, which pages and the service worker share. The refresh token and a
// pending sign-in's verifier are sealed; the account (name, e-mail, photo address) is not a
// secret and is kept as it is, beside the grant.

const databaseName = "talvo-google-grant";
const storeName = "records";
const keyRecord = "key";
const grantRecord = "grant";
const pendingRecord = "pending";

interface GrantRecord {
  readonly account: DriveAccount;
  readonly refreshToken: SealedText;
}

interface PendingRecord {
  readonly state: string;
  readonly codeVerifier: SealedText;
}

export function webGrantStore(): GrantStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () => {
    // The promise is kept, not the database, so calls that overlap during the opening share one
    // request. The object store has no key path, which is why each write passes its key beside the
    // value.
    opened ??= openIndexedDatabase(databaseName, 1, (db) => db.createObjectStore(storeName));
    return opened;
  };
  const read = async <T>(key: string): Promise<T | undefined> => {
    const request = await inTransaction(await database(), storeName, "readonly", (store) =>
      store.get(key),
    );
    return request.result as T | undefined;
  };
  const write = async (key: string, value: unknown) => {
    await inTransaction(await database(), storeName, "readwrite", (store) => store.put(value, key));
  };
  const remove = async (key: string) => {
    await inTransaction(await database(), storeName, "readwrite", (store) => store.delete(key));
  };

  /** The one sealing key of the profile, made by whichever context needs it first. */
  const sealingKey = async (): Promise<CryptoKey> => {
    const kept = await read<CryptoKey>(keyRecord);
    if (kept !== undefined) return kept;
    // The key is made before the transaction opens, because an IndexedDB transaction commits by
    // itself once it is left idle during other asynchronous work.
    const made = await newSealingKey();
    try {
      // Unlike put, add fails when the record exists. If two contexts both read undefined and both
      // make a key, the second add fails and that context goes on with the first one's key,
      // instead of overwriting a key that may already have sealed something.
      await inTransaction(await database(), storeName, "readwrite", (store) =>
        store.add(made, keyRecord),
      );
      return made;
    } catch (error) {
      // Another context made one first; everything is sealed under that one.
      const other = await read<CryptoKey>(keyRecord);
      // Still no key means the add failed for another reason than a lost race, so the first error
      // is passed on.
      if (other === undefined) throw error;
      return other;
    }
  };

  return {
    grant: async () => {
      const record = await read<GrantRecord>(grantRecord);
      if (record === undefined) return undefined;
      return {
        account: record.account,
        refreshToken: await unseal(await sealingKey(), record.refreshToken),
      };
    },
    saveGrant: async (grant: StoredGrant) => {
      const record: GrantRecord = {
        account: grant.account,
        refreshToken: await seal(await sealingKey(), grant.refreshToken),
      };
      await write(grantRecord, record);
    },
    deleteGrant: () => remove(grantRecord),
    savePending: async (pending: PendingSignIn) => {
      const record: PendingRecord = {
        state: pending.state,
        codeVerifier: await seal(await sealingKey(), pending.codeVerifier),
      };
      await write(pendingRecord, record);
    },
    takePending: async () => {
      // Reading and deleting share one readwrite transaction, so of two overlapping calls only one
      // gets the record. Requests run in the order they are made, so the get sees the record
      // before the delete removes it.
      const request = await inTransaction(await database(), storeName, "readwrite", (store) => {
        const got = store.get(pendingRecord);
        store.delete(pendingRecord);
        return got;
      });
      const record = request.result as PendingRecord | undefined;
      if (record === undefined) return undefined;
      return {
        state: record.state,
        codeVerifier: await unseal(await sealingKey(), record.codeVerifier),
      };
    },
  };
}
