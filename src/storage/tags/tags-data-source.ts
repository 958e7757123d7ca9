import type { DatabaseHolder } from "../database/app-database.ts";
import { tagModelFromRow } from "../records/from-rows.ts";
import type { BookmarkModel, TagModel } from "../records/models.ts";
import { bookmarkSearchText } from "../records/records.ts";
import { tagModelToCompanion } from "../records/to-rows.ts";
import { siteHostOf } from "../link-host.ts";
import type { TagsTableData } from "../database/tables.ts";
import type { TagsDao } from "./tags-dao.ts";
import type { AddTagsToBookmarksParams, GetTagsParams } from "./tags-params.ts";

/** The tags as the data layer sees them. */
export interface TagsLocalDataSource {
  /** Newest first, each with the bookmarks that carry it outside locked and hidden collections. */
  getTags(params: GetTagsParams): Promise<TagModel[]>;
  /** Creates the tag (id −1) or rewrites the stored one; gives the stored id. */
  saveTag(model: TagModel): Promise<bigint>;
  deleteTags(ids: readonly bigint[]): Promise<void>;
  addTagsToBookmarks(params: AddTagsToBookmarksParams): Promise<void>;
  /** Tags for a bookmark being added, best first: named in its text, then used on its site. */
  suggestTagsForBookmark(model: BookmarkModel): Promise<TagModel[]>;
}

/** Newest first; the id settles equal times, so a list never reshuffles between loads. */
function newestFirst(a: TagModel, b: TagModel): number {
  if (a.createdAt !== b.createdAt) return b.createdAt - a.createdAt;
  return a.id === b.id ? 0 : a.id < b.id ? 1 : -1;
}

export class TagsLocalDataSourceImpl implements TagsLocalDataSource {
  constructor(private readonly holder: DatabaseHolder) {}

  // Read on every call: a restore puts a new database into the holder.
  private get tagsDao(): TagsDao {
    return this.holder.database.tagsDao;
  }

  getTags(params: GetTagsParams): Promise<TagModel[]> {
    return this.holder.database.bookmarksDao.read(async ({ bookmarks, tags }) => {
      const rows = await tags.listTags(params);
      const restricted = await bookmarks.getExcludedFolderIds(true);
      const models = await withUsage(tags, rows, restricted);
      return models.sort(newestFirst);
    });
  }

  saveTag(model: TagModel): Promise<bigint> {
    return this.tagsDao.upsertTag(tagModelToCompanion(model));
  }

  deleteTags(ids: readonly bigint[]): Promise<void> {
    return this.tagsDao.deleteTagRows(ids);
  }

  async addTagsToBookmarks(params: AddTagsToBookmarksParams): Promise<void> {
    const { bookmarkIds, addedTagNames, removedTagIds } = params;
    if (bookmarkIds.length === 0) return;
    const dao = this.tagsDao;
    if (addedTagNames.length > 0) {
      await dao.addTagNamesToBookmarks(new Map(bookmarkIds.map((id) => [id, addedTagNames])));
    }
    if (removedTagIds.length > 0) {
      await dao.removeTagsFromBookmarks(new Map(bookmarkIds.map((id) => [id, removedTagIds])));
    }
  }

  suggestTagsForBookmark(model: BookmarkModel): Promise<TagModel[]> {
    return this.holder.database.bookmarksDao.read(async ({ tags }) => {
      // A link without a host (mailto:, a bare word) still gets the tags its text names.
      const rows = await tags.suggestTags(siteHostOf(model.link), bookmarkSearchText(model));
      return withUsage(tags, rows, []);
    });
  }
}

/** Each row as a model with its usage, in the order of the rows. */
async function withUsage(
  dao: TagsDao,
  rows: readonly TagsTableData[],
  leftOutFolderIds: readonly bigint[],
): Promise<TagModel[]> {
  const usages = await dao.countTagUsages(
    rows.map((row) => row.id),
    leftOutFolderIds,
  );
  return rows.map((row) => tagModelFromRow(row, usages.get(row.id) ?? 0));
}
