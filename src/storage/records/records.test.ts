import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bareBookmark,
  fullBookmark,
  fullCollection,
  max64,
  min64,
  sampleTag,
} from "./fixtures.test-support.ts";
import { bareBookmarkFromLink, copyBookmarkModel, makeBookmarkModel } from "./models.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { unsortedCollectionId } from "../database/unsorted-collection.ts";
import { bookmarkEquals, collectionEquals } from "./record-equality.ts";
import {
  bookmarkSearchText,
  copyBookmark,
  copyBookmarkWithParent,
  copyCollection,
  isStored,
  makeBookmark,
  unstoredId,
  type Bookmark,
  type BookmarkChanges,
  type Collection,
  type CollectionChanges,
} from "./records.ts";

describe("making a record", () => {
  it("freezes it and its lists without freezing the caller's list", () => {
    const tags = [sampleTag()];
    const bookmark = makeBookmark({ ...bareBookmark(), tags });
    expect(Object.isFrozen(bookmark)).toBe(true);
    expect(Object.isFrozen(bookmark.tags)).toBe(true);
    expect(Object.isFrozen(tags)).toBe(false);
    expect(Object.isFrozen(fullCollection().previewImages)).toBe(true);
    expect(Object.isFrozen(fullBookmark().image?.size)).toBe(true);
  });

  it("leaves out optional fields given as undefined", () => {
    const bookmark = makeBookmark({ ...bareBookmark(), title: undefined, note: undefined });
    expect(Object.keys(bookmark)).not.toContain("title");
    expect(Object.keys(bookmark)).not.toContain("note");
  });

  it("marks the kind so mixed lists can be told apart", () => {
    expect([fullBookmark().kind, fullCollection().kind]).toEqual(["bookmark", "collection"]);
  });
});

describe("isStored", () => {
  it.each([
    ["the id of a record not stored yet", unstoredId, false],
    ["an ordinary stored id", 1n, true],
    ["a stored id of 0", 0n, true],
    ['"Unsorted", whose id is negative', unsortedCollectionId, true],
    ["a side collection, whose id is negative", sideCollectionIdOf("example.com"), true],
    ["the largest 64-bit id", max64, true],
    ["the smallest 64-bit id", min64, true],
  ])("knows whether %s is stored", (_, id, stored) => {
    expect(isStored(id)).toBe(stored);
  });
});

describe("copyBookmark", () => {
  const bookmark = fullBookmark();

  it.each<[string, BookmarkChanges, Partial<Bookmark>]>([
    ["replaces the id", { id: max64 - 9n }, { id: max64 - 9n }],
    ["replaces the title", { title: "New" }, { title: "New" }],
    ["takes an empty title as a title", { title: "" }, { title: "" }],
    ["replaces the description", { description: "New" }, { description: "New" }],
    ["replaces the note", { note: "New" }, { note: "New" }],
    ["unpins", { isPinned: false }, { isPinned: false }],
    ["keeps the title given as none", { title: undefined }, {}],
    ["keeps description and note given as none", { description: undefined, note: undefined }, {}],
    ["keeps everything when nothing is given", {}, {}],
  ])("%s", (_, changes, expected) => {
    const copy = copyBookmark(bookmark, changes);
    expect(bookmarkEquals(copy, fullBookmark(expected))).toBe(true);
    expect(copy.kind).toBe("bookmark");
  });

  it("leaves the original unchanged", () => {
    copyBookmark(bookmark, { title: "New", isPinned: false });
    expect(bookmarkEquals(bookmark, fullBookmark())).toBe(true);
  });
});

describe("copyBookmarkWithParent", () => {
  it.each<[string, bigint | undefined]>([
    ["files it in another collection", 12n],
    ["moves it to the top level with no parent", undefined],
  ])("%s", (_, parent) => {
    const copy = copyBookmarkWithParent(fullBookmark(), parent);
    expect(copy.parentFolderId).toBe(parent);
    expect(bookmarkEquals(copy, fullBookmark({ parentFolderId: parent }))).toBe(true);
  });
});

describe("copyCollection", () => {
  it.each<[string, CollectionChanges, Partial<Collection>]>([
    ["renames", { name: "Other" }, { name: "Other" }],
    ["sets the time of last change", { lastModified: 5000 }, { lastModified: 5000 }],
    ["unpins", { isPinned: false }, { isPinned: false }],
    ["unlocks", { isLocked: false }, { isLocked: false }],
    ["hides", { isHidden: true }, { isHidden: true }],
    ["keeps everything given as none", { name: undefined, lastModified: undefined }, {}],
  ])("%s", (_, changes, expected) => {
    const copy = copyCollection(fullCollection(), changes);
    expect(collectionEquals(copy, fullCollection(expected))).toBe(true);
    expect(copy.kind).toBe("collection");
  });
});

describe("copyBookmarkModel", () => {
  const model = makeBookmarkModel(fullBookmark());

  it.each<[string, Parameters<typeof copyBookmarkModel>[1], Partial<Bookmark>]>([
    [
      "files it under a side collection",
      { parentSideFolderId: -42n },
      { parentSideFolderId: -42n },
    ],
    ["replaces the title", { title: "Fallback" }, { title: "Fallback" }],
    ["keeps what is not given", {}, {}],
  ])("%s", (_, changes, expected) => {
    expect(bookmarkEquals(copyBookmarkModel(model, changes), fullBookmark(expected))).toBe(true);
  });
});

describe("bookmarkSearchText", () => {
  it.each<[string, Partial<Bookmark>, string]>([
    [
      "joins title, description and site",
      { title: "Tea", description: "Green" },
      "Tea Green example.com",
    ],
    ["puts empty text for a missing title", { description: "Green" }, "Green example.com"],
    ["has the site alone when title and description are missing", {}, "example.com"],
    [
      "strips white space at both ends",
      { title: "\t Tea", description: "Green\n", sideName: "example.com \n" },
      "Tea Green\n example.com",
    ],
    [
      "keeps the single blanks between empty parts",
      { title: "", sideName: "", description: "x" },
      "x",
    ],
  ])("%s", (_, fields, text) => {
    expect(bookmarkSearchText(bareBookmark(fields))).toBe(text);
  });
});

describe("bareBookmarkFromLink", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("makes an unfetched, unstored bookmark named after the link's host", () => {
    const now = Date.UTC(2025, 5, 6, 7, 8, 9);
    const model = bareBookmarkFromLink("https://User@News.Example.COM:8443/a?b#c", 7n, now);
    expect(model).toEqual({
      kind: "bookmark",
      id: -1n,
      parentFolderId: 7n,
      seed: model.seed,
      sideName: "news.example.com",
      link: "https://User@News.Example.COM:8443/a?b#c",
      createdAt: now,
      lastModified: now,
      isOffline: true,
      isPinned: false,
      tags: [],
    });
    expect(Object.keys(model)).not.toContain("image");
  });

  it("takes an opaque random colour and the current time when none is given", () => {
    vi.useFakeTimers({ now: Date.UTC(2025, 0, 1) });
    const model = bareBookmarkFromLink("https://example.com/", undefined);
    expect(model.seed >= 0xff000000n && model.seed <= 0xffffffffn).toBe(true);
    expect(model.createdAt).toBe(Date.UTC(2025, 0, 1));
    expect(model.lastModified).toBe(model.createdAt);
    expect(model.parentFolderId).toBeUndefined();
  });

  it.each(["example.com/a", "", "not a link"])("refuses %j, which is not a URL", (link) => {
    expect(() => bareBookmarkFromLink(link, undefined)).toThrow(TypeError);
  });
});
