import type { CrashReporter } from "../../platform/crash/crash.ts";
import { developerLog, type DeveloperLog } from "../../platform/log/developer-log.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import type {
  FetchBookmark,
  FetchBookmarkResult,
  FetchBookmarksParams,
  LinkPreviewDataSource,
} from "../../storage/contracts/capture-services.ts";
import { markDataUnsynced } from "../../storage/data-sync.ts";
import type { DateTime } from "../../storage/date-time.ts";
import { left, right, thrownFailure } from "../../storage/either.ts";
import type { FilesLocalDataSource } from "../../storage/files/files-data-source.ts";
import { sideCollectionIdOf } from "../../storage/hashing.ts";
import { siteHostOf } from "../../storage/link-host.ts";
import { toBookmarkEntity } from "../../storage/records/file-conversions.ts";
import {
  bareBookmarkFromLink,
  copyBookmarkModel,
  type BookmarkModel,
} from "../../storage/records/models.ts";
import type { Bookmark, Tag } from "../../storage/records/records.ts";
import { bookmarkCopyWith } from "../records/bookmark-copies.ts";
import { isNotNullOrEmpty } from "../records/small-helpers.ts";
import { fetchBookmarksParamsText, fetchParamsLabel } from "./crash-texts.ts";
import { failureOfError, isProgrammingError } from "./fetch-failures.ts";
import { recordQuietly } from "./record-quietly.ts";

export interface LinkFetchDependencies {
  readonly files: Pick<FilesLocalDataSource, "findBookmarkByLink" | "saveFile" | "deleteImageFile">;
  readonly linkPreview: Pick<LinkPreviewDataSource, "getLinkBookmark">;
  readonly preferences: PreferenceStore;
  /** The repository's tag suggestions: none unless the request asks for them. */
  readonly suggestTags: (
    params: FetchBookmarksParams,
    model: BookmarkModel,
  ) => Promise<readonly Tag[]>;
  readonly crashReporter: CrashReporter;
  readonly log?: DeveloperLog;
  readonly now?: () => DateTime;
}

/** The link text does not parse as a URL, so no bookmark can be made of it without the page. */
export class UnreadableLinkError extends Error {
  override readonly name = "UnreadableLinkError";
  constructor() {
    // Without the link: error messages reach crash records uncut.
    super("The link is not a URL");
  }
}

/**
 * The bookmarks repository's link fetch. Failures come back as values (see {@link FetchBookmark});
 * whatever fails, no picture file is left that no row names, and a side collection is only ever
 * stored together with the bookmark filed under it.
 */
export function createFetchBookmark(dependencies: LinkFetchDependencies): FetchBookmark {
  const log = dependencies.log ?? developerLog;
  return async (params) => {
    try {
      return right(await storedOrFetched(dependencies, params));
    } catch (error) {
      const failure = thrownFailure(error);
      if (failure !== undefined) {
        log(`fetchBookmark: ${failure.code}`);
        return left(failure);
      }
      if (isProgrammingError(error)) throw error;
      await recordQuietly(dependencies.crashReporter, error, crashInformation(params));
      return left(failureOfError(error));
    }
  };
}

function crashInformation(params: FetchBookmarksParams): string[] {
  return [fetchParamsLabel + fetchBookmarksParamsText(params)];
}

async function storedOrFetched(
  dependencies: LinkFetchDependencies,
  params: FetchBookmarksParams,
): Promise<FetchBookmarkResult> {
  if (!params.forceExistingBookmark) {
    const stored = await dependencies.files.findBookmarkByLink(params.link);
    if (stored !== undefined) {
      return resultOf(
        toBookmarkEntity(stored),
        true,
        await suggestions(dependencies, params, stored),
      );
    }
  }
  const made = await newModel(dependencies, params);
  const { model, id } = await stored(dependencies, params, made);
  await markDataUnsynced(dependencies.preferences);
  const bookmark = bookmarkCopyWith(toBookmarkEntity(model), { id });
  return resultOf(bookmark, false, await suggestions(dependencies, params, model));
}

function newModel(
  { linkPreview, now = Date.now }: LinkFetchDependencies,
  params: FetchBookmarksParams,
): Promise<BookmarkModel> {
  if (!params.withoutInternet) return linkPreview.getLinkBookmark(params);
  if (!URL.canParse(params.link)) throw new UnreadableLinkError();
  return Promise.resolve(bareBookmarkFromLink(params.link, params.parentFolderId, now()));
}

/**
 * Files the new bookmark under its site and stores it. The picture, written before the row, is
 * deleted again when the row is not stored.
 */
async function stored(
  { files }: LinkFetchDependencies,
  params: FetchBookmarksParams,
  made: BookmarkModel,
): Promise<{ model: BookmarkModel; id: bigint }> {
  try {
    let model = made;
    if (!isNotNullOrEmpty(model.title) && isNotNullOrEmpty(params.fallbackTitle)) {
      model = copyBookmarkModel(model, { title: params.fallbackTitle });
    }
    const host = siteHostOf(params.link);
    const sideCollection =
      host === undefined ? undefined : { id: sideCollectionIdOf(host), name: model.sideName };
    if (sideCollection) {
      model = copyBookmarkModel(model, { parentSideFolderId: sideCollection.id });
    }
    const { id } = await files.saveFile({ file: model, removeImage: false, sideCollection });
    return { model, id };
  } catch (error) {
    if (made.image !== undefined) await files.deleteImageFile(made.image.path);
    throw error;
  }
}

/**
 * The bookmark is stored by now, whatever happens here: suggestions that fail are recorded and
 * left out rather than making a stored bookmark look like a failed fetch.
 */
async function suggestions(
  { suggestTags, crashReporter }: LinkFetchDependencies,
  params: FetchBookmarksParams,
  model: BookmarkModel,
): Promise<readonly Tag[]> {
  try {
    return await suggestTags(params, model);
  } catch (error) {
    await recordQuietly(crashReporter, error, crashInformation(params));
    return [];
  }
}

function resultOf(
  bookmark: Bookmark,
  existed: boolean,
  suggestedTags: readonly Tag[],
): FetchBookmarkResult {
  return Object.freeze({ bookmark, existed, suggestedTags });
}
