/*
 * Runs the copy use case against a fixture's database, picture folder and preferences, then reads
 * them back. Sources are seeded with fullBookmark or addFolder, turned into the use case's input
 * by storedItems inside copy, and compared as raw rows, file names, tag links and recorded texts.
 * The cases go from one bookmark to a nested collection, then to copies that are refused, that
 * break off during the writes, or that have nothing to copy. The synced flag shows whether the
 * operation counted as a change: it is true beforehand and turns false after a copy that succeeds.
 */
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import type { SqlRow } from "../../platform/sql/sql.ts";
import type { AppDatabase } from "../database/app-database.ts";
import { unsortedCollectionId } from "../database/unsorted-collection.ts";
import { isDataSyncedKey } from "../data-sync.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { lastPathSegment } from "../records/paths.ts";
import { links } from "../tags/tags.test-support.ts";
import { addBookmark, addFolder, addTag, linkTag } from "../test-database.test-support.ts";
import { CopyFilesUseCase } from "./bookmarks-repository.ts";
import { FixedCollectionError, InvalidTargetError } from "./files-params.ts";
import {
  bookmarkRows,
  documentsPath,
  failWrites,
  filesFixture,
  fixtureNow,
  folderRow,
  removeFixtureFolders,
  storedItems,
  type FilesFixture,
  type StoredItemRef,
} from "./files.test-support.ts";

afterAll(removeFixtureFolders);

const hour = 3_600_000;
/**
 * Times are passed in as milliseconds but the columns read back whole seconds as bigint, so hour
 * becomes 3600n. BigInt throws on a fraction, so a time used here has to be a multiple of 1000.
 */
const seconds = (time: number) => BigInt(time / 1000);
const site = sideCollectionIdOf("example.com");
const picture = (n: number) => `extractable_${n}_img.png`;
const copyOf = (n: number) => `extractable_${n}_img_1.png`;

const bookmarkColumns = [
  "id",
  "seed",
  "side_name",
  "link",
  "title",
  "description",
  "image_path",
  "image_width",
  "image_height",
  "created_at",
  "reminder",
  "note",
  "is_offline",
  "last_modified",
  "expire_at",
  "is_pinned",
  "parent_folder_id",
  "parent_side_folder_id",
];

const copyUseCase = (fixture: FilesFixture) => new CopyFilesUseCase(fixture.repository);

async function copy(
  fixture: FilesFixture,
  targetCollectionId: bigint | undefined,
  ...refs: StoredItemRef[]
) {
  // The references are looked up in the database at this moment, so the rows must exist before
  // copy is called. An undefined target puts the copies at the top level, where parent_folder_id
  // is null.
  await copyUseCase(fixture).call({
    files: await storedItems(fixture.db, ...refs),
    targetCollectionId,
  });
}

/** A bookmark of example.com with every column set, its picture file, and its tags. */
async function fullBookmark(
  fixture: FilesFixture,
  n: number,
  fields: Parameters<typeof addBookmark>[1] = { link: `https://example.com/${n}` },
  tagNames: readonly string[] = [],
) {
  // The content carries n, so a test can tell that a copied file came from the right source and
  // not merely that some file appeared.
  await writeFile(join(fixture.folder, picture(n)), `picture ${n}`);
  // fields is spread last and so overrides these defaults. The four times differ from one another,
  // so columns swapped in a copy would show.
  const id = await addBookmark(fixture.db, {
    seed: 0xff123456n,
    sideName: "example.com",
    title: `Title ${n}`,
    description: "About it",
    imagePath: picture(n),
    imageWidth: 40n,
    imageHeight: 30n,
    createdAt: 1 * hour,
    reminder: 5 * hour,
    note: "A note",
    isOffline: true,
    lastModified: 2 * hour,
    expireAt: 9 * hour,
    isPinned: true,
    parentSideFolderId: site,
    ...fields,
  });
  for (const name of tagNames) {
    const { rows } = await fixture.db.execute("SELECT id FROM tags_table WHERE name = ?", [name]);
    const tag = (rows[0]?.["id"] as bigint | undefined) ?? (await addTag(fixture.db, { name }));
    await linkTag(fixture.db, id, tag);
  }
  return id;
}

async function withSite(fixture: FilesFixture) {
  await addFolder(fixture.db, { id: site, name: "example.com", isSideFolder: true });
}

/**
 * Lets two lists be compared whatever order their rows were inserted in. Values are compared as
 * text, which puts /10 before /2, but both sides get the same order as long as the column's values
 * are distinct.
 */
const sortedBy = <Row extends Record<string, unknown>>(column: string, rows: readonly Row[]) =>
  rows.toSorted((a, b) => String(a[column]).localeCompare(String(b[column])));

/** Tag names by bookmark link, for the bookmarks of the given ids. */
async function tagNamesByLink(db: AppDatabase) {
  const rows = await bookmarkRows(db, ["id", "link"]);
  // A copy has the same link as its source, so replacing ids by links makes their tag pairs equal:
  // a tag copied correctly shows up as the same pair twice.
  const linkOf = new Map(rows.map((row) => [row["id"], row["link"]]));
  return (await links(db)).map(([id, name]) => [linkOf.get(id), name]);
}

describe("copying a bookmark", () => {
  it("makes a new row under the target with the source's values, a new picture file and the same tags", async () => {
    const fixture = await filesFixture();
    await withSite(fixture);
    const home = await addFolder(fixture.db, { name: "Home" });
    const target = await addFolder(fixture.db, { name: "Nine", lastModified: hour });
    const source = await fullBookmark(
      fixture,
      1,
      { link: "https://example.com/1", parentFolderId: home },
      ["red", "green", "blue"],
    );

    await copy(fixture, target, { bookmark: source });

    const [original, copied] = await bookmarkRows(fixture.db, bookmarkColumns);
    // Spreading the source first means that the three overrides are the sole permitted
    // differences. last_modified is therefore expected to stay at two hours on the copied
    // bookmark, while the target collection gets the current time.
    expect(copied).toEqual({
      ...original,
      id: source + 1n,
      image_path: copyOf(1),
      parent_folder_id: target,
    });
    expect(await readFile(join(fixture.folder, copyOf(1)), "utf8")).toBe("picture 1");
    expect(await fixture.files()).toEqual([picture(1), copyOf(1)]);
    expect(await links(fixture.db)).toEqual([
      [source, "blue"],
      [source, "green"],
      [source, "red"],
      [source + 1n, "blue"],
      [source + 1n, "green"],
      [source + 1n, "red"],
    ]);
    const { rows } = await fixture.db.execute("SELECT COUNT(*) AS n FROM tags_table");
    expect(rows).toEqual([{ n: 3n }]);
    expect(await folderRow(fixture.db, target, ["last_modified"])).toEqual({
      last_modified: seconds(fixtureNow),
    });
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(false);
  });

  // The flag tells a well-formed name with no file behind it from a path that isn't accepted as a
  // picture name. The first gets as far as a destination, so its record also has a CopyPath; the
  // other two are recorded with the source alone.
  it.each<[string, string, boolean]>([
    ["a missing picture file", picture(7), false],
    ["a path out of the folder", "../../etc/passwd", true],
    ["the database's name", "extractable_talvo_bookmarks.sqlite", true],
  ])(
    "whose picture is %s gives a copy without picture, and records it",
    async (_, imagePath, bad) => {
      const fixture = await filesFixture();
      const protectedFiles = ["extractable_talvo_bookmarks.sqlite", "passwd"];
      // Decoys with the names the two bad paths end in. Without them the file list below would
      // stay unchanged even if such a path were accepted, as there would be nothing to copy.
      for (const name of protectedFiles) await writeFile(join(fixture.folder, name), "keep");
      const source = await addBookmark(fixture.db, { link: "https://a.org", imagePath });

      await copy(fixture, undefined, { bookmark: source });

      expect(await bookmarkRows(fixture.db, ["image_path"])).toEqual([
        { image_path: imagePath },
        { image_path: null },
      ]);
      expect(await fixture.files()).toEqual(protectedFiles);
      // The repository hands the data source the file name alone.
      const sourceText = `BookmarkImageToCopy: ${documentsPath}/${lastPathSegment(imagePath)}`;
      expect(await fixture.recorded()).toEqual([
        bad ? sourceText : `${sourceText} | CopyPath: ${documentsPath}/${imagePath}`,
      ]);
    },
  );
});

describe("copying a collection", () => {
  // Shelf ─┬─ 45 bookmarks (every fifth with tags)
  //        ├─ Locked (locked) ── one bookmark
  //        ├─ Plain ── Deeper ── one bookmark
  //        ├─ Empty
  //        └─ Hidden (hidden) ── one bookmark
  async function shelf(fixture: FilesFixture) {
    const { db } = fixture;
    await withSite(fixture);
    const folder = (name: string, parentFolderId: bigint | undefined, flags = {}) =>
      addFolder(db, { name, parentFolderId, createdAt: hour, lastModified: 2 * hour, ...flags });
    const top = await folder("Shelf", undefined, { isPinned: true });
    const locked = await folder("Locked", top, { isLocked: true });
    const plain = await folder("Plain", top);
    const deeper = await folder("Deeper", plain);
    await folder("Empty", top);
    const hidden = await folder("Hidden", top, { isHidden: true });
    for (let n = 1; n <= 45; n++) {
      // Multiples of five from 5 to 45 give nine tagged bookmarks, with one shared tag and one of
      // their own, such as five and n10 for bookmark 10.
      const tags = n % 5 === 0 ? ["five", `n${n}`] : [];
      await fullBookmark(
        fixture,
        n,
        { link: `https://example.com/${n}`, parentFolderId: top },
        tags,
      );
    }
    await fullBookmark(
      fixture,
      46,
      { link: "https://example.com/locked", parentFolderId: locked },
      ["five"],
    );
    await fullBookmark(fixture, 47, { link: "https://example.com/deeper", parentFolderId: deeper });
    await fullBookmark(fixture, 48, { link: "https://example.com/hidden", parentFolderId: hidden });
    return { top, hidden };
  }

  // Ordered by id so that copies, which get higher ids than the rows before them, form the tail of
  // the list. The id > 0 condition keeps the site's row out; it isn't copied and would otherwise
  // be missing from the copies.
  const foldersByName = async (db: AppDatabase) =>
    (
      await db.execute(
        `SELECT id, name, parent_folder_id, is_pinned, created_at, last_modified, is_locked, is_hidden
         FROM folders_table WHERE id > 0 ORDER BY id`,
      )
    ).rows;

  it("copies everything in it at every depth, without a page limit, except hidden sub-collections", async () => {
    const fixture = await filesFixture();
    const { top } = await shelf(fixture);
    const foldersBefore = await foldersByName(fixture.db);
    const bookmarksBefore = await bookmarkRows(fixture.db, bookmarkColumns);

    await copy(fixture, undefined, { collection: top });

    const copiedFolders = (await foldersByName(fixture.db)).slice(foldersBefore.length);
    const copyIds = new Set(copiedFolders.map((row) => row["id"]));
    // Ids of copies necessarily differ from those of their sources, so parents are compared by
    // name. Two maps are needed because ids are looked up on their own side: the copied Deeper
    // must point to the copied Plain, whose id sourceNames doesn't hold.
    const sourceNames = new Map(foldersBefore.map((row) => [row["id"], row["name"]]));
    const copyNames = new Map(copiedFolders.map((row) => [row["id"], row["name"]]));
    // Each copy as its source, but with its parent's name instead of its parent's id.
    const byParentName = (row: SqlRow, names: Map<unknown, unknown>) => ({
      ...row,
      id: undefined,
      parent_folder_id:
        row["parent_folder_id"] === null ? null : names.get(row["parent_folder_id"]),
    });
    // Five copies are expected, for Shelf, Locked, Plain, Deeper and Empty. Their last_modified is
    // the current time, unlike that of copied bookmarks, which keep the source's.
    expect(
      sortedBy(
        "name",
        copiedFolders.map((row) => byParentName(row, copyNames)),
      ),
    ).toEqual(
      sortedBy(
        "name",
        foldersBefore
          .filter((row) => row["name"] !== "Hidden")
          .map((row) => ({
            ...byParentName(row, sourceNames),
            last_modified: seconds(fixtureNow),
          })),
      ),
    );
    expect(
      copiedFolders.every(
        (row) => row["parent_folder_id"] === null || copyIds.has(row["parent_folder_id"]),
      ),
    ).toBe(true);

    const copiedBookmarks = (await bookmarkRows(fixture.db, bookmarkColumns)).slice(
      bookmarksBefore.length,
    );
    expect(
      sortedBy(
        "link",
        copiedBookmarks.map((row) => byParentName(row, copyNames)),
      ),
    ).toEqual(
      sortedBy(
        "link",
        bookmarksBefore
          .filter((row) => row["link"] !== "https://example.com/hidden")
          .map((row) => ({
            ...byParentName(row, sourceNames),
            image_path: String(row["image_path"]).replace("_img.png", "_img_1.png"),
          })),
      ),
    );
    expect(copiedBookmarks.every((row) => copyIds.has(row["parent_folder_id"]))).toBe(true);
    // 48 source pictures plus 47 copies; the one in Hidden has no copy.
    expect(await fixture.files()).toHaveLength(48 + 47);

    // 9 bookmarks with two tags and one with one, each link once at the source and once copied.
    const tagged = await tagNamesByLink(fixture.db);
    // This makes 19 links, doubled to 38 by the copy. The total alone could hide one link made
    // twice and another lost, so the loop counts each pair as well.
    expect(tagged).toHaveLength(2 * (9 * 2 + 1));
    for (const [link, name] of tagged) {
      expect(tagged.filter(([l, n]) => l === link && n === name)).toHaveLength(2);
    }
  });

  it("copies a hidden collection that is itself among the items, with its content", async () => {
    const fixture = await filesFixture();
    const { hidden } = await shelf(fixture);

    await copy(fixture, undefined, { collection: hidden });

    const copies = (await foldersByName(fixture.db)).filter((row) => row["name"] === "Hidden");
    // The first row is the source, still under Shelf; the second is the copy at the top level. It
    // stays hidden, so the exclusion applies to sub-collections met on the way down and not to an
    // item named directly.
    expect(copies.map((row) => [row["is_hidden"], row["parent_folder_id"]])).toEqual([
      [1n, expect.any(BigInt)],
      [1n, null],
    ]);
    const hiddenLinks = (await bookmarkRows(fixture.db, ["link"])).filter(
      (row) => row["link"] === "https://example.com/hidden",
    );
    expect(hiddenLinks).toHaveLength(2);
  });
});

describe("a copy that is refused changes nothing", () => {
  it.each<
    [
      string,
      (ids: { top: bigint; child: bigint }) => [StoredItemRef[], bigint],
      new (...args: never[]) => Error,
    ]
  >([
    ["into itself", ({ top }) => [[{ collection: top }], top], InvalidTargetError],
    ["into its own child", ({ top, child }) => [[{ collection: top }], child], InvalidTargetError],
    ["of a side collection", ({ top }) => [[{ collection: site }], top], FixedCollectionError],
    [
      "of Unsorted",
      ({ top }) => [[{ collection: unsortedCollectionId }], top],
      FixedCollectionError,
    ],
  ])("%s", async (_, given, refusal) => {
    const fixture = await filesFixture();
    await withSite(fixture);
    const top = await addFolder(fixture.db, { name: "Top" });
    const child = await addFolder(fixture.db, { name: "Child", parentFolderId: top });
    await fullBookmark(fixture, 1, { link: "https://example.com/1", parentFolderId: top });
    const [items, target] = given({ top, child });

    await expect(copy(fixture, target, ...items)).rejects.toBeInstanceOf(refusal);

    expect(await bookmarkRows(fixture.db, ["id"])).toHaveLength(1);
    const { rows } = await fixture.db.execute("SELECT COUNT(*) AS n FROM folders_table");
    // The site, Top, Child and one row the fixture's database already has. A copy of Top left
    // behind would make it five.
    expect(rows).toEqual([{ n: 4n }]);
    expect(await fixture.files()).toEqual([picture(1)]);
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(true);
  });
});

describe("a copy that fails half-way", () => {
  it("writes no row, deletes the pictures it copied and leaves the synced flag", async () => {
    const fixture = await filesFixture();
    await withSite(fixture);
    const top = await addFolder(fixture.db, { name: "Top" });
    const target = await addFolder(fixture.db, { name: "Target", lastModified: hour });
    await fullBookmark(fixture, 1, { link: "https://example.com/1", parentFolderId: top }, ["red"]);
    await fullBookmark(fixture, 2, {
      link: "https://example.com/2",
      parentFolderId: top,
      title: "poison",
    });
    const rowsBefore = await bookmarkRows(fixture.db, bookmarkColumns);
    // Installed after the sources are stored, since the condition would reject the second one as
    // well. The copy carries over the title and so trips it, while an insert for the first
    // bookmark is let through.
    await failWrites(fixture.db, "INSERT ON bookmarks_table WHEN NEW.title = 'poison'");

    await expect(copy(fixture, target, { collection: top })).rejects.toThrow("disk full");

    expect(await bookmarkRows(fixture.db, bookmarkColumns)).toEqual(rowsBefore);
    const { rows } = await fixture.db.execute("SELECT COUNT(*) AS n FROM folders_table");
    expect(rows).toEqual([{ n: 4n }]);
    expect(await folderRow(fixture.db, target, ["last_modified"])).toEqual({
      last_modified: seconds(hour),
    });
    // Files aren't part of the SQL transaction, so a rollback can't remove them; the copied
    // pictures have to be deleted separately for this list to hold.
    expect(await fixture.files()).toEqual([picture(1), picture(2)]);
    expect(await fixture.recorded()).toEqual([]);
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(true);
  });
});

describe("an empty copy", () => {
  it("changes no row but marks the data unsynced", async () => {
    const fixture = await filesFixture();
    const target = await addFolder(fixture.db, { name: "Target", lastModified: hour });

    // Calls the use case directly with no files at all. The target keeps its old time, yet the
    // flag still turns false; deleting an empty list, by contrast, leaves the flag alone.
    await copyUseCase(fixture).call({ files: [], targetCollectionId: target });

    expect(await folderRow(fixture.db, target, ["last_modified"])).toEqual({
      last_modified: seconds(hour),
    });
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(false);
  });
});
