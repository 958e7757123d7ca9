import type { AppFileModel, CollectionModel } from "../records/models.ts";
import { isBookmark, isCollection, type AppFile, type Collection } from "../records/records.ts";
import { bookmarkModelToRow, collectionModelToRow } from "../records/to-rows.ts";
import type { BookmarksStatements } from "./bookmarks-dao.ts";
import type { ShareSection } from "./share-tree.ts";

/** A selection to share; `text` is the only form there is. */
export interface ShareFilesParams<
  File extends AppFile = AppFile,
  Current extends Collection = Collection,
> {
  readonly files: readonly File[];
  readonly type: "text";
  /** The collection the selection was made in; absent at the top level. */
  readonly currentCollection?: Current;
}

/** What sharing gives: so far always text. */
export interface TextShareContent {
  readonly kind: "text";
  readonly text: string;
}

export type ShareContent = TextShareContent;

/** The shared text of a selection of models. */
export async function shareFilesAsText(
  dao: Pick<BookmarksStatements, "getShareTree">,
  { files, currentCollection }: ShareFilesParams<AppFileModel, CollectionModel>,
): Promise<TextShareContent> {
  const bookmarks = files.filter(isBookmark).map(bookmarkModelToRow);
  const collections = files.filter(isCollection).map(collectionModelToRow);
  const current = currentCollection && collectionModelToRow(currentCollection);
  const tree = await dao.getShareTree(bookmarks, collections, current);
  return { kind: "text", text: shareTreeToText(tree) };
}

/**
 * "# name", one "- link" line per link and a blank line for each section that has links, depth
 * first; the whole without white space at either end.
 */
export function shareTreeToText(sections: readonly ShareSection[]): string {
  const lines: string[] = [];
  const write = (section: ShareSection) => {
    if (section.links.length > 0) {
      lines.push(`# ${section.name.trim()}`, ...section.links.map((link) => `- ${link}`), "");
    }
    section.subsections.forEach(write);
  };
  sections.forEach(write);
  return lines.join("\n").trim();
}
