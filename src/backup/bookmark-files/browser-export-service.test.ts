import { afterEach, describe, expect, it } from "vitest";
import { RecordingFileSaver } from "../../platform/save/save.fake.ts";
import { filesFixture, removeFixtureFolders } from "../../storage/files/files.test-support.ts";
import { addBookmark, addFolder } from "../../storage/test-database.test-support.ts";
import type { AppDatabase } from "../../storage/database/app-database.ts";
import { BrowserExportServiceImpl, exportFileName } from "./browser-export-service.ts";
import { parseNetscapeBookmarks } from "./netscape-reader.ts";

afterEach(removeFixtureFolders);

const now = Date.UTC(2026, 11, 16, 12);

/** Top: a bookmark and a collection with one inside; a hidden and a locked one; Unsorted's own. */
async function library(db: AppDatabase): Promise<void> {
  await addBookmark(db, { link: "https://top.example/", title: "Top", lastModified: 5 });
  const work = await addFolder(db, {
    name: "Work",
    lastModified: 9000,
    createdAt: 1_700_000_000_000,
  });
  await addBookmark(db, { link: "https://work.example/", title: null, parentFolderId: work });
  const hidden = await addFolder(db, { name: "Hidden", isHidden: true, lastModified: 8000 });
  await addBookmark(db, { link: "https://hidden.example/", title: "H", parentFolderId: hidden });
  const locked = await addFolder(db, { name: "Locked", isLocked: true, lastModified: 7000 });
  await addBookmark(db, { link: "https://locked.example/", title: "L", parentFolderId: locked });
  await addBookmark(db, { link: "https://unsorted.example/", title: "U", parentFolderId: -5n });
}

async function exported(unlock: boolean, saver = new RecordingFileSaver()) {
  const fixture = await filesFixture();
  await library(fixture.db);
  const asked: string[] = [];
  const service = new BrowserExportServiceImpl({
    files: fixture.source,
    fileSaver: saver,
    now: () => now,
  });
  await service.exportBookmarksHtmlFile({
    unsortedName: "Sin ordenar",
    unlockLockedCollections: () => {
      asked.push(`asked after ${saver.asked.length} save dialog(s)`);
      return Promise.resolve(unlock);
    },
  });
  return { saver, asked };
}

describe("BrowserExportServiceImpl", () => {
  it("writes the whole library, hidden and locked collections included, then Unsorted", async () => {
    const { saver, asked } = await exported(true);
    expect(asked).toEqual(["asked after 1 save dialog(s)"]);
    const text = saver.files.get("talvo_bookmarks_2026-12-16.html");
    expect(typeof text).toBe("string");
    const [top] = parseNetscapeBookmarks(text as string).homeFolders;
    expect(top?.folders.map((folder) => [folder.name, folder.bookmarks])).toEqual([
      ["Work", [{ title: "", link: "https://work.example/" }]],
      ["Hidden", [{ title: "H", link: "https://hidden.example/" }]],
      ["Locked", [{ title: "L", link: "https://locked.example/" }]],
      ["Sin ordenar", [{ title: "U", link: "https://unsorted.example/" }]],
    ]);
    expect(top?.bookmarks).toEqual([{ title: "Top", link: "https://top.example/" }]);
    expect(top?.folders[0]?.createdDate).toBe(1_700_000_000_000);
  });

  it("leaves no file when device authentication is refused", async () => {
    const { saver, asked } = await exported(false);
    expect(asked).toHaveLength(1);
    expect([...saver.files.keys()]).toEqual([]);
  });

  it("asks nothing and writes nothing when the save dialog is cancelled", async () => {
    const { saver, asked } = await exported(true, new RecordingFileSaver(true));
    expect(asked).toEqual([]);
    expect(saver.saved).toEqual([]);
  });

  it("asks no authentication for a library without a locked collection", async () => {
    const fixture = await filesFixture();
    await addBookmark(fixture.db, { link: "https://a.example/", title: "A" });
    const saver = new RecordingFileSaver();
    const service = new BrowserExportServiceImpl({
      files: fixture.source,
      fileSaver: saver,
      now: () => now,
    });
    await service.exportBookmarksHtmlFile({
      unsortedName: "Unsorted",
      unlockLockedCollections: () => Promise.reject(new Error("must not be asked")),
    });
    expect(saver.saved).toHaveLength(1);
  });

  it("names the file after the local day", () => {
    expect(exportFileName(new Date(2026, 0, 2, 23, 59).getTime())).toBe(
      "talvo_bookmarks_2026-01-02.html",
    );
  });
});
