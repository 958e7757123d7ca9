import { basename, dirname, resolve } from "node:path";
import { FileNotFoundError } from "../files/files.ts";
import { directoryAt } from "../files/files.node.ts";
import { processLock } from "../lock/process-lock.ts";
import { openCachedPreferenceStore, type PreferenceStorage } from "./cached-preference-store.ts";
import type { PreferenceStore } from "./prefs.ts";
import type { TypedPreference } from "./typed-preference.ts";

/**
 * A store kept in a JSON file (for tests and tools), or in memory when no file is given. Stores of
 * one process on the same file see each other's writes after `reload()`.
 */
export function openPreferenceStore(filePath?: string): Promise<PreferenceStore> {
  return openCachedPreferenceStore(
    filePath === undefined ? memoryStorage() : jsonFileStorage(resolve(filePath)),
  );
}

function memoryStorage(): PreferenceStorage {
  const entries = new Map<string, TypedPreference>();
  return {
    readAll: async () => [...entries],
    put: async (key, preference) => void entries.set(key, preference),
    delete: async (key) => void entries.delete(key),
  };
}

function jsonFileStorage(filePath: string): PreferenceStorage {
  // The directory writes a whole new file and renames it into place, so a reader never sees half.
  const directory = directoryAt(dirname(filePath));
  const fileName = basename(filePath);
  // Each change rewrites the whole file from what is stored now, not from this store's cache, so
  // that another store's keys survive; the lock keeps two such rewrites from crossing.
  const lock = processLock(`preferences:${filePath}`);

  const readEntries = async (): Promise<Record<string, unknown>> => {
    let bytes: Uint8Array;
    try {
      bytes = await directory.read(fileName);
    } catch (error) {
      if (error instanceof FileNotFoundError) return {};
      throw error;
    }
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      throw new Error(`${filePath} does not hold preferences`);
    }
    return parsed as Record<string, unknown>;
  };

  const change = (edit: (entries: Record<string, unknown>) => void) =>
    lock.run(async () => {
      const entries = await readEntries();
      edit(entries);
      await directory.write(fileName, new TextEncoder().encode(JSON.stringify(entries, null, 2)));
    });

  return {
    readAll: async () => Object.entries(await lock.run(readEntries)),
    put: (key, preference) => change((entries) => void (entries[key] = preference)),
    delete: (key) => change((entries) => void delete entries[key]),
  };
}
