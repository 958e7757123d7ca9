import type { Directory, FileStat } from "../../platform/files/files.ts";
import type { ImageSource } from "./image-source.ts";

interface FileEntry {
  readonly stat: FileStat;
  readonly url: Promise<string>;
}

/**
 * The addresses pictures are shown from. Files and bytes become object URLs, made once per source
 * and revoked when the cache drops them; assets and network pictures are shown from their own
 * address, which the browser's cache serves. A file is looked at again each time it is asked for:
 * one rewritten under its name (another size or a later write) gets a new address, so an old
 * picture is never shown for it.
 */
export class ImageCache {
  private readonly files = new Map<string, FileEntry>();
  private readonly memory = new Map<Uint8Array, string>();

  /**
   * @param documents the documents directory
   * @param documentsPath what stored paths carry in front of a name in `documents`
   */
  constructor(
    private readonly documents: Directory,
    private readonly documentsPath: string,
  ) {}

  /** Rejects when the picture's file cannot be read. */
  async urlOf(source: ImageSource): Promise<string> {
    switch (source.kind) {
      case "asset":
      case "network":
        return source.url;
      case "memory":
        return this.memoryUrlOf(source.bytes);
      case "file":
        return this.fileUrlOf(source.path);
    }
  }

  /** Forgets one picture, so the next look reads it afresh. */
  evict(source: ImageSource): void {
    if (source.kind === "memory") {
      const url = this.memory.get(source.bytes);
      this.memory.delete(source.bytes);
      if (url !== undefined) URL.revokeObjectURL(url);
    } else if (source.kind === "file") {
      this.dropFile(source.path);
    }
  }

  /** Forgets every picture (the documents were replaced as a whole). */
  clear(): void {
    for (const path of [...this.files.keys()]) this.dropFile(path);
    for (const url of this.memory.values()) URL.revokeObjectURL(url);
    this.memory.clear();
  }

  private memoryUrlOf(bytes: Uint8Array): string {
    let url = this.memory.get(bytes);
    if (url === undefined) {
      url = URL.createObjectURL(new Blob([bytes.slice()]));
      this.memory.set(bytes, url);
    }
    return url;
  }

  private async fileUrlOf(path: string): Promise<string> {
    const name = this.nameOf(path);
    const stat = await this.documents.stat(name);
    const known = this.files.get(path);
    if (known && sameStat(known.stat, stat)) return known.url;
    this.dropFile(path);
    const url = this.documents
      .read(name)
      .then((bytes) => URL.createObjectURL(new Blob([bytes.slice()])));
    const entry = { stat, url };
    this.files.set(path, entry);
    try {
      return await url;
    } catch (error) {
      if (this.files.get(path) === entry) this.files.delete(path);
      throw error;
    }
  }

  private dropFile(path: string): void {
    const entry = this.files.get(path);
    if (!entry) return;
    this.files.delete(path);
    // A read that failed made no address; its failure reached the caller that asked.
    entry.url.then(
      (url) => URL.revokeObjectURL(url),
      () => undefined,
    );
  }

  private nameOf(path: string): string {
    const prefix = `${this.documentsPath}/`;
    return path.startsWith(prefix) ? path.slice(prefix.length) : path;
  }
}

const sameStat = (a: FileStat, b: FileStat) =>
  a.size === b.size && a.lastModified === b.lastModified;
