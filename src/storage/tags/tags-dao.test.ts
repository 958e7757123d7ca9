/*
 * Runs the tags dao against a database from testDatabase() and checks both what it stores and when
 * it stays away from the database. Rows are set up with the add and link helpers, changed through
 * the dao, then read back as tag rows or as pairs of bookmark id and tag name. The dao gets a
 * fixed clock, so creation times can be compared exactly. Where a call should do nothing, the
 * statements sent to the database are watched instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppDatabase } from "../database/app-database.ts";
import { fnv1aHash, randomColorValue } from "../hashing.ts";
import {
  addBookmark,
  addFolder,
  addTag,
  linkTag,
  testDatabase,
} from "../test-database.test-support.ts";
import { createTagsDao, type TagsDao } from "./tags-dao.ts";
import { links, watchStatements } from "./tags.test-support.ts";

const now = Date.UTC(2026, 2, 3, 4, 5, 6);
/**
 * The ends of the signed 64-bit range lie far beyond 2^53, where a JavaScript number stops holding
 * every integer, so an id that passed through a number on its way would come back changed or fail.
 */
const max64 = 2n ** 63n - 1n;
const min64 = -(2n ** 63n);

let db: AppDatabase;
let dao: TagsDao;

beforeEach(() => {
  db = testDatabase().database;
  dao = createTagsDao(db, () => now);
});

/**
 * The dao promises no order, hence the sort. It goes by character code, which puts capitals first:
 * "New", "Old", "new".
 */
const namesOf = async () => (await dao.listTags({})).map((tag) => tag.name).sort();

describe("upsertTag", () => {
  it("gives the row id of a new tag and of a rewritten one, even after other inserts", async () => {
    const first = await dao.upsertTag({ seed: 1n, name: "draft", createdAt: 1000 });
    // This insert comes between the two upserts so that the id of the latest insert is no longer
    // the id of the row being rewritten.
    const other = await addTag(db, { name: "other" });

    const rewritten = await dao.upsertTag({ id: first, seed: 2n, name: "final", createdAt: 2000 });

    expect(rewritten).toBe(first);
    expect(await dao.listTags({})).toEqual(
      expect.arrayContaining([
        { id: first, seed: 2n, name: "final", createdAt: 2000 },
        { id: other, seed: 0n, name: "other", createdAt: 0 },
      ]),
    );
    // The check above accepts extra rows; this one shows that the rewrite added none and that
    // "draft" is gone.
    expect(await namesOf()).toEqual(["final", "other"]);
  });

  it("keeps the stored last-used time when a rewrite leaves it out", async () => {
    const id = await addTag(db, { name: "kept", lastUsedAt: 5000 });
    // With lastUsedAt absent from the companion, the rewrite has to leave that column alone, while
    // createdAt, given as 0, is written.
    await dao.upsertTag({ id, seed: 3n, name: "renamed", createdAt: 0 });
    expect(await dao.listTags({})).toEqual([
      { id, seed: 3n, name: "renamed", createdAt: 0, lastUsedAt: 5000 },
    ]);
  });

  // An undefined id takes the insert path and a stored id the rewrite path. In both, the clash of
  // names must fail rather than be settled by overwriting the tag that holds the name.
  it.each([
    ["a new tag", undefined],
    ["a renamed tag", "mine"],
  ])("refuses %s whose name another tag holds", async (_, ownName) => {
    await addTag(db, { name: "taken" });
    const id = ownName === undefined ? undefined : await addTag(db, { name: ownName });
    await expect(dao.upsertTag({ id, seed: 0n, name: "taken", createdAt: 0 })).rejects.toThrow(
      /UNIQUE/,
    );
    expect(await namesOf()).toEqual(ownName === undefined ? ["taken"] : ["mine", "taken"]);
  });
});

describe("ensureTagsByNames", () => {
  it("creates the missing names once each, with one creation time and the name's colour", async () => {
    const stored = await addTag(db, { name: "Old", seed: 7n, createdAt: 1000 });

    // Four names make three tags: the second "new" is dropped as a duplicate, "New" differs by
    // case, and "Old" is found and returned with its own seed and time.
    const tags = await dao.ensureTagsByNames(["new", "Old", "New", "new"]);

    expect([...tags.keys()].sort()).toEqual(["New", "Old", "new"]);
    expect(tags.get("Old")).toEqual({ id: stored, seed: 7n, name: "Old", createdAt: 1000 });
    for (const name of ["new", "New"]) {
      expect(tags.get(name)).toMatchObject({
        seed: BigInt(randomColorValue(fnv1aHash(name))),
        createdAt: now - (now % 1000),
      });
    }
    expect(await namesOf()).toEqual(["New", "Old", "new"]);
  });

  // The check for an empty list comes before the clock is read and the transaction opened.
  it("reads nothing for no names", async () => {
    const { execute } = watchStatements(db);
    expect(await dao.ensureTagsByNames([])).toEqual(new Map());
    expect(execute).not.toHaveBeenCalled();
  });
});

describe("addTagNamesToBookmarks", () => {
  it("links every name once, leaving links that exist as they are", async () => {
    const one = await addBookmark(db, { link: "https://a.example/1" });
    const two = await addBookmark(db, { link: "https://a.example/2" });
    await linkTag(db, one, await addTag(db, { name: "carried" }));

    // The names become four inserts, of which two are ignored: "carried" is linked already, and
    // the second "fresh" repeats the first. Three links remain, and "fresh" is created once for
    // both bookmarks.
    await dao.addTagNamesToBookmarks(
      new Map([
        [one, ["carried", "fresh", "fresh"]],
        [two, ["fresh"]],
      ]),
    );

    expect(await links(db)).toEqual([
      [one, "carried"],
      [one, "fresh"],
      [two, "fresh"],
    ]);
    expect(await namesOf()).toEqual(["carried", "fresh"]);
  });

  it("reaches the database only when there is something to link", async () => {
    const { execute, transaction } = watchStatements(db);
    await dao.addTagNamesToBookmarks(new Map());
    expect(execute).not.toHaveBeenCalled();
    expect(transaction).not.toHaveBeenCalled();
  });
});

describe("removeTagsFromBookmarks", () => {
  it("removes exactly the pairs given", async () => {
    const one = await addBookmark(db, { link: "https://a.example/1" });
    const two = await addBookmark(db, { link: "https://a.example/2" });
    const gone = await addTag(db, { name: "gone" });
    const stays = await addTag(db, { name: "stays" });
    for (const bookmark of [one, two]) {
      await linkTag(db, bookmark, gone);
      await linkTag(db, bookmark, stays);
    }

    // Both ids must take part in the delete: by tag alone it would also take "gone" from the
    // second bookmark, by bookmark alone also "stays" from the first.
    await dao.removeTagsFromBookmarks(new Map([[one, [gone]]]));

    expect(await links(db)).toEqual([
      [one, "stays"],
      [two, "gone"],
      [two, "stays"],
    ]);
  });

  // The second map is not empty yet yields no pair, so the dao has to test the collected
  // statements, not the map's size, to avoid an empty transaction.
  it.each([
    ["no bookmarks", new Map<bigint, bigint[]>()],
    ["bookmarks without tag ids", new Map([[1n, []]])],
  ])("runs nothing for %s", async (_, tagIdsByBookmark) => {
    const { execute, transaction } = watchStatements(db);
    await dao.removeTagsFromBookmarks(tagIdsByBookmark);
    expect(execute).not.toHaveBeenCalled();
    expect(transaction).not.toHaveBeenCalled();
  });
});

describe("deleteTagRows", () => {
  it("deletes the tags with their links and leaves the bookmarks", async () => {
    const bookmark = await addBookmark(db, { link: "https://a.example/1" });
    const gone = await addTag(db, { name: "gone" });
    await linkTag(db, bookmark, gone);
    await linkTag(db, bookmark, await addTag(db, { name: "stays" }));

    // The dao sends one delete, for the tag rows; the link to "gone" disappears through the
    // database's cascade rule.
    await dao.deleteTagRows([gone]);

    expect(await namesOf()).toEqual(["stays"]);
    expect(await links(db)).toEqual([[bookmark, "stays"]]);
  });

  it("runs no statement for an empty list", async () => {
    await addTag(db, { name: "stays" });
    // Watching starts after the set-up, so the insert above is not among the recorded calls.
    const { execute } = watchStatements(db);
    await dao.deleteTagRows([]);
    expect(execute).not.toHaveBeenCalled();
  });
});

describe("countTagUsages", () => {
  // Left (left out) holds one bookmark, Kept another; a third lies at the top level.
  let tags: Record<"both" | "leftOnly" | "notAsked", bigint>;
  let left: bigint;
  beforeEach(async () => {
    left = await addFolder(db, { name: "Left" });
    const kept = await addFolder(db, { name: "Kept" });
    const inLeft = await addBookmark(db, { link: "https://a.example/left", parentFolderId: left });
    const inKept = await addBookmark(db, { link: "https://a.example/kept", parentFolderId: kept });
    const top = await addBookmark(db, { link: "https://a.example/top" });
    tags = {
      both: await addTag(db, { name: "both" }),
      leftOnly: await addTag(db, { name: "left only" }),
      notAsked: await addTag(db, { name: "not asked" }),
    };
    // With Left taken out, "both" falls from 3 to 2 and "left only" from 1 to 0. "not asked" would
    // still have 1, so its absence from the results comes from the list of tag ids alone.
    for (const bookmark of [inLeft, inKept, top]) await linkTag(db, bookmark, tags.both);
    await linkTag(db, inLeft, tags.leftOnly);
    for (const bookmark of [inLeft, top]) await linkTag(db, bookmark, tags.notAsked);
  });

  // The rows name the tags by key because this table is built before beforeEach has created them;
  // the ids are looked up inside the test.
  it.each<[string, number, [keyof typeof tags, number][]]>([
    [
      "nothing left out",
      0,
      [
        ["both", 3],
        ["leftOnly", 1],
      ],
    ],
    // A tag that only left-out bookmarks carry has no entry, as an unused one.
    ["a collection left out", 1, [["both", 2]]],
    ["a collection left out, named twice", 2, [["both", 2]]],
  ])("counts the tags asked for and no other, with %s", async (_, times, expected) => {
    // Listing the collection twice must still take its links away once: 3 - 1 = 2, not 3 - 2 = 1.
    const leftOut = Array.from({ length: times }, () => left);
    expect(await dao.countTagUsages([tags.both, tags.leftOnly], leftOut)).toEqual(
      new Map(expected.map(([name, usage]) => [tags[name], usage])),
    );
  });
});

describe("64-bit ids", () => {
  it("reads, counts, renames, unlinks and deletes tags and bookmarks at both ends of the range", async () => {
    for (const id of [max64, min64]) {
      await addBookmark(db, { id, link: `https://a.example/${id}` });
      await addTag(db, { id, name: `tag ${id}` });
    }
    await linkTag(db, max64, max64);
    await linkTag(db, max64, min64);
    await linkTag(db, min64, min64);

    // The default sort compares bigints as strings, and the minus sign comes before the digits, so
    // min64 is first.
    expect((await dao.listTags({ bookmarkId: max64 })).map((tag) => tag.id).sort()).toEqual([
      min64,
      max64,
    ]);
    expect(await dao.countTagUsages([min64], [])).toEqual(new Map([[min64, 2]]));
    expect(await dao.upsertTag({ id: max64, seed: 1n, name: "top", createdAt: 0 })).toBe(max64);

    // Three links exist at this point. This call removes the max64 bookmark's link to the min64
    // tag, and the next one removes that tag with its last link, leaving max64 joined to max64.
    await dao.removeTagsFromBookmarks(new Map([[max64, [min64]]]));
    await dao.deleteTagRows([min64]);

    expect(await links(db)).toEqual([[max64, "top"]]);
    expect(await dao.tagsOfBookmarks([max64, min64])).toEqual(
      new Map([[max64, [{ id: max64, seed: 1n, name: "top", createdAt: 0 }]]]),
    );
  });
});
