/*
 * Checks the record copies, the placeholder collection and the small helpers that screens share.
 * The copies come in two kinds, and the tests hold them apart: the general copy treats undefined
 * as "keep the old value", while the single-field copies treat it as "clear the field". Several
 * checks use toBe on objects and lists, because there the identity of the value matters and not
 * just its content. The last test builds its files states step by step from an initial state over
 * a preference store.
 */
import { describe, expect, it } from "vitest";
import { copyFilesState, copySearch, initialFilesState } from "../../app/files/files-state.ts";
import { valueState } from "../../app/view-model/value-state.ts";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import { CommonFailures } from "../../storage/failures.ts";
import {
  fullBookmark,
  fullCollection,
  sampleImage,
} from "../../storage/records/fixtures.test-support.ts";
import { bookmarkEquals, collectionEquals } from "../../storage/records/record-equality.ts";
import { makeBookmark, type Bookmark } from "../../storage/records/records.ts";
import {
  bookmarkCopyWith,
  bookmarkWithExpiry,
  bookmarkWithImage,
  bookmarkWithoutNote,
  bookmarkWithReminder,
} from "./bookmark-copies.ts";
import { collectionCopyWith, placeholderCollection } from "./collection-copies.ts";
import {
  currentCollectionOf,
  isBookmark,
  isCollection,
  isNotNullOrEmpty,
  runCallback,
  valueStateFailure,
  whereTypeToList,
} from "./small-helpers.ts";

describe("the bookmark copies", () => {
  const bookmark = fullBookmark();
  // Rebuilds the original with just the named field taken from the copy, then compares. A copy
  // that also disturbed another compared field therefore fails, whatever value the named field now
  // has.
  const otherFieldsEqual = (copy: Bookmark, field: keyof Bookmark) =>
    bookmarkEquals(copy, makeBookmark({ ...bookmark, [field]: copy[field] }));

  it("keeps a note given as nothing, and drops it only when asked", () => {
    expect(bookmarkCopyWith(bookmark, { note: undefined, title: "New" })).toMatchObject({
      note: "A note",
      title: "New",
    });
    const withoutNote = bookmarkWithoutNote(bookmark);
    expect(withoutNote.note).toBeUndefined();
    // Reading a missing key and reading a key set to undefined both give undefined, so the
    // previous check cannot tell them apart. This one requires that the key itself is gone.
    expect("note" in withoutNote).toBe(false);
    expect(otherFieldsEqual(withoutNote, "note")).toBe(true);
  });

  // The value parameter is optional so that one function covers both cases: copy(bookmark, 5_000)
  // sets the field, and copy(bookmark) passes undefined and clears it.
  it.each([
    ["expireAt", (b: Bookmark, v?: number) => bookmarkWithExpiry(b, v)],
    ["reminder", (b: Bookmark, v?: number) => bookmarkWithReminder(b, v)],
  ] as const)(
    "replaces %s with the value given, and clears it when given nothing",
    (field, copy) => {
      const replaced = copy(bookmark, 5_000);
      expect(replaced[field]).toBe(5_000);
      expect(otherFieldsEqual(replaced, field)).toBe(true);
      const cleared = copy(bookmark);
      expect(cleared[field]).toBeUndefined();
      expect(otherFieldsEqual(cleared, field)).toBe(true);
    },
  );

  it("replaces or clears the picture, keeping id, seed and tags", () => {
    const picture = sampleImage({ path: "", bytes: new Uint8Array([9]) });
    const replaced = bookmarkWithImage(bookmark, picture);
    // The picture must be the very object passed in, not a copy with equal bytes.
    expect(replaced.image).toBe(picture);
    expect(otherFieldsEqual(replaced, "image")).toBe(true);
    const cleared = bookmarkWithImage(bookmark, undefined);
    expect(cleared.image).toBeUndefined();
    expect(cleared).toMatchObject({ id: bookmark.id, seed: bookmark.seed, tags: bookmark.tags });
  });
});

describe("the collection copies", () => {
  // isLocked is given as undefined and must keep its old value, so the expected collection differs
  // from the original in its name alone.
  it("replaces only the named fields that are given", () => {
    const collection = fullCollection();
    const renamed = collectionCopyWith(collection, { name: "Other", isLocked: undefined });
    expect(renamed.name).toBe("Other");
    expect(collectionEquals(renamed, { ...collection, name: "Other" })).toBe(true);
  });

  // Both dates come from the single argument, and the remaining values are constant, so two calls
  // with the same time give equal placeholders.
  it("draws placeholders from a fixed, unstored collection", () => {
    expect(placeholderCollection(1_000)).toEqual({
      kind: "collection",
      id: -1n,
      name: "Random Name",
      itemCount: 10,
      previewImages: [],
      createdAt: 1_000,
      lastModified: 1_000,
      isPinned: false,
      isSideFolder: false,
      isLocked: false,
      isHidden: false,
    });
  });
});

describe("the small helpers", () => {
  // Text made of spaces, tabs or line breaks counts as empty, while spaces around real text do no
  // harm.
  it.each([
    [undefined, false],
    [null, false],
    ["", false],
    ["   ", false],
    ["\t\n", false],
    [" a ", true],
  ])("tells whether %j has text", (text, expected) => {
    expect(isNotNullOrEmpty(text)).toBe(expected);
  });

  // The set shows that any iterable is accepted, not just an array. The last check compares two
  // empty results by identity: they must be separate arrays, so a caller that changes one cannot
  // affect another.
  it("takes one kind out of a mixed list, in order, as a new list", () => {
    const files = [fullCollection({ id: 1n }), fullBookmark(), fullCollection({ id: 2n })];
    const collections = whereTypeToList(files, isCollection);
    expect(collections.map((c) => c.id)).toEqual([1n, 2n]);
    expect(whereTypeToList(new Set(files), isBookmark)).toEqual([files[1]]);
    expect(whereTypeToList([], isBookmark)).not.toBe(whereTypeToList([], isBookmark));
  });

  // The pre-increment returns 1 on the first run; the counter still being 1 afterwards proves that
  // the callback ran once.
  it("runs a callback at once and gives its result", () => {
    let ran = 0;
    expect(runCallback(() => ++ran)).toBe(1);
    expect(ran).toBe(1);
  });

  it("keeps the list of a state that failed", () => {
    const list = [fullBookmark()];
    const failed = valueStateFailure(valueState(list), CommonFailures.timeout);
    expect(failed).toEqual({ value: list, status: "failure", failure: CommonFailures.timeout });
    // toEqual would also pass for a copied list; this demands the same array.
    expect(failed.value).toBe(list);
  });

  // The shown collection is the last one on the path in force: with path a, b it is b. An active
  // search brings its own path, which wins over the files path, so the final state gives nothing
  // although a and b are still open beneath the search.
  it("finds the shown collection: none at the top, the search's path while searching", async () => {
    const top = initialFilesState(await openPreferenceStore());
    expect(currentCollectionOf(top)).toBeUndefined();
    const [a, b, found] = [1n, 2n, 3n].map((id) => fullCollection({ id }));
    const opened = copyFilesState(top, { path: [a!, b!] });
    expect(currentCollectionOf(opened)).toBe(b);
    const searching = copyFilesState(opened, {
      search: copySearch({ ...top.search, isActive: true }, { path: [found!] }),
    });
    expect(currentCollectionOf(searching)).toBe(found);
    const searchingAtTop = copyFilesState(opened, {
      search: { ...top.search, isActive: true },
    });
    expect(currentCollectionOf(searchingAtTop)).toBeUndefined();
  });
});
