import type { FilePicker } from "./pick.ts";

/**
 * The picker of an `<input type=file>`. It must be opened while the page handles the tap that
 * asked for it, so nothing is awaited before the click. The input sits in the document while it
 * is open (hidden), as browsers only report a dismissed picker for an attached input.
 */
export function createFilePicker(document: Document): FilePicker {
  return {
    pickFiles: ({ accept = [], multiple = false } = {}) =>
      new Promise((resolve) => {
        const input = document.createElement("input");
        input.type = "file";
        input.accept = accept.join(",");
        input.multiple = multiple;
        input.hidden = true;
        const done = (files: readonly File[]) => {
          input.remove();
          resolve(files);
        };
        input.addEventListener("change", () => done([...(input.files ?? [])]), { once: true });
        input.addEventListener("cancel", () => done([]), { once: true });
        document.body.append(input);
        input.click();
      }),
  };
}
