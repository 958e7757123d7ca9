/*
 * Checks how a Drive file resource becomes a backup entry and how a file name is quoted in a
 * search query. The entry cases start from one complete file and damage one part at a time, so
 * each shows the default that part falls back to.
 */
import { describe, expect, it } from "vitest";
import { fromDriveFile, untrashedNamed, type DriveFile } from "./drive-files.ts";

/**
 * Differs from the file's own modifiedTime, so a fallback to the clock can be told from a parsed
 * date.
 */
const now = Date.UTC(2026, 5, 1, 12);
const whole: DriveFile & { id: string } = {
  id: "file-1",
  name: "talvo_bookmarks_v2_2026-01-02.zip",
  size: "2048",
  modifiedTime: "2026-01-02T10:00:00.000Z",
  properties: { source: "talvo_bookmarks", bookmarksCount: "12", isAutoBackup: "1" },
};

describe("fromDriveFile", () => {
  // Each row gives the changes to the whole file and the entry fields that differ as a result.
  // "12kB" must give 0, although parseInt alone would read 12, and only the text "1" marks an
  // automatic backup, so "true" does not.
  it.each<readonly [string, Partial<DriveFile>, Record<string, unknown>]>([
    ["a whole file", {}, { size: 2048, bookmarksCount: 12, isAutoBackup: true }],
    ["no name", { name: undefined }, { name: "??" }],
    ["no size", { size: undefined }, { size: 0 }],
    ["a size that is no integer", { size: "12kB" }, { size: 0 }],
    ["no modified time", { modifiedTime: undefined }, { modifiedTime: now }],
    ["a modified time that is no time", { modifiedTime: "yesterday" }, { modifiedTime: now }],
    ["no properties", { properties: undefined }, { bookmarksCount: 0, isAutoBackup: false }],
    [
      "a count that is no integer, and another automatic mark",
      { properties: { bookmarksCount: "many", isAutoBackup: "true" } },
      { bookmarksCount: 0, isAutoBackup: false },
    ],
  ])("reads %s", (_, changes, expected) => {
    const entry = fromDriveFile({ ...whole, ...changes }, () => now);
    expect(entry).toEqual({
      name: whole.name,
      id: "file-1",
      size: 2048,
      modifiedTime: Date.UTC(2026, 0, 2, 10),
      bookmarksCount: 12,
      isAutoBackup: true,
      ...expected,
    });
  });
});

describe("the query for a file by name", () => {
  it("escapes quotes and backslashes of the name", () => {
    // Without the JavaScript escapes, the name it's\here.zip becomes it\'s\\here.zip. Backslashes
    // are doubled before quotes are escaped; the other order would double the backslash added
    // before the quote.
    expect(untrashedNamed("it's\\here.zip")).toBe(
      "name = 'it\\'s\\\\here.zip' and trashed = false",
    );
  });
});
