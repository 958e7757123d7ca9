import { afterAll, describe, expect, it, vi } from "vitest";
import { nodePagePlatform } from "../app/registry/registry.test-support.ts";
import { ServiceRegistry } from "../app/registry/service-registry.ts";
import { setUpServiceLocator } from "../app/registry/service-locator.ts";
import { filesViewModelToken, homeViewModelToken } from "../app/registry/service-tokens.ts";
import { BrowserImportViewModel } from "../backup/bookmark-files/browser-import-view-model.ts";
import { bareBookmarksStore } from "../backup/bookmark-files/browser-transfer-services.ts";
import { parseNetscapeBookmarks } from "../backup/bookmark-files/netscape-reader.ts";
import { toBookmarksDocument } from "../backup/bookmark-files/transfer-document.ts";
import { createFetchBookmark } from "../capture/link-data-source/link-fetch.ts";
import { FakeFilePicker } from "../platform/pick/pick.fake.ts";
import { FailureError } from "../storage/either.ts";
import { CommonFailures } from "../storage/failures.ts";
import { FetchBookmarkUseCase, SaveFileUseCase } from "../storage/files/bookmarks-repository.ts";
import { filesFixture, removeFixtureFolders } from "../storage/files/files.test-support.ts";
import { addBookmark, addFolder } from "../storage/test-database.test-support.ts";

// The two roads of an import without the pages' details: link by link through the link fetch
// (whose page reader fails here, so each link falls back to its bare bookmark), and the batches.
// Both must leave the same library behind.

afterAll(removeFixtureFolders);

const file = `<!DOCTYPE NETSCAPE-Bookmark-file-1>
<DL><p>
  <DT><A HREF="https://www.news.example/a">News A</A>
  <DT><A HREF="https://saved.example/">Saved before</A>
  <DT><A HREF="">No link</A>
  <DT><H3>Folder</H3>
  <DL><p>
    <DT><A HREF="https://news.example/b">News B</A>
    <DT><A HREF="https://www.news.example/a">News A again</A>
    <DT><H3>Inner</H3>
    <DL><p><DT><A HREF="http://[x">Broken</A><DT><A HREF="mailto:a@b.example"></A></DL><p>
  </DL><p>
</DL><p>`;

async function imported(road: "per link" | "batched", skipExisting: boolean) {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const registry = new ServiceRegistry();
  await setUpServiceLocator(registry, await nodePagePlatform());
  const unreadablePages = {
    getLinkBookmark: () => Promise.reject(new FailureError(CommonFailures.notFound)),
  };
  const fixture = await filesFixture({
    fetchLink: (params) => fetchLink(params),
  });
  const fetchLink = createFetchBookmark({
    files: fixture.source,
    linkPreview: unreadablePages,
    preferences: fixture.preferences,
    suggestTags: () => Promise.resolve([]),
    crashReporter: fixture.crashReporter,
  });
  const elsewhere = await addFolder(fixture.db, { name: "Elsewhere" });
  await addBookmark(fixture.db, { link: "https://saved.example/", parentFolderId: elsewhere });
  const viewModel = new BrowserImportViewModel({
    importBookmarksHtml: { call: () => Promise.reject(new Error("not read here")) },
    exportBookmarksHtml: { call: () => Promise.reject(new Error("not exported here")) },
    saveFile: new SaveFileUseCase(fixture.repository),
    fetchBookmark: new FetchBookmarkUseCase(fixture.repository),
    storeBareBookmarks: bareBookmarksStore(fixture.source, fixture.preferences),
    filePicker: new FakeFilePicker(),
    filesViewModel: registry.get(filesViewModelToken),
    homeViewModel: registry.get(homeViewModelToken),
    crashReporter: fixture.crashReporter,
  });
  const progress: number[] = [];
  viewModel.subscribe((state) => progress.push(state.progress.value));
  viewModel.add({ type: "BrowserImportSetFetchDetailsEvent", value: road === "per link" });
  viewModel.add({ type: "BrowserImportSetSkipExistingEvent", value: skipExisting });
  viewModel.add({
    type: "BrowserImportStartEvent",
    document: toBookmarksDocument(parseNetscapeBookmarks(file)),
    collectionName: "Import",
    languageCode: "en",
  });
  await vi.waitFor(() => expect(viewModel.state.progress.status).toBe("success"));
  const { rows: bookmarks } = await fixture.db.execute(
    `SELECT b.link, b.title, f.name AS collection, b.parent_side_folder_id, b.side_name
       FROM bookmarks_table b LEFT JOIN folders_table f ON f.id = b.parent_folder_id ORDER BY b.id`,
  );
  const { rows: collections } = await fixture.db.execute(
    `SELECT f.id, f.name, p.name AS parent, f.is_side_folder
       FROM folders_table f LEFT JOIN folders_table p ON p.id = f.parent_folder_id
       WHERE f.id <> -5 ORDER BY f.is_side_folder, f.name`,
  );
  return {
    bookmarks,
    // Ordinary collections' ids depend on the order of creation only, which both roads share.
    collections,
    existing: viewModel.state.existingCount,
    handled: Math.max(...progress),
    synced: fixture.preferences.getBool("is_data_synced"),
  };
}

describe("an import without the pages' details", () => {
  it.each([false, true])(
    "leaves the same rows, side collections and counts on both roads, skipping duplicates %s",
    async (skipExisting) => {
      const perLink = await imported("per link", skipExisting);
      const batched = await imported("batched", skipExisting);
      expect(batched).toEqual(perLink);
      expect(perLink.handled).toBe(7);
      expect(perLink.existing).toBe(skipExisting ? 2 : 0);
      expect(perLink.synced).toBe(false);
      expect(perLink.bookmarks).toHaveLength(skipExisting ? 4 : 6);
    },
  );
});
