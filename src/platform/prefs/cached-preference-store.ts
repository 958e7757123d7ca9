import { SerialQueue } from "../lock/serial-queue.ts";
import type { PreferenceStore } from "./prefs.ts";
import {
  boolPreference,
  doublePreference,
  intPreference,
  typedPreferenceOf,
  type PreferenceType,
  type TypedPreference,
} from "./typed-preference.ts";

/** Where an implementation keeps the entries; the cache, typing and checks are shared. */
export interface PreferenceStorage {
  /** Every stored entry as it was kept; the store checks each one. */
  readAll(): Promise<Iterable<readonly [string, unknown]>>;
  put(key: string, preference: TypedPreference): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A store over `storage`, its cache loaded. */
export async function openCachedPreferenceStore(
  storage: PreferenceStorage,
): Promise<PreferenceStore> {
  const store = new CachedPreferenceStore(storage);
  await store.reload();
  return store;
}

class CachedPreferenceStore implements PreferenceStore {
  private cache = new Map<string, TypedPreference>();
  // Writes and reloads take turns, so a reload that read before a write cannot hide it afterwards.
  private readonly changes = new SerialQueue();

  constructor(private readonly storage: PreferenceStorage) {}

  getBool(key: string) {
    return this.ofType(key, "bool")?.value;
  }

  getInt(key: string) {
    return this.ofType(key, "int")?.value;
  }

  getDouble(key: string) {
    return this.ofType(key, "double")?.value;
  }

  // Async so that a rejected value comes back as a rejected promise, like every other failure.
  async setBool(key: string, value: boolean) {
    await this.put(key, boolPreference(value));
  }

  async setInt(key: string, value: number) {
    await this.put(key, intPreference(value));
  }

  async setDouble(key: string, value: number) {
    await this.put(key, doublePreference(value));
  }

  remove(key: string): Promise<void> {
    return this.changes.run(async () => {
      await this.storage.delete(key);
      this.cache.delete(key);
    });
  }

  reload(): Promise<void> {
    return this.changes.run(async () => {
      const cache = new Map<string, TypedPreference>();
      for (const [key, entry] of await this.storage.readAll()) {
        const preference = typedPreferenceOf(entry);
        if (preference) cache.set(key, preference);
      }
      this.cache = cache;
    });
  }

  private put(key: string, preference: TypedPreference): Promise<void> {
    return this.changes.run(async () => {
      await this.storage.put(key, preference);
      this.cache.set(key, preference);
    });
  }

  private ofType<T extends PreferenceType>(key: string, type: T) {
    const preference = this.cache.get(key);
    return preference?.type === type
      ? (preference as Extract<TypedPreference, { type: T }>)
      : undefined;
  }
}
