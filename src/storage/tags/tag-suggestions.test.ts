/*
 * Checks tag suggestion at two levels: the plain function that finds tag names in a text, and the
 * dao's suggestTags, which joins those finds with the tags used on a site. The first block needs
 * no database, since tags go in as plain objects and ids come out. The second block fills a
 * database through the same dao it then asks. Expected lists are compared in order, because the
 * ranking is part of the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppDatabase } from "../database/app-database.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { addBookmark, addTag, linkTag, testDatabase } from "../test-database.test-support.ts";
import { maxSiteTags, tagsNamedInText } from "./tag-suggestions.ts";
import { createTagsDao, type TagsDao } from "./tags-dao.ts";
import { addSiteFolder } from "./tags.test-support.ts";

const matches = (name: string, text: string) => tagsNamedInText([{ id: 1n, name }], text);

describe("tagsNamedInText", () => {
  it.each([
    ["Cyrillic", "Книги", "Новые КНИГИ недели", true],
    ["Cyrillic, inside a longer word", "книг", "новые книги", false],
    ["Arabic", "كتاب", "هذا كتاب جيد", true],
    ["Arabic, with the article joined on", "كتاب", "الكتاب", false],
    ["Devanagari", "हिंदी", "मैं हिंदी बोलता हूँ", true],
    ["Devanagari, followed by a vowel sign", "हिंद", "हिंदी", false],
    ["a name ending in symbols", "c++", "Learning C++ today", true],
    ["a name ending in symbols, after a letter", "c++", "abc++", false],
    ["Latin", "art", "Modern ART, in a museum.", true],
    ["Latin, inside a longer word", "art", "a party", false],
    ["Latin, next to a digit", "web3", "web30 is here", false],
    ["Latin, next to an underscore", "snake", "snake_case", false],
    ["Latin, between brackets", "rust", "(rust)", true],
  ])("matches %s names as whole words only", (_, name, text, found) => {
    expect(matches(name, text)).toEqual(found ? [1n] : []);
  });

  // The hyphen in a-b has to pass through unescaped, as the RegExp constructor throws on an
  // escaped one under the u flag.
  it.each(["a.b", "(x)", "[y]", "{2}", "a|b", "^$", "q?", "a*", "1/2", "back\\slash", "a-b"])(
    "reads %s literally",
    (name) => {
      expect(matches(name, `see ${name} here`)).toEqual([1n]);
    },
  );

  // Unescaped, each name would match its text: the dot takes the x, a|b splits into two
  // alternatives, and q? accepts a bare q.
  it.each([
    ["a.b", "axb"],
    ["a|b", "a"],
    ["q?", "q"],
  ])("does not read %s as a pattern in %s", (name, text) => {
    expect(matches(name, text)).toEqual([]);
  });

  it("ranks the names found most often first and keeps the best eight", () => {
    const names = ["once", "twice", "x", "y", "z", "u", "v", "w", "never", "thrice"];
    // The index becomes the id, so "thrice" is 9n with 3 finds, "twice" is 1n with 2, and "never",
    // 8n, drops out with none before the cut to eight.
    const tags = names.map((name, index) => ({ id: BigInt(index), name }));
    const text = "once twice twice x y z u v w thrice thrice THRICE";
    // Equal counts keep the order given; "w", the last of the single ones, misses the cut.
    expect(tagsNamedInText(tags, text)).toEqual([9n, 1n, 0n, 2n, 3n, 4n, 5n, 6n]);
  });

  // Two places in this text, one on either side of the hyphen, have no word character next to
  // them, so an empty pattern would count two finds.
  it("finds no empty name", () => {
    expect(matches("", "a - b")).toEqual([]);
  });
});

describe("suggestTags", () => {
  let db: AppDatabase;
  let dao: TagsDao;

  beforeEach(() => {
    db = testDatabase().database;
    dao = createTagsDao(db);
  });

  /** A bookmark of the site carrying the tags, each created on first use. */
  const tagged = async (host: string, names: readonly string[], createdAt = 0) => {
    const bookmark = await addBookmark(db, {
      link: `https://${host}/${createdAt}`,
      parentSideFolderId: sideCollectionIdOf(host),
      createdAt,
    });
    for (const tag of (await dao.ensureTagsByNames(names)).values()) {
      await linkTag(db, bookmark, tag.id);
    }
  };
  const suggested = async (host: string | undefined, text: string) =>
    (await dao.suggestTags(host, text)).map((tag) => tag.name);

  it("puts the tags named in the text first, then the site's most used, each once", async () => {
    await addSiteFolder(db, "example.com");
    await tagged("example.com", ["news", "daily", "rare"]);
    await tagged("example.com", ["news", "daily"]);
    await tagged("example.com", ["news"]);
    await addTag(db, { name: "cooking" });

    // The text gives cooking (3) and daily (1), the site news (3), daily (2) and rare (1). Joined
    // in that order, daily keeps its earlier place and is not repeated in the site's part.
    expect(await suggested("example.com", "Daily cooking, cooking and more cooking")).toEqual([
      "cooking",
      "daily",
      "news",
      "rare",
    ]);
  });

  it("matches the site itself, not links that contain its letters", async () => {
    await addSiteFolder(db, "reddit.com");
    await addSiteFolder(db, "t.co");
    await tagged("reddit.com", ["forum"]);
    await tagged("t.co", ["short"]);

    expect(await suggested("t.co", "")).toEqual(["short"]);
  });

  it("gives no site tags for a link without a host, and nothing when nothing fits", async () => {
    await addSiteFolder(db, "example.com");
    await tagged("example.com", ["news"]);

    expect(await suggested(undefined, "news today")).toEqual(["news"]);
    expect(await suggested(undefined, "")).toEqual([]);
    expect(await suggested("elsewhere.org", "unrelated words")).toEqual([]);
  });

  it("keeps the nine tags used most on the site's forty newest bookmarks", async () => {
    await addSiteFolder(db, "example.com");
    // Tag tN is on N of the forty newest bookmarks; "old", on more bookmarks than any of them,
    // only on older ones.
    const names = Array.from({ length: maxSiteTags + 1 }, (_, n) => `t${n + 1}`);
    for (let i = 0; i < 11; i++) await tagged("example.com", ["old"], i);
    // Bookmark i carries the names from index i up: the first has all ten, the tenth has t10
    // alone, and the other thirty have none. Those untagged ones still take places among the
    // forty, which keeps the eleven "old" bookmarks out of the count.
    for (let i = 0; i < 40; i++) {
      await tagged(
        "example.com",
        names.filter((_, n) => i <= n),
        1000 + i,
      );
    }

    // Counts run from 10 for t10 down to 1 for t1, so the limit of nine cuts t1.
    expect(await suggested("example.com", "")).toEqual(names.toReversed().slice(0, maxSiteTags));
  });
});
