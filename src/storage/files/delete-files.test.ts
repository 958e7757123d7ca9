/*
 * Deletes bookmarks and collections through the data source, or through the use case where the
 * synced flag matters, and checks the remaining rows, picture files and recorded texts. Rows are
 * removed in the database first and pictures follow once that has succeeded, so a database failure
 * leaves both in place while a picture failure is just recorded. The data source takes models from
 * storedModels and the use case takes items from storedItems; both are looked up from rows the
 * test has added before.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, describe, expect, it, vi } from "vitest";
import { isDataSyncedKey } from "../data-sync.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { addBookmark, addFolder, addTag, linkTag } from "../test-database.test-support.ts";
import { DeleteFilesUseCase } from "./bookmarks-repository.ts";
import {
  bookmarkRows,
  documentsPath,
  failWrites,
  filesFixture,
  removeFixtureFolders,
  storedItems,
  storedModels,
  type FilesFixture,
} from "./files.test-support.ts";

afterAll(removeFixtureFolders);

const picture = (n: number) => `extractable_${n}_img.png`;

/** A bookmark whose picture file exists, unless told otherwise. */
async function withPicture(
  fixture: FilesFixture,
  n: number,
  fields: Parameters<typeof addBookmark>[1] = { link: `https://a.org/${n}` },
  { fileExists = true } = {},
) {
  // With fileExists false the row names a picture that isn't on disk, which makes its later
  // deletion fail.
  if (fileExists) await writeFile(join(fixture.folder, picture(n)), `picture ${n}`);
  return addBookmark(fixture.db, { imagePath: picture(n), ...fields });
}

const remaining = async (fixture: FilesFixture) =>
  (await bookmarkRows(fixture.db, ["link"])).map((row) => row["link"]);

describe("deleting bookmarks", () => {
  it("deletes the row and then its picture; a bookmark without one loses only its row", async () => {
    const fixture = await filesFixture();
    const pictured = await withPicture(fixture, 1);
    const plain = await addBookmark(fixture.db, { link: "https://a.org/plain" });
    await withPicture(fixture, 2);
    const tag = await addTag(fixture.db, { name: "red" });
    await linkTag(fixture.db, pictured, tag);

    const result = await fixture.source.deleteFiles(
      await storedModels(fixture.db, { bookmark: pictured }, { bookmark: plain }),
    );

    expect(result).toBeUndefined();
    expect(await remaining(fixture)).toEqual(["https://a.org/2"]);
    expect(await fixture.files()).toEqual([picture(2)]);
    expect(await fixture.recorded()).toEqual([]);
  });

  it("keeps a picture that another row still names", async () => {
    const fixture = await filesFixture();
    const deleted = await withPicture(fixture, 1);
    // Two rows share one file. Deleting the picture along with the first row would leave the
    // second naming a missing file.
    await addBookmark(fixture.db, { link: "https://b.org", imagePath: picture(1) });

    await fixture.source.deleteFiles(await storedModels(fixture.db, { bookmark: deleted }));

    expect(await fixture.files()).toEqual([picture(1)]);
  });
});

describe("deleting collections", () => {
  it("removes the whole subtree, every picture in it, and nothing outside", async () => {
    const fixture = await filesFixture();
    const { db } = fixture;
    const top = await addFolder(db, { name: "Top" });
    const middle = await addFolder(db, { name: "Middle", parentFolderId: top });
    // A hidden collection two levels down, to show that deletion takes hidden ones along, unlike
    // copying, which skips them below the top.
    const deepest = await addFolder(db, {
      name: "Deepest",
      parentFolderId: middle,
      isHidden: true,
    });
    const outside = await addFolder(db, { name: "Outside" });
    await withPicture(fixture, 1, { link: "https://a.org/1", parentFolderId: top });
    await withPicture(fixture, 2, { link: "https://a.org/2", parentFolderId: middle });
    await withPicture(fixture, 3, { link: "https://a.org/3", parentFolderId: deepest });
    await withPicture(fixture, 4, { link: "https://a.org/4", parentFolderId: outside });

    await fixture.source.deleteFiles(await storedModels(db, { collection: top }));

    const { rows } = await db.execute("SELECT id FROM folders_table WHERE id > 0");
    expect(rows).toEqual([{ id: outside }]);
    expect(await remaining(fixture)).toEqual(["https://a.org/4"]);
    expect(await fixture.files()).toEqual([picture(4)]);
  });

  it("of a site deletes every bookmark of the site, also those filed elsewhere", async () => {
    const fixture = await filesFixture();
    const site = sideCollectionIdOf("example.com");
    await addFolder(fixture.db, { id: site, name: "example.com", isSideFolder: true });
    const filed = await addFolder(fixture.db, { name: "Filed" });
    // Filed under an ordinary collection but tied to the site through parentSideFolderId, which is
    // what decides here. The second bookmark shares the collection without the site and stays.
    await withPicture(fixture, 1, {
      link: "https://example.com/1",
      parentFolderId: filed,
      parentSideFolderId: site,
    });
    await withPicture(fixture, 2, { link: "https://other.org/2", parentFolderId: filed });

    await fixture.source.deleteFiles(await storedModels(fixture.db, { collection: site }));

    expect(await remaining(fixture)).toEqual(["https://other.org/2"]);
    expect(await fixture.files()).toEqual([picture(2)]);
  });
});

describe("pictures that cannot be deleted", () => {
  it("are recorded with the text of their kind of item, and the deletion goes on", async () => {
    const fixture = await filesFixture();
    const folder = await addFolder(fixture.db, { name: "F" });
    const missingInTree = picture(1);
    await withPicture(
      fixture,
      1,
      { link: "https://a.org/1", parentFolderId: folder },
      {
        fileExists: false,
      },
    );
    // Missing like picture 1, but deleted as an item of its own rather than with a collection; the
    // two ways record different texts.
    const lone = await withPicture(fixture, 2, { link: "https://a.org/2" }, { fileExists: false });
    // Has a real file, so the empty folder at the end shows that the failure for picture 1 didn't
    // stop the others in the same collection.
    await withPicture(fixture, 3, { link: "https://a.org/3", parentFolderId: folder });

    await fixture.source.deleteFiles(
      await storedModels(fixture.db, { collection: folder }, { bookmark: lone }),
    );

    expect(await remaining(fixture)).toEqual([]);
    expect(await fixture.files()).toEqual([]);
    // Sorted because the order of recording isn't part of what is tested; the text with Path in it
    // comes first.
    expect((await fixture.recorded()).sort()).toEqual([
      `BookmarkImagePathToDelete: ${documentsPath}/${missingInTree}`,
      `BookmarkImageToDelete: ${documentsPath}/${picture(2)}`,
    ]);
  });

  it.each(["../../etc/passwd", "extractable_talvo_bookmarks.sqlite", "documents/", ""])(
    "stored as %j are no files: recorded, never deleted, and the rows still go",
    async (imagePath) => {
      const fixture = await filesFixture();
      const protectedFiles = ["extractable_talvo_bookmarks.sqlite", "passwd"];
      // Files named like the ends of the first two paths. If a path were cut down to its last
      // segment and deleted, one of these would vanish.
      for (const name of protectedFiles) await writeFile(join(fixture.folder, name), "keep");
      const folder = await addFolder(fixture.db, { name: "F" });
      // The same path goes through both routes, once inside a collection and once as a single
      // bookmark, hence two records.
      await addBookmark(fixture.db, { link: "https://a.org/1", parentFolderId: folder, imagePath });
      const lone = await addBookmark(fixture.db, { link: "https://a.org/2", imagePath });

      await fixture.source.deleteFiles(
        await storedModels(fixture.db, { collection: folder }, { bookmark: lone }),
      );

      expect(await remaining(fixture)).toEqual([]);
      expect(await fixture.files()).toEqual(protectedFiles);
      expect(await fixture.recorded()).toHaveLength(2);
    },
  );
});

describe("a deletion that fails", () => {
  it("keeps every row and every picture", async () => {
    const fixture = await filesFixture();
    const lone = await withPicture(fixture, 1);
    const folder = await addFolder(fixture.db, { name: "F" });
    await withPicture(fixture, 2, { link: "https://a.org/2", parentFolderId: folder });
    // The failure hits the collection's row, so any bookmark rows deleted before it in the
    // transaction must come back too. That both pictures are still there shows that files aren't
    // deleted until the rows are settled.
    await failWrites(fixture.db, "DELETE ON folders_table");

    await expect(
      fixture.source.deleteFiles(
        await storedModels(fixture.db, { bookmark: lone }, { collection: folder }),
      ),
    ).rejects.toThrow("disk full");

    expect(await remaining(fixture)).toEqual(["https://a.org/1", "https://a.org/2"]);
    expect(await fixture.files()).toEqual([picture(1), picture(2)]);
  });
});

describe("the synced flag after a deletion", () => {
  it("is not touched, nor is the database, for an empty list", async () => {
    const { repository, preferences, db } = await filesFixture();
    // The spies are set once the fixture is ready, so its own setup statements don't count.
    const execute = vi.spyOn(db, "execute");
    const transaction = vi.spyOn(db, "transaction");

    await new DeleteFilesUseCase(repository).call([]);

    expect(execute).not.toHaveBeenCalled();
    expect(transaction).not.toHaveBeenCalled();
    expect(preferences.getBool(isDataSyncedKey)).toBe(true);
  });

  it("turns false once the rows are gone, even when no picture could be deleted", async () => {
    const fixture = await filesFixture({
      // Keeps the real file operations apart from delete, which rejects, so the picture remains
      // while its row goes.
      documents: (real) => ({ ...real, delete: () => Promise.reject(new Error("busy")) }),
    });
    const id = await withPicture(fixture, 1);

    await new DeleteFilesUseCase(fixture.repository).call(
      await storedItems(fixture.db, { bookmark: id }),
    );

    // The flag follows the rows: they have changed, so the data counts as unsynced whatever
    // happened to the file.
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(false);
    expect(await fixture.recorded()).toEqual([
      `BookmarkImageToDelete: ${documentsPath}/${picture(1)}`,
    ]);
  });

  it("stays as it was when the rows rolled back", async () => {
    const fixture = await filesFixture();
    const id = await withPicture(fixture, 1);
    await failWrites(fixture.db, "DELETE ON bookmarks_table");

    await expect(
      new DeleteFilesUseCase(fixture.repository).call(
        await storedItems(fixture.db, { bookmark: id }),
      ),
    ).rejects.toThrow("disk full");

    // The rollback left nothing new to sync, so the flag must keep its starting value of true.
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(true);
  });
});
