import { readdir, readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

/** The codings the server answers in, the one it prefers first. */
export const contentCodings = ["br", "gzip"] as const;

export type ContentCoding = (typeof contentCodings)[number];

/** A compressed copy sits next to its file, named by the file's name and its coding's suffix. */
export const copySuffixes: Readonly<Record<ContentCoding, string>> = { br: ".br", gzip: ".gz" };

/** Text and WebAssembly shrink; pictures and fonts are compressed already. */
const compressibleExtensions: ReadonlySet<string> = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".wasm",
  ".svg",
  ".txt",
  ".map",
  ".ico",
]);

export function isCompressible(filePath: string): boolean {
  return compressibleExtensions.has(path.extname(filePath).toLowerCase());
}

const compressors: Readonly<Record<ContentCoding, (bytes: Buffer) => Promise<Buffer>>> = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

/**
 * Writes the Brotli and gzip copies of every compressible file under `folder`, once per build,
 * so that the server spends no time compressing while it answers. The slowest setting is worth
 * it here: it runs once and every visitor's download shrinks.
 */
export async function writeCompressedCopies(folder: string): Promise<void> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && isCompressible(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      await Promise.all(
        contentCodings.map(async (coding) =>
          writeFile(file + copySuffixes[coding], await compressors[coding](bytes)),
        ),
      );
    }),
  );
}
