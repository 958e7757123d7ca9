import type { StatementExecutor } from "../database/connection.ts";
import { bigintColumn, nullable, projection, textColumn } from "../database/projection-codec.ts";
import type { BookmarksTableData, FoldersTableData } from "../database/tables.ts";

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

const linkRow = projection({ link: textColumn });
const childRow = projection({ id: bigintColumn, name: nullable(textColumn) });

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
  for (const child of children.map(childRow)) {
    if (visited.has(child.id)) continue;
    subsections.push(await getFolderShareTree(db, child.id, child.name, visited));
  }
  return {
    name: name ?? unnamedCollectionName,
    links: links.map((row) => linkRow(row).link),
    subsections,
  };
}
