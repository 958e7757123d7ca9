import { afterEach, describe, expect, it } from "vitest";
import { sideCollectionIdOf } from "../hashing.ts";
import { addBookmark, addFolder } from "../test-database.test-support.ts";
import {
  bookmarkRows,
  failWrites,
  filesFixture,
  fixtureNow,
  folderRow,
  removeFixtureFolders,
} from "./files.test-support.ts";

afterEach(removeFixtureFolders);

const columns = ["link", "title", "parent_folder_id", "parent_side_folder_id", "side_name"];

describe("saveBareBookmarks", () => {
  it("stores each link as the bare fetch would: the file's title, its site, a changed parent", async () => {
    const { db, source } = await filesFixture();
    const parent = await addFolder(db, { name: "Import", lastModified: 0 });
    const result = await source.saveBareBookmarks({
      parentFolderId: parent,
      skipExisting: false,
      requests: [
        { link: "https://www.news.example/a", fallbackTitle: "News A" },
        { link: "https://news.example/b", fallbackTitle: "  " },
        { link: "mailto:someone@mail.example" },
      ],
    });
    expect(result).toEqual({ stored: 3, existing: 0 });
    const site = sideCollectionIdOf("news.example");
    expect(await bookmarkRows(db, columns)).toEqual([
      {
        link: "https://www.news.example/a",
        title: "News A",
        parent_folder_id: parent,
        parent_side_folder_id: site,
        side_name: "www.news.example",
      },
      {
        link: "https://news.example/b",
        title: null,
        parent_folder_id: parent,
        parent_side_folder_id: site,
        side_name: "news.example",
      },
      {
        link: "mailto:someone@mail.example",
        title: null,
        parent_folder_id: parent,
        parent_side_folder_id: null,
        side_name: "",
      },
    ]);
    expect(await folderRow(db, site, ["name", "is_side_folder"])).toEqual({
      name: "www.news.example",
      is_side_folder: 1n,
    });
    expect(await folderRow(db, parent, ["last_modified"])).toEqual({
      last_modified: BigInt(fixtureNow / 1000),
    });
  });

  it("skips links stored anywhere, those stored earlier in the batch included", async () => {
    const { db, source } = await filesFixture();
    const elsewhere = await addFolder(db, { name: "Elsewhere" });
    await addBookmark(db, { link: "https://a.example/", parentFolderId: elsewhere });
    const parent = await addFolder(db, { name: "Import" });
    const links = ["https://a.example/", "https://b.example/", "https://b.example/"];
    const result = await source.saveBareBookmarks({
      parentFolderId: parent,
      skipExisting: true,
      requests: links.map((link) => ({ link })),
    });
    expect(result).toEqual({ stored: 1, existing: 2 });
    expect(await bookmarkRows(db, ["link", "parent_folder_id"])).toEqual([
      { link: "https://a.example/", parent_folder_id: elsewhere },
      { link: "https://b.example/", parent_folder_id: parent },
    ]);
  });

  it("stores nothing of a batch in which one row fails", async () => {
    const { db, source } = await filesFixture();
    const parent = await addFolder(db, { name: "Import", lastModified: 0 });
    await failWrites(db, "INSERT ON bookmarks_table WHEN NEW.title = 'second'");
    const saving = source.saveBareBookmarks({
      parentFolderId: parent,
      skipExisting: false,
      requests: [
        { link: "https://a.example/", fallbackTitle: "first" },
        { link: "https://b.example/", fallbackTitle: "second" },
      ],
    });
    await expect(saving).rejects.toThrow("disk full");
    expect(await bookmarkRows(db, ["link"])).toEqual([]);
    expect(await folderRow(db, sideCollectionIdOf("a.example"), ["name"])).toBeUndefined();
  });
});
