import SQLiteESMFactory from "@journeyapps/wa-sqlite/dist/wa-sqlite.mjs";
import * as SQLite from "@journeyapps/wa-sqlite";
import { MemoryVFS } from "@journeyapps/wa-sqlite/src/examples/MemoryVFS.js";
import { processLock } from "../lock/process-lock.ts";
import { createSerialConnection } from "./serial-connection.ts";
import type { SqlExecutor } from "./sql.ts";
import { WaSqliteDatabase, type SQLiteModule } from "./wa-sqlite-driver.ts";

/** A read-only database held in memory, made from a copy of a database file's bytes. */
export interface DatabaseSnapshot extends Pick<SqlExecutor, "execute" | "getUserVersion"> {
  close(): Promise<void>;
}

export interface SnapshotOptions {
  /** The compiled SQLite, for hosts that cannot fetch it next to the script (Node). */
  readonly wasmBinary?: Uint8Array;
}

const snapshotPath = "/snapshot.sqlite";
let snapshotCount = 0;

/**
 * Opens `bytes` as a read-only database. For contexts that cannot open the file itself (the
 * service worker has no synchronous file handles): it reads the bytes and queries the copy.
 */
export async function openDatabaseSnapshot(
  bytes: Uint8Array,
  options: SnapshotOptions = {},
): Promise<DatabaseSnapshot> {
  const module: unknown = await SQLiteESMFactory(
    options.wasmBinary ? { wasmBinary: options.wasmBinary } : {},
  );
  const sqlite3 = SQLite.Factory(module);
  const vfsName = `talvo-snapshot-${snapshotCount++}`;
  const vfs = (await (MemoryVFS as unknown as MemoryVfsClass).create(vfsName, module)) as MemoryVFS;
  // The example VFS keeps each file as a record in this map; seeding it is how a file "exists".
  vfs.mapNameToFile.set(snapshotPath, {
    pathname: snapshotPath,
    flags: SQLite.SQLITE_OPEN_READONLY | SQLite.SQLITE_OPEN_MAIN_DB,
    size: bytes.byteLength,
    data: bytes.slice().buffer,
  });
  sqlite3.vfs_register(vfs, false);
  const database = await WaSqliteDatabase.open(
    module as SQLiteModule,
    sqlite3,
    snapshotPath,
    SQLite.SQLITE_OPEN_READONLY,
    vfsName,
  );
  const connection = createSerialConnection(
    {
      run: (sql, params) => database.run(sql, params),
      isInTransaction: async () => database.isInTransaction(),
      close: async () => void (await database.close()),
    },
    // The copy belongs to this caller alone; the lock only orders its own statements.
    processLock(vfsName),
  );
  return connection;
}

interface MemoryVfsClass {
  create(name: string, module: unknown): Promise<unknown>;
}
