import type { SqlValue } from "../../platform/sql/sql.ts";
import type { StatementExecutor } from "../database/connection.ts";
import { insertStatement, type Statement } from "../database/statements.ts";
import type { TableDefinition, CompanionOf } from "../database/table-definition.ts";
import { bookmarksTable, foldersTable, type BookmarksTableCompanion } from "../database/tables.ts";
import type { DateTime } from "../date-time.ts";

// The few statements that store a whole batch of bare bookmarks: in the browser each statement
// is one message to the database worker, so a batch costs a handful instead of several per link.

/** The links of `links` that some stored bookmark has, in one statement. */
export async function storedLinksAmong(
  db: StatementExecutor,
  links: readonly string[],
): Promise<Set<string>> {
  if (links.length === 0) return new Set();
  const { rows } = await db.execute(
    `SELECT DISTINCT link FROM bookmarks_table WHERE link IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(links)],
  );
  return new Set(rows.map((row) => String(row.link)));
}

/**
 * INSERTs of many rows: one statement for each run of rows that set the same columns, in the
 * given order, so that new ids follow it.
 */
function insertManyStatements<Table extends TableDefinition>(
  table: Table,
  companions: readonly CompanionOf<Table>[],
  suffix = "",
): Statement[] {
  const statements: { head: string; groups: string[]; params: SqlValue[] }[] = [];
  for (const companion of companions) {
    const { sql, params } = insertStatement(table, companion);
    const split = sql.indexOf(" VALUES ");
    const head = sql.slice(0, split);
    const last = statements.at(-1);
    if (last?.head === head) {
      last.groups.push(sql.slice(split + " VALUES ".length));
      last.params.push(...params);
    } else {
      statements.push({
        head,
        groups: [sql.slice(split + " VALUES ".length)],
        params: [...params],
      });
    }
  }
  return statements.map(({ head, groups, params }) => ({
    sql: `${head} VALUES ${groups.join(", ")}${suffix}`,
    params,
  }));
}

export async function insertBookmarks(
  db: StatementExecutor,
  companions: readonly BookmarksTableCompanion[],
): Promise<void> {
  for (const { sql, params } of insertManyStatements(bookmarksTable, companions)) {
    await db.execute(sql, params);
  }
}

/**
 * Makes sure each side collection's row exists, as `ensureSideCollection` does one: a new row
 * gets the name, an existing one keeps its name and gets a new change time.
 */
export async function ensureSideCollections(
  db: StatementExecutor,
  sides: readonly { readonly id: bigint; readonly name: string }[],
  now: DateTime,
): Promise<void> {
  const companions = sides.map(({ id, name }) => ({
    id,
    name,
    createdAt: now,
    lastModified: now,
    isSideFolder: true,
  }));
  const upsert = ` ON CONFLICT ("id") DO UPDATE SET "last_modified" = excluded."last_modified"`;
  for (const { sql, params } of insertManyStatements(foldersTable, companions, upsert)) {
    await db.execute(sql, params);
  }
}
