import type { SqlExecutor } from "./sql.ts";

/**
 * The most the page cache of one connection may hold. A 100,000-bookmark library is a file of
 * about 40 MiB; at SQLite's default of 2 MiB nearly every list re-reads the file through the VFS,
 * which in the browser costs far more than the query itself.
 */
export const pageCacheBudgetBytes = 128 * 2 ** 20;

/** Enough for a new library to grow into during its first session. */
const smallestCacheBytes = 8 * 2 ** 20;

/**
 * Sizes the page cache from the file: room for the whole file and as much again for it to grow
 * in this session, within the budget. SQLite fills the cache only with pages it reads, so the
 * memory taken grows with what the lists read, never beyond the file.
 */
export async function sizePageCache(connection: Pick<SqlExecutor, "execute">): Promise<void> {
  const { rows } = await connection.execute(
    "SELECT page_count * page_size AS bytes FROM pragma_page_count(), pragma_page_size()",
  );
  const fileBytes = Number(rows[0]?.["bytes"] ?? 0);
  const cacheBytes = Math.min(pageCacheBudgetBytes, Math.max(smallestCacheBytes, 2 * fileBytes));
  // A negative size is in KiB rather than pages; the number is ours, never outside text.
  await connection.execute(`PRAGMA cache_size = -${Math.ceil(cacheBytes / 1024)}`);
}
