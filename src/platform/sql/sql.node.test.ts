import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { openDatabaseSnapshot } from "./database-snapshot.ts";
import { sqlContract } from "./sql.contract.ts";
import { openNodeDatabase } from "./sql.node.ts";
import { SqlError } from "./sql.ts";

const wasmBinary = readFileSync(
  path.resolve("node_modules/@journeyapps/wa-sqlite/dist/wa-sqlite.wasm"),
);

describe("the promises of a SQL connection, kept by Node's native SQLite", () => {
  let folder: string;

  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), "sql-"));
  });
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  for (const { name, run, expected } of sqlContract) {
    it(name, async () => {
      const file = path.join(folder, "test.sqlite");
      expect(await run(async () => openNodeDatabase(file))).toEqual(expected);
    });
  }
});

describe("Node's SQL connection", () => {
  it("reports a file that is not a database as SqlError with SQLite's code", async () => {
    const folder = mkdtempSync(path.join(tmpdir(), "not-a-database-"));
    const file = path.join(folder, "notes.sqlite");
    writeFileSync(file, "These are notes, not a database.\n".repeat(200));
    const db = openNodeDatabase(file);
    const failure = await db.execute("SELECT 1").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SqlError);
    expect((failure as SqlError).code).toBe(26);
    await db.close();
    rmSync(folder, { recursive: true, force: true });
  });
});

describe("a database snapshot", () => {
  it("queries a copy of a database file's bytes and refuses to write it", async () => {
    const folder = mkdtempSync(path.join(tmpdir(), "snapshot-"));
    const file = path.join(folder, "source.sqlite");
    const source = openNodeDatabase(file);
    await source.execute("CREATE TABLE t(id INTEGER)");
    await source.execute("INSERT INTO t VALUES (?)", [2n ** 63n - 1n]);
    await source.setUserVersion(3);
    await source.close();

    const snapshot = await openDatabaseSnapshot(new Uint8Array(readFileSync(file)), { wasmBinary });
    expect(await snapshot.getUserVersion()).toBe(3);
    expect((await snapshot.execute("SELECT id FROM t")).rows).toEqual([{ id: 2n ** 63n - 1n }]);
    await expect(snapshot.execute("INSERT INTO t VALUES (1)")).rejects.toBeInstanceOf(SqlError);
    await snapshot.close();
    rmSync(folder, { recursive: true, force: true });
  });
});
