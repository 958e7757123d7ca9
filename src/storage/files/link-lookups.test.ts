/*
 * Checks two lookups over stored bookmarks: the exact search for a link and the collections
 * suggested for a new one. The suggestion tests share `library`, which files different numbers of
 * bookmarks per collection and gives each collection its own modification time, so that usage,
 * recency and the exclusions can be told apart.
 */
import { describe, expect, it } from "vitest";
import { sideCollectionIdOf } from "../hashing.ts";
import { addBookmark, addFolder, testDatabase } from "../test-database.test-support.ts";
import { bookmarkRowByLink, collectionsForLink } from "./link-lookups.ts";

const hour = 3_600_000;

describe("finding a stored link", () => {
  it("matches the exact text only", async () => {
    const db = testDatabase().database;
    const id = await addBookmark(db, { link: "https://example.com/a" });
    expect((await bookmarkRowByLink(db, "https://example.com/a"))?.id).toBe(id);
    expect(await bookmarkRowByLink(db, "https://example.com/a/")).toBeUndefined();
  });
});

describe("collections suggested for a link", () => {
  async function library() {
    const db = testDatabase().database;
    const site = sideCollectionIdOf("example.com");
    await addFolder(db, { id: site, name: "example.com", isSideFolder: true });
    await addFolder(db, {
      id: sideCollectionIdOf("reddit.com"),
      name: "reddit.com",
      isSideFolder: true,
    });
    // Times are in hours; the locked, hidden and other-site collections are the newest, so they
    // would lead the recent ones if they were not left out.
    const folder = (name: string, lastModified: number, flags = {}) =>
      addFolder(db, { name, lastModified, ...flags });
    const ids = {
      news: await folder("News", 1 * hour),
      work: await folder("Work", 5 * hour),
      fun: await folder("Fun", 4 * hour),
      locked: await folder("Locked", 9 * hour, { isLocked: true }),
      hidden: await folder("Hidden", 9 * hour, { isHidden: true }),
      other: await folder("Other site", 9 * hour),
    };
    // Bookmarks count for a site through `parentSideFolderId`; the link text plays no part in the
    // suggestions.
    const file = (
      parentFolderId: bigint,
      count: number,
      sideId = site,
      link = "https://www.example.com/x",
    ) =>
      Promise.all(
        Array.from({ length: count }, () =>
          addBookmark(db, { link, parentFolderId, parentSideFolderId: sideId }),
        ),
      );
    // The site gets 3 + 1 + 2 + 5 + 5 = 16 bookmarks in collections with ids from 0 up, fewer than
    // the 50 considered, so each of them counts.
    await file(ids.news, 3);
    await file(ids.work, 1);
    await file(ids.fun, 2);
    await file(ids.locked, 5);
    await file(ids.hidden, 5);
    // The query takes only parents with ids from 0 up, so these nine neither count nor use up
    // places among the 50.
    await file(-5n, 9);
    // "t.co" is inside "reddit.com", but that is another site.
    await file(ids.other, 4, sideCollectionIdOf("reddit.com"), "https://reddit.com/r");
    return { db, ids };
  }

  it("offers the most used collections of the site, then the recently changed, each once, never locked or hidden", async () => {
    const { db, ids } = await library();
    const suggested = await collectionsForLink(db, "https://example.com/new");
    // The most used come in id order, not by count: Work with one bookmark stands before Fun with
    // two. The recently changed are the same three, so they add nothing.
    expect(suggested.map((folder) => folder.id)).toEqual([ids.news, ids.work, ids.fun]);
  });

  it.each([
    ["a link with no host", "just words"],
    ["a site whose letters lie inside another site's host", "https://t.co/abc"],
    ["a site with bookmarks only in Unsorted or nowhere", "https://nothing.example/"],
  ])("offers nothing for %s", async (_, link) => {
    const { db } = await library();
    expect(await collectionsForLink(db, link)).toEqual([]);
  });
});
