import type { StatementExecutor } from "../database/connection.ts";
import { bigintColumn, projection, textColumn } from "../database/projection-codec.ts";
import { sideCollectionIdOf } from "../hashing.ts";

export const maxTextTags = 8;
export const maxSiteTags = 9;
/** How far back the site's own bookmarks are looked at: recent habits, not the whole history. */
export const siteBookmarksConsidered = 40;

// JavaScript's \b knows only ASCII word characters, even with the u flag, so a Cyrillic or
// Devanagari name would never match. A combining mark counts as part of a word: in Devanagari
// the vowel signs are marks, and a name that stops before one stops inside a word.
const wordCharacter = String.raw`[\p{L}\p{M}\p{N}_]`;

// Only these may be escaped in a u-flag pattern; escaping anything else (even "-") is an error.
const syntaxCharacters = /[\\^$.*+?()[\]{}|/]/g;

/** Finds a tag's name in lower-cased text as a whole word, in any script. */
export function tagNamePattern(name: string): RegExp {
  const literal = name.toLowerCase().replace(syntaxCharacters, "\\$&");
  return new RegExp(`(?<!${wordCharacter})${literal}(?!${wordCharacter})`, "gu");
}

export interface NamedTag {
  readonly id: bigint;
  readonly name: string;
}

/**
 * The tags whose names occur in the text as words, those named most often first, ties in the
 * order given; letter case does not matter.
 */
export function tagsNamedInText(
  tags: readonly NamedTag[],
  text: string,
  limit = maxTextTags,
): bigint[] {
  const lower = text.toLowerCase();
  const counted: { id: bigint; count: number }[] = [];
  for (const tag of tags) {
    // An empty pattern would match between any two non-word characters.
    if (tag.name === "") continue;
    const count = lower.match(tagNamePattern(tag.name))?.length ?? 0;
    if (count > 0) counted.push({ id: tag.id, count });
  }
  return counted
    .sort((a, b) => b.count - a.count)
    .slice(0, limit)
    .map((tag) => tag.id);
}

const namedTagRow = projection({ id: bigintColumn, name: textColumn });
const siteTagRow = projection({ tag_id: bigintColumn });

export async function tagsMatchingText(db: StatementExecutor, text: string): Promise<bigint[]> {
  const { rows } = await db.execute(
    "SELECT tags_table.id AS id, tags_table.name AS name FROM tags_table ORDER BY tags_table.id",
  );
  return tagsNamedInText(rows.map(namedTagRow), text);
}

/**
 * The tags most used on the site's recent bookmarks. The site is matched through its side
 * collection, not by searching links for the host: "t.co" is inside "reddit.com".
 */
export async function siteTagIds(db: StatementExecutor, host: string): Promise<bigint[]> {
  const { rows } = await db.execute(
    `SELECT bookmark_tags_table.tag_id AS tag_id, COUNT(*) AS uses
     FROM bookmark_tags_table
     WHERE bookmark_tags_table.bookmark_id IN (
       SELECT bookmarks_table.id FROM bookmarks_table
       WHERE bookmarks_table.parent_side_folder_id = ?
       ORDER BY bookmarks_table.created_at DESC, bookmarks_table.id DESC
       LIMIT ?)
     GROUP BY bookmark_tags_table.tag_id
     ORDER BY uses DESC, bookmark_tags_table.tag_id
     LIMIT ?`,
    [sideCollectionIdOf(host), BigInt(siteBookmarksConsidered), BigInt(maxSiteTags)],
  );
  return rows.map((row) => siteTagRow(row).tag_id);
}

/**
 * The ids of the tags to suggest, best first: those named in the text, then those of the site
 * (`host` as `siteHostOf` gives it; none for a link without one), each once.
 */
export async function suggestedTagIds(
  db: StatementExecutor,
  host: string | undefined,
  text: string,
): Promise<bigint[]> {
  const site = host === undefined ? [] : await siteTagIds(db, host);
  const named = await tagsMatchingText(db, text);
  return [...new Set([...named, ...site])];
}
