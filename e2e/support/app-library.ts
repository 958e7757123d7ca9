import type { BrowserContext } from "playwright-core";
import { inject } from "vitest";
import { fullLibrary, type LibrarySize } from "../../bench/support/library.ts";
import { documentsFolderName } from "../../src/platform/files/files.ts";
import {
  documentsOfFixture,
  documentsOfGeneratedLibrary,
  type DocumentFiles,
  type LibraryFixture,
} from "./library-fixture.ts";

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

/** Where the writing page fetches each file from; only that page's routes answer it. */
const filesPath = "/stored-library/";

/**
 * Puts a library into the app origin's private file system before the app opens, as an earlier
 * run of the app would have left it: the database file and its pictures in the documents
 * directory, where the app opens them as its own. A same-origin document that is not the app does
 * the writing; it streams each file from this process rather than taking it as an argument, so
 * the large library's database goes in one piece.
 */
export async function storeLibrary(
  context: BrowserContext,
  library: LibraryFixture | GeneratedLibrary,
): Promise<void> {
  const files = await documentsOf(library);
  const page = await context.newPage();
  await page.route(`**${filesPath}*`, async (route) => {
    const name = decodeURIComponent(
      new URL(route.request().url()).pathname.slice(filesPath.length),
    );
    const bytes = files.get(name);
    if (bytes === undefined) await route.fulfill({ status: 404 });
    else await route.fulfill({ body: Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length) });
  });
  await page.goto(`${inject("appUrl")}/manifest.webmanifest`);
  await page.evaluate(
    async ({ folder, names, from }) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle(folder, { create: true });
      for (const name of names) {
        const response = await fetch(from + encodeURIComponent(name));
        if (!response.ok || !response.body) throw new Error(`${name}: ${response.status}`);
        const file = await documents.getFileHandle(name, { create: true });
        await response.body.pipeTo(await file.createWritable());
      }
    },
    { folder: documentsFolderName, names: [...files.keys()], from: filesPath },
  );
  await page.close();
}
