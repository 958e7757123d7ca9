import type { SqlExecutor, SqlValue } from "../../src/platform/sql/sql.ts";
import type { AppDatabase } from "../../src/storage/database/app-database.ts";
import { encode } from "../../src/storage/database/row-codec.ts";
import {
  quoted,
  type CompanionOf,
  type TableDefinition,
} from "../../src/storage/database/table-definition.ts";
import {
  bookmarkTagsTable,
  bookmarksTable,
  foldersTable,
  tagsTable,
} from "../../src/storage/database/tables.ts";
import { unsortedCollectionId } from "../../src/storage/database/unsorted-collection.ts";
import type { DateTime } from "../../src/storage/date-time.ts";
import { sideCollectionIdOf } from "../../src/storage/hashing.ts";
import { siteHostOf } from "../../src/storage/link-host.ts";
import { SeededRandom } from "./random.ts";
import {
  bookmarkDescription,
  bookmarkNote,
  bookmarkTitle,
  collectionName,
  siteOf,
  slugOf,
  tagName,
} from "./vocabulary.ts";

export interface LibrarySize {
  readonly bookmarks: number;
  /** Ordinary collections per nesting level, the top level first. */
  readonly collectionLevels: readonly number[];
  readonly sites: number;
  readonly tags: number;
}

export const fullLibrary: LibrarySize = {
  bookmarks: 100_000,
  collectionLevels: [150, 850, 2_000, 2_000],
  sites: 2_000,
  tags: 2_000,
};

const day = 86_400_000;
const year = 365 * day;

/** Every column of a table, each given a value or null. */
type FullRecord<Table extends TableDefinition> = {
  [Field in keyof CompanionOf<Table>]-?: CompanionOf<Table>[Field];
};

/** One INSERT text per table, so the connection prepares it once and repeats it. */
class TableWriter<Table extends TableDefinition> {
  private readonly sql: string;

  constructor(
    private readonly table: Table,
    private readonly transaction: SqlExecutor,
  ) {
    const names = table.columns.map((column) => quoted(column.name));
    this.sql = `INSERT INTO ${quoted(table.name)} (${names.join(", ")}) VALUES (${names.map(() => "?").join(", ")})`;
  }

  async write(record: FullRecord<Table>): Promise<void> {
    const values = record as Record<string, unknown>;
    const params: SqlValue[] = this.table.columns.map((column) =>
      encode(column.kind, values[column.field]),
    );
    await this.transaction.execute(this.sql, params);
  }
}

interface Site {
  readonly host: string;
  readonly name: string;
}

interface Plan {
  readonly random: SeededRandom;
  readonly now: DateTime;
  readonly size: LibrarySize;
  /** Ordinary collection ids, most filled first. */
  readonly collectionsByWeight: readonly bigint[];
  readonly sites: readonly Site[];
}

/** Fills an empty, opened database with a library of the given size, in one transaction. */
export async function buildLibrary(db: AppDatabase, now: DateTime, size: LibrarySize) {
  const random = new SeededRandom(20_260_101);
  const sites = Array.from({ length: size.sites }, (_, index) => siteOf(random, index));
  await db.transaction(async (transaction) => {
    const collectionIds = await writeCollections(transaction, random, now, size.collectionLevels);
    await writeSideCollections(transaction, random, now, sites);
    await writeTags(transaction, random, now, size.tags);
    const plan: Plan = {
      random,
      now,
      size,
      collectionsByWeight: random.shuffled(collectionIds),
      sites,
    };
    await writeBookmarks(transaction, plan);
  });
}

function timeBefore(random: SeededRandom, now: DateTime, span: number): DateTime {
  return now - Math.floor(random.next() * span);
}

/** Nested collections, level by level so every parent exists before its children. */
async function writeCollections(
  transaction: SqlExecutor,
  random: SeededRandom,
  now: DateTime,
  levels: readonly number[],
): Promise<bigint[]> {
  const writer = new TableWriter(foldersTable, transaction);
  const all: bigint[] = [];
  let parents: bigint[] = [];
  for (const [depth, count] of levels.entries()) {
    const level: bigint[] = [];
    for (let i = 0; i < count; i++) {
      const id = BigInt(all.length + 1);
      const createdAt = timeBefore(random, now, 6 * year);
      await writer.write({
        id,
        name: collectionName(random, all.length),
        parentFolderId: depth === 0 ? null : parents[random.skewedBelow(parents.length)]!,
        isPinned: random.chance(depth === 0 ? 0.06 : 0.02),
        createdAt,
        lastModified: createdAt + Math.floor(random.next() * (now - createdAt)),
        isSideFolder: false,
        isLocked: random.chance(0.015),
        isHidden: random.chance(0.025),
      });
      level.push(id);
      all.push(id);
    }
    parents = level;
  }
  return all;
}

function sideCollectionIdOfSite(site: Site): bigint {
  return sideCollectionIdOf(siteHostOf(`https://${site.host}/`)!);
}

async function writeSideCollections(
  transaction: SqlExecutor,
  random: SeededRandom,
  now: DateTime,
  sites: readonly Site[],
): Promise<void> {
  const writer = new TableWriter(foldersTable, transaction);
  for (const site of sites) {
    const createdAt = timeBefore(random, now, 6 * year);
    await writer.write({
      id: sideCollectionIdOfSite(site),
      name: site.name,
      parentFolderId: null,
      isPinned: random.chance(0.01),
      createdAt,
      lastModified: createdAt + Math.floor(random.next() * (now - createdAt)),
      isSideFolder: true,
      isLocked: false,
      isHidden: false,
    });
  }
}

async function writeTags(
  transaction: SqlExecutor,
  random: SeededRandom,
  now: DateTime,
  count: number,
): Promise<void> {
  const writer = new TableWriter(tagsTable, transaction);
  for (let index = 0; index < count; index++) {
    await writer.write({
      id: BigInt(index + 1),
      seed: random.seed64(),
      name: tagName(index),
      createdAt: timeBefore(random, now, 6 * year),
      lastUsedAt: random.chance(0.8) ? timeBefore(random, now, year) : null,
    });
  }
}

async function writeBookmarks(transaction: SqlExecutor, plan: Plan): Promise<void> {
  const bookmarks = new TableWriter(bookmarksTable, transaction);
  const links = new TableWriter(bookmarkTagsTable, transaction);
  for (let index = 1; index <= plan.size.bookmarks; index++) {
    const id = BigInt(index);
    await bookmarks.write(bookmarkRecord(plan, id));
    for (const tagId of tagsOfBookmark(plan.random, plan.size.tags)) {
      await links.write({ bookmarkId: id, tagId });
    }
  }
}

/** Where a bookmark lies: a few at the top level, more in Unsorted, most in collections. */
function parentOf(plan: Plan): bigint | null {
  const draw = plan.random.next();
  if (draw < 0.03) return null;
  if (draw < 0.15) return unsortedCollectionId;
  const weighted = plan.collectionsByWeight;
  return weighted[plan.random.skewedBelow(weighted.length)]!;
}

function linkOf(plan: Plan, site: Site, title: string, id: bigint): string {
  if (plan.random.chance(0.005)) return `mailto:someone${id}@example.org`;
  const www = plan.random.chance(0.3) ? "www." : "";
  return `https://${www}${site.host}/${slugOf(title)}-${id}`;
}

/** A reminder or expiry on a few percent, about half of them already past. */
function occasionalTime(random: SeededRandom, now: DateTime, probability: number) {
  if (!random.chance(probability)) return null;
  const offset = Math.floor(random.next() * 60 * day) + 60_000;
  return random.chance(0.5) ? now + offset : now - offset;
}

function bookmarkRecord(plan: Plan, id: bigint): FullRecord<typeof bookmarksTable> {
  const { random, now } = plan;
  const site = plan.sites[random.skewedBelow(plan.sites.length)]!;
  const title = bookmarkTitle(random);
  const link = linkOf(plan, site, title, id);
  const host = siteHostOf(link);
  const createdAt = timeBefore(random, now, 6 * year);
  const pictured = random.chance(0.45);
  const sized = pictured && random.chance(0.9);
  const seed = random.seed64();
  return {
    id,
    seed,
    sideName: site.name,
    link,
    title: random.chance(0.97) ? title : null,
    description: random.chance(0.85) ? bookmarkDescription(random) : null,
    imagePath: pictured ? `extractable_${seed}_img.png` : null,
    imageWidth: sized ? BigInt(320 + random.below(1280)) : null,
    imageHeight: sized ? BigInt(180 + random.below(720)) : null,
    createdAt,
    reminder: occasionalTime(random, now, 0.03),
    note: random.chance(0.08) ? bookmarkNote(random) : null,
    isOffline: random.chance(0.01),
    lastModified: createdAt + Math.floor(random.next() * (now - createdAt)),
    expireAt: occasionalTime(random, now, 0.02),
    isPinned: random.chance(0.01),
    parentFolderId: parentOf(plan),
    parentSideFolderId: host === undefined ? null : sideCollectionIdOf(host),
  };
}

/**
 * About two tags a bookmark; a tag often comes with its neighbour, as topics and their sub-topics
 * do, so a filter on two tags finds something.
 */
function tagsOfBookmark(random: SeededRandom, tagCount: number): Set<bigint> {
  const draw = random.next();
  const count =
    draw < 0.15 ? 0 : draw < 0.35 ? 1 : draw < 0.65 ? 2 : draw < 0.85 ? 3 : draw < 0.95 ? 4 : 5;
  const tags = new Set<bigint>();
  let previous = -1;
  for (let i = 0; i < count; i++) {
    const index =
      previous >= 0 && random.chance(0.5)
        ? (previous + 1) % tagCount
        : random.skewedBelow(tagCount);
    tags.add(BigInt(index + 1));
    previous = index;
  }
  return tags;
}
