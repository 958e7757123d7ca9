import type { CrashReporter } from "../../platform/crash/crash.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import type {
  CreateLinkPreviewApi,
  FetchBookmark,
  FetchBookmarksParams,
  DownloadImageFromUrl,
  LinkPreviewApi,
  LinkPreviewDataSource,
  SeedColorFromImage,
} from "../../storage/contracts/capture-services.ts";
import type { FilesLocalDataSource } from "../../storage/files/files-data-source.ts";
import type { BookmarkModel } from "../../storage/records/models.ts";
import type { Tag } from "../../storage/records/records.ts";
import type { AppDirectory } from "../startup/app-directory.ts";

/**
 * The pieces of link capture that the registry builds on: the link reader (`LinkPreviewApi`),
 * its data source, the repository's link fetch, the picture colour that a save stores, and the
 * picture download. Capture sits above the app frame, so the composition roots in src/main pass
 * them in.
 */
export interface LinkCapture {
  readonly createLinkPreviewApi: CreateLinkPreviewApi;
  readonly createLinkPreviewDataSource: (
    api: LinkPreviewApi,
    directory: AppDirectory,
    files: FilesLocalDataSource,
  ) => LinkPreviewDataSource;
  readonly createFetchBookmark: (dependencies: LinkFetchCollaborators) => FetchBookmark;
  readonly seedColorFromImage: SeedColorFromImage;
  readonly createDownloadImageFromUrl: (
    linkPreview: LinkPreviewDataSource,
    crashReporter: CrashReporter,
  ) => DownloadImageFromUrl;
}

/** What the link fetch is built with: the registry's data sources and the repository's tags. */
export interface LinkFetchCollaborators {
  readonly files: FilesLocalDataSource;
  readonly linkPreview: LinkPreviewDataSource;
  readonly preferences: PreferenceStore;
  readonly suggestTags: (params: FetchBookmarksParams, model: BookmarkModel) => Promise<Tag[]>;
  readonly crashReporter: CrashReporter;
}
