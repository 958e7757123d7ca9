import type { SqlExecutor, SqlValue } from "../../platform/sql/sql.ts";
import { bigintColumn, projection } from "./projection-codec.ts";
import { checkedForWrite, columnValuesOf } from "./row-codec.ts";
import { quoted, type CompanionOf, type TableDefinition } from "./table-definition.ts";

export interface Statement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

/**
 * INSERT of the present values of a checked insert/update record. Column names come from the
 * table definition only; every value is bound.
 */
export function insertStatement<Table extends TableDefinition>(
  table: Table,
  companion: CompanionOf<Table>,
  { orIgnore = false }: { orIgnore?: boolean } = {},
): Statement {
  const values = columnValuesOf(table, checkedForWrite(table, companion, "insert"));
  const names = [...values.keys()].map(quoted);
  const verb = orIgnore ? "INSERT OR IGNORE INTO" : "INSERT INTO";
  const sql =
    names.length === 0
      ? `${verb} ${quoted(table.name)} DEFAULT VALUES`
      : `${verb} ${quoted(table.name)} (${names.join(", ")}) VALUES (${names.map(() => "?").join(", ")})`;
  return { sql, params: [...values.values()] };
}

/** UPDATE of the present values of a checked record, on the row with the given id. */
export function updateByIdStatement<Table extends TableDefinition>(
  table: Table,
  companion: CompanionOf<Table>,
  id: bigint,
): Statement {
  const values = columnValuesOf(table, checkedForWrite(table, companion, "update"));
  values.delete("id");
  if (values.size === 0) throw new Error(`Nothing to update in ${table.name}`);
  const assignments = [...values.keys()].map((name) => `${quoted(name)} = ?`);
  return {
    sql: `UPDATE ${quoted(table.name)} SET ${assignments.join(", ")} WHERE "id" = ?`,
    params: [...values.values(), id],
  };
}

const returnedIdRow = projection({ id: bigintColumn });

/**
 * Inserts `forInsert`, or on a conflict of the id rewrites only the columns `forUpdate` gives.
 * The id comes from RETURNING: the last inserted row id stays at an earlier insert when the
 * update branch runs.
 */
export async function upsertById<Table extends TableDefinition>(
  db: Pick<SqlExecutor, "execute">,
  table: Table,
  forInsert: CompanionOf<Table>,
  forUpdate: CompanionOf<Table>,
): Promise<bigint> {
  const insert = insertStatement(table, forInsert);
  const assignments = [...columnValuesOf(table, forUpdate).keys()]
    .filter((name) => name !== "id")
    .map((name) => `${quoted(name)} = excluded.${quoted(name)}`);
  const { rows } = await db.execute(
    `${insert.sql} ON CONFLICT ("id") DO UPDATE SET ${assignments.join(", ")} RETURNING "id"`,
    insert.params,
  );
  const [row] = rows;
  if (row === undefined) throw new Error(`The upsert into ${table.name} returned no id`);
  return returnedIdRow(row).id;
}
