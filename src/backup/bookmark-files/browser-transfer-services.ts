/*
 * Wires the bookmarks-file export service, repository and view model into the app's registry. The
 * picker and the parse function are captured by the returned factories, while the other parts come
 * in as factory arguments or through registry tokens. The store built here for the view model also
 * links an import's batches to the sync state.
 */
import type { BrowserTransfer } from "../../app/registry/browser-transfer.ts";
import * as token from "../../app/registry/service-tokens.ts";
import type { FilePicker } from "../../platform/pick/pick.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import { markDataUnsynced } from "../../storage/data-sync.ts";
import type { FilesLocalDataSource } from "../../storage/files/files-data-source.ts";
import type { ParseBookmarksText } from "./bookmarks-html-file.ts";
import { BrowserExportServiceImpl } from "./browser-export-service.ts";
import { BrowserImportViewModel, type StoreBareBookmarks } from "./browser-import-view-model.ts";
import { BrowserTransferRepositoryImpl } from "./browser-transfer-repository.ts";

/** The batched road's store: one transaction per batch, and the data unsynced once for it. */
export function bareBookmarksStore(
  files: Pick<FilesLocalDataSource, "saveBareBookmarks">,
  preferences: PreferenceStore,
): StoreBareBookmarks {
  return async (batch) => {
    const result = await files.saveBareBookmarks(batch);
    // Marking comes after the save, so a batch whose save throws marks nothing. A batch with
    // `stored` at 0 changed no data and leaves the sync state as it was.
    if (result.stored > 0) await markDataUnsynced(preferences);
    return result;
  };
}

/** The bookmarks-file services over the registry's, with the page's picker and file parse. */
export function browserTransferServices(
  filePicker: FilePicker,
  parseText: ParseBookmarksText,
): BrowserTransfer {
  return {
    createBrowserExportService: (files, fileSaver) =>
      new BrowserExportServiceImpl({ files, fileSaver }),
    createBrowserTransferRepository: (exportService) =>
      new BrowserTransferRepositoryImpl(exportService, parseText),
    // The tokens are resolved during this call and not when the services object is built, so they
    // must be registered by the time a view model is asked for.
    createBrowserImportViewModel: (get) => {
      return new BrowserImportViewModel({
        importBookmarksHtml: get(token.importBookmarksHtmlUseCaseToken),
        exportBookmarksHtml: get(token.exportBookmarksHtmlUseCaseToken),
        saveFile: get(token.saveFileUseCaseToken),
        fetchBookmark: get(token.fetchBookmarkUseCaseToken),
        storeBareBookmarks: bareBookmarksStore(
          get(token.filesLocalDataSourceToken),
          get(token.preferenceStoreToken),
        ),
        filePicker,
        filesViewModel: get(token.filesViewModelToken),
        homeViewModel: get(token.homeViewModelToken),
        crashReporter: get(token.crashReporterToken),
      });
    },
  };
}
