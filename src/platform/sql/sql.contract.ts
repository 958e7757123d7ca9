import { contractFor, type Contract } from "../contract.test-support.ts";
import { SqlError, type SqlConnection, type SqlExecutor } from "./sql.ts";

/** Opens a connection to the database file of one case; every connection it opens shares it. */
export type OpenSqlConnection = () => Promise<SqlConnection>;

const promise = contractFor<OpenSqlConnection>();

/** Runs `work` on a new connection, closed afterwards whatever happens. */
async function withConnection<T>(
  open: OpenSqlConnection,
  work: (db: SqlConnection) => Promise<T>,
): Promise<T> {
  const db = await open();
  try {
    return await work(db);
  } finally {
    await db.close();
  }
}

const failureOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const texts = {
  nul: "a\0b\0",
  emoji: "👩🏽‍💻 🇫🇮",
  rightToLeft: "مرحبا بالعالم שלום",
  mebibyte: "ab\0".repeat(2 ** 20 / 3),
};

const extremes = [
  -(2n ** 63n),
  -(2n ** 63n) + 1n,
  -(2n ** 53n) - 1n,
  -1n,
  0n,
  2n ** 53n + 1n,
  2n ** 63n - 1n,
];

/** What every SQL connection promises. */
export const sqlContract: Contract<OpenSqlConnection> = [
  promise(
    "round-trips ids near ±2^63 as bigint, as values and as row ids",
    (open) =>
      withConnection(open, async (db) => {
        await db.execute("CREATE TABLE t(id INTEGER PRIMARY KEY, hash INTEGER NOT NULL)");
        const inserted = [];
        for (const id of extremes) {
          const { lastInsertRowId, changes } = await db.execute(
            "INSERT INTO t(id, hash) VALUES (?, ?)",
            [id, -id === 2n ** 63n ? id : -id],
          );
          inserted.push({ lastInsertRowId, changes });
        }
        const { rows } = await db.execute("SELECT id, hash FROM t WHERE id = ?", [2n ** 63n - 1n]);
        const all = await db.execute("SELECT id FROM t ORDER BY id");
        return { inserted, rows, ids: all.rows.map((row) => row["id"]) };
      }),
    {
      inserted: extremes.map((id) => ({ lastInsertRowId: id, changes: 1 })),
      rows: [{ id: 2n ** 63n - 1n, hash: -(2n ** 63n) + 1n }],
      ids: extremes,
    },
  ),
  promise(
    "binds whole numbers as INTEGER and keeps reals, text, blobs and null",
    (open) =>
      withConnection(open, async (db) => {
        const { rows } = await db.execute(
          "SELECT typeof(?) AS a, ? AS b, typeof(?) AS c, ? AS d, ? AS e, ? AS f",
          [1_700_000_000, 0.4, 0.4, "ü", new Uint8Array([0, 255]), null],
        );
        return Object.fromEntries(
          Object.entries(rows[0] ?? {}).map(([name, value]) => [
            name,
            value instanceof Uint8Array ? Array.from(value) : value,
          ]),
        );
      }),
    { a: "integer", b: 0.4, c: "real", d: "ü", e: [0, 255], f: null },
  ),
  promise(
    "stores text whole and by its bytes: NUL inside, emoji, right-to-left, 1 MiB",
    (open) =>
      withConnection(open, async (db) => {
        await db.execute("CREATE TABLE t(name TEXT PRIMARY KEY, value TEXT)");
        for (const [name, value] of Object.entries(texts)) {
          await db.execute("INSERT INTO t VALUES (?, ?)", [name, value]);
        }
        const { rows } = await db.execute(
          "SELECT name, value, length(CAST(value AS BLOB)) AS bytes FROM t ORDER BY name",
        );
        return Object.fromEntries<unknown>(
          rows.map((row) => [
            String(row["name"]),
            {
              same: row["value"] === texts[row["name"] as keyof typeof texts],
              bytes: row["bytes"],
            },
          ]),
        );
      }),
    Object.fromEntries(
      Object.entries(texts)
        .toSorted(([a], [b]) => a.localeCompare(b))
        .map(([name, value]) => [
          name,
          { same: true, bytes: BigInt(new TextEncoder().encode(value).byteLength) },
        ]),
    ),
  ),
  promise(
    "stores a lone surrogate as U+FFFD, bound alone or inside text",
    (open) =>
      withConnection(open, async (db) => {
        const { rows } = await db.execute(
          "SELECT ? AS high, hex(CAST(? AS BLOB)) AS lowBytes, ? = ? AS paired",
          ["a\uD800", "\uDC00b", "\uD83D\uDE00", "😀"],
        );
        return rows[0];
      }),
    { high: "a\uFFFD", lowBytes: "EFBFBD62", paired: 1n },
  ),
  promise(
    "reports changes only for statements that write, RETURNING included",
    (open) =>
      withConnection(open, async (db) => {
        await db.execute("CREATE TABLE t(id INTEGER PRIMARY KEY, name TEXT UNIQUE)");
        await db.execute("INSERT INTO t(name) VALUES ('a'), ('b')");
        const upsert = await db.execute(
          "INSERT INTO t(name) VALUES ('a') ON CONFLICT(name) DO UPDATE SET name = excluded.name RETURNING id",
        );
        const read = await db.execute("SELECT count(*) AS n FROM t");
        return {
          upsertRows: upsert.rows,
          upsertChanges: upsert.changes,
          readChanges: read.changes,
        };
      }),
    { upsertRows: [{ id: 1n }], upsertChanges: 1, readChanges: 0 },
  ),
  promise(
    "commits a transaction that resolves and rolls back one that throws",
    (open) =>
      withConnection(open, async (db) => {
        await db.execute("CREATE TABLE t(n INTEGER)");
        await db.transaction(async (tx) => {
          await tx.execute("INSERT INTO t VALUES (1)");
        });
        const rejected = await db
          .transaction(async (tx) => {
            await tx.execute("INSERT INTO t VALUES (2)");
            throw new Error("changed my mind");
          })
          .then(
            () => "committed",
            (error: unknown) => (error instanceof Error ? error.message : String(error)),
          );
        const { rows } = await db.execute("SELECT n FROM t");
        return { rejected, rows };
      }),
    { rejected: "changed my mind", rows: [{ n: 1n }] },
  ),
  promise(
    "runs other calls on the connection only after a transaction ends",
    (open) =>
      withConnection(open, async (db) => {
        await db.execute("CREATE TABLE t(n INTEGER)");
        const order: string[] = [];
        const transaction = db.transaction(async (tx) => {
          await tx.execute("INSERT INTO t VALUES (1)");
          await new Promise((resolve) => setTimeout(resolve, 20));
          order.push("transaction");
        });
        const outside = db.execute("SELECT count(*) AS n FROM t").then(({ rows }) => {
          order.push(`outside saw ${String(rows[0]?.["n"])}`);
        });
        await Promise.all([transaction, outside]);
        return order;
      }),
    ["transaction", "outside saw 1"],
  ),
  promise(
    "holds the lock for a whole read, so that its statements see one state of the file",
    (open) =>
      withConnection(open, (db) =>
        withConnection(open, async (other) => {
          await db.execute("CREATE TABLE t(n INTEGER)");
          const count = async (executor: SqlExecutor) =>
            (await executor.execute("SELECT count(*) AS n FROM t")).rows[0]?.["n"];
          let writing: Promise<unknown> | undefined;
          const seen = await db.read(async (tx) => {
            const first = await count(tx);
            writing = other.transaction((write) => write.execute("INSERT INTO t VALUES (1)"));
            await new Promise((resolve) => setTimeout(resolve, 20));
            return [first, await count(tx)];
          });
          await writing;
          return { seen, after: await count(db) };
        }),
      ),
    { seen: [0n, 0n], after: 1n },
  ),
  promise(
    "lets statements on the connection join an open read, and ends a read whose work throws",
    (open) =>
      withConnection(open, async (db) => {
        await db.execute("CREATE TABLE t(n INTEGER)");
        const rejected = await db
          .read(async (tx) => {
            await tx.execute("SELECT count(*) FROM t");
            await db.execute("INSERT INTO t VALUES (1)");
            const nested = await db.read((inner) => inner.execute("SELECT n FROM t"));
            throw new Error(`saw ${nested.rows.length}`);
          })
          .catch(failureOf);
        const { rows } = await db.execute("SELECT n FROM t");
        return { rejected, rows };
      }),
    { rejected: "saw 1", rows: [{ n: 1n }] },
  ),
  promise(
    "refuses a transaction's executor once the transaction has ended",
    (open) =>
      withConnection(open, async (db) => {
        let leaked: SqlExecutor | undefined;
        await db.transaction(async (tx) => {
          leaked = tx;
        });
        return leaked!.execute("SELECT 1").then(
          () => "ran",
          (error: unknown) => (error instanceof Error ? error.message : String(error)),
        );
      }),
    "This transaction has already ended",
  ),
  promise(
    "runs a statement again, with new values, after it failed",
    (open) =>
      withConnection(open, async (db) => {
        await db.execute("CREATE TABLE t(name TEXT UNIQUE)");
        const insert = "INSERT INTO t VALUES (?)";
        await db.execute(insert, ["a"]);
        const failed = await db.execute(insert, ["a"]).then(
          () => "inserted",
          (error: unknown) => (error as SqlError).code,
        );
        await db.execute(insert, ["b"]);
        return { failed, rows: (await db.execute("SELECT name FROM t ORDER BY name")).rows };
      }),
    { failed: 19, rows: [{ name: "a" }, { name: "b" }] },
  ),
  promise(
    "reports SQLite's errors as SqlError with the primary result code",
    (open) =>
      withConnection(open, async (db) => {
        await db.execute("CREATE TABLE t(name TEXT UNIQUE)");
        await db.execute("INSERT INTO t VALUES ('a')");
        const failure = await db.execute("INSERT INTO t VALUES ('a')").catch((e: unknown) => e);
        return { isSqlError: failure instanceof SqlError, code: (failure as SqlError).code };
      }),
    { isSqlError: true, code: 19 },
  ),
  promise(
    "keeps the user version and supports dropping a column",
    (open) =>
      withConnection(open, async (db) => {
        const initial = await db.getUserVersion();
        await db.setUserVersion(5);
        const set = await db.getUserVersion();
        const fraction = await db.setUserVersion(1.5).then(
          () => "set",
          (error: unknown) => (error instanceof Error ? error.name : String(error)),
        );
        await db.execute("CREATE TABLE t(a INTEGER, b INTEGER)");
        await db.execute("ALTER TABLE t DROP COLUMN b");
        const { rows } = await db.execute("SELECT name FROM pragma_table_info('t')");
        return { initial, set, fraction, columns: rows };
      }),
    { initial: 0, set: 5, fraction: "RangeError", columns: [{ name: "a" }] },
  ),
  promise(
    "lets two connections to one file see each other's committed rows",
    (open) =>
      withConnection(open, (db) =>
        withConnection(open, async (other) => {
          await db.execute("CREATE TABLE t(n INTEGER)");
          await Promise.all([
            db.transaction((tx) => tx.execute("INSERT INTO t VALUES (1)")),
            other.transaction((tx) => tx.execute("INSERT INTO t VALUES (2)")),
          ]);
          return (await other.execute("SELECT n FROM t ORDER BY n")).rows;
        }),
      ),
    [{ n: 1n }, { n: 2n }],
  ),
  promise(
    "reads 64-bit integers as bigint and reports SQLite's errors with their code",
    (open) =>
      withConnection(open, async (db) => {
        await db.execute("CREATE TABLE ids(id INTEGER PRIMARY KEY, hash INTEGER UNIQUE)");
        const { changes, lastInsertRowId } = await db.execute(
          "INSERT INTO ids(id, hash) VALUES (?, ?)",
          [-9223372036854775807n, 9223372036854775807n],
        );
        const { rows } = await db.execute("SELECT id, hash FROM ids");
        const duplicate = await db
          .execute("INSERT INTO ids(id, hash) VALUES (1, ?)", [9223372036854775807n])
          .then(
            () => "no error",
            (error: { name: string; code: number }) => `${error.name} ${error.code}`,
          );
        return { insert: { changes, lastInsertRowId }, rows, duplicate };
      }),
    {
      insert: { changes: 1, lastInsertRowId: -9223372036854775807n },
      rows: [{ id: -9223372036854775807n, hash: 9223372036854775807n }],
      duplicate: "SqlError 19",
    },
  ),
];
