import type { FileSaver, SaveFileOptions } from "./save.ts";

export interface SavedFile {
  readonly name: string;
  readonly content: string | Blob;
}

/**
 * A save dialog that creates a file under the suggested name on every choice, unless told to
 * answer as a cancelled dialog. `files` holds what is on "disk": a written file with its content,
 * a created one that was never written with "", none after a discard.
 */
export class RecordingFileSaver implements FileSaver {
  readonly asked: SaveFileOptions[] = [];
  readonly files = new Map<string, string | Blob>();
  readonly saved: SavedFile[] = [];

  constructor(public cancels = false) {}

  chooseTarget(options: SaveFileOptions) {
    this.asked.push(options);
    if (this.cancels) return Promise.resolve(undefined);
    const name = options.suggestedName;
    this.files.set(name, "");
    return Promise.resolve({
      write: (content: string | Blob) => {
        this.files.set(name, content);
        this.saved.push({ name, content });
        return Promise.resolve();
      },
      discard: () => {
        this.files.delete(name);
        return Promise.resolve();
      },
    });
  }
}
