import { developerLog, type DeveloperLog } from "../../platform/log/developer-log.ts";
import type {
  FetchBookmarksParams,
  LinkPreviewApi,
  LinkPreviewDataSource,
  LinkPreviewImage,
  SeedColorFromImage,
} from "../../storage/contracts/capture-services.ts";
import type { DateTime } from "../../storage/date-time.ts";
import { FailureError } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import type { FilesLocalDataSource } from "../../storage/files/files-data-source.ts";
import { wantedPictureName } from "../../storage/files/picture-files.ts";
import { randomColorValue } from "../../storage/hashing.ts";
import { makeBookmarkModel, type BookmarkModel } from "../../storage/records/models.ts";
import { joinPath } from "../../storage/records/paths.ts";
import { makeAppImage, unstoredId, type AppImage } from "../../storage/records/records.ts";
import { fetchBookmarksParamsText, fetchParamsLabel } from "./crash-texts.ts";
import { failureOfStatus } from "./fetch-failures.ts";

/** Downloads a picture by URL: undefined when the answer has no body. */
export type FetchImage = (url: string) => Promise<LinkPreviewImage | undefined>;

export interface LinkPreviewDataSourceDependencies {
  readonly api: LinkPreviewApi;
  /** The documents directory's path, which the records' picture paths begin with. */
  readonly documentsDirectory: string;
  /**
   * Writes the pictures into the documents directory under the names lock every context shares,
   * so that two captures of one link never write the same file.
   */
  readonly pictures: Pick<FilesLocalDataSource, "writeUniqueFile">;
  readonly seedColorFromImage: SeedColorFromImage;
  readonly fetchImage: FetchImage;
  /**
   * Gets the line for every page that was not read; the crash reporter keeps errors only, and a
   * page that answers 404 is no error of the app.
   */
  readonly log?: DeveloperLog;
  readonly now?: () => DateTime;
}

const logTag = "LinkPreviewDataSourceImpl.getLinkBookmark";

/** The web side of capture: a page becomes a new, unstored bookmark with its picture on disk. */
export class LinkPreviewDataSourceImpl implements LinkPreviewDataSource {
  private readonly log: DeveloperLog;
  private readonly now: () => DateTime;

  constructor(private readonly dependencies: LinkPreviewDataSourceDependencies) {
    this.log = dependencies.log ?? developerLog;
    this.now = dependencies.now ?? Date.now;
  }

  async getLinkBookmark(params: FetchBookmarksParams): Promise<BookmarkModel> {
    const preview = await this.dependencies.api.getLinkPreview(params.link, params.locale);
    if (preview.statusCode !== 200) {
      this.log(
        `Status: ${preview.statusCode}, ${fetchParamsLabel}${fetchBookmarksParamsText(params)}`,
      );
      throw new FailureError(failureOfStatus(preview.statusCode));
    }
    const picture = preview.image && (await this.storedPicture(params.link, preview.image));
    const now = this.now();
    return makeBookmarkModel({
      id: unstoredId,
      parentFolderId: params.parentFolderId,
      seed: BigInt(picture?.seed ?? randomColorValue()),
      sideName: preview.siteName ?? "",
      link: params.link,
      title: preview.title,
      description: preview.description,
      image: picture?.image,
      createdAt: now,
      lastModified: now,
      isOffline: false,
      isPinned: false,
      tags: [],
    });
  }

  /**
   * The page's picture written to a file, with its colour; undefined when it cannot be decoded.
   * The colour comes first, so that a picture the bookmark will not show never reaches the disk;
   * a page with a broken picture is still worth its bookmark.
   */
  private async storedPicture(
    link: string,
    { bytes, size }: LinkPreviewImage,
  ): Promise<{ seed: number; image: AppImage } | undefined> {
    let seed: number;
    try {
      seed = await this.dependencies.seedColorFromImage(bytes);
    } catch (error) {
      this.log(`${logTag}: the page's picture was not decoded: ${String(error)}`);
      return undefined;
    }
    const wanted = joinPath(this.dependencies.documentsDirectory, wantedPictureName(link));
    const path = await this.dependencies.pictures.writeUniqueFile(wanted, bytes);
    return { seed, image: makeAppImage({ path, size, isAsset: false }) };
  }

  async downloadImage(url: string): Promise<AppImage> {
    const fetched = await this.dependencies.fetchImage(url);
    if (fetched === undefined) throw new FailureError(CommonFailures.unknownInternet);
    return makeAppImage({ path: "", size: fetched.size, bytes: fetched.bytes, isAsset: false });
  }
}
