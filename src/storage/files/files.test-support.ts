import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { vi } from "vitest";
import type { CrashReporter } from "../../platform/crash/crash.ts";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import { directoryAt } from "../../platform/files/files.node.ts";
import type { Directory } from "../../platform/files/files.ts";
import { pictureNamesLock } from "../../platform/files/name-lock.node.ts";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import type { FetchBookmark, SeedColorFromImage } from "../contracts/capture-services.ts";
import type { AppDatabase, DatabaseHolder } from "../database/app-database.ts";
import { readRow } from "../database/row-codec.ts";
import type { TableDefinition } from "../database/table-definition.ts";
import { bookmarksTable, foldersTable } from "../database/tables.ts";
import { isDataSyncedKey } from "../data-sync.ts";
import { toFileEntity, toFileModel } from "../records/file-conversions.ts";
import { bookmarkModelFromRow, collectionModelFromRow } from "../records/from-rows.ts";
import type { AppFile } from "../records/records.ts";
import { TagsLocalDataSourceImpl } from "../tags/tags-data-source.ts";
import { testDatabase } from "../test-database.test-support.ts";
import { BookmarksRepositoryImpl } from "./bookmarks-repository.ts";
import { FilesLocalDataSourceImpl } from "./files-data-source.ts";

// Test support for the files folder: a data source over a real database and a real folder.

export const documentsPath = "documents";
export const fixtureNow = Date.UTC(2026, 5, 1, 12);

/** A stand-in for the picture decoder: the colour says which bytes it was given. */
export const fakeSeedColor: SeedColorFromImage = async (bytes) => 0xff000000 + (bytes[0] ?? 0);

export const bytes = (...values: number[]) => Uint8Array.from(values);

const folders: string[] = [];
let locks = 0;

/** A new empty folder under the system's temporary folder; `removeFixtureFolders` removes it. */
export async function temporaryFolder(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), "talvo-pictures-"));
  folders.push(folder);
  return folder;
}

export async function removeFixtureFolders(): Promise<void> {
  for (const folder of folders.splice(0)) await rm(folder, { recursive: true, force: true });
}

export interface FilesFixtureOptions {
  readonly holder?: DatabaseHolder;
  readonly now?: number;
  /** Wraps the real folder, e.g. to make one operation fail. */
  readonly documents?: (real: Directory) => Directory;
  readonly seedColor?: SeedColorFromImage;
  /** The folder to use; by default a new one. */
  readonly folder?: string;
  /** Two fixtures that name the same lock stand for two contexts of one origin. */
  readonly lockName?: string;
  readonly crashReporter?: CrashReporter;
  /** The repository's link fetch; by default one that must not be called. */
  readonly fetchLink?: FetchBookmark;
}

export interface FilesFixture {
  readonly holder: DatabaseHolder;
  readonly db: AppDatabase;
  readonly folder: string;
  /** The real folder, unwrapped. */
  readonly documents: Directory;
  readonly crashReporter: CrashReporter;
  readonly source: FilesLocalDataSourceImpl;
  readonly preferences: PreferenceStore;
  readonly repository: BookmarksRepositoryImpl;
  /** The file names in the folder, sorted. */
  readonly files: () => Promise<string[]>;
  /** The information texts of every recorded error, each record's joined by " | ". */
  readonly recorded: () => Promise<string[]>;
}

export async function filesFixture(options: FilesFixtureOptions = {}): Promise<FilesFixture> {
  // Each record is also printed; the tests read the records instead.
  vi.spyOn(console, "error").mockImplementation(() => {});
  const holder = options.holder ?? testDatabase(options.now ?? fixtureNow);
  const folder = options.folder ?? (await temporaryFolder());
  const documents = directoryAt(folder);
  const crashReporter = options.crashReporter ?? createCrashReporter();
  const source = new FilesLocalDataSourceImpl(
    holder,
    documentsPath,
    options.documents ? options.documents(documents) : documents,
    options.seedColor ?? fakeSeedColor,
    crashReporter,
    pictureNamesLock(options.lockName ?? `test-picture-names-${locks++}`),
  );
  const preferences = await openPreferenceStore();
  await preferences.setBool(isDataSyncedKey, true);
  return {
    holder,
    db: holder.database,
    folder,
    documents,
    crashReporter,
    source,
    preferences,
    repository: new BookmarksRepositoryImpl(
      source,
      new TagsLocalDataSourceImpl(holder),
      preferences,
      options.fetchLink ?? (() => Promise.reject(new Error("No link fetch in this test"))),
    ),
    files: async () => (await readdir(folder)).sort(),
    recorded: async () =>
      (await crashReporter.records()).map((record) => {
        if (record.fatal) throw new Error("A file step was recorded as fatal");
        return record.information.join(" | ");
      }),
  };
}

export type StoredItemRef = { readonly bookmark: bigint } | { readonly collection: bigint };

/** The item a screen holds for a stored bookmark (without its tags) or collection. */
export async function storedItem(db: AppDatabase, ref: StoredItemRef): Promise<AppFile> {
  if ("bookmark" in ref) {
    const { rows } = await db.execute(
      `SELECT ${columnList(bookmarksTable)} FROM bookmarks_table WHERE id = ?`,
      [ref.bookmark],
    );
    const row = rows[0];
    if (!row) throw new Error(`No bookmark has the id ${ref.bookmark}`);
    return toFileEntity(bookmarkModelFromRow(readRow(bookmarksTable, row), [], documentsPath));
  }
  const { rows } = await db.execute(
    `SELECT ${columnList(foldersTable)} FROM folders_table WHERE id = ?`,
    [ref.collection],
  );
  const row = rows[0];
  if (!row) throw new Error(`No collection has the id ${ref.collection}`);
  return toFileEntity(collectionModelFromRow(readRow(foldersTable, row), 0, []));
}

export function storedItems(db: AppDatabase, ...refs: StoredItemRef[]): Promise<AppFile[]> {
  return Promise.all(refs.map((ref) => storedItem(db, ref)));
}

/** The same items as models, as the repository hands them to the data source. */
export async function storedModels(db: AppDatabase, ...refs: StoredItemRef[]) {
  return (await storedItems(db, ...refs)).map((item) => toFileModel(item));
}

function columnList(table: TableDefinition): string {
  return table.columns.map((column) => column.name).join(", ");
}

/** Selected columns of every bookmark row, in id order. */
export async function bookmarkRows(db: AppDatabase, columns: readonly string[]) {
  const { rows } = await db.execute(
    `SELECT ${columns.join(", ")} FROM bookmarks_table ORDER BY id`,
  );
  return rows;
}

/** Selected columns of one collection row. */
export async function folderRow(db: AppDatabase, id: bigint, columns: readonly string[]) {
  const { rows } = await db.execute(
    `SELECT ${columns.join(", ")} FROM folders_table WHERE id = ?`,
    [id],
  );
  return rows[0];
}

let triggers = 0;

/**
 * Makes every later write that matches fail inside the database, as a full disk would:
 * `when` is a trigger's event, e.g. "INSERT ON bookmarks_table WHEN NEW.title = 'x'".
 */
export async function failWrites(db: AppDatabase, when: string): Promise<void> {
  await db.execute(
    `CREATE TRIGGER fail_${triggers++} BEFORE ${when} BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
  );
}
