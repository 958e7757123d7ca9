import type { FileSaver } from "../../platform/save/save.ts";
import type { ExportBookmarksHtmlParams } from "../../storage/contracts/backup-records.ts";
import type { BrowserExportService } from "../../storage/contracts/backup-services.ts";
import type { DateTime } from "../../storage/date-time.ts";
import { unsortedCollectionId } from "../../storage/database/unsorted-collection.ts";
import type { FilesLocalDataSource } from "../../storage/files/files-data-source.ts";
import { getFilesParams } from "../../storage/files/get-files-params.ts";
import { formatFileDate } from "./file-date.ts";
import { writeNetscapeBookmarks } from "./netscape-writer.ts";
import type {
  BookmarksDocumentBookmarkModel,
  BookmarksDocumentFolderModel,
  BookmarksDocumentModel,
} from "./transfer-document.ts";

export interface BrowserExportCollaborators {
  readonly files: Pick<FilesLocalDataSource, "getFiles">;
  readonly fileSaver: FileSaver;
  readonly now?: () => DateTime;
}

/** The export's file name for the day of `now`. */
export function exportFileName(now: DateTime): string {
  return `talvo_bookmarks_${formatFileDate(new Date(now))}.html`;
}

interface FolderContent {
  readonly bookmarks: BookmarksDocumentBookmarkModel[];
  readonly folders: BookmarksDocumentFolderModel[];
}

/**
 * Writes the whole library into a browsers' bookmarks file that the user saves where they choose:
 * the top level's collections and bookmarks, then "Unsorted" under its localised name. Hidden
 * collections are included, as hiding only keeps them off the app's lists; a locked collection's
 * content reaches the file only after device authentication.
 */
export class BrowserExportServiceImpl implements BrowserExportService {
  private readonly now: () => DateTime;

  constructor(private readonly collaborators: BrowserExportCollaborators) {
    this.now = collaborators.now ?? Date.now;
  }

  async exportBookmarksHtmlFile({
    unsortedName,
    unlockLockedCollections,
  }: ExportBookmarksHtmlParams): Promise<void> {
    // First, while the tap that asked is still the page's: the save dialog needs its gesture.
    const target = await this.collaborators.fileSaver.chooseTarget({
      suggestedName: exportFileName(this.now()),
      types: [{ description: "HTML", mimeType: "text/html", extensions: [".html"] }],
    });
    if (target === undefined) return;
    try {
      const locked = { found: false };
      const top = await this.folderContent(undefined, locked);
      const unsorted = await this.folderContent(unsortedCollectionId, locked);
      if (locked.found && !(await unlockLockedCollections())) {
        await target.discard();
        return;
      }
      const folders = [...top.folders, { name: unsortedName, ...unsorted }];
      const document: BookmarksDocumentModel = {
        bookmarksCount: top.bookmarks.length,
        foldersCount: folders.length,
        homeBookmarks: top.bookmarks,
        homeFolders: folders,
      };
      await target.write(writeNetscapeBookmarks(document, this.now));
    } catch (error) {
      await target.discard();
      throw error;
    }
  }

  /** A collection's content as the files tab lists it, every sub-collection read in turn. */
  private async folderContent(
    parentFolderId: bigint | undefined,
    locked: { found: boolean },
  ): Promise<FolderContent> {
    const items = await this.collaborators.files.getFiles(
      getFilesParams({
        ...(parentFolderId !== undefined && { parentFolderId }),
        types: "both",
        order: "byLastModified",
        paginate: false,
        withCounts: false,
        includeHidden: true,
      }),
    );
    const content: FolderContent = { bookmarks: [], folders: [] };
    for (const item of items) {
      if (item.kind === "bookmark") {
        content.bookmarks.push({ title: item.title ?? "", link: item.link });
        continue;
      }
      if (item.isLocked) locked.found = true;
      content.folders.push({
        name: item.name,
        createdDate: item.createdAt,
        ...(item.lastModified !== undefined && { lastModifiedDate: item.lastModified }),
        ...(await this.folderContent(item.id, locked)),
      });
    }
    return content;
  }
}
