/*
 * Checks moving bookmarks and collections against a real database: where the items end up, which
 * modification times change, and that a refused or failed move leaves the rows as they were. Each
 * test fills a new fixture with `tree`, reads the items back as a screen would hold them and then
 * moves them. Successful moves call the data source directly; the refused, failing and empty ones
 * go through the use case, because they also check the synced flag. `snapshot` taken before and
 * after shows whether any parent or modification time changed.
 */
import { afterAll, describe, expect, it } from "vitest";
import { unsortedCollectionId } from "../database/unsorted-collection.ts";
import { isDataSyncedKey } from "../data-sync.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { addBookmark, addFolder } from "../test-database.test-support.ts";
import { MoveFilesUseCase } from "./bookmarks-repository.ts";
import { FixedCollectionError, InvalidTargetError } from "./files-params.ts";
import {
  bookmarkRows,
  failWrites,
  filesFixture,
  fixtureNow,
  removeFixtureFolders,
  storedItems,
  type FilesFixture,
  type StoredItemRef,
} from "./files.test-support.ts";

// Each fixture here makes its own temporary folder, so they are removed together once all tests
// have run.
afterAll(removeFixtureFolders);

const hour = 3_600_000;
/**
 * The rows are read without conversion, so times appear as whole seconds in bigints: `hour` is
 * 3600n. `BigInt` throws on a fraction, so the time must be a multiple of 1000.
 */
const seconds = (time: number) => BigInt(time / 1000);
/**
 * The id follows from the host alone, so the tests can name the side collection before a fixture
 * has stored it.
 */
const site = sideCollectionIdOf("example.com");

// Top ── Child ── Grandchild; Target; Other; the example.com side collection; two bookmarks.
async function tree(fixture: FilesFixture) {
  // Everything is stored with the time `hour`, well before the fixture's clock, so a row that
  // carries `fixtureNow` later was touched by the move.
  const { db } = fixture;
  const folder = (name: string, parentFolderId?: bigint) =>
    addFolder(db, { name, parentFolderId, lastModified: hour });
  const top = await folder("Top");
  const child = await folder("Child", top);
  const grandchild = await folder("Grandchild", child);
  const target = await folder("Target");
  const other = await folder("Other");
  await addFolder(db, { id: site, name: "example.com", isSideFolder: true, lastModified: hour });
  const first = await addBookmark(db, {
    link: "https://example.com/1",
    parentFolderId: other,
    parentSideFolderId: site,
    lastModified: hour,
  });
  // This bookmark has neither a parent nor a side collection, which shows that a move does not
  // fill in the latter.
  const second = await addBookmark(db, { link: "https://a.org/2", lastModified: hour });
  return { top, child, grandchild, target, other, first, second };
}

/**
 * Holds only ids, parents and modification times, so equal snapshots say nothing about other
 * columns. The id order makes two of them comparable row by row.
 */
async function snapshot({ db }: FilesFixture) {
  const folders = await db.execute(
    "SELECT id, parent_folder_id, last_modified FROM folders_table ORDER BY id",
  );
  return {
    folders: folders.rows,
    bookmarks: await bookmarkRows(db, ["id", "parent_folder_id", "last_modified"]),
  };
}

describe("moving items", () => {
  it("files bookmarks and collections under the target and touches the target", async () => {
    const fixture = await filesFixture();
    const ids = await tree(fixture);
    // Bookmarks and collections are mixed on purpose: one call has to sort them into their two
    // tables.
    const items = await storedItems(
      fixture.db,
      { bookmark: ids.first },
      { collection: ids.top },
      { bookmark: ids.second },
    );

    await fixture.source.moveFiles({ files: items, targetCollectionId: ids.target });

    // Only the parent changes. The first bookmark leaves Other but stays listed under its site,
    // and the second still has no side collection.
    expect(await bookmarkRows(fixture.db, ["parent_folder_id", "parent_side_folder_id"])).toEqual([
      { parent_folder_id: ids.target, parent_side_folder_id: site },
      { parent_folder_id: ids.target, parent_side_folder_id: null },
    ]);
    // A moved bookmark keeps its own modification time, unlike a moved collection, which gets the
    // current one as checked below.
    expect(await bookmarkRows(fixture.db, ["last_modified"])).toEqual([
      { last_modified: seconds(hour) },
      { last_modified: seconds(hour) },
    ]);
    const { folders } = await snapshot(fixture);
    expect(folders.filter((row) => row["id"] === ids.top || row["id"] === ids.target)).toEqual([
      { id: ids.top, parent_folder_id: ids.target, last_modified: seconds(fixtureNow) },
      { id: ids.target, parent_folder_id: null, last_modified: seconds(fixtureNow) },
    ]);
  });

  it("files bookmarks and collections into Unsorted, the one fixed collection that takes items", async () => {
    const fixture = await filesFixture();
    const ids = await tree(fixture);
    const items = await storedItems(fixture.db, { bookmark: ids.first }, { collection: ids.top });

    // Unsorted is refused as an item to move but accepted as a target, so the check on fixed
    // collections must treat the two roles differently.
    await fixture.source.moveFiles({ files: items, targetCollectionId: unsortedCollectionId });

    expect((await bookmarkRows(fixture.db, ["parent_folder_id"]))[0]).toEqual({
      parent_folder_id: unsortedCollectionId,
    });
    const { folders } = await snapshot(fixture);
    expect(folders.find((row) => row["id"] === ids.top)?.["parent_folder_id"]).toBe(
      unsortedCollectionId,
    );
  });

  it("to the top level clears the parents and touches no other collection", async () => {
    const fixture = await filesFixture();
    const ids = await tree(fixture);
    const items = await storedItems(fixture.db, { bookmark: ids.first }, { collection: ids.child });

    // Without `targetCollectionId` the items go to the top level, so there is no target row to
    // touch.
    await fixture.source.moveFiles({ files: items });

    const { folders, bookmarks } = await snapshot(fixture);
    expect(bookmarks[0]).toEqual({
      id: ids.first,
      parent_folder_id: null,
      last_modified: seconds(hour),
    });
    expect(folders.find((row) => row["id"] === ids.child)).toEqual({
      id: ids.child,
      parent_folder_id: null,
      last_modified: seconds(fixtureNow),
    });
    // Top and Other, the former parents, must keep their old time, which leaves Child alone. Rows
    // with ids of zero or below are not part of this check.
    const touched = folders.filter(
      (row) => row["last_modified"] === seconds(fixtureNow) && (row["id"] as bigint) > 0n,
    );
    expect(touched.map((row) => row["id"])).toEqual([ids.child]);
  });
});

describe("a move that is refused changes nothing", () => {
  type Ids = Awaited<ReturnType<typeof tree>>;
  // Items and targets are functions because the ids exist only once a test has built its tree. The
  // `never[]` parameters let the table hold error classes whatever their constructors take. Some
  // rows add an item that could be moved by itself, such as the second bookmark or Other, to show
  // that one bad item or target refuses the whole call.
  it.each<
    [string, (ids: Ids) => StoredItemRef[], (ids: Ids) => bigint, new (...args: never[]) => Error]
  >([
    ["into itself", (ids) => [{ collection: ids.top }], (ids) => ids.top, InvalidTargetError],
    [
      "into its own grandchild",
      (ids) => [{ bookmark: ids.second }, { collection: ids.top }],
      (ids) => ids.grandchild,
      InvalidTargetError,
    ],
    [
      "of a side collection",
      (ids) => [{ collection: ids.other }, { collection: site }],
      (ids) => ids.target,
      FixedCollectionError,
    ],
    [
      "of Unsorted",
      () => [{ collection: unsortedCollectionId }],
      (ids) => ids.target,
      FixedCollectionError,
    ],
    [
      "of a collection and a bookmark into a side collection",
      (ids) => [{ collection: ids.top }, { bookmark: ids.second }],
      () => site,
      FixedCollectionError,
    ],
  ])("%s", async (_, items, target, refusal) => {
    const fixture = await filesFixture();
    const ids = await tree(fixture);
    const before = await snapshot(fixture);

    // The items are read before the use case is called, so an error while reading them fails the
    // test instead of passing for a refusal.
    await expect(
      new MoveFilesUseCase(fixture.repository).call({
        files: await storedItems(fixture.db, ...items(ids)),
        targetCollectionId: target(ids),
      }),
    ).rejects.toBeInstanceOf(refusal);

    expect(await snapshot(fixture)).toEqual(before);
    // The fixture starts with the flag set to true, so this shows that the refused move did not
    // mark the data unsynced.
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(true);
  });
});

describe("a move that fails half-way", () => {
  it("leaves every row as it was and the synced flag too", async () => {
    const fixture = await filesFixture();
    const ids = await tree(fixture);
    const before = await snapshot(fixture);
    // Only updates of bookmarks fail; those of collections still work. SQLite's ABORT undoes just
    // the failing statement and keeps earlier ones of the transaction, so if Top's row was already
    // written, the snapshot matches only when the whole transaction is rolled back.
    await failWrites(fixture.db, "UPDATE ON bookmarks_table");

    // "disk full" is the text the trigger raises, so a refusal or another error would not satisfy
    // this.
    await expect(
      new MoveFilesUseCase(fixture.repository).call({
        files: await storedItems(fixture.db, { collection: ids.top }, { bookmark: ids.first }),
        targetCollectionId: ids.target,
      }),
    ).rejects.toThrow("disk full");

    expect(await snapshot(fixture)).toEqual(before);
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(true);
  });
});

describe("an empty move", () => {
  it("changes no row but marks the data unsynced", async () => {
    const fixture = await filesFixture();
    const ids = await tree(fixture);
    const before = await snapshot(fixture);

    await new MoveFilesUseCase(fixture.repository).call({
      files: [],
      targetCollectionId: ids.target,
    });

    // Target keeps its old time too: with nothing to file under it, it is not touched although the
    // call names it.
    expect(await snapshot(fixture)).toEqual(before);
    // The flag is cleared whenever the move succeeds, whether or not a row changed; in the refused
    // and failed moves above it stays true.
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(false);
  });
});
