import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { buildLibrary, type LibrarySize } from "../../bench/support/library.ts";
import { seedColorFromImage } from "../../src/capture/images/image-colour.node.ts";
import { paintedPicture, pngOf } from "../../src/capture/images/sample-pictures.test-support.ts";
import { databasePathIn } from "../../src/main/database-path.ts";
import { createCrashReporter } from "../../src/platform/crash/crash.node.ts";
import { directoryAt } from "../../src/platform/files/files.node.ts";
import { pictureNamesLock } from "../../src/platform/files/name-lock.node.ts";
import { openNodeDatabase } from "../../src/platform/sql/sql.node.ts";
import { AppDatabase, DatabaseHolder } from "../../src/storage/database/app-database.ts";
import { unsortedCollectionId } from "../../src/storage/database/unsorted-collection.ts";
import type { DateTime } from "../../src/storage/date-time.ts";
import { FilesLocalDataSourceImpl } from "../../src/storage/files/files-data-source.ts";
import { fnv1aHash, randomColorValue, sideCollectionIdOf } from "../../src/storage/hashing.ts";
import { siteHostOf } from "../../src/storage/link-host.ts";
import { makeBookmark, makeCollection } from "../../src/storage/records/records.ts";
import { TagsLocalDataSourceImpl } from "../../src/storage/tags/tags-data-source.ts";

// A library built under Node by the storage layer's own code (the app's schema and opening steps,
// its files data source and tags data source) on a real SQLite file, beside real picture files:
// the documents directory as the app would have left it.

/** A picture of this size is painted, written as a PNG file, and given to the bookmark. */
export interface PictureFixture {
  readonly width: number;
  readonly height: number;
}

export interface BookmarkFixture {
  readonly link: string;
  readonly title?: string;
  readonly description?: string;
  readonly note?: string;
  readonly tags?: readonly string[];
  readonly reminder?: DateTime;
  readonly expireAt?: DateTime;
  readonly picture?: PictureFixture;
  readonly pinned?: boolean;
  /** The name of its site's side collection; the link's host unless given. */
  readonly siteName?: string;
}

/** What a collection, or the top level, holds. */
export interface ContentFixture {
  readonly collections?: readonly CollectionFixture[];
  readonly bookmarks?: readonly BookmarkFixture[];
}

export interface CollectionFixture extends ContentFixture {
  readonly name: string;
  readonly pinned?: boolean;
  readonly locked?: boolean;
  readonly hidden?: boolean;
}

/**
 * A small library: the top level's content, and what lies in "Unsorted". Every bookmark with a
 * web address is filed under its site's side collection, as the app files a saved link. In each
 * list, the items come out newest first in the order given here (pinned ones first, as always).
 */
export interface LibraryFixture extends ContentFixture {
  readonly unsorted?: readonly BookmarkFixture[];
}

/** The files of a documents directory, by name: the database and the pictures beside it. */
export type DocumentFiles = ReadonlyMap<string, Uint8Array>;

/** Between two saves the fixture's clock moves on by this much, so no two items tie in order. */
const clockStep = 60_000;

/** The documents directory of the fixture's library. */
export function documentsOfFixture(fixture: LibraryFixture): Promise<DocumentFiles> {
  // Whole seconds, as every stored time is; the library is a day old.
  let clock = Math.floor(Date.now() / 1000) * 1000 - 86_400_000;
  return builtDocuments(
    () => clock,
    async (holder, folder) => {
      const writer = new FixtureWriter(holder, folder, () => (clock += clockStep));
      // Older items are written first: the app lists the newest first.
      for (const bookmark of (fixture.unsorted ?? []).toReversed()) {
        await writer.bookmark(bookmark, unsortedCollectionId);
      }
      await writer.content(fixture, undefined);
    },
  );
}

/** The documents directory of a generated library of the given size, with no picture files. */
export function documentsOfGeneratedLibrary(size: LibrarySize): Promise<DocumentFiles> {
  const now = Date.now();
  return builtDocuments(
    () => now,
    (holder) => buildLibrary(holder.database, now, size),
  );
}

async function builtDocuments(
  now: () => DateTime,
  fill: (holder: DatabaseHolder, folder: string) => Promise<void>,
): Promise<DocumentFiles> {
  const folder = await mkdtemp(path.join(tmpdir(), "talvo-library-"));
  try {
    const database = new AppDatabase(async () => openNodeDatabase(databasePathIn(folder)), {
      log: () => {},
      now,
    });
    try {
      await fill(new DatabaseHolder(database), folder);
    } finally {
      // The app opens the file in rollback-journal mode (SQLite's default, kept here): once
      // closed, the database is this one file, with no journal beside it to carry along.
      await database.close();
    }
    const files = new Map<string, Uint8Array>();
    for (const name of await readdir(folder)) {
      files.set(name, new Uint8Array(await readFile(path.join(folder, name))));
    }
    return files;
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}

let writers = 0;

/** Saves the fixture's items through the data sources, each at the next tick of the clock. */
class FixtureWriter {
  private readonly files: FilesLocalDataSourceImpl;
  private readonly tags: TagsLocalDataSourceImpl;

  constructor(
    holder: DatabaseHolder,
    folder: string,
    private readonly tick: () => DateTime,
  ) {
    this.files = new FilesLocalDataSourceImpl(
      holder,
      folder,
      directoryAt(folder),
      seedColorFromImage,
      createCrashReporter(),
      pictureNamesLock(`library-fixture-${writers++}`),
    );
    this.tags = new TagsLocalDataSourceImpl(holder);
  }

  /** Each collection before what it holds, and the last item first. */
  async content(content: ContentFixture, parentFolderId: bigint | undefined): Promise<void> {
    for (const bookmark of (content.bookmarks ?? []).toReversed()) {
      await this.bookmark(bookmark, parentFolderId);
    }
    for (const collection of (content.collections ?? []).toReversed()) {
      const id = await this.collection(collection, parentFolderId);
      await this.content(collection, id);
    }
  }

  private async collection(
    collection: CollectionFixture,
    parentFolderId: bigint | undefined,
  ): Promise<bigint> {
    const time = this.tick();
    const { id } = await this.files.saveFile({
      file: makeCollection({
        id: -1n,
        parentFolderId,
        name: collection.name,
        itemCount: 0,
        previewImages: [],
        createdAt: time,
        lastModified: time,
        isPinned: collection.pinned ?? false,
        isSideFolder: false,
        isLocked: collection.locked ?? false,
        isHidden: collection.hidden ?? false,
      }),
      removeImage: false,
    });
    return id;
  }

  async bookmark(bookmark: BookmarkFixture, parentFolderId: bigint | undefined): Promise<void> {
    const time = this.tick();
    const host = siteHostOf(bookmark.link);
    const siteName = bookmark.siteName ?? host ?? "";
    const sideCollection =
      host === undefined ? undefined : { id: sideCollectionIdOf(host), name: siteName };
    const { id } = await this.files.saveFile({
      file: makeBookmark({
        id: -1n,
        parentFolderId,
        parentSideFolderId: sideCollection?.id,
        seed: BigInt(randomColorValue(fnv1aHash(bookmark.link))),
        sideName: siteName,
        link: bookmark.link,
        title: bookmark.title,
        description: bookmark.description,
        createdAt: time,
        lastModified: time,
        reminder: bookmark.reminder,
        note: bookmark.note,
        isOffline: false,
        expireAt: bookmark.expireAt,
        isPinned: bookmark.pinned ?? false,
        tags: [],
      }),
      newImage: bookmark.picture && {
        bytes: fixturePicture(bookmark.picture),
        size: bookmark.picture,
      },
      removeImage: false,
      sideCollection,
    });
    if (bookmark.tags !== undefined && bookmark.tags.length > 0) {
      await this.tags.addTagsToBookmarks({
        bookmarkIds: [id],
        addedTagNames: bookmark.tags,
        removedTagIds: [],
      });
    }
  }
}

/** The picture file a bookmark of the fixture gets. */
export function fixturePicture({ width, height }: PictureFixture): Uint8Array {
  return pngOf(paintedPicture(width, height, (x, y) => [(x * 7) & 255, (y * 5) & 255, 160, 255]));
}
