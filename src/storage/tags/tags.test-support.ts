import { vi } from "vitest";
import type { AppDatabase } from "../database/app-database.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { addFolder } from "../test-database.test-support.ts";

// Test support for the tags folder: reading links back and watching what reaches the database.

type Reader = Pick<AppDatabase, "execute">;

/** Every link as (bookmark id, tag name), sorted, so tests compare whole states. */
export async function links(db: Reader): Promise<(readonly [bigint, string])[]> {
  const { rows } = await db.execute(
    `SELECT bookmark_tags_table.bookmark_id AS bookmark_id, tags_table.name AS name
     FROM bookmark_tags_table JOIN tags_table ON tags_table.id = bookmark_tags_table.tag_id
     ORDER BY bookmark_tags_table.bookmark_id, tags_table.name`,
  );
  return rows.map((row) => [row["bookmark_id"] as bigint, String(row["name"])] as const);
}

/** The side collection of a site, as saving a bookmark of it would make it. */
export function addSiteFolder(db: Reader, host: string): Promise<bigint> {
  return addFolder(db, { id: sideCollectionIdOf(host), name: host, isSideFolder: true });
}

/** Spies on every way a statement can reach the open database. */
export function watchStatements(db: AppDatabase) {
  return { execute: vi.spyOn(db, "execute"), transaction: vi.spyOn(db, "transaction") };
}
