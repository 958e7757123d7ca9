import { writeNetscapeBookmarks } from "../../src/backup/bookmark-files/netscape-writer.ts";
import type {
  BookmarksDocumentBookmarkModel,
  BookmarksDocumentFolderModel,
} from "../../src/backup/bookmark-files/transfer-document.ts";

// A browser's export made here: links of a few hundred sites in folders two levels deep, with
// a tenth of them saved twice, as long-used bookmark files hold them.

export interface BookmarksFileShape {
  readonly links: number;
  readonly folders: number;
  readonly subFoldersEach: number;
}

export const benchFile: BookmarksFileShape = { links: 50_000, folders: 20, subFoldersEach: 4 };

export function bookmarksFileText({ links, folders, subFoldersEach }: BookmarksFileShape): string {
  const bookmark = (index: number): BookmarksDocumentBookmarkModel => {
    const repeated = index % 10 === 9 ? index - 9 : index;
    return {
      title: `Page ${index} of the benchmark file`,
      link: `https://site-${repeated % 400}.example/articles/${repeated}?ref=${repeated % 7}`,
    };
  };
  const leaves = folders * (subFoldersEach + 1);
  const perLeaf = Math.floor(links / leaves);
  let next = 0;
  const take = (count: number) => Array.from({ length: count }, () => bookmark(next++));
  const homeFolders: BookmarksDocumentFolderModel[] = Array.from({ length: folders }, (_, f) => ({
    name: `Folder ${f}`,
    createdDate: Date.UTC(2024, 0, 1) + f * 86_400_000,
    bookmarks: take(perLeaf),
    folders: Array.from({ length: subFoldersEach }, (_, s) => ({
      name: `Folder ${f}.${s}`,
      bookmarks: take(perLeaf),
      folders: [],
    })),
  }));
  const homeBookmarks = take(links - next);
  return writeNetscapeBookmarks({
    bookmarksCount: links,
    foldersCount: leaves,
    homeBookmarks,
    homeFolders,
  });
}
