import type { DatabaseConnection, StatementExecutor } from "../database/connection.ts";
import { idListParam, idListSql } from "../database/sql-lists.ts";
import { bigintColumn, numberColumn, projection } from "../database/projection-codec.ts";
import { checkedForWrite, readRow } from "../database/row-codec.ts";
import { insertStatement, upsertById, type Statement } from "../database/statements.ts";
import { columnListSql } from "../database/table-definition.ts";
import {
  bookmarkTagsTable,
  tagsTable,
  type TagsTableCompanion,
  type TagsTableData,
} from "../database/tables.ts";
import type { DateTime } from "../date-time.ts";
import { fnv1aHash, randomColorValue } from "../hashing.ts";
import { suggestedTagIds, tagsMatchingText } from "./tag-suggestions.ts";
import type { GetTagsParams } from "./tags-params.ts";

const tagColumns = columnListSql(tagsTable, "tags_table");
const taggedBookmarkRow = projection({ bookmark_id: bigintColumn });
const usageRow = projection({ tag_id: bigintColumn, usage: numberColumn });

async function runBatch(db: DatabaseConnection, statements: readonly Statement[]): Promise<void> {
  await db.transaction(async (transaction) => {
    for (const { sql, params } of statements) await transaction.execute(sql, params);
  });
}

/**
 * The tag of the name, inserted when there is none. The lookup binds the name as the insert did,
 * so it finds what an earlier insert stored even where the stored text differs from the given
 * one; the new row's id comes from the insert itself for the same reason.
 */
async function storedOrNewTag(
  db: StatementExecutor,
  name: string,
  createdAt: DateTime,
): Promise<TagsTableData> {
  const [stored] = (
    await db.execute(`SELECT ${tagColumns} FROM tags_table WHERE tags_table.name = ?`, [name])
  ).rows;
  if (stored !== undefined) return readRow(tagsTable, stored);
  const seed = BigInt(randomColorValue(fnv1aHash(name)));
  const insert = insertStatement(tagsTable, { seed, name, createdAt });
  const [inserted] = (
    await db.execute(`${insert.sql} RETURNING ${columnListSql(tagsTable)}`, insert.params)
  ).rows;
  if (inserted === undefined) throw new Error("The insert into tags_table returned no row");
  return readRow(tagsTable, inserted);
}

/** The tags' data-access object of one open database. */
export function createTagsDao(db: DatabaseConnection, now: () => DateTime = Date.now) {
  const dao = {
    /** Every tag, or those of one bookmark; in no particular order. */
    async listTags(params: GetTagsParams): Promise<TagsTableData[]> {
      const { rows } =
        params.bookmarkId === undefined
          ? await db.execute(`SELECT ${tagColumns} FROM tags_table`)
          : await db.execute(
              `SELECT ${tagColumns}
               FROM tags_table JOIN bookmark_tags_table ON bookmark_tags_table.tag_id = tags_table.id
               WHERE bookmark_tags_table.bookmark_id = ?`,
              [params.bookmarkId],
            );
      return rows.map((row) => readRow(tagsTable, row));
    },

    /** Each bookmark's tags, from one query; a bookmark without tags has no entry. */
    async tagsOfBookmarks(bookmarkIds: readonly bigint[]): Promise<Map<bigint, TagsTableData[]>> {
      const tags = new Map<bigint, TagsTableData[]>();
      if (bookmarkIds.length === 0) return tags;
      const { rows } = await db.execute(
        `SELECT ${tagColumns}, bookmark_tags_table.bookmark_id AS bookmark_id
         FROM tags_table JOIN bookmark_tags_table ON bookmark_tags_table.tag_id = tags_table.id
         WHERE bookmark_tags_table.bookmark_id IN ${idListSql}`,
        [idListParam(bookmarkIds)],
      );
      for (const row of rows) {
        const bookmarkId = taggedBookmarkRow(row).bookmark_id;
        const list = tags.get(bookmarkId) ?? [];
        list.push(readRow(tagsTable, row));
        tags.set(bookmarkId, list);
      }
      return tags;
    },

    /**
     * How many bookmarks carry each tag, leaving out those filed in the given collections; one
     * grouped query for all the tags. A tag no counted bookmark carries has no entry. Every link
     * is counted from the tag index alone, then the links of the few left-out bookmarks are taken
     * away: a link never outlives its bookmark (the cascade rule), and checking each of the
     * library's links against the left-out bookmarks costs several times more than both counts.
     */
    async countTagUsages(
      tagIds: readonly bigint[],
      leftOutFolderIds: readonly bigint[],
    ): Promise<Map<bigint, number>> {
      const usages = new Map<bigint, number>();
      if (tagIds.length === 0) return usages;
      const all = `SELECT bookmark_tags_table.tag_id AS tag_id, COUNT(*) AS usage
         FROM bookmark_tags_table
         WHERE bookmark_tags_table.tag_id IN ${idListSql}
         GROUP BY bookmark_tags_table.tag_id`;
      const ids = idListParam(tagIds);
      const { rows } =
        leftOutFolderIds.length === 0
          ? await db.execute(all, [ids])
          : await db.execute(
              `WITH every_link AS (${all}),
                 left_out AS (
                   SELECT bookmark_tags_table.tag_id AS tag_id, COUNT(*) AS usage
                   FROM bookmarks_table
                   JOIN bookmark_tags_table ON bookmark_tags_table.bookmark_id = bookmarks_table.id
                   WHERE bookmarks_table.parent_folder_id IN ${idListSql}
                   GROUP BY bookmark_tags_table.tag_id)
               SELECT every_link.tag_id AS tag_id,
                 every_link.usage - IFNULL(left_out.usage, 0) AS usage
               FROM every_link LEFT JOIN left_out ON left_out.tag_id = every_link.tag_id
               WHERE every_link.usage > IFNULL(left_out.usage, 0)`,
              [ids, idListParam(leftOutFolderIds)],
            );
      for (const { tag_id, usage } of rows.map(usageRow)) usages.set(tag_id, usage);
      return usages;
    },

    /**
     * Inserts the tag, or rewrites the row with its id with the values given; a value left out
     * keeps what is stored. Returns the row's id.
     */
    async upsertTag(companion: TagsTableCompanion): Promise<bigint> {
      return upsertById(db, tagsTable, companion, checkedForWrite(tagsTable, companion, "insert"));
    },

    /** Deletes the tags; their links go with them by the cascade rule. */
    async deleteTagRows(ids: readonly bigint[]): Promise<void> {
      if (ids.length === 0) return;
      await db.execute(`DELETE FROM tags_table WHERE tags_table.id IN ${idListSql}`, [
        idListParam(ids),
      ]);
    },

    /**
     * The tag of each name (compared exactly, so letter case makes another tag), creating the
     * missing ones with the colour their name gives and one shared creation time. Keyed by the
     * names as given, which the stored ones need not equal (a lone surrogate).
     */
    async ensureTagsByNames(names: readonly string[]): Promise<Map<string, TagsTableData>> {
      const tags = new Map<string, TagsTableData>();
      if (names.length === 0) return tags;
      const createdAt = now();
      // In one write transaction no other context can create one of the names in between.
      await db.transaction(async (transaction) => {
        for (const name of new Set(names)) {
          tags.set(name, await storedOrNewTag(transaction, name, createdAt));
        }
      });
      return tags;
    },

    /** Links each bookmark to the tags of its names; a link that exists already stays one. */
    async addTagNamesToBookmarks(
      namesByBookmark: ReadonlyMap<bigint, readonly string[]>,
    ): Promise<void> {
      if (namesByBookmark.size === 0) return;
      const tags = await dao.ensureTagsByNames([...namesByBookmark.values()].flat());
      const links = [...namesByBookmark].flatMap(([bookmarkId, names]) =>
        names.map((name) =>
          insertStatement(
            bookmarkTagsTable,
            { bookmarkId, tagId: tags.get(name)!.id },
            { orIgnore: true },
          ),
        ),
      );
      if (links.length > 0) await runBatch(db, links);
    },

    async removeTagsFromBookmarks(
      tagIdsByBookmark: ReadonlyMap<bigint, readonly bigint[]>,
    ): Promise<void> {
      const unlinks: Statement[] = [];
      for (const [bookmarkId, tagIds] of tagIdsByBookmark) {
        for (const tagId of tagIds) {
          unlinks.push({
            sql: `DELETE FROM bookmark_tags_table
                  WHERE bookmark_tags_table.bookmark_id = ? AND bookmark_tags_table.tag_id = ?`,
            params: [bookmarkId, tagId],
          });
        }
      }
      if (unlinks.length > 0) await runBatch(db, unlinks);
    },

    /**
     * Tags for a bookmark being added: those named in its text, then those used on its site
     * (`host` as `siteHostOf` gives it), best first.
     */
    async suggestTags(host: string | undefined, text: string): Promise<TagsTableData[]> {
      const ids = await suggestedTagIds(db, host, text);
      if (ids.length === 0) return [];
      const { rows } = await db.execute(
        `SELECT ${tagColumns} FROM tags_table WHERE tags_table.id IN ${idListSql}`,
        [idListParam(ids)],
      );
      const byId = new Map(rows.map((row) => readRow(tagsTable, row)).map((row) => [row.id, row]));
      return ids.flatMap((id) => byId.get(id) ?? []);
    },

    /** The ids of the tags named as words in the text, those named most often first. */
    tagsMatchingText: (text: string): Promise<bigint[]> => tagsMatchingText(db, text),
  };
  return dao;
}

export type TagsDao = ReturnType<typeof createTagsDao>;
