import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openNodeDatabase } from "../../platform/sql/sql.node.ts";
import type { SqlConnection, SqlRow } from "../../platform/sql/sql.ts";
import {
  bigintColumn,
  ColumnTypeError,
  nullable,
  numberColumn,
  projection,
  textColumn,
  type ColumnReader,
} from "./projection-codec.ts";
import { MissingColumnError } from "./row-codec.ts";

const max64 = 2n ** 63n - 1n;

// One row of each storage class, as SQLite itself hands them out.
let db: SqlConnection;
let row: SqlRow;

beforeAll(async () => {
  db = openNodeDatabase(":memory:", "projection-codec");
  const { rows } = await db.execute(
    "SELECT ? AS big, 3 AS count, 2.5 AS ratio, 'a note' AS note, NULL AS absent, x'00' AS bytes",
    [max64],
  );
  row = rows[0]!;
});
afterAll(() => db.close());

const read = (column: string, reader: ColumnReader<unknown>) =>
  projection({ [column]: reader })(row)[column];

function thrownBy(work: () => unknown): unknown {
  try {
    work();
  } catch (error) {
    return error;
  }
  throw new Error("Nothing was thrown");
}

describe("reading a projection row", () => {
  it.each<[string, string, ColumnReader<unknown>, unknown]>([
    ["an id near 2^63 exactly", "big", bigintColumn, max64],
    ["an integer count as a number", "count", numberColumn, 3],
    ["a real as a number", "ratio", numberColumn, 2.5],
    ["text", "note", textColumn, "a note"],
    ["NULL in a nullable column as undefined", "absent", nullable(textColumn), undefined],
    ["a value in a nullable column by its reader", "big", nullable(bigintColumn), max64],
  ])("reads %s", (_, column, reader, expected) => {
    expect(read(column, reader)).toBe(expected);
  });

  it.each<[string, ColumnReader<unknown>, string]>([
    ["ratio", bigintColumn, "ratio holds a real, not an integer"],
    ["note", bigintColumn, "note holds text, not an integer"],
    ["absent", bigintColumn, "absent holds NULL, not an integer"],
    ["note", numberColumn, "note holds text, not a number"],
    ["bytes", numberColumn, "bytes holds a blob, not a number"],
    ["count", textColumn, "count holds an integer, not text"],
    ["absent", textColumn, "absent holds NULL, not text"],
    ["count", nullable(textColumn), "count holds an integer, not text"],
  ])(
    "refuses %s read by the wrong reader, naming the types but never the value",
    (column, reader, message) => {
      // The whole message is pinned: a stored link or note must not reach a crash record.
      const error = thrownBy(() => read(column, reader));
      expect(error).toBeInstanceOf(ColumnTypeError);
      expect((error as Error).message).toBe(message);
    },
  );

  it.each([
    ["an ordinary column", bigintColumn],
    ["a nullable one", nullable(bigintColumn)],
  ])("refuses %s that the query did not select", (_, reader) => {
    expect(() => read("missing", reader)).toThrow(MissingColumnError);
  });

  it("reads every column of the shape under its own name", () => {
    const countRow = projection({ big: bigintColumn, count: numberColumn, note: textColumn });
    expect(countRow(row)).toEqual({ big: max64, count: 3, note: "a note" });
  });
});
