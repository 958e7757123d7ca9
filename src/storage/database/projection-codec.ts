import type { SqlRow, SqlValue } from "../../platform/sql/sql.ts";
import { MissingColumnError } from "./row-codec.ts";

// Rows that are no table's row (counts, tree walks, suggestions) are read here, column by column
// under the names the query gives them. A value of another type than the query promises means a
// damaged file or a wrong query; it stops the read rather than travel on as a wrong value.

/** A projection column whose value is not of the type its reader expects. */
export class ColumnTypeError extends TypeError {
  override readonly name = "ColumnTypeError";
  constructor(column: string, expected: string, stored: SqlValue) {
    // The type only: a value may be a link or a note, which must not reach a crash record.
    super(`${column} holds ${typeNameOf(stored)}, not ${expected}`);
  }
}

function typeNameOf(stored: SqlValue): string {
  if (stored === null) return "NULL";
  if (stored instanceof Uint8Array) return "a blob";
  switch (typeof stored) {
    case "bigint":
      return "an integer";
    case "number":
      return "a real";
    case "string":
      return "text";
  }
}

/** Reads one column's value, or throws a ColumnTypeError naming the column. */
export type ColumnReader<T> = (stored: SqlValue, column: string) => T;

/** An INTEGER, such as an id, as it is: ids use the whole 64-bit range. */
export const bigintColumn: ColumnReader<bigint> = (stored, column) => {
  if (typeof stored === "bigint") return stored;
  throw new ColumnTypeError(column, "an integer", stored);
};

/** A count or a size: an INTEGER or a REAL, as a number. */
export const numberColumn: ColumnReader<number> = (stored, column) => {
  if (typeof stored === "bigint") return Number(stored);
  if (typeof stored === "number") return stored;
  throw new ColumnTypeError(column, "a number", stored);
};

export const textColumn: ColumnReader<string> = (stored, column) => {
  if (typeof stored === "string") return stored;
  throw new ColumnTypeError(column, "text", stored);
};

/** The reader's value, or undefined for NULL. */
export function nullable<T>(reader: ColumnReader<T>): ColumnReader<T | undefined> {
  return (stored, column) => (stored === null ? undefined : reader(stored, column));
}

type ProjectionShape = Readonly<Record<string, ColumnReader<unknown>>>;

type ProjectionOf<Shape extends ProjectionShape> = {
  readonly [Column in keyof Shape]: ReturnType<Shape[Column]>;
};

/**
 * A reader of result rows that holds these columns, each read by its reader. A column the row
 * lacks, even one that may be NULL, means the query did not select it.
 */
export function projection<const Shape extends ProjectionShape>(
  shape: Shape,
): (row: SqlRow) => ProjectionOf<Shape> {
  const columns = Object.entries(shape);
  return (row) => {
    const read: Record<string, unknown> = {};
    for (const [column, reader] of columns) {
      const stored = row[column];
      if (stored === undefined)
        throw new MissingColumnError(`${column} is missing from the result`);
      read[column] = reader(stored, column);
    }
    return read as ProjectionOf<Shape>;
  };
}
