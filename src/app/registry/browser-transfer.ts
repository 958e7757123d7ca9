import type { FileSaver } from "../../platform/save/save.ts";
import type {
  BrowserExportService,
  BrowserTransferRepository,
} from "../../storage/contracts/backup-services.ts";
import type { FilesLocalDataSource } from "../../storage/files/files-data-source.ts";
import type { BrowserImportViewModel } from "./later-services.ts";
import type { ServiceToken } from "./service-registry.ts";

/**
 * The bookmarks-file services that the registry builds on: the export, the transfer repository
 * and the other-browsers page's view model. They sit above the app frame, so the composition
 * roots in src/main pass them in.
 */
export interface BrowserTransfer {
  readonly createBrowserExportService: (
    files: FilesLocalDataSource,
    fileSaver: FileSaver,
  ) => BrowserExportService;
  readonly createBrowserTransferRepository: (
    exportService: BrowserExportService,
  ) => BrowserTransferRepository;
  /** A new view model for each visit of the page, over the registry's use cases. */
  readonly createBrowserImportViewModel: (
    get: <Service>(token: ServiceToken<Service>) => Service,
  ) => BrowserImportViewModel;
}
