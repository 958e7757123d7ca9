import type { SqlValue } from "../../platform/sql/sql.ts";
import type { FilesOrder } from "../app-enums.ts";
import type { StatementExecutor } from "../database/connection.ts";
import { readRow } from "../database/row-codec.ts";
import { idListParam, idListSql } from "../database/sql-lists.ts";
import { columnListSql } from "../database/table-definition.ts";
import {
  bookmarksTable,
  foldersTable,
  type BookmarksTableData,
  type FoldersTableData,
} from "../database/tables.ts";
import { toStoredSeconds, type DateTime } from "../date-time.ts";
import type { GetFilesParams } from "./get-files-params.ts";
import type { ParentScope } from "./parent-scope.ts";

/** Conditions joined by AND, each with its bound values. */
class Conditions {
  readonly clauses: string[] = [];
  readonly params: SqlValue[] = [];

  add(clause: string, ...params: SqlValue[]): void {
    this.clauses.push(clause);
    this.params.push(...params);
  }

  get sql(): string {
    return this.clauses.length === 0
      ? ""
      : `WHERE ${this.clauses.map((c) => `(${c})`).join(" AND ")}`;
  }
}

type SortDirection = "ASC" | "DESC";

const sortColumns: Readonly<
  Record<FilesOrder, { collections?: string; bookmarks: string; direction: SortDirection }>
> = {
  byTitle: { collections: "name", bookmarks: "title", direction: "ASC" },
  byCreationTime: { collections: "created_at", bookmarks: "created_at", direction: "DESC" },
  byLastModified: { collections: "last_modified", bookmarks: "last_modified", direction: "DESC" },
  byUpcomingReminders: { bookmarks: "reminder", direction: "ASC" },
  byPastReminders: { bookmarks: "reminder", direction: "DESC" },
};

/**
 * Pinned items first unless asked otherwise, then the order's column, then the row id, so rows
 * that tie keep one order and paging by offset never repeats or skips one.
 */
function orderBy(params: GetFilesParams, part: "collections" | "bookmarks"): string {
  const terms = params.noPinnedFirst ? [] : ["is_pinned DESC"];
  const sort = sortColumns[params.order];
  const column = sort[part];
  const flipped: SortDirection = sort.direction === "ASC" ? "DESC" : "ASC";
  const direction = params.reverse ? flipped : sort.direction;
  if (column !== undefined) terms.push(`${column} ${direction}`, `id ${direction}`);
  else terms.push("id ASC");
  return `ORDER BY ${terms.join(", ")}`;
}

function limitClause(params: GetFilesParams, conditions: Conditions): string {
  if (!params.paginate) return "";
  conditions.params.push(params.limit, params.offset);
  return "LIMIT ? OFFSET ?";
}

/** The search text when it holds more than white space. */
export function effectiveSearchText(params: GetFilesParams): string | undefined {
  const text = params.searchText;
  return text !== undefined && text.trim() !== "" ? text : undefined;
}

/** A LIKE pattern that finds `text` anywhere, its own "%", "_" and "\" taken literally. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}

const like = (column: string) => `${column} LIKE ? ESCAPE '\\'`;

function addParentConditions(params: GetFilesParams, conditions: Conditions, scope: ParentScope) {
  if (!params.anyParent) {
    if (params.parentFolderId === undefined) conditions.add("parent_folder_id IS NULL");
    else conditions.add("parent_folder_id = ?", params.parentFolderId);
  }
  if (scope.kind === "inside") {
    conditions.add(`parent_folder_id IN ${idListSql}`, idListParam(scope.folderIds));
  } else if (scope.kind === "outside" && scope.folderIds.length > 0) {
    conditions.add(
      `parent_folder_id NOT IN ${idListSql} OR parent_folder_id IS NULL`,
      idListParam(scope.folderIds),
    );
  }
}

/** The collections part of a page, of the parents `scope` allows. */
export async function getCollectionsPage(
  db: StatementExecutor,
  params: GetFilesParams,
  scope: ParentScope,
): Promise<FoldersTableData[]> {
  const conditions = new Conditions();
  conditions.add(params.sideFoldersOnly ? "is_side_folder = 1" : "id >= 0");
  addParentConditions(params, conditions, scope);
  if (params.pinnedOnly) conditions.add("is_pinned = 1");
  if (!params.includeHidden) conditions.add("is_hidden = 0");
  const search = effectiveSearchText(params);
  if (search !== undefined) conditions.add(like("name"), containsPattern(search));
  const order = orderBy(params, "collections");
  const limit = limitClause(params, conditions);
  const { rows } = await db.execute(
    `SELECT ${columnListSql(foldersTable)} FROM folders_table ${conditions.sql} ${order} ${limit}`,
    conditions.params,
  );
  return rows.map((row) => readRow(foldersTable, row));
}

/** Whether the list keeps only bookmarks with a reminder or an expiry date. */
function narrowedByDate(params: GetFilesParams): boolean {
  return (
    params.withReminder ||
    params.withExpiry ||
    params.expiredOnly ||
    params.pastRemindersOnly ||
    params.upcomingRemindersOnly
  );
}

/** The bookmarks part of a page, of the parents `scope` allows, as of `now`. */
export async function getBookmarksPage(
  db: StatementExecutor,
  params: GetFilesParams,
  scope: ParentScope,
  now: DateTime,
): Promise<BookmarksTableData[]> {
  const conditions = new Conditions();
  const nowSeconds = toStoredSeconds(now);
  addParentConditions(params, conditions, scope);
  if (params.parentSideFolderId !== undefined) {
    conditions.add("parent_side_folder_id = ?", params.parentSideFolderId);
  }
  if (params.withReminder) conditions.add("reminder IS NOT NULL");
  if (params.pinnedOnly) conditions.add("is_pinned = 1");
  if (params.withExpiry) conditions.add("expire_at IS NOT NULL");
  if (params.expiredOnly) conditions.add("expire_at IS NOT NULL AND expire_at < ?", nowSeconds);
  if (params.pastRemindersOnly) conditions.add("reminder IS NOT NULL AND reminder < ?", nowSeconds);
  if (params.upcomingRemindersOnly) {
    conditions.add("reminder IS NOT NULL AND reminder > ?", nowSeconds);
  }
  if (params.withNote) conditions.add("note IS NOT NULL");
  const search = effectiveSearchText(params);
  if (search !== undefined) {
    const pattern = containsPattern(search);
    conditions.add(
      ["side_name", "title", "description", "note"].map(like).join(" OR "),
      pattern,
      pattern,
      pattern,
      pattern,
    );
  }
  const tagIds = [...new Set(params.tagIds ?? [])];
  if (tagIds.length > 0) {
    // Only bookmarks that carry every tag asked for; an id given twice counts once. The tag
    // index gives each tag's links in bookmark order, so the sets meet without a grouping and
    // the cost follows how often the tags are used. A probe per row in page order (EXISTS) wins
    // on a first page but reads the whole library for a deep page or a search.
    const tagged = `id IN (${tagIds
      .map(() => "SELECT bookmark_id FROM bookmark_tags_table WHERE tag_id = ?")
      .join(" INTERSECT ")})`;
    // The planner reads the rows through the tagged ids whenever it can; where a reminder or an
    // expiry date narrows the list, its partial index holds fewer bookmarks than a common tag,
    // so the plus hides the ids from the planner and the tagged set only filters that index.
    conditions.add(narrowedByDate(params) ? `+${tagged}` : tagged, ...tagIds);
  }
  const order = orderBy(params, "bookmarks");
  const limit = limitClause(params, conditions);
  const columns = columnListSql(bookmarksTable);
  // A page picks its ids first and reads only their rows: a list that is sorted whole (a search,
  // the reminders) then sorts ids and order columns rather than every matching row in full.
  const sql = params.paginate
    ? `SELECT ${columns} FROM bookmarks_table WHERE id IN
         (SELECT id FROM bookmarks_table ${conditions.sql} ${order} ${limit}) ${order}`
    : `SELECT ${columns} FROM bookmarks_table ${conditions.sql} ${order}`;
  const { rows } = await db.execute(sql, conditions.params);
  return rows.map((row) => readRow(bookmarksTable, row));
}
