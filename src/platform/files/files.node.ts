import { constants, openAsBlob } from "node:fs";
import {
  copyFile,
  mkdir,
  open,
  readFile,
  readdir,
  rename,
  rm,
  stat,
  unlink,
  writeFile,
} from "node:fs/promises";
import { join } from "node:path";
import { filePathOf, listedNames, listingOf, temporaryWriteNameFor } from "./file-names.ts";
import {
  documentsFolderName,
  FileNotFoundError,
  temporaryFolderName,
  type AppDirectories,
  type Directory,
  type FileWriter,
} from "./files.ts";

/** The app directories as two folders under `root`, for tests and tools. */
export function appDirectories(root: string): AppDirectories {
  return {
    documents: directoryAt(join(root, documentsFolderName)),
    temporary: directoryAt(join(root, temporaryFolderName)),
  };
}

/** A directory over a folder of the file system; the folder is created by the first write. */
export function directoryAt(root: string): Directory {
  const located = (name: string) => {
    const { folders, leaf } = filePathOf(name);
    const folder = join(root, ...folders);
    return { folder, leaf, path: join(folder, leaf) };
  };

  return {
    exists: async (name) => {
      const { path } = located(name);
      try {
        return (await stat(path)).isFile();
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    },

    read: async (name) => {
      const { path } = located(name);
      try {
        // A Buffer may be a view into a shared pool; callers get a plain array of their own.
        return new Uint8Array(await readFile(path));
      } catch (error) {
        throw isMissing(error) ? new FileNotFoundError(name) : error;
      }
    },

    stat: async (name) => {
      const { path } = located(name);
      try {
        const stats = await stat(path);
        if (stats.isFile()) return { size: stats.size, lastModified: Math.trunc(stats.mtimeMs) };
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
      throw new FileNotFoundError(name);
    },

    write: async (name, bytes) => {
      await replaceFile(located(name), (temporaryPath) =>
        writeFile(temporaryPath, bytes, { flag: "wx" }),
      );
    },

    blob: async (name) => {
      const { path } = located(name);
      try {
        if ((await stat(path)).isFile()) return await openAsBlob(path);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
      throw new FileNotFoundError(name);
    },

    openWriter: async (name) => openWriterAt(located(name)),

    copy: async (from, to) => {
      const source = located(from).path;
      await replaceFile(located(to), async (temporaryPath) => {
        try {
          await copyFile(source, temporaryPath, constants.COPYFILE_EXCL);
        } catch (error) {
          throw isMissing(error) ? new FileNotFoundError(from) : error;
        }
      });
    },

    delete: async (name) => {
      const { path } = located(name);
      try {
        await unlink(path);
        return true;
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    },

    list: async (prefix) => {
      const listing = listingOf(prefix);
      try {
        const entries = await readdir(join(root, ...listing.folders), { withFileTypes: true });
        return listedNames(
          listing,
          entries.filter((entry) => entry.isFile()).map((entry) => entry.name),
        );
      } catch (error) {
        if (isMissing(error)) return [];
        throw error;
      }
    },
  };
}

/**
 * Fills a new file beside the target and renames it over the target: a rename within one folder
 * is atomic, so a crash leaves the old file or the new one, never a part of either.
 */
async function replaceFile(
  target: { readonly folder: string; readonly leaf: string; readonly path: string },
  fill: (temporaryPath: string) => Promise<void>,
): Promise<void> {
  await mkdir(target.folder, { recursive: true });
  const temporaryPath = join(target.folder, temporaryWriteNameFor(target.leaf));
  try {
    await fill(temporaryPath);
    await rename(temporaryPath, target.path);
  } catch (error) {
    await rm(temporaryPath, { force: true });
    throw error;
  }
}

/** Fills a new file beside the target, as {@link replaceFile} does, one chunk at a time. */
async function openWriterAt(target: {
  readonly folder: string;
  readonly leaf: string;
  readonly path: string;
}): Promise<FileWriter> {
  await mkdir(target.folder, { recursive: true });
  const temporaryPath = join(target.folder, temporaryWriteNameFor(target.leaf));
  const handle = await open(temporaryPath, "wx");
  return {
    write: async (chunk) => {
      await handle.write(chunk);
    },
    close: async () => {
      try {
        await handle.close();
        await rename(temporaryPath, target.path);
      } catch (error) {
        await rm(temporaryPath, { force: true });
        throw error;
      }
    },
    abort: async () => {
      await handle.close();
      await rm(temporaryPath, { force: true });
    },
  };
}

/** ENOTDIR: a folder of the name is a file, so nothing can have the name either. */
function isMissing(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return code === "ENOENT" || code === "ENOTDIR";
}
