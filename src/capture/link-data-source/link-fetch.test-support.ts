import type {
  FetchBookmark,
  FetchBookmarksParams,
  LinkPreview,
  LinkPreviewApi,
} from "../../storage/contracts/capture-services.ts";
import type { BookmarkModel } from "../../storage/records/models.ts";
import type { Tag } from "../../storage/records/records.ts";
import {
  fakeSeedColor,
  filesFixture,
  fixtureNow,
  type FilesFixture,
  type FilesFixtureOptions,
} from "../../storage/files/files.test-support.ts";
import { createFetchBookmark } from "./link-fetch.ts";
import { LinkPreviewDataSourceImpl, type FetchImage } from "./link-preview-data-source.ts";

// Test support: the link fetch wired as the app wires it, over a real database and a real
// folder, with the link reader, the picture decoder and the image download replaced.

export type PreviewAnswer = (link: string, locale: string) => LinkPreview | Promise<LinkPreview>;

export interface LinkFetchFixtureOptions extends FilesFixtureOptions {
  /** What the reader answers; by default a page without a picture. */
  readonly preview?: PreviewAnswer;
  readonly fetchImage?: FetchImage;
  /** Replaces the repository's tag suggestions. */
  readonly suggestTags?: (params: FetchBookmarksParams, model: BookmarkModel) => Promise<Tag[]>;
}

export interface LinkFetchFixture extends FilesFixture {
  readonly fetch: FetchBookmark;
  readonly dataSource: LinkPreviewDataSourceImpl;
  /** Every (link, locale) the reader was asked for. */
  readonly requests: (readonly [string, string])[];
  /** The developer log's lines. */
  readonly logged: string[];
}

export const plainPage: PreviewAnswer = () => ({
  statusCode: 200,
  title: "A page",
  description: "About it",
  siteName: "Example",
});

export async function linkFetchFixture(
  options: LinkFetchFixtureOptions = {},
): Promise<LinkFetchFixture> {
  const requests: (readonly [string, string])[] = [];
  const logged: string[] = [];
  const log = (line: string) => void logged.push(line);
  const answer = options.preview ?? plainPage;
  const api: LinkPreviewApi = {
    getLinkPreview: async (link, locale) => {
      requests.push([link, locale]);
      return answer(link, locale);
    },
  };
  // The repository holds the fetch, and the fetch asks the repository for tag suggestions.
  const linked: { fetch?: FetchBookmark } = {};
  const files = await filesFixture({ ...options, fetchLink: (params) => linked.fetch!(params) });
  const dataSource = new LinkPreviewDataSourceImpl({
    api,
    documentsDirectory: "documents",
    pictures: files.source,
    seedColorFromImage: options.seedColor ?? fakeSeedColor,
    fetchImage: options.fetchImage ?? (() => Promise.reject(new Error("No image fetch here"))),
    log,
    now: () => fixtureNow,
  });
  const fetch = createFetchBookmark({
    files: files.source,
    linkPreview: dataSource,
    preferences: files.preferences,
    suggestTags:
      options.suggestTags ??
      ((params, model) => files.repository.suggestTagsForBookmark(params, model)),
    crashReporter: files.crashReporter,
    log,
    now: () => fixtureNow,
  });
  linked.fetch = fetch;
  return { ...files, fetch, dataSource, requests, logged };
}

export function fetchParams(
  link: string,
  changes: Partial<FetchBookmarksParams> = {},
): FetchBookmarksParams {
  return {
    link,
    locale: "en",
    forceExistingBookmark: false,
    withoutInternet: false,
    generateSuggestions: false,
    ...changes,
  };
}
