import { describe, expect, it } from "vitest";
import { addBookmark, testDatabase } from "../test-database.test-support.ts";
import { countBookmarks } from "./bookmark-count.ts";

describe("countBookmarks", () => {
  it("counts every stored bookmark, and 0 in a new database", async () => {
    const db = testDatabase().database;
    expect(await countBookmarks(db)).toBe(0);
    for (const link of ["https://a.example/", "https://b.example/", "https://c.example/"]) {
      await addBookmark(db, { link });
    }
    expect(await countBookmarks(db)).toBe(3);
  });
});
