import { beforeEach, describe, expect, it } from "vitest";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import type { AppDatabase } from "../database/app-database.ts";
import { isDataSyncedKey } from "../data-sync.ts";
import { makeTag, type Tag } from "../records/records.ts";
import { addBookmark, addTag, testDatabase } from "../test-database.test-support.ts";
import { TagsLocalDataSourceImpl, type TagsLocalDataSource } from "./tags-data-source.ts";
import { TagsRepositoryImpl, type TagsRepository } from "./tags-repository.ts";

let db: AppDatabase;
let preferences: PreferenceStore;
let repository: TagsRepository;

beforeEach(async () => {
  const holder = testDatabase();
  db = holder.database;
  preferences = await openPreferenceStore();
  await preferences.setBool(isDataSyncedKey, true);
  repository = new TagsRepositoryImpl(new TagsLocalDataSourceImpl(holder), preferences);
});

const newTag = (name: string): Tag =>
  makeTag({ id: -1n, seed: 0xff000000n, name, usageCount: 0, createdAt: 0 });

const names = async () => (await repository.getTags({})).map((tag) => tag.name);

describe("TagsRepositoryImpl", () => {
  it.each<[string, (bookmark: bigint, tag: bigint) => Promise<void>, string[]]>([
    ["saving a tag", () => repository.saveTag(newTag("new")), ["new", "old"]],
    ["deleting tags", (_, tag) => repository.deleteTags([tag]), []],
    [
      "changing the tags of bookmarks",
      (bookmark) =>
        repository.addTagsToBookmarks({
          bookmarkIds: [bookmark],
          addedTagNames: ["added"],
          removedTagIds: [],
        }),
      ["added", "old"],
    ],
  ])("marks the data unsynced after %s", async (_, change, expected) => {
    const bookmark = await addBookmark(db, { link: "https://a.example/" });
    const tag = await addTag(db, { name: "old", createdAt: 1000 });

    await change(bookmark, tag);

    expect((await names()).sort()).toEqual(expected);
    expect(preferences.getBool(isDataSyncedKey)).toBe(false);
  });

  it("lists tags as records without touching the sync flag", async () => {
    const id = await addTag(db, { name: "old", createdAt: 1000, seed: 5n });
    expect(await repository.getTags({})).toEqual([
      makeTag({ id, seed: 5n, name: "old", usageCount: 0, createdAt: 1000 }),
    ]);
    expect(preferences.getBool(isDataSyncedKey)).toBe(true);
  });

  it("lets a duplicate name fail and leaves the data marked synced", async () => {
    await addTag(db, { name: "taken" });
    await expect(repository.saveTag(newTag("taken"))).rejects.toThrow(/UNIQUE/);
    expect(preferences.getBool(isDataSyncedKey)).toBe(true);
  });

  it.each<[string, (repository: TagsRepository) => Promise<void>]>([
    ["saveTag", (failing) => failing.saveTag(newTag("any"))],
    ["deleteTags", (failing) => failing.deleteTags([1n])],
    [
      "addTagsToBookmarks",
      (failing) =>
        failing.addTagsToBookmarks({ bookmarkIds: [1n], addedTagNames: ["x"], removedTagIds: [] }),
    ],
  ])("passes the error of a failing %s through without marking", async (_, change) => {
    const failure = new Error("disk I/O error");
    const refuse = () => Promise.reject(failure);
    const broken: TagsLocalDataSource = {
      getTags: refuse,
      saveTag: refuse,
      deleteTags: refuse,
      addTagsToBookmarks: refuse,
      suggestTagsForBookmark: refuse,
    };
    await expect(change(new TagsRepositoryImpl(broken, preferences))).rejects.toBe(failure);
    expect(preferences.getBool(isDataSyncedKey)).toBe(true);
  });
});
