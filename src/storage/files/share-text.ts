import type { StatementExecutor } from "../database/connection.ts";
import type { BookmarksTableData, FoldersTableData } from "../database/tables.ts";
import type { AppFileModel, CollectionModel } from "../records/models.ts";
import type { AppFile, Collection } from "../records/records.ts";
import { bookmarkModelToRow, collectionModelToRow } from "../records/to-rows.ts";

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
  db: StatementExecutor,
  { files, currentCollection }: ShareFilesParams<AppFileModel, CollectionModel>,
): Promise<TextShareContent> {
  const bookmarks = files.flatMap((file) =>
    file.kind === "bookmark" ? [bookmarkModelToRow(file)] : [],
  );
  const collections = files.flatMap((file) =>
    file.kind === "collection" ? [collectionModelToRow(file)] : [],
  );
  const current = currentCollection && collectionModelToRow(currentCollection);
  const tree = await getShareTree(db, bookmarks, collections, current);
  return { kind: "text", text: shareTreeToText(tree) };
}

/**
 * One heading of the shared text with the links filed directly under it and the sections of the
 * collections inside it. Sections form an ordered list, so two collections of one name both keep
 * their links.
 */
export interface ShareSection {
  readonly name: string;
  readonly links: readonly string[];
  readonly subsections: readonly ShareSection[];
}

/** The heading of loose bookmarks shared from the top level. */
export const homeSectionName = "Home";
export const unnamedCollectionName = "Unknown Folder";

/**
 * The sections of a selection: the loose bookmarks under the current collection's name (or
 * "Home"), then each selected collection with everything inside it.
 */
export async function getShareTree(
  db: StatementExecutor,
  bookmarks: readonly BookmarksTableData[],
  collections: readonly FoldersTableData[],
  current?: FoldersTableData,
): Promise<ShareSection[]> {
  const sections: ShareSection[] = [];
  if (bookmarks.length > 0) {
    sections.push({
      name: current?.name?.trim() || homeSectionName,
      links: bookmarks.map((bookmark) => bookmark.link),
      subsections: [],
    });
  }
  for (const collection of collections) {
    sections.push(await getFolderShareTree(db, collection.id, collection.name, new Set()));
  }
  return sections;
}

/**
 * A collection's section. Locked collections inside it stay out with all they hold: opening one
 * asks for the device's authentication, which sharing its parent must not get round. A locked
 * collection that was itself selected was opened already. Hidden ones are shared: hiding only
 * keeps a collection out of sight.
 */
async function getFolderShareTree(
  db: StatementExecutor,
  id: bigint,
  name: string | undefined,
  visited: Set<bigint>,
): Promise<ShareSection> {
  // A damaged file whose parents form a cycle must still end.
  visited.add(id);
  const { rows: links } = await db.execute(
    "SELECT link FROM bookmarks_table WHERE parent_folder_id = ? ORDER BY id",
    [id],
  );
  const { rows: children } = await db.execute(
    "SELECT id, name FROM folders_table WHERE parent_folder_id = ? AND is_locked = 0 ORDER BY id",
    [id],
  );
  const subsections: ShareSection[] = [];
  for (const child of children) {
    const childId = child["id"] as bigint;
    if (visited.has(childId)) continue;
    const childName = child["name"] === null ? undefined : String(child["name"]);
    subsections.push(await getFolderShareTree(db, childId, childName, visited));
  }
  return {
    name: name ?? unnamedCollectionName,
    links: links.map((row) => String(row["link"])),
    subsections,
  };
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
