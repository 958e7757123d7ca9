/*
 * Tests the tags data source, the layer that takes and returns models with usage counts, over a
 * database from testDatabase(). The source is built on the holder, while the tests fill the
 * database inside it directly. Expected results are mostly pairs of name and count in list order,
 * so sorting and counting are checked together. The folder set-ups matter for the counts: listing
 * leaves out bookmarks in locked and hidden collections, but suggesting counts them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppDatabase, DatabaseHolder } from "../database/app-database.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { makeBookmarkModel, makeTagModel, type TagModel } from "../records/models.ts";
import {
  addBookmark,
  addFolder,
  addTag,
  linkTag,
  testDatabase,
} from "../test-database.test-support.ts";
import { TagsLocalDataSourceImpl } from "./tags-data-source.ts";
import { addSiteFolder, links, watchStatements } from "./tags.test-support.ts";

let holder: DatabaseHolder;
let db: AppDatabase;
let source: TagsLocalDataSourceImpl;

beforeEach(() => {
  holder = testDatabase();
  db = holder.database;
  source = new TagsLocalDataSourceImpl(holder);
});

const counted = (tags: readonly TagModel[]) => tags.map((tag) => [tag.name, tag.usageCount]);

describe("getTags", () => {
  // Vault (locked) ── Inner        Shade (hidden)        Open
  // One bookmark at the top level and one in each collection.
  let top: bigint;
  beforeEach(async () => {
    const vault = await addFolder(db, { name: "Vault", isLocked: true });
    const inner = await addFolder(db, { name: "Inner", parentFolderId: vault });
    const shade = await addFolder(db, { name: "Shade", isHidden: true });
    const open = await addFolder(db, { name: "Open" });
    top = await addBookmark(db, { link: "https://a.example/top" });
    const inside = async (parentFolderId: bigint) =>
      addBookmark(db, { link: `https://a.example/${parentFolderId}`, parentFolderId });
    const inOpen = await inside(open);
    const inVault = await inside(vault);
    const inInner = await inside(inner);
    const inShade = await inside(shade);

    // Tags get their ids in the order of these calls, which decides the tie between "everywhere"
    // and "top", both created at 3000.
    const tag = async (name: string, createdAt: number, bookmarks: bigint[]) => {
      const id = await addTag(db, { name, createdAt });
      for (const bookmark of bookmarks) await linkTag(db, bookmark, id);
    };
    await tag("everywhere", 3000, [top, inOpen, inVault, inInner, inShade]);
    // Inner has no lock of its own, so a count of 0 for this tag shows that Vault's lock also
    // covers the collections below it.
    await tag("locked only", 5000, [inVault, inInner]);
    await tag("hidden only", 4000, [inShade]);
    await tag("top", 3000, [top]);
    await tag("unused", 1000, []);
  });

  it("lists every tag newest first, counting only bookmarks outside locked and hidden collections", async () => {
    expect(counted(await source.getTags({}))).toEqual([
      ["locked only", 0],
      ["hidden only", 0],
      // Created in the same second: the later id first.
      ["top", 1],
      ["everywhere", 2],
      ["unused", 0],
    ]);
  });

  it("lists a bookmark's own tags with their counts over all bookmarks", async () => {
    // Asking for one bookmark narrows the list of tags, not the counting: "everywhere" still has
    // 2, from the top level and Open, although a single bookmark was asked about.
    expect(counted(await source.getTags({ bookmarkId: top }))).toEqual([
      ["top", 1],
      ["everywhere", 2],
    ]);
  });

  it("reads the database the holder holds now", async () => {
    // The source was built while the holder had the earlier database with its five tags. Getting
    // "restored" alone shows that it looks up the holder's database at the time of the call and
    // keeps no older one.
    holder.database = testDatabase().database;
    await addTag(holder.database, { name: "restored" });
    expect(counted(await source.getTags({}))).toEqual([["restored", 0]]);
  });
});

describe("saveTag", () => {
  it("creates a tag for id −1 and rewrites it under its id, giving the id both times", async () => {
    const fields = { seed: 0xff102030n, usageCount: 0, createdAt: 60_000 };
    const id = await source.saveTag(makeTagModel({ ...fields, id: -1n, name: "draft" }));
    expect(await source.saveTag(makeTagModel({ ...fields, id, name: "final" }))).toBe(id);

    // One tag in the list shows that the second save rewrote the row instead of adding another.
    expect(await source.getTags({})).toEqual([makeTagModel({ ...fields, id, name: "final" })]);
  });
});

describe("addTagsToBookmarks", () => {
  it("links the names first and unlinks the ids after, on every bookmark", async () => {
    const one = await addBookmark(db, { link: "https://a.example/1" });
    const two = await addBookmark(db, { link: "https://a.example/2" });
    const old = await addTag(db, { name: "old" });
    await linkTag(db, one, old);

    // "old" is both added and removed, so the order decides the outcome. Linking first puts it on
    // both bookmarks and unlinking then takes it off both; the other way round, both would end up
    // with it.
    await source.addTagsToBookmarks({
      bookmarkIds: [one, two],
      addedTagNames: ["new", "old"],
      removedTagIds: [old],
    });

    expect(await links(db)).toEqual([
      [one, "new"],
      [two, "new"],
    ]);
  });

  it.each([
    ["a lone high surrogate", "draft\ud800"],
    ["a lone low surrogate", "\udc00notes"],
  ])("links a tag whose name holds %s, once, however its name is stored", async (_, name) => {
    const bookmark = await addBookmark(db, { link: "https://a.example/1" });
    const params = { bookmarkIds: [bookmark], addedTagNames: [name], removedTagIds: [] };

    // A lone surrogate has no valid UTF-8 form, so the stored name may differ from the one given.
    // The second call must still find the tag made by the first, or it would try to insert it
    // again.
    await source.addTagsToBookmarks(params);
    await source.addTagsToBookmarks(params);

    const tags = await db.tagsDao.listTags({});
    expect(tags).toHaveLength(1);
    expect(await db.tagsDao.listTags({ bookmarkId: bookmark })).toEqual(tags);
  });

  it("does nothing without bookmarks, whatever names and ids it is given", async () => {
    const old = await addTag(db, { name: "old" });
    const { execute, transaction } = watchStatements(db);

    // Without the early exit, "new" would be created as a tag that no bookmark carries.
    await source.addTagsToBookmarks({
      bookmarkIds: [],
      addedTagNames: ["new"],
      removedTagIds: [old],
    });

    expect(execute).not.toHaveBeenCalled();
    expect(transaction).not.toHaveBeenCalled();
  });
});

describe("suggestTagsForBookmark", () => {
  const bookmark = (link: string, title: string) =>
    makeBookmarkModel({
      id: -1n,
      seed: 0n,
      sideName: "",
      link,
      title,
      createdAt: 0,
      isOffline: false,
      isPinned: false,
      tags: [],
    });

  beforeEach(async () => {
    await addSiteFolder(db, "example.com");
    const vault = await addFolder(db, { name: "Vault", isLocked: true });
    // This bookmark is filed twice, under its site and in the locked Vault. getTags would give its
    // tag a count of 0, so the 1 expected below shows that suggestions count locked bookmarks too.
    const site = await addBookmark(db, {
      link: "https://example.com/old",
      parentSideFolderId: sideCollectionIdOf("example.com"),
      parentFolderId: vault,
    });
    await linkTag(db, site, await addTag(db, { name: "site" }));
    await addTag(db, { name: "recipes" });
  });

  it("suggests the tags its text names, then those of its site, counting every bookmark", async () => {
    expect(
      counted(
        await source.suggestTagsForBookmark(bookmark("https://www.example.com/new", "Recipes")),
      ),
    ).toEqual([
      ["recipes", 0],
      ["site", 1],
    ]);
  });

  it("suggests from the text alone for a link without a host", async () => {
    // The link contains the letters example.com but has no host, so "site" must not be suggested.
    expect(
      counted(await source.suggestTagsForBookmark(bookmark("mailto:me@example.com", "recipes"))),
    ).toEqual([["recipes", 0]]);
  });
});
