import type { BrowserContext } from "playwright-core";
import { inject } from "vitest";
import { fullLibrary, type LibrarySize } from "../../bench/support/library.ts";
import {
  documentsOfFixture,
  documentsOfGeneratedLibrary,
  type DocumentFiles,
  type LibraryFixture,
} from "./library-fixture.ts";
import { storeDocuments } from "./origin-documents.ts";

export type { LibraryFixture } from "./library-fixture.ts";

/** A library made by the benchmarks' generator rather than described item by item. */
export interface GeneratedLibrary {
  readonly generated: LibrarySize;
}

/**
 * The benchmarks' library: 100,000 bookmarks in 5,000 nested collections, with tags and sites,
 * dated around the time it is built. Building and storing it takes seconds. Its rows name
 * pictures whose files are not written (tens of thousands would take far longer to store), so
 * the app records a missing file wherever it deletes one, as for the bookmarks expired at start.
 */
export const largeLibrary: GeneratedLibrary = { generated: fullLibrary };

// Built once per library object: a file of tests stores one fixture, or the large library, again
// and again.
const built = new WeakMap<LibraryFixture | GeneratedLibrary, Promise<DocumentFiles>>();

function documentsOf(library: LibraryFixture | GeneratedLibrary): Promise<DocumentFiles> {
  let documents = built.get(library);
  if (documents === undefined) {
    documents =
      "generated" in library
        ? documentsOfGeneratedLibrary(library.generated)
        : documentsOfFixture(library);
    built.set(library, documents);
  }
  return documents;
}

/**
 * Puts a library into the app origin's private file system before the app opens, as an earlier
 * run of the app would have left it: the database file and its pictures in the documents
 * directory, where the app opens them as its own.
 */
export async function storeLibrary(
  context: BrowserContext,
  library: LibraryFixture | GeneratedLibrary,
): Promise<void> {
  await storeDocuments(
    context,
    `${inject("appUrl")}/manifest.webmanifest`,
    await documentsOf(library),
  );
}
