// Imports a bookmarks file through the main app's own composition root (its view model, use
// cases and database worker), and, as the floor, parses the same file with the same parser and
// inserts its links as plain rows in one transaction on the same engine.
import { setUpServiceLocator } from "../../src/app/registry/service-locator.ts";
import { ServiceRegistry } from "../../src/app/registry/service-registry.ts";
import {
  browserImportViewModelToken,
  databaseHolderToken,
} from "../../src/app/registry/service-tokens.ts";
import { BrowserImportViewModel } from "../../src/backup/bookmark-files/browser-import-view-model.ts";
import { parseBookmarksInWorker } from "../../src/backup/bookmark-files/netscape-parse.web.ts";
import {
  toBookmarksDocument,
  type BookmarksDocumentFolderModel,
  type BookmarksDocumentModel,
} from "../../src/backup/bookmark-files/transfer-document.ts";
import { webPagePlatform } from "../../src/main/page-platform.web.ts";
import { toStoredSeconds } from "../../src/storage/date-time.ts";
import type { ImportBenchPage, ImportRoad, ImportRun } from "./protocol.ts";

const registry = (async () => {
  const registry = new ServiceRegistry();
  await setUpServiceLocator(registry, webPagePlatform(window));
  return registry;
})();

function linksOf(document: BookmarksDocumentModel): string[] {
  const links = document.homeBookmarks.map((bookmark) => bookmark.link);
  const walk = (folder: BookmarksDocumentFolderModel) => {
    for (const bookmark of folder.bookmarks) links.push(bookmark.link);
    folder.folders.forEach(walk);
  };
  document.homeFolders.forEach(walk);
  return links;
}

// As many rows per statement as stay under SQLite's variable limit with room to spare.
const rowsPerStatement = 500;

async function floor(document: BookmarksDocumentModel): Promise<void> {
  const database = (await registry).get(databaseHolderToken).database;
  const now = toStoredSeconds(Date.now());
  const links = linksOf(document);
  await database.transaction(async (transaction) => {
    for (let start = 0; start < links.length; start += rowsPerStatement) {
      const chunk = links.slice(start, start + rowsPerStatement);
      await transaction.execute(
        `INSERT INTO bookmarks_table (seed, side_name, link, created_at, is_offline, is_pinned)
         VALUES ${chunk.map(() => "(0, '', ?, ?, 1, 0)").join(", ")}`,
        chunk.flatMap((link) => [link, now]),
      );
    }
  });
}

async function imported(document: BookmarksDocumentModel, skipExisting: boolean): Promise<void> {
  const viewModel = (await registry).get(browserImportViewModelToken);
  if (!(viewModel instanceof BrowserImportViewModel))
    throw new TypeError("Not the page's view model");
  await new Promise<void>((resolve, reject) => {
    viewModel.subscribe((state) => {
      if (state.progress.status === "success") resolve();
      if (state.progress.status === "failure") reject(new Error("The import failed"));
    });
    viewModel.add({ type: "BrowserImportSetFetchDetailsEvent", value: false });
    viewModel.add({ type: "BrowserImportSetSkipExistingEvent", value: skipExisting });
    viewModel.add({
      type: "BrowserImportStartEvent",
      document: toBookmarksDocument(document),
      collectionName: "Import",
      languageCode: "en",
    });
  });
  viewModel.close();
}

async function storedBookmarks(): Promise<number> {
  const database = (await registry).get(databaseHolderToken).database;
  const { rows } = await database.execute("SELECT COUNT(*) AS count FROM bookmarks_table");
  return Number(rows[0]?.count ?? 0);
}

const bench: ImportBenchPage = {
  async run(road: ImportRoad, text: string): Promise<ImportRun> {
    await registry;
    const started = performance.now();
    const document = await parseBookmarksInWorker(text);
    const parsed = performance.now();
    if (road === "floor") await floor(document);
    else await imported(document, road === "import skipping duplicates");
    const stored = performance.now();
    return {
      parseMs: parsed - started,
      storeMs: stored - parsed,
      bookmarks: await storedBookmarks(),
    };
  },
};

window.importBench = bench;
document.body.dataset.ready = "true";
