import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { isDataSyncedKey } from "../data-sync.ts";
import { makeAppImage, makeBookmark, makeCollection, type Bookmark } from "../records/records.ts";
import { addBookmark, addFolder } from "../test-database.test-support.ts";
import { SaveFileUseCase } from "./bookmarks-repository.ts";
import {
  bookmarkRows,
  bytes,
  documentsPath,
  failWrites,
  filesFixture,
  fixtureNow,
  folderRow,
  removeFixtureFolders,
  type FilesFixture,
} from "./files.test-support.ts";
import { wantedPictureName } from "./picture-files.ts";

afterAll(removeFixtureFolders);

const link = "https://example.com/article";
const wanted = wantedPictureName(link);
const numbered = (n: number) => wanted.replace("_img.png", `_img_${n}.png`);
const seconds = (time: number) => BigInt(time / 1000);
const hour = 3_600_000;
const newImage = { bytes: bytes(7, 8, 9), size: { width: 640.9, height: 480.2 } };
const imageColumns = ["image_path", "image_width", "image_height", "seed"];

function bookmark(changes: Partial<Bookmark> = {}): Bookmark {
  return makeBookmark({
    id: -1n,
    seed: 0xff000001n,
    sideName: "example.com",
    link,
    createdAt: hour,
    lastModified: 2 * hour,
    isOffline: false,
    isPinned: false,
    tags: [],
    ...changes,
  });
}

/** A stored bookmark whose picture file exists under `imagePath`. */
async function storedWithPicture(fixture: FilesFixture, imagePath = wanted) {
  await writeFile(join(fixture.folder, imagePath), "old picture");
  const id = await addBookmark(fixture.db, {
    link,
    imagePath,
    imageWidth: 10n,
    imageHeight: 20n,
    seed: 5n,
  });
  const image = makeAppImage({
    path: `${documentsPath}/${imagePath}`,
    size: { width: 10, height: 20 },
    isAsset: false,
  });
  return bookmark({ id, image, seed: 5n });
}

describe("saving a bookmark's row", () => {
  it("touches the collection of a new bookmark only, and updates the row it stored", async () => {
    const { db, source } = await filesFixture();
    const folder = await addFolder(db, { name: "Seven", lastModified: hour });

    const { id } = await source.saveFile({
      file: bookmark({ parentFolderId: folder, title: "First" }),
      removeImage: false,
    });
    expect(await folderRow(db, folder, ["last_modified"])).toEqual({
      last_modified: seconds(fixtureNow),
    });

    await db.bookmarksDao.touchCollection(folder, hour);
    const again = await source.saveFile({
      file: bookmark({ id, parentFolderId: folder, title: "Second" }),
      removeImage: false,
    });
    expect(again).toEqual({ id });
    expect(await folderRow(db, folder, ["last_modified"])).toEqual({
      last_modified: seconds(hour),
    });
    expect(await bookmarkRows(db, ["id", "title", "created_at", "last_modified"])).toEqual([
      { id, title: "Second", created_at: seconds(hour), last_modified: seconds(2 * hour) },
    ]);
  });

  it("keeps a stored title, description and parent that the record lacks, and stores an empty title", async () => {
    const { db, source } = await filesFixture();
    const folder = await addFolder(db, { name: "Kept" });
    const id = await addBookmark(db, {
      link,
      title: "Stored title",
      description: "Stored description",
      parentFolderId: folder,
    });
    const columns = ["title", "description", "parent_folder_id"];

    await source.saveFile({ file: bookmark({ id }), removeImage: false });
    expect(await bookmarkRows(db, columns)).toEqual([
      { title: "Stored title", description: "Stored description", parent_folder_id: folder },
    ]);

    await source.saveFile({ file: bookmark({ id, title: "" }), removeImage: false });
    expect(await bookmarkRows(db, ["title"])).toEqual([{ title: "" }]);
  });

  it("keeps the picture columns the bookmark carries when no picture change is asked for", async () => {
    const fixture = await filesFixture();
    const stored = await storedWithPicture(fixture);

    const result = await fixture.source.saveFile({ file: stored, removeImage: false });

    expect(result.imagePath).toBeUndefined();
    expect(await bookmarkRows(fixture.db, imageColumns)).toEqual([
      { image_path: wanted, image_width: 10n, image_height: 20n, seed: 5n },
    ]);
    expect(await fixture.files()).toEqual([wanted]);
  });
});

describe("saving a collection", () => {
  it("stores the row, writes no file and gives no picture path", async () => {
    const { db, source, files } = await filesFixture();
    const collection = makeCollection({
      id: -1n,
      name: "Reading",
      itemCount: 0,
      previewImages: [],
      createdAt: hour,
      isPinned: true,
      isSideFolder: false,
      isLocked: false,
      isHidden: false,
    });

    const result = await source.saveFile({ file: collection, newImage, removeImage: true });

    expect(Object.keys(result)).toEqual(["id"]);
    expect(await folderRow(db, result.id, ["name", "last_modified"])).toEqual({
      name: "Reading",
      last_modified: seconds(hour),
    });
    expect(await files()).toEqual([]);
  });
});

describe("a bookmark's picture", () => {
  it.each([false, true])(
    "is replaced by a new one under the next free name (removeImage %s)",
    async (removeImage) => {
      const fixture = await filesFixture();
      const stored = await storedWithPicture(fixture);

      const result = await fixture.source.saveFile({ file: stored, newImage, removeImage });

      expect(result).toEqual({ id: stored.id, imagePath: `${documentsPath}/${numbered(1)}` });
      expect(await bookmarkRows(fixture.db, imageColumns)).toEqual([
        { image_path: numbered(1), image_width: 640n, image_height: 480n, seed: 0xff000007n },
      ]);
      expect(await fixture.files()).toEqual([numbered(1)]);
      expect(await readFile(join(fixture.folder, numbered(1)))).toEqual(Buffer.from([7, 8, 9]));
    },
  );

  it("is written for a new bookmark under the wanted name", async () => {
    const { db, source, files } = await filesFixture();
    const result = await source.saveFile({ file: bookmark(), newImage, removeImage: false });
    expect(result.imagePath).toBe(`${documentsPath}/${wanted}`);
    expect(await bookmarkRows(db, ["image_path"])).toEqual([{ image_path: wanted }]);
    expect(await files()).toEqual([wanted]);
  });

  it("is removed: the row's picture columns are cleared and its file deleted", async () => {
    const fixture = await filesFixture();
    const stored = await storedWithPicture(fixture);

    const result = await fixture.source.saveFile({ file: stored, removeImage: true });

    expect(result).toEqual({ id: stored.id });
    expect(await bookmarkRows(fixture.db, imageColumns)).toEqual([
      { image_path: null, image_width: null, image_height: null, seed: 5n },
    ]);
    expect(await fixture.files()).toEqual([]);
  });

  it("stays on disk while another row still names it", async () => {
    const fixture = await filesFixture();
    const stored = await storedWithPicture(fixture);
    await addBookmark(fixture.db, { link: "https://other.org", imagePath: `/old/${wanted}` });

    await fixture.source.saveFile({ file: stored, removeImage: true });

    expect(await fixture.files()).toEqual([wanted]);
  });

  it("whose file went missing is replaced under its own name, and that new file stays", async () => {
    const fixture = await filesFixture();
    const stored = await storedWithPicture(fixture);
    await fixture.documents.delete(wanted);

    const result = await fixture.source.saveFile({ file: stored, newImage, removeImage: false });

    expect(result.imagePath).toBe(`${documentsPath}/${wanted}`);
    expect(await bookmarkRows(fixture.db, ["image_path"])).toEqual([{ image_path: wanted }]);
    expect(await fixture.files()).toEqual([wanted]);
  });

  it("that cannot be deleted is recorded and the save goes on", async () => {
    const fixture = await filesFixture({
      documents: (real) => ({ ...real, delete: () => Promise.reject(new Error("busy")) }),
    });
    const stored = await storedWithPicture(fixture);

    await fixture.source.saveFile({ file: stored, newImage, removeImage: false });

    expect(await bookmarkRows(fixture.db, ["image_path"])).toEqual([{ image_path: numbered(1) }]);
    expect(await fixture.recorded()).toEqual([`BookmarkImageToDelete: ${documentsPath}/${wanted}`]);
  });

  it.each(["../../etc/passwd", "extractable_talvo_bookmarks.sqlite", ""])(
    "stored as %j is no file: it is recorded, never deleted",
    async (imagePath) => {
      const fixture = await filesFixture();
      await writeFile(join(fixture.folder, "passwd"), "root");
      await writeFile(join(fixture.folder, "extractable_talvo_bookmarks.sqlite"), "database");
      const id = await addBookmark(fixture.db, { link, imagePath });

      await fixture.source.saveFile({ file: bookmark({ id }), newImage, removeImage: true });

      expect(await fixture.files()).toEqual(
        ["extractable_talvo_bookmarks.sqlite", "passwd", wanted].sort(),
      );
      expect(await bookmarkRows(fixture.db, ["image_path"])).toEqual([{ image_path: wanted }]);
      expect(await fixture.recorded()).toEqual([
        `BookmarkImageToDelete: ${documentsPath}${imagePath === "" ? "" : "/"}${imagePath}`,
      ]);
    },
  );
});

describe("a save that fails", () => {
  it("leaves no file and no row when the picture's colour cannot be read", async () => {
    const fixture = await filesFixture({
      seedColor: () => Promise.reject(new Error("undecodable")),
    });
    const stored = await storedWithPicture(fixture);

    await expect(
      fixture.source.saveFile({ file: stored, newImage, removeImage: false }),
    ).rejects.toThrow("undecodable");

    expect(await fixture.files()).toEqual([wanted]);
    expect(await bookmarkRows(fixture.db, ["image_path"])).toEqual([{ image_path: wanted }]);
  });

  it("writes no row when the picture cannot be written", async () => {
    const fixture = await filesFixture({
      documents: (real) => ({ ...real, write: () => Promise.reject(new Error("no space")) }),
    });

    await expect(
      fixture.source.saveFile({ file: bookmark(), newImage, removeImage: false }),
    ).rejects.toThrow("no space");

    expect(await bookmarkRows(fixture.db, ["id"])).toEqual([]);
  });

  it("deletes the new picture and keeps the old one and its row when the row cannot be written", async () => {
    const fixture = await filesFixture();
    const stored = await storedWithPicture(fixture);
    await failWrites(fixture.db, "UPDATE ON bookmarks_table");

    await expect(
      fixture.source.saveFile({ file: stored, newImage, removeImage: false }),
    ).rejects.toThrow("disk full");

    expect(await fixture.files()).toEqual([wanted]);
    expect(await bookmarkRows(fixture.db, ["image_path"])).toEqual([{ image_path: wanted }]);
    expect(await fixture.recorded()).toEqual([]);
  });

  it("keeps the file a removal would delete when the row cannot be written", async () => {
    const fixture = await filesFixture();
    const stored = await storedWithPicture(fixture);
    await failWrites(fixture.db, "UPDATE ON bookmarks_table");

    await expect(fixture.source.saveFile({ file: stored, removeImage: true })).rejects.toThrow(
      "disk full",
    );

    expect(await fixture.files()).toEqual([wanted]);
  });

  it("leaves the new bookmark's collection untouched when the row cannot be written", async () => {
    const { db, source } = await filesFixture();
    const folder = await addFolder(db, { name: "Parent", lastModified: hour });
    await failWrites(db, "INSERT ON bookmarks_table");

    await expect(
      source.saveFile({ file: bookmark({ parentFolderId: folder }), removeImage: false }),
    ).rejects.toThrow("disk full");

    expect(await folderRow(db, folder, ["last_modified"])).toEqual({
      last_modified: seconds(hour),
    });
  });
});

describe("two saves at once", () => {
  it("give two pictures of one link two names, also from two contexts", async () => {
    const first = await filesFixture({ lockName: "two-contexts" });
    const second = await filesFixture({
      holder: first.holder,
      folder: first.folder,
      lockName: "two-contexts",
    });

    const results = await Promise.all(
      [first, second, first].map(({ source }, n) =>
        source.saveFile({
          file: bookmark(),
          newImage: { ...newImage, bytes: bytes(n) },
          removeImage: false,
        }),
      ),
    );

    const names = [wanted, numbered(1), numbered(2)];
    expect(results.map((result) => result.imagePath).sort()).toEqual(
      names.map((name) => `${documentsPath}/${name}`).sort(),
    );
    expect(await first.files()).toEqual(names.sort());
  });
});

describe("the synced flag after a save", () => {
  it("turns false after a save that stored its row", async () => {
    const { repository, preferences } = await filesFixture();
    await new SaveFileUseCase(repository).call({ file: bookmark(), removeImage: false });
    expect(preferences.getBool(isDataSyncedKey)).toBe(false);
  });

  it("stays as it was after a save that failed", async () => {
    const { repository, preferences, db } = await filesFixture();
    await failWrites(db, "INSERT ON bookmarks_table");
    await expect(
      new SaveFileUseCase(repository).call({ file: bookmark(), removeImage: false }),
    ).rejects.toThrow("disk full");
    expect(preferences.getBool(isDataSyncedKey)).toBe(true);
  });
});
