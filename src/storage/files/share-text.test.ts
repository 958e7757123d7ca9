import { describe, expect, it } from "vitest";
import { readRow } from "../database/row-codec.ts";
import { bookmarksTable, foldersTable } from "../database/tables.ts";
import type { AppDatabase } from "../database/app-database.ts";
import { addBookmark, addFolder, testDatabase } from "../test-database.test-support.ts";
import { shareTreeToText } from "./share-text.ts";
import { getShareTree } from "./share-tree.ts";

async function folderRow(db: AppDatabase, id: bigint) {
  const { rows } = await db.execute(
    `SELECT ${foldersTable.columns.map((c) => c.name).join(", ")} FROM folders_table WHERE id = ?`,
    [id],
  );
  return readRow(foldersTable, rows[0]!);
}

async function bookmarkRow(db: AppDatabase, id: bigint) {
  const { rows } = await db.execute(
    `SELECT ${bookmarksTable.columns.map((c) => c.name).join(", ")} FROM bookmarks_table WHERE id = ?`,
    [id],
  );
  return readRow(bookmarksTable, rows[0]!);
}

describe("sharing a selection as text", () => {
  it("writes loose bookmarks, then each collection depth first, leaving out locked ones inside", async () => {
    const db = testDatabase().database;
    const a = await addBookmark(db, { link: "https://a.example" });
    const b = await addBookmark(db, { link: "https://b.example/?q=1&x=<y>" });
    const docs = await addFolder(db, { name: "Docs" });
    await addBookmark(db, { link: "https://c.example", parentFolderId: docs });
    const old = await addFolder(db, { name: "Old", parentFolderId: docs, isHidden: true });
    await addBookmark(db, { link: "https://d.example", parentFolderId: old });
    const vault = await addFolder(db, { name: "Vault", parentFolderId: docs, isLocked: true });
    await addBookmark(db, { link: "https://secret.example", parentFolderId: vault });
    const empty = await addFolder(db, { name: "Only children" });
    const inner = await addFolder(db, { name: "Inner", parentFolderId: empty });
    await addBookmark(db, { link: "https://e.example", parentFolderId: inner });

    const tree = await getShareTree(
      db,
      [await bookmarkRow(db, a), await bookmarkRow(db, b)],
      [await folderRow(db, docs), await folderRow(db, empty)],
    );
    expect(shareTreeToText(tree)).toBe(
      [
        "# Home",
        "- https://a.example",
        "- https://b.example/?q=1&x=<y>",
        "",
        "# Docs",
        "- https://c.example",
        "",
        "# Old",
        "- https://d.example",
        "",
        "# Inner",
        "- https://e.example",
      ].join("\n"),
    );
  });

  it("keeps two collections of one name, and one named like the loose section, apart", async () => {
    const db = testDatabase().database;
    const loose = await addBookmark(db, { link: "https://loose.example" });
    const home = await addFolder(db, { name: "Home" });
    await addBookmark(db, { link: "https://in-home.example", parentFolderId: home });
    const first = await addFolder(db, { name: "Same" });
    await addBookmark(db, { link: "https://first.example", parentFolderId: first });
    const second = await addFolder(db, { name: "Same" });
    await addBookmark(db, { link: "https://second.example", parentFolderId: second });
    const tree = await getShareTree(
      db,
      [await bookmarkRow(db, loose)],
      [await folderRow(db, home), await folderRow(db, first), await folderRow(db, second)],
    );
    expect(
      shareTreeToText(tree)
        .split("\n")
        .filter((line) => line.startsWith("- ")),
    ).toEqual([
      "- https://loose.example",
      "- https://in-home.example",
      "- https://first.example",
      "- https://second.example",
    ]);
  });

  it.each([
    ["inside a collection whose name has spaces around it", "  Reading  ", "# Reading"],
    ["inside a collection without a name", undefined, "# Home"],
  ])("heads loose bookmarks shared %s", async (_, name, heading) => {
    const db = testDatabase().database;
    const current = await addFolder(db, { name: name ?? null });
    const bookmark = await addBookmark(db, { link: "https://x.example", parentFolderId: current });
    const tree = await getShareTree(
      db,
      [await bookmarkRow(db, bookmark)],
      [],
      await folderRow(db, current),
    );
    expect(shareTreeToText(tree).split("\n")[0]).toBe(heading);
  });

  it("names a selected collection without a name, shares a selected locked one, and gives empty text for nothing", async () => {
    const db = testDatabase().database;
    const unnamed = await addFolder(db, { name: null, isLocked: true });
    await addBookmark(db, { link: "https://u.example", parentFolderId: unnamed });
    expect(shareTreeToText(await getShareTree(db, [], [await folderRow(db, unnamed)]))).toBe(
      "# Unknown Folder\n- https://u.example",
    );
    expect(shareTreeToText(await getShareTree(db, [], []))).toBe("");
  });
});
