/*
 * Each test builds its own database, writes through the bookmarks DAO and reads the stored rows
 * back with plain queries, so what is checked is the columns as they lie in the tables and not a
 * mapped model. The clock is pinned to fixtureNow, which makes any time the DAO fills in by itself
 * predictable. Most databases come from testDatabase; the race between two contexts opens a shared
 * file instead, since it needs two separate connections to the same rows.
 */
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { openNodeDatabase } from "../../platform/sql/sql.node.ts";
import { AppDatabase } from "../database/app-database.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import {
  addBookmark,
  addFolder,
  addTag,
  linkTag,
  testDatabase,
} from "../test-database.test-support.ts";
import {
  bookmarkRows,
  failWrites,
  fixtureNow,
  folderRow,
  removeFixtureFolders,
  temporaryFolder,
} from "./files.test-support.ts";

afterAll(removeFixtureFolders);

/**
 * Times go in as milliseconds and lie in the tables as whole seconds, so hour reads back as 3600n.
 * BigInt throws on a fraction, so a time used here must be a multiple of 1000.
 */
const seconds = (time: number) => BigInt(time / 1000);
const hour = 3_600_000;

/**
 * Has no title, description, note or parent on purpose: a test that spreads it over a stored row
 * can see what becomes of columns the companion leaves out.
 */
const plainBookmark = { seed: 1n, sideName: "site", link: "https://a.org", createdAt: hour };

describe("upserting rows", () => {
  it("gives the updated row's id, not the one inserted last", async () => {
    const { database: db } = testDatabase(fixtureNow);
    const first = await addBookmark(db, { link: "https://a.org", title: "first" });
    // A later insert moves SQLite's last inserted row id on to first + 1n. An upsert that answered
    // with that id after taking its update path would fail the check below.
    await addBookmark(db, { link: "https://b.org" });

    const id = await db.bookmarksDao.upsertBookmark({ ...plainBookmark, id: first, title: "new" });

    expect(id).toBe(first);
    expect(await bookmarkRows(db, ["id", "title"])).toEqual([
      { id: first, title: "new" },
      { id: first + 1n, title: null },
    ]);
  });

  it("updates only the columns given, keeping a stored title, description and parent", async () => {
    const { database: db } = testDatabase(fixtureNow);
    const folder = await addFolder(db, { name: "Reading" });
    const id = await addBookmark(db, {
      link: "https://a.org",
      title: "Kept title",
      description: "Kept description",
      parentFolderId: folder,
      note: "old note",
    });

    // A null note and an empty title are values given, so both are written; description and
    // parentFolderId are absent, so the stored ones stay.
    await db.bookmarksDao.upsertBookmark({ ...plainBookmark, id, note: null, title: "" });

    expect(await bookmarkRows(db, ["title", "description", "parent_folder_id", "note"])).toEqual([
      { title: "", description: "Kept description", parent_folder_id: folder, note: null },
    ]);
  });

  it("inserts a new row with an id near the top of the range", async () => {
    const { database: db } = testDatabase(fixtureNow);
    // One below SQLite's largest row id, 2^63 - 1, and far above 2^53, so the id survives the
    // round trip only as a bigint.
    const big = 2n ** 63n - 2n;
    expect(await db.bookmarksDao.upsertBookmark({ ...plainBookmark, id: big })).toBe(big);
    // With no id given, SQLite takes the largest id in the table plus one, which here is the very
    // last one of the range.
    expect(await db.bookmarksDao.upsertBookmark(plainBookmark)).toBe(big + 1n);
  });

  it("dates a new collection without a change time by its creation and keeps a stored one", async () => {
    const { database: db } = testDatabase(fixtureNow);
    const dao = db.bookmarksDao;
    // No lastModified is passed, so the insert half of the upsert falls back to createdAt: two
    // hours, stored as 7200 seconds.
    const id = await dao.upsertCollection({ name: "New", createdAt: 2 * hour });
    expect(await folderRow(db, id, ["last_modified"])).toEqual({
      last_modified: seconds(2 * hour),
    });

    expect(await dao.upsertCollection({ id, name: "Renamed", createdAt: 2 * hour })).toBe(id);
    expect(await folderRow(db, id, ["name", "last_modified"])).toEqual({
      name: "Renamed",
      last_modified: seconds(2 * hour),
    });
  });
});

describe("touching a collection", () => {
  it("sets its change time, by default to now, and does nothing without a row", async () => {
    const { database: db } = testDatabase(fixtureNow);
    const id = await addFolder(db, { name: "A", lastModified: hour });
    await db.bookmarksDao.touchCollection(id, 5 * hour);
    expect(await folderRow(db, id, ["last_modified"])).toEqual({
      last_modified: seconds(5 * hour),
    });
    // With the time left out, the DAO takes the database's own clock, which replaces the five
    // hours set just before.
    await db.bookmarksDao.touchCollection(id);
    expect(await folderRow(db, id, ["last_modified"])).toEqual({
      last_modified: seconds(fixtureNow),
    });
    // An UPDATE that matches no row is not an error in SQLite, so touching a collection that is
    // gone resolves quietly.
    await expect(db.bookmarksDao.touchCollection(id + 1n)).resolves.toBeUndefined();
  });
});

describe("the side collection of a site", () => {
  // The id is computed from the site's name, so a caller can reach the row without looking it up,
  // and two callers saving the same site collide on one id.
  const id = sideCollectionIdOf("example.com");

  it("is inserted with its name, now, the side flag and default flags", async () => {
    const { database: db } = testDatabase(fixtureNow);
    await db.bookmarksDao.ensureSideCollection(id, "Example");
    const columns = ["id", "name", "parent_folder_id", "is_pinned", "created_at"];
    columns.push("last_modified", "is_side_folder", "is_locked", "is_hidden");
    // The insert passes no pinned, locked or hidden flag, so those zeros are the table's defaults;
    // a null parent puts the collection at the top level.
    expect(await folderRow(db, id, columns)).toEqual({
      id,
      name: "Example",
      parent_folder_id: null,
      is_pinned: 0n,
      created_at: seconds(fixtureNow),
      last_modified: seconds(fixtureNow),
      is_side_folder: 1n,
      is_locked: 0n,
      is_hidden: 0n,
    });
  });

  it("keeps an existing row's name and flags and only refreshes its change time", async () => {
    const { database: db } = testDatabase(fixtureNow);
    await addFolder(db, {
      id,
      name: "Stored",
      isSideFolder: true,
      isPinned: true,
      createdAt: hour,
    });
    // The id is taken already, so the conflict clause runs and sets last_modified alone. The other
    // name, the new creation time and the default flags of the attempted insert are dropped.
    await db.bookmarksDao.ensureSideCollection(id, "Other name");
    expect(await folderRow(db, id, ["name", "is_pinned", "created_at", "last_modified"])).toEqual({
      name: "Stored",
      is_pinned: 1n,
      created_at: seconds(hour),
      last_modified: seconds(fixtureNow),
    });
  });

  it("is made once when two contexts save links of the site at the same time", async () => {
    const file = join(await temporaryFolder(), "shared.sqlite");
    // Each call makes an AppDatabase with its own connection to the file, which stands for a
    // separate context.
    const open = () =>
      new AppDatabase(async () => openNodeDatabase(file), { log: () => {}, now: () => fixtureNow });
    const [first, second] = [open(), open()];
    try {
      // Awaited alone, so the first database is open before the four calls start together.
      await first.execute("SELECT 1");
      // Two calls on each connection aim at one id. If a call read first and inserted afterwards,
      // the later insert could break the primary key and reject the whole Promise.all.
      await Promise.all(
        [first, second, first, second].map((db) => db.bookmarksDao.ensureSideCollection(id, "x")),
      );
      const { rows } = await first.execute("SELECT COUNT(*) AS n FROM folders_table WHERE id = ?", [
        id,
      ]);
      expect(rows).toEqual([{ n: 1n }]);
    } finally {
      await first.close();
      await second.close();
    }
  });
});

describe("deleting rows", () => {
  it("deletes a bookmark and gives the picture path it stored; its tag links go, its tags stay", async () => {
    const { database: db } = testDatabase(fixtureNow);
    const id = await addBookmark(db, { link: "https://a.org", imagePath: "extractable_1_img.png" });
    const tag = await addTag(db, { name: "red" });
    await linkTag(db, id, tag);

    expect(await db.bookmarksDao.deleteBookmarkRow(id)).toBe("extractable_1_img.png");
    // The row is gone by now, so RETURNING yields nothing and the result is undefined rather than
    // an error.
    expect(await db.bookmarksDao.deleteBookmarkRow(id)).toBeUndefined();
    // The delete names bookmarks_table alone, so the link can go only through the schema's own
    // rules, while the tag must outlive its last link.
    const { rows } = await db.execute(
      "SELECT (SELECT COUNT(*) FROM bookmark_tags_table) AS links, (SELECT COUNT(*) FROM tags_table) AS tags",
    );
    expect(rows).toEqual([{ links: 0n, tags: 1n }]);
  });

  it("deletes a collection's whole subtree and every bookmark of a side collection in it", async () => {
    const { database: db } = testDatabase(fixtureNow);
    const site = sideCollectionIdOf("example.com");
    await addFolder(db, { id: site, name: "example.com", isSideFolder: true });
    const top = await addFolder(db, { name: "Top" });
    const middle = await addFolder(db, { name: "Middle", parentFolderId: top });
    const deepest = await addFolder(db, { name: "Deepest", parentFolderId: middle });
    const outside = await addFolder(db, { name: "Outside" });
    const picture = (n: number) => `extractable_${n}_img.png`;
    await addBookmark(db, { link: "https://a.org/1", parentFolderId: top, imagePath: picture(1) });
    // An empty path is still a stored value and is handed back, while the null path of the next
    // bookmark is dropped from the result.
    await addBookmark(db, { link: "https://a.org/2", parentFolderId: deepest, imagePath: "" });
    await addBookmark(db, { link: "https://a.org/3", parentFolderId: deepest });
    await addBookmark(db, {
      link: "https://a.org/4",
      parentFolderId: outside,
      imagePath: picture(4),
    });
    // Filed in Outside but belonging to the site, so deleting Top leaves it and deleting the side
    // collection takes it.
    await addBookmark(db, {
      link: "https://example.com/5",
      parentFolderId: outside,
      parentSideFolderId: site,
      imagePath: picture(5),
    });

    // Sorted because RETURNING promises no row order. Bookmarks 1 to 3 go with Top, and of these
    // the third has no path.
    expect((await db.bookmarksDao.deleteCollectionTree(top)).sort()).toEqual(["", picture(1)]);
    expect(await db.bookmarksDao.deleteCollectionTree(site)).toEqual([picture(5)]);

    const { rows } = await db.execute("SELECT id FROM folders_table WHERE id > 0");
    expect(rows).toEqual([{ id: outside }]);
    expect(await bookmarkRows(db, ["link"])).toEqual([{ link: "https://a.org/4" }]);
  });

  it("leaves the subtree whole when one of its deletions fails", async () => {
    const { database: db } = testDatabase(fixtureNow);
    const top = await addFolder(db, { name: "Top" });
    await addFolder(db, { name: "Child", parentFolderId: top });
    await addBookmark(db, { link: "https://a.org", parentFolderId: top });
    // Bookmarks are deleted before collections, so the failure strikes when the bookmark is
    // already deleted inside the transaction. It is back afterwards because the rollback covers
    // both statements.
    await failWrites(db, "DELETE ON folders_table");

    await expect(db.bookmarksDao.deleteCollectionTree(top)).rejects.toThrow("disk full");

    expect(await bookmarkRows(db, ["link"])).toEqual([{ link: "https://a.org" }]);
  });
});

describe("moving rows", () => {
  it("files collections and bookmarks under the target; only collections get a new change time", async () => {
    const { database: db } = testDatabase(fixtureNow);
    const target = await addFolder(db, { name: "Target" });
    const moved = await addFolder(db, { name: "Moved", lastModified: hour });
    const bookmark = await addBookmark(db, { link: "https://a.org", lastModified: hour });

    await db.bookmarksDao.moveCollections([moved], target);
    await db.bookmarksDao.moveBookmarks([bookmark], target);
    expect(await folderRow(db, moved, ["parent_folder_id", "last_modified"])).toEqual({
      parent_folder_id: target,
      last_modified: seconds(fixtureNow),
    });
    expect(await bookmarkRows(db, ["parent_folder_id", "last_modified"])).toEqual([
      { parent_folder_id: target, last_modified: seconds(hour) },
    ]);

    // An undefined target is written as a null parent, which moves the rows to the top level.
    await db.bookmarksDao.moveCollections([moved], undefined);
    await db.bookmarksDao.moveBookmarks([bookmark], undefined);
    expect(await folderRow(db, moved, ["parent_folder_id"])).toEqual({ parent_folder_id: null });
    expect(await bookmarkRows(db, ["parent_folder_id"])).toEqual([{ parent_folder_id: null }]);
  });
});

describe("picture names still in use", () => {
  it("matches a row by its file name or by a full path that ends in it", async () => {
    const { database: db } = testDatabase(fixtureNow);
    await addBookmark(db, { link: "https://a.org/1", imagePath: "extractable_1_img.png" });
    await addBookmark(db, {
      link: "https://a.org/2",
      imagePath: "/data/files/extractable_2_img.png",
    });
    // Ends in a name asked for, but no "/" stands before that part, so its file name is the whole
    // string. A plain test of the ending would wrongly report picture 3 as in use.
    await addBookmark(db, { link: "https://a.org/3", imagePath: "x_extractable_3_img.png" });

    const inUse = await db.bookmarksDao.imageFileNamesInUse([
      "extractable_1_img.png",
      "extractable_2_img.png",
      "extractable_3_img.png",
      "extractable_4_img.png",
    ]);

    // Row 2 stores a full path, yet the set holds the bare name as it was asked for. Name 4 is
    // stored nowhere and drops out.
    expect([...inUse].sort()).toEqual(["extractable_1_img.png", "extractable_2_img.png"]);
  });
});
