import type { BrowserContext } from "playwright-core";
import { documentsFolderName } from "../../src/platform/files/files.ts";
import type { DocumentFiles } from "./library-fixture.ts";

/** Where the writing page fetches each file from; only that page's routes answer it. */
const filesPath = "/stored-library/";

/**
 * Writes the files into the documents directory of the private file system of the origin of
 * `documentUrl`, a document there that is not the app, which does the writing. It streams each
 * file from this process rather than taking it as an argument, so a large database goes in one
 * piece.
 */
export async function storeDocuments(
  context: BrowserContext,
  documentUrl: string,
  files: DocumentFiles,
): Promise<void> {
  const page = await context.newPage();
  await page.route(`**${filesPath}*`, async (route) => {
    const name = decodeURIComponent(
      new URL(route.request().url()).pathname.slice(filesPath.length),
    );
    const bytes = files.get(name);
    if (bytes === undefined) await route.fulfill({ status: 404 });
    else await route.fulfill({ body: Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length) });
  });
  await page.goto(documentUrl);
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
