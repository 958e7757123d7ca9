import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openNodeDatabase } from "../../platform/sql/sql.node.ts";
import type { SqlConnection } from "../../platform/sql/sql.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { AppDatabase } from "./app-database.ts";
import { columnNamesOf, createLegacySchema, tableNamesOf } from "./legacy-schemas.test-support.ts";
import { UnreadableDatabaseError, type UnreadableReason } from "./unreadable-database.ts";

const openedAt = Date.UTC(2026, 0, 2, 3, 4, 5);
const exampleSite = sideCollectionIdOf("example.com");

let folder: string;
let file: string;
let logged: string[];

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), "app-database-"));
  file = path.join(folder, "extractable_talvo_bookmarks.sqlite");
  logged = [];
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function appDatabase(): AppDatabase {
  return new AppDatabase(async () => openNodeDatabase(file), {
    log: (line) => logged.push(line),
    now: () => openedAt,
  });
}

/** Writes a fixture file through a plain connection, as an earlier version of the app would have. */
async function withRawFile(work: (db: SqlConnection) => Promise<void>): Promise<void> {
  const db = openNodeDatabase(file, `${file}#fixture`);
  try {
    await work(db);
  } finally {
    await db.close();
  }
}

async function rows(sql: string) {
  const db = appDatabase();
  try {
    return (await db.execute(sql)).rows;
  } finally {
    await db.close();
  }
}

async function insertLegacyBookmarks(db: SqlConnection, extraColumns = "", extraValues = "") {
  await db.execute(
    `INSERT INTO bookmarks_table (id, seed, side_name, link, image_path, created_at, is_offline${extraColumns}) VALUES
      (1, 11, 'Example', 'https://www.example.com/a', '/data/files/extractable_1_img.png', 100, 0${extraValues}),
      (2, 22, 'Example Site', 'https://example.com/b', NULL, 300, 0${extraValues}),
      (3, 33, 'Notes', 'just a word', 'extractable_3_img.png', 200, 1${extraValues})`,
  );
}

describe("opening the database", () => {
  it("creates all six tables on a fresh file, seeds Unsorted and switches foreign keys on", async () => {
    const db = appDatabase();
    expect((await db.execute("PRAGMA foreign_keys")).rows).toEqual([{ foreign_keys: 1n }]);
    await db.close();
    await withRawFile(async (raw) => {
      expect(await tableNamesOf(raw)).toEqual([
        "folders_table",
        "bookmarks_table",
        "collections_table",
        "collection_bookmarks_table",
        "tags_table",
        "bookmark_tags_table",
      ]);
      expect(await raw.getUserVersion()).toBe(5);
    });
    expect(
      await rows(
        "SELECT id, name, parent_folder_id, is_pinned, created_at, last_modified, is_side_folder, is_locked, is_hidden FROM folders_table",
      ),
    ).toEqual([
      {
        id: -5n,
        name: "Unsorted",
        parent_folder_id: null,
        is_pinned: 0n,
        created_at: BigInt(openedAt / 1000),
        last_modified: BigInt(openedAt / 1000),
        is_side_folder: 0n,
        is_locked: 0n,
        is_hidden: 0n,
      },
    ]);
    expect(logged).toEqual([]);
  });

  it("leaves an existing Unsorted row as it is when the file is opened again", async () => {
    await rows("SELECT 1");
    await withRawFile(async (raw) => {
      await raw.execute("UPDATE folders_table SET name = 'Mine', created_at = 7 WHERE id = -5");
    });
    expect(await rows("SELECT name, created_at FROM folders_table")).toEqual([
      { name: "Mine", created_at: 7n },
    ]);
  });

  it("cascades deletes once foreign keys are on", async () => {
    const db = appDatabase();
    await db.execute(
      "INSERT INTO folders_table (id, name, parent_folder_id, created_at, last_modified) VALUES (1, 'a', NULL, 0, 0), (2, 'b', 1, 0, 0)",
    );
    await db.execute(
      "INSERT INTO bookmarks_table (id, seed, side_name, link, created_at, is_offline, parent_folder_id) VALUES (9, 0, 's', 'l', 0, 0, 2)",
    );
    await db.execute("DELETE FROM folders_table WHERE id = 1");
    expect((await db.execute("SELECT count(*) AS n FROM bookmarks_table")).rows).toEqual([
      { n: 0n },
    ]);
    await db.close();
  });

  it("opens a file of a later version without changing it or its version", async () => {
    await rows("SELECT 1");
    await withRawFile(async (raw) => {
      await raw.execute("ALTER TABLE bookmarks_table ADD COLUMN future_column TEXT");
      await raw.execute(
        "INSERT INTO bookmarks_table (id, seed, side_name, link, image_path, created_at, is_offline, future_column) VALUES (1, 0, 's', 'https://x.org', 'a/b.png', 0, 0, 'kept')",
      );
      await raw.execute("DROP INDEX bookmarks_reminder");
      await raw.setUserVersion(6);
    });
    expect(await rows("SELECT link, image_path, future_column FROM bookmarks_table")).toEqual([
      { link: "https://x.org", image_path: "a/b.png", future_column: "kept" },
    ]);
    await withRawFile(async (raw) => {
      expect(await raw.getUserVersion()).toBe(6);
      const { rows: indexes } = await raw.execute(
        "SELECT name FROM sqlite_master WHERE type = 'index' AND name = 'bookmarks_reminder'",
      );
      expect(indexes).toEqual([]);
    });
    expect(logged).toEqual(["migration from 6 to 5"]);
  });
});

describe("files this version does not write", () => {
  /** A fresh file, changed by `change` through a plain connection; answers its bytes. */
  async function fileChangedBy(change: (raw: SqlConnection) => Promise<void>): Promise<Buffer> {
    await rows("SELECT 1");
    await withRawFile(change);
    return readFileSync(file);
  }

  it("opens a later version's file without a write, even one that lacks Unsorted", async () => {
    const before = await fileChangedBy(async (raw) => {
      await raw.execute("DELETE FROM folders_table");
      await raw.setUserVersion(6);
    });

    expect(await rows("SELECT count(*) AS n FROM folders_table")).toEqual([{ n: 0n }]);
    expect(readFileSync(file).equals(before)).toBe(true);
  });

  it.each<[string, (raw: SqlConnection) => Promise<void>, number, UnreadableReason]>([
    [
      "a later version's file that lacks a column this one reads",
      async (raw) => {
        await raw.execute("ALTER TABLE bookmarks_table DROP COLUMN note");
        await raw.setUserVersion(7);
      },
      7,
      { kind: "missingColumns", missing: ["bookmarks_table.note"] },
    ],
    [
      "a later version's file that lacks a table this one reads",
      async (raw) => {
        await raw.execute("DROP TABLE bookmark_tags_table");
        await raw.setUserVersion(6);
      },
      6,
      {
        kind: "missingColumns",
        missing: ["bookmark_tags_table.bookmark_id", "bookmark_tags_table.tag_id"],
      },
    ],
    [
      "a file of a negative version",
      async (raw) => {
        await raw.execute("DELETE FROM folders_table");
        await raw.execute("PRAGMA user_version = -1");
      },
      -1,
      { kind: "negativeVersion" },
    ],
  ])(
    "refuses %s with its own error and leaves it as it was",
    async (_, change, version, reason) => {
      const before = await fileChangedBy(change);
      const db = appDatabase();

      const refusal = db.execute("SELECT 1");
      await expect(refusal).rejects.toBeInstanceOf(UnreadableDatabaseError);
      await expect(refusal).rejects.toMatchObject({ storedVersion: version, reason });
      // Every later statement meets the same refusal rather than SQLite's errors.
      await expect(db.tagsDao.listTags({})).rejects.toBeInstanceOf(UnreadableDatabaseError);

      expect(readFileSync(file).equals(before)).toBe(true);
    },
  );
});

describe("upgrading older files", () => {
  it("moves a version 1 file's links to parents, groups bookmarks by site and keeps only file names", async () => {
    await withRawFile(async (raw) => {
      await createLegacySchema(raw, 1);
      await raw.execute(
        "INSERT INTO collections_table (id, name, is_domain, created_at, last_modified) VALUES (1, 'example.com', 1, 0, 0), (2, 'Reading', 0, 50, 60)",
      );
      await insertLegacyBookmarks(raw);
      await raw.execute(
        "INSERT INTO collection_bookmarks_table (collection_id, bookmark_id) VALUES (1, 1), (2, 2), (1, 2)",
      );
    });

    expect(
      await rows(
        "SELECT id, parent_folder_id, parent_side_folder_id, last_modified, image_path FROM bookmarks_table ORDER BY id",
      ),
    ).toEqual([
      {
        id: 1n,
        parent_folder_id: -5n,
        parent_side_folder_id: exampleSite,
        last_modified: 100n,
        image_path: "extractable_1_img.png",
      },
      {
        id: 2n,
        parent_folder_id: 2n,
        parent_side_folder_id: exampleSite,
        last_modified: 300n,
        image_path: null,
      },
      {
        id: 3n,
        parent_folder_id: -5n,
        parent_side_folder_id: null,
        last_modified: 200n,
        image_path: "extractable_3_img.png",
      },
    ]);
    expect(
      await rows(
        "SELECT id, name, is_side_folder, created_at, last_modified FROM folders_table ORDER BY id",
      ),
    ).toEqual([
      {
        id: exampleSite,
        name: "Example Site",
        is_side_folder: 1n,
        created_at: 100n,
        last_modified: 300n,
      },
      {
        id: -5n,
        name: "Unsorted",
        is_side_folder: 0n,
        created_at: BigInt(openedAt / 1000),
        last_modified: BigInt(openedAt / 1000),
      },
      { id: 2n, name: "Reading", is_side_folder: 0n, created_at: 50n, last_modified: 60n },
    ]);
    await withRawFile(async (raw) => {
      expect((await tableNamesOf(raw)).sort()).toEqual([
        "bookmark_tags_table",
        "bookmarks_table",
        "folders_table",
        "tags_table",
      ]);
      expect(await columnNamesOf(raw, "folders_table")).not.toContain("is_domain");
      expect(await raw.getUserVersion()).toBe(5);
    });
    expect(logged).toEqual(["migration from 1 to 5"]);
  });

  it.each([
    [2, ", parent_folder_id, is_pinned", ", -5, 0"],
    [3, ", parent_folder_id, is_pinned, parent_side_folder_id", ", -5, 0, NULL"],
  ] as const)(
    "gives a version %i file its later columns and groups its bookmarks by site",
    async (version, columns, values) => {
      await withRawFile(async (raw) => {
        await createLegacySchema(raw, version);
        await raw.execute(
          "INSERT INTO folders_table (id, name, created_at, last_modified) VALUES (-5, 'Unsorted', 1, 1)",
        );
        await insertLegacyBookmarks(raw, columns, values);
      });
      const sides = await rows(
        "SELECT parent_side_folder_id AS side FROM bookmarks_table ORDER BY id",
      );
      expect(sides).toEqual(
        version < 3
          ? [{ side: exampleSite }, { side: exampleSite }, { side: null }]
          : [{ side: null }, { side: null }, { side: null }],
      );
      await withRawFile(async (raw) => {
        expect(await columnNamesOf(raw, "folders_table")).toEqual(
          expect.arrayContaining(["is_side_folder", "is_locked", "is_hidden"]),
        );
        expect(await columnNamesOf(raw, "bookmarks_table")).toContain("parent_side_folder_id");
      });
      expect(logged).toEqual([`migration from ${version} to 5`]);
    },
  );

  it("reduces a version 4 file's image paths to file names and nothing else", async () => {
    await withRawFile(async (raw) => {
      await createLegacySchema(raw, 4);
      await insertLegacyBookmarks(raw, ", parent_side_folder_id", ", NULL");
    });
    expect(
      await rows("SELECT image_path, parent_side_folder_id FROM bookmarks_table ORDER BY id"),
    ).toEqual([
      { image_path: "extractable_1_img.png", parent_side_folder_id: null },
      { image_path: null, parent_side_folder_id: null },
      { image_path: "extractable_3_img.png", parent_side_folder_id: null },
    ]);
  });

  it("leaves the file exactly as it was when a step fails", async () => {
    await withRawFile(async (raw) => {
      await createLegacySchema(raw, 2);
      // A row already holding the site's id makes the side collection's insert fail.
      await raw.execute(
        "INSERT INTO folders_table (id, name, created_at, last_modified) VALUES (?, 'taken', 0, 0)",
        [exampleSite],
      );
      await insertLegacyBookmarks(raw, ", parent_folder_id, is_pinned", ", NULL, 0");
    });
    const db = appDatabase();
    await expect(db.execute("SELECT 1")).rejects.toThrow(/UNIQUE|PRIMARY KEY/);
    await withRawFile(async (raw) => {
      expect(await raw.getUserVersion()).toBe(2);
      expect(await columnNamesOf(raw, "folders_table")).not.toContain("is_side_folder");
      expect(
        (await raw.execute("SELECT image_path FROM bookmarks_table WHERE id = 1")).rows,
      ).toEqual([{ image_path: "/data/files/extractable_1_img.png" }]);
    });
  });
});
