import type { ExportBookmarksHtmlParams } from "../../storage/contracts/backup-records.ts";
import type {
  BrowserExportService,
  BrowserTransferRepository,
} from "../../storage/contracts/backup-services.ts";
import { left, right, thrownFailure } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import { readBookmarksHtmlFile, type ParseBookmarksText } from "./bookmarks-html-file.ts";
import { toBookmarksDocument } from "./transfer-document.ts";

/** Reads picked bookmarks files into documents and hands exports to the export service. */
export class BrowserTransferRepositoryImpl implements BrowserTransferRepository {
  constructor(
    private readonly exportService: BrowserExportService,
    private readonly parseText: ParseBookmarksText,
  ) {}

  async importBookmarksHtml(file: File) {
    try {
      return right(toBookmarksDocument(await readBookmarksHtmlFile(file, this.parseText)));
    } catch (error) {
      // A missing file is `unknownFailure` already; so is every error that is no failure value.
      return thrownFailure(error) === CommonFailures.fileIsNotHtml
        ? left(CommonFailures.fileIsNotHtml)
        : left(CommonFailures.unknownFailure);
    }
  }

  exportBookmarksHtml(params: ExportBookmarksHtmlParams): Promise<void> {
    return this.exportService.exportBookmarksHtmlFile(params);
  }
}
