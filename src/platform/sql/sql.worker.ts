/// <reference lib="webworker" />
/*
 * The page's SQLite connection: wa-sqlite with its cooperative synchronous OPFS VFS, one dedicated
 * worker per page context, every transaction under one Web Lock of the origin.
 *
 * Chosen by measurement (bench/sqlite-storage, Chromium 156, two or three pages of one origin
 * inserting at once, one row per transaction):
 *   official build, "opfs" VFS:              600/600 rows kept, no errors; ~65 ms per insert alone,
 *                                            ~135 ms per insert with two writers; needs
 *                                            cross-origin isolation (SharedArrayBuffer).
 *   official build, "opfs" + Web Lock:       600/600, no errors; ~39 ms alone, ~70 ms with two.
 *   wa-sqlite OPFSCoopSyncVFS:               600/600, no errors; ~16 ms alone, ~37-75 ms with two.
 *   wa-sqlite OPFSCoopSyncVFS + Web Lock:    600/600, no errors; ~16 ms alone, ~43-85 ms with two,
 *                                            three writers evenly served.
 * wa-sqlite wins on speed and needs no isolation headers, so framed pages and pictures from other
 * sites load unhindered. Its VFS returns "database is locked" when a second connection cannot get
 * the file's access handle in time; taking the Web Lock around every statement, transaction and
 * read makes connections queue instead, and gives the service worker a moment when no one writes.
 * Licences: wa-sqlite MIT, SQLite public domain.
 */
import SQLiteESMFactory from "@journeyapps/wa-sqlite/dist/wa-sqlite.mjs";
import * as SQLite from "@journeyapps/wa-sqlite";
import { OPFSCoopSyncVFS } from "@journeyapps/wa-sqlite/src/examples/OPFSCoopSyncVFS.js";
import { SqlError } from "./sql.ts";
import { WaSqliteDatabase, type SQLiteModule } from "./wa-sqlite-driver.ts";
import type { WorkerAnswer, WorkerReply, WorkerRequest } from "./worker-protocol.ts";

const vfsName = "talvo-opfs";
let database: WaSqliteDatabase | undefined;

async function open(path: string): Promise<null> {
  if (database) throw new Error("This worker already has a database open");
  const module = (await SQLiteESMFactory()) as SQLiteModule;
  const sqlite3 = SQLite.Factory(module);
  sqlite3.vfs_register(await OPFSCoopSyncVFS.create(vfsName, module), false);
  database = await WaSqliteDatabase.open(module, sqlite3, path, undefined, vfsName);
  return null;
}

function opened(): WaSqliteDatabase {
  if (!database) throw new Error("No database is open in this worker");
  return database;
}

async function answer(request: WorkerRequest): Promise<WorkerAnswer> {
  switch (request.type) {
    case "open":
      return open(request.path);
    case "run":
      return opened().run(request.sql, request.params);
    case "inTransaction":
      return opened().isInTransaction();
    case "close":
      await opened().close();
      database = undefined;
      return null;
  }
}

// Requests arrive one at a time from the page's queue, so handling them as they come is safe.
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const { id } = event.data;
  answer(event.data).then(
    (value) => self.postMessage({ id, ok: true, value } satisfies WorkerReply),
    (error: unknown) =>
      self.postMessage({
        id,
        ok: false,
        error: {
          message: error instanceof Error ? error.message : String(error),
          code: error instanceof SqlError ? error.code : undefined,
        },
      } satisfies WorkerReply),
  );
};
