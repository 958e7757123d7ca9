/*
 * Builds a small collection tree in a new database before each test and checks the recursive walks
 * that give a subtree and the collections kept out of lists. The tests reach the walks through the
 * database's DAO and compare ids, which `named` looks up from the names in the drawing below.
 * Since the walks promise no order beyond the root coming first, both sides are sorted before they
 * are compared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppDatabase } from "../database/app-database.ts";
import { addFolder, testDatabase } from "../test-database.test-support.ts";

// top ─┬─ locked ── inLocked ── deep
//      ├─ hidden ── lockedInHidden
//      └─ open
let db: AppDatabase;
let ids: Record<string, bigint>;

beforeEach(async () => {
  db = testDatabase().database;
  const top = await addFolder(db, { name: "top" });
  const locked = await addFolder(db, { name: "locked", parentFolderId: top, isLocked: true });
  const inLocked = await addFolder(db, { name: "inLocked", parentFolderId: locked });
  const deep = await addFolder(db, { name: "deep", parentFolderId: inLocked });
  const hidden = await addFolder(db, { name: "hidden", parentFolderId: top, isHidden: true });
  const lockedInHidden = await addFolder(db, {
    name: "lockedInHidden",
    parentFolderId: hidden,
    isLocked: true,
  });
  const open = await addFolder(db, { name: "open", parentFolderId: top });
  ids = { top, locked, inLocked, deep, hidden, lockedInHidden, open };
});

/**
 * The comparator returns numbers because subtracting two bigints gives a bigint, which `sort`
 * cannot convert and would throw on.
 */
const sorted = (values: bigint[]) => [...values].sort((a, b) => (a < b ? -1 : 1));
const named = (...names: string[]) => sorted(names.map((name) => ids[name]!));

describe("walks of the collection tree", () => {
  it("gives a subtree with its root first", async () => {
    const subtree = await db.bookmarksDao.getFolderSubtreeIds(ids.locked!);
    expect(subtree[0]).toBe(ids.locked);
    expect(sorted(subtree)).toEqual(named("locked", "inLocked", "deep"));
  });

  it.each([
    [
      "locked ones, without a root",
      false,
      undefined,
      ["locked", "inLocked", "deep", "lockedInHidden"],
    ],
    [
      "locked and hidden ones, each once",
      true,
      undefined,
      ["locked", "inLocked", "deep", "hidden", "lockedInHidden"],
    ],
    ["inside a locked root, not the root itself", true, "locked", []],
    ["inside the hidden root, the locked child", true, "hidden", ["lockedInHidden"]],
    ["inside a collection with none", true, "open", []],
  ] as const)("excludes %s", async (_, excludeHidden, root, expected) => {
    const excluded = await db.bookmarksDao.getExcludedFolderIds(
      excludeHidden,
      root === undefined ? undefined : ids[root],
    );
    // "lockedInHidden" can be found twice, as a locked collection and as a child of "hidden", so a
    // repeated id would show here.
    expect(excluded).toHaveLength(new Set(excluded).size);
    expect(sorted(excluded)).toEqual(named(...expected));
  });

  it("ends on a damaged file whose parents form a cycle", async () => {
    await db.execute("PRAGMA foreign_keys = OFF");
    // Closes the loop locked → inLocked → deep → locked and cuts it off from "top".
    await db.execute("UPDATE folders_table SET parent_folder_id = ? WHERE id = ?", [
      ids.deep!,
      ids.locked!,
    ]);
    // The walk comes back to "locked" with its mark changed from 0 to 1, which is a new row, so it
    // goes round once more before UNION stops it; grouping by id then leaves each collection once.
    expect(sorted(await db.bookmarksDao.getFolderSubtreeIds(ids.locked!))).toEqual(
      named("locked", "inLocked", "deep"),
    );
    expect(sorted(await db.bookmarksDao.getExcludedFolderIds(false))).toEqual(
      named("locked", "inLocked", "deep", "lockedInHidden"),
    );
  });
});
