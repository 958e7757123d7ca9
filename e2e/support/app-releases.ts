import { createHash } from "node:crypto";
import { cp, mkdtemp, readFile, rename, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { startAppServer } from "../../server/app-server.ts";
import { copySuffixes } from "../../server/compressed-copies.ts";

const builtApp = path.resolve("dist/app");

/** Names the release a main page belongs to; the suite's own build has no such element. */
export const releaseMetaName = "e2e-release";

/** The suite's build, served where a next release can replace it, on an origin of its own. */
export interface ServedReleases {
  readonly url: string;
  /** From now on the server answers with the next release: the same app, its main page changed. */
  publishNext(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A next release costs no second build: a copy of the suite's build with one changed file, the
 * main page, and that file's new revision in the service worker's precache list, as the build
 * would have written it. The server's root is a link that is switched from one folder to the other.
 */
export async function serveReleases(): Promise<ServedReleases> {
  const folder = await mkdtemp(path.join(tmpdir(), "talvo-releases-"));
  const next = path.join(folder, "next");
  await copyAsNextRelease(next);
  const root = path.join(folder, "served");
  await symlink(builtApp, root);
  const server = await startAppServer({ root, host: "127.0.0.1", port: 0, quiet: true });
  return {
    url: server.url,
    publishNext: async () => {
      const switched = path.join(folder, "served-next");
      await symlink(next, switched);
      await rename(switched, root);
    },
    close: async () => {
      await server.close();
      await rm(folder, { recursive: true, force: true });
    },
  };
}

async function copyAsNextRelease(into: string): Promise<void> {
  await cp(builtApp, into, { recursive: true });
  const pagePath = path.join(into, "index.html");
  const page = await readFile(pagePath, "utf8");
  const changedPage = page.replace(
    "</head>",
    `<meta name="${releaseMetaName}" content="next" /></head>`,
  );
  await writeFile(pagePath, changedPage);
  const workerPath = path.join(into, "service-worker.js");
  const worker = await readFile(workerPath, "utf8");
  const entry = (html: string) => `"revision":"${md5Of(html)}","url":"index.html"`;
  if (!worker.includes(entry(page))) {
    throw new Error("The service worker's precache list has no entry for the main page");
  }
  await writeFile(workerPath, worker.replace(entry(page), entry(changedPage)));
  // The build's compressed copies of the two changed files still hold the old release; without
  // them the server sends the files themselves.
  await Promise.all(
    [pagePath, workerPath].flatMap((file) =>
      Object.values(copySuffixes).map((suffix) => rm(file + suffix)),
    ),
  );
}

/** The revision the build gives a file whose name carries no hash of its own. */
function md5Of(text: string): string {
  return createHash("md5").update(text).digest("hex");
}
