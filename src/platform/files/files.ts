/**
 * A folder of the app's own files. Names are paths relative to it ("cover.jpg",
 * "temp_share/x.txt"); a name that could reach outside it is a programming error and throws.
 */
export interface Directory {
  /** True when a file (not a folder) has this name. */
  exists(name: string): Promise<boolean>;
  /** The whole file; rejects with {@link FileNotFoundError} when there is none. */
  read(name: string): Promise<Uint8Array>;
  /** The file's size and last write; rejects with {@link FileNotFoundError} when there is none. */
  stat(name: string): Promise<FileStat>;
  /**
   * Replaces the whole file, creating its folders. Readers see the old bytes or the new ones,
   * never part of a write.
   */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * The file as a `Blob` whose bytes are read from storage as they are consumed, so that a large
   * file can be sent without being held in memory; rejects with {@link FileNotFoundError} when
   * there is none. The blob stands for the file as it is now and is not for use after a rewrite.
   */
  blob(name: string): Promise<Blob>;
  /**
   * Opens a writer that fills the file chunk by chunk, creating its folders. Until the writer is
   * closed, readers see the file as it was; `abort` leaves it so.
   */
  openWriter(name: string): Promise<FileWriter>;
  /** Writes a copy of `from` under `to`, as {@link write} does; `from` must exist. */
  copy(from: string, to: string): Promise<void>;
  /** Deletes the file; answers whether there was one. */
  delete(name: string): Promise<boolean>;
  /**
   * The files of one folder whose names start with `prefix`, sorted, not descending into
   * subfolders. A prefix with "/" lists that subfolder: "temp_share/" gives "temp_share/x.txt".
   */
  list(prefix: string): Promise<string[]>;
}

/** A file being written in chunks: the chunks replace the file when the writer closes. */
export interface FileWriter {
  /** Appends `chunk`; resolves when it may be reused. */
  write(chunk: Uint8Array): Promise<void>;
  /** Puts what was written in place of the file. */
  close(): Promise<void>;
  /** Drops what was written; the file stays as it was before the writer opened. */
  abort(): Promise<void>;
}

export interface FileStat {
  /** In bytes. */
  readonly size: number;
  /** When the file was last written, in whole milliseconds since 1970 (UTC). */
  readonly lastModified: number;
}

export interface AppDirectories {
  /** Kept until the user deletes it: the database and the link pictures. */
  readonly documents: Directory;
  /** Scratch files (shared files, archives being built); may be cleared at any time. */
  readonly temporary: Directory;
}

/** The folders of the app directories under the storage root (the origin private file system). */
export const documentsFolderName = "documents";
export const temporaryFolderName = "temporary";

export class FileNotFoundError extends Error {
  override readonly name = "FileNotFoundError";
  constructor(readonly fileName: string) {
    super(`There is no file named ${JSON.stringify(fileName)}`);
  }
}
