import type { FileSaver, SaveFileOptions, SaveTarget } from "./save.ts";

interface SavePickerOptions {
  suggestedName: string;
  types: { description: string; accept: Record<string, string[]> }[];
}

interface RemovableFileHandle extends FileSystemFileHandle {
  /** Not in every browser: Chromium's handles can delete the file they stand for. */
  remove?: () => Promise<void>;
}

/** The parts of a window the saver uses; the save picker only exists in some browsers. */
export interface SaverWindow {
  readonly document: Document;
  showSaveFilePicker?: (options: SavePickerOptions) => Promise<RemovableFileHandle>;
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === "AbortError";
}

function pickerTarget(handle: RemovableFileHandle): SaveTarget {
  return {
    write: async (content) => {
      const writable = await handle.createWritable();
      try {
        await writable.write(content);
      } finally {
        await writable.close();
      }
    },
    // Where a handle cannot remove its file, the empty file the dialog made stays: it holds
    // nothing of the content.
    discard: async () => {
      await handle.remove?.();
    },
  };
}

/** A download of the content under the suggested name; nothing exists until it is written. */
function downloadTarget(page: SaverWindow, name: string): SaveTarget {
  return {
    write: (content) => {
      const blob = typeof content === "string" ? new Blob([content]) : content;
      const url = URL.createObjectURL(blob);
      const link = page.document.createElement("a");
      link.href = url;
      link.download = name;
      link.hidden = true;
      page.document.body.append(link);
      link.click();
      link.remove();
      // The download has read the URL once the click is handled.
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return Promise.resolve();
    },
    discard: () => Promise.resolve(),
  };
}

/** The File System Access save picker where the browser has it, else a download. */
export function createFileSaver(page: SaverWindow): FileSaver {
  return {
    async chooseTarget({ suggestedName, types }: SaveFileOptions) {
      if (page.showSaveFilePicker === undefined) return downloadTarget(page, suggestedName);
      try {
        const handle = await page.showSaveFilePicker({
          suggestedName,
          types: types.map(({ description, mimeType, extensions }) => ({
            description,
            accept: { [mimeType]: [...extensions] },
          })),
        });
        return pickerTarget(handle);
      } catch (error) {
        if (isCancel(error)) return undefined;
        throw error;
      }
    },
  };
}
