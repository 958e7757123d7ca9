import { filePathOf, listedNames, listingOf } from "./file-names.ts";
import {
  documentsFolderName,
  FileNotFoundError,
  temporaryFolderName,
  type AppDirectories,
  type Directory,
} from "./files.ts";

export { documentsFolderName, temporaryFolderName } from "./files.ts";

/**
 * The app directories in the origin private file system. Only its asynchronous calls are used,
 * so this works in pages, dedicated workers and the service worker alike.
 */
export function appDirectories(): AppDirectories {
  return {
    documents: opfsDirectory(documentsFolderName),
    temporary: opfsDirectory(temporaryFolderName),
  };
}

function opfsDirectory(folderName: string): Directory {
  // Looked up on every call rather than kept: another context may have removed the folder.
  const root = async () =>
    (await navigator.storage.getDirectory()).getDirectoryHandle(folderName, { create: true });

  const existingFile = async (name: string) => {
    const { folders, leaf } = filePathOf(name);
    const folder = await existingFolder(await root(), folders);
    return folder && (await fileIn(folder, leaf));
  };

  const deleteFile = async (name: string): Promise<boolean> => {
    const { folders, leaf } = filePathOf(name);
    const folder = await existingFolder(await root(), folders);
    // removeEntry would also remove an empty folder of that name; only files are deleted here.
    if (!folder || !(await fileIn(folder, leaf))) return false;
    try {
      await folder.removeEntry(leaf);
      return true;
    } catch (error) {
      if (isMissingEntry(error)) return false;
      throw error;
    }
  };

  return {
    exists: async (name) => (await existingFile(name)) !== undefined,

    read: async (name) => {
      const handle = await existingFile(name);
      if (!handle) throw new FileNotFoundError(name);
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },

    stat: async (name) => {
      const handle = await existingFile(name);
      if (!handle) throw new FileNotFoundError(name);
      const file = await handle.getFile();
      return { size: file.size, lastModified: file.lastModified };
    },

    write: async (name, bytes) => {
      await writeWhole(await createdFile(await root(), name), plainChunk(bytes));
    },

    blob: async (name) => {
      const handle = await existingFile(name);
      if (!handle) throw new FileNotFoundError(name);
      return handle.getFile();
    },

    openWriter: async (name) => {
      const existed = (await existingFile(name)) !== undefined;
      const writable = await (await createdFile(await root(), name)).createWritable();
      return {
        write: (chunk) => writable.write(plainChunk(chunk)),
        close: () => writable.close(),
        abort: async () => {
          await writable.abort();
          // Opening the writer made an empty file where there was none.
          if (!existed) await deleteFile(name);
        },
      };
    },

    copy: async (from, to) => {
      const source = await existingFile(from);
      if (!source) throw new FileNotFoundError(from);
      await writeWhole(await createdFile(await root(), to), await source.getFile());
    },

    delete: deleteFile,

    list: async (prefix) => {
      const listing = listingOf(prefix);
      const folder = await existingFolder(await root(), listing.folders);
      if (!folder) return [];
      const fileNames: string[] = [];
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === "file") fileNames.push(name);
      }
      return listedNames(listing, fileNames);
    },
  };
}

/** A view on shared memory is not a valid chunk; such a caller pays for a copy. */
function plainChunk(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
}

/**
 * The stream writes to a swap file and puts it in place on close, so readers see the old bytes
 * until then, and an aborted or interrupted write leaves them as they were.
 */
async function writeWhole(file: FileSystemFileHandle, data: BufferSource | Blob): Promise<void> {
  const writable = await file.createWritable();
  try {
    await writable.write(data);
  } catch (error) {
    await writable.abort();
    throw error;
  }
  await writable.close();
}

async function createdFile(
  root: FileSystemDirectoryHandle,
  name: string,
): Promise<FileSystemFileHandle> {
  const { folders, leaf } = filePathOf(name);
  let folder = root;
  for (const segment of folders)
    folder = await folder.getDirectoryHandle(segment, { create: true });
  return folder.getFileHandle(leaf, { create: true });
}

async function existingFolder(
  root: FileSystemDirectoryHandle,
  folders: readonly string[],
): Promise<FileSystemDirectoryHandle | undefined> {
  let folder = root;
  try {
    for (const segment of folders) folder = await folder.getDirectoryHandle(segment);
  } catch (error) {
    if (isMissingEntry(error)) return undefined;
    throw error;
  }
  return folder;
}

async function fileIn(
  folder: FileSystemDirectoryHandle,
  leaf: string,
): Promise<FileSystemFileHandle | undefined> {
  try {
    return await folder.getFileHandle(leaf);
  } catch (error) {
    if (isMissingEntry(error)) return undefined;
    throw error;
  }
}

/** TypeMismatchError: the entry is a folder where a file was asked for, or the other way round. */
function isMissingEntry(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === "NotFoundError" || error.name === "TypeMismatchError")
  );
}
