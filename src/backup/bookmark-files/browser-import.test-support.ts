/*
 * Builds the view model under test and records what it asks of its use cases. Each fake notes its
 * call in an array and then answers from the options or with a default, mostly success. The arrays
 * handed out are the ones the fakes write to, so a test can read them while an import is still
 * running. The document helpers below make matching input, with counts taken from the tree.
 */
import { vi } from "vitest";
import { nodePagePlatform } from "../../app/registry/registry.test-support.ts";
import { ServiceRegistry } from "../../app/registry/service-registry.ts";
import { setUpServiceLocator } from "../../app/registry/service-locator.ts";
import { filesViewModelToken, homeViewModelToken } from "../../app/registry/service-tokens.ts";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import { FakeFilePicker } from "../../platform/pick/pick.fake.ts";
import type { BookmarksDocument } from "../../storage/contracts/backup-records.ts";
import type {
  FetchBookmarkResult,
  FetchBookmarksParams,
} from "../../storage/contracts/capture-services.ts";
import { left, right, type Either, type Failure } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import type { BareBookmarksBatch } from "../../storage/files/bare-bookmarks.ts";
import type { SaveFileParams } from "../../storage/files/files-params.ts";
import type { Bookmark } from "../../storage/records/records.ts";
import {
  BrowserImportViewModel,
  type BrowserImportDependencies,
} from "./browser-import-view-model.ts";

// A browser-import view model over fake use cases, with the main app's real files and home view
// models (over an empty database), whose refreshes the import awaits.

/** How the fake fetch answers a request: stored anew, found stored, or a failure. */
export type FetchAnswer = "stored" | "existed" | Failure;

export interface ImportFixture {
  readonly viewModel: BrowserImportViewModel;
  readonly fetches: FetchBookmarksParams[];
  readonly batches: BareBookmarksBatch[];
  /** The collections saved, with their given parents, in order; ids count from 100. */
  readonly collections: { readonly name: string; readonly parent?: bigint; readonly id: bigint }[];
  /**
   * Lets a test build a further view model over the same fakes, or read the crash reporter's
   * records.
   */
  readonly dependencies: BrowserImportDependencies;
}

export interface ImportFixtureOptions {
  /** Answers each fetch; by default every link is stored. */
  readonly fetch?: (params: FetchBookmarksParams) => FetchAnswer | Promise<FetchAnswer>;
  /** Answers each batch with the links found stored already; by default none. */
  readonly storeBare?: (batch: BareBookmarksBatch) => Promise<number> | number;
  readonly picked?: readonly File[];
  /**
   * What reading the picked file gives; when left out, it is the failure for a file that is not
   * HTML.
   */
  readonly read?: Either<typeof CommonFailures.fileIsNotHtml, BookmarksDocument>;
  readonly exportFails?: boolean;
}

/**
 * The cast is enough here because the import reads only `existed` from a fetch result, never the
 * bookmark.
 */
const storedBookmark = { id: 1n } as Bookmark;

export async function importFixture(options: ImportFixtureOptions = {}): Promise<ImportFixture> {
  // Keeps errors that a failing case writes to the console out of the test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const registry = new ServiceRegistry();
  // Has to be finished before the view models are taken from the registry below.
  await setUpServiceLocator(registry, await nodePagePlatform());
  const fetches: FetchBookmarksParams[] = [];
  const batches: BareBookmarksBatch[] = [];
  const collections: ImportFixture["collections"][number][] = [];
  const dependencies: BrowserImportDependencies = {
    importBookmarksHtml: {
      call: () => Promise.resolve(options.read ?? left(CommonFailures.fileIsNotHtml)),
    },
    exportBookmarksHtml: {
      call: () =>
        options.exportFails ? Promise.reject(new Error("disk full")) : Promise.resolve(),
    },
    saveFile: {
      call: ({ file }: SaveFileParams) => {
        // The import saves nothing but collections through this use case; a bookmark arriving here
        // would end the import as a failure.
        if (file.kind !== "collection") throw new Error("Only collections are saved here");
        // Taken before the push, so the first collection gets 100n and the second 101n.
        const id = BigInt(100 + collections.length);
        collections.push({
          name: file.name,
          ...(file.parentFolderId !== undefined && { parent: file.parentFolderId }),
          id,
        });
        return Promise.resolve({ id });
      },
    },
    fetchBookmark: {
      call: async (params: FetchBookmarksParams) => {
        // Recorded before the answer is awaited, so a test can see a request whose answer it is
        // still holding back.
        fetches.push(params);
        const answer = (await options.fetch?.(params)) ?? "stored";
        // The two good answers are strings, so anything else is a failure and goes into the left
        // side.
        if (typeof answer !== "string") return left(answer);
        const result: FetchBookmarkResult = {
          bookmark: storedBookmark,
          existed: answer === "existed",
          suggestedTags: [],
        };
        return right(result);
      },
    },
    storeBareBookmarks: async (batch) => {
      // Noted first as well, so a batch whose storing rejects is still recorded.
      batches.push(batch);
      const existing = (await options.storeBare?.(batch)) ?? 0;
      return { stored: batch.requests.length - existing, existing };
    },
    filePicker: new FakeFilePicker(options.picked ?? []),
    filesViewModel: registry.get(filesViewModelToken),
    homeViewModel: registry.get(homeViewModelToken),
    crashReporter: createCrashReporter(),
  };
  return {
    viewModel: new BrowserImportViewModel(dependencies),
    fetches,
    batches,
    collections,
    dependencies,
  };
}

/** A document with counts made from its tree. */
export function documentOf(
  homeBookmarks: BookmarksDocument["homeBookmarks"],
  homeFolders: BookmarksDocument["homeFolders"] = [],
): BookmarksDocument {
  // Gives the bookmarks and folders of a list with all levels below. For F with 2 bookmarks
  // holding G with 1, the inner call returns [1, 1], so F adds 2 + 1 bookmarks and 1 + 1 folders,
  // giving [3, 2].
  const count = (folders: BookmarksDocument["homeFolders"]): [number, number] =>
    folders.reduce<[number, number]>(
      ([bookmarks, all], folder) => {
        const [inner, innerFolders] = count(folder.folders);
        return [bookmarks + folder.bookmarks.length + inner, all + 1 + innerFolders];
      },
      [0, 0],
    );
  // Covers folders only, which is why the top level's own bookmarks are added to the total below.
  const [inFolders, foldersCount] = count(homeFolders);
  return {
    bookmarksCount: homeBookmarks.length + inFolders,
    foldersCount,
    homeBookmarks,
    homeFolders,
  };
}

/**
 * The name becomes part of the host, so it has to be valid there for the link to parse as a URL.
 */
export const link = (name: string) => ({
  title: `Title ${name}`,
  link: `https://${name}.example/`,
});
