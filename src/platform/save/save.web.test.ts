import { describe, expect, it } from "vitest";
import { createFileSaver, type SaverWindow } from "./save.web.ts";

const options = {
  suggestedName: "talvo_bookmarks_2026-12-16.html",
  types: [{ description: "HTML", mimeType: "text/html", extensions: [".html"] }],
};

/** A save picker over one file "on disk", whose handle can remove it unless told otherwise. */
function pickerWindow({ removable = true, cancels = false } = {}) {
  const disk = new Map<string, string>();
  const asked: unknown[] = [];
  const page = {
    document: undefined as unknown as Document,
    showSaveFilePicker: (picked: { suggestedName: string }) => {
      asked.push(picked);
      if (cancels) return Promise.reject(new DOMException("cancelled", "AbortError"));
      const name = picked.suggestedName;
      disk.set(name, "");
      const handle = {
        createWritable: () => {
          let written = "";
          return Promise.resolve({
            write: async (content: string | Blob) => {
              written += typeof content === "string" ? content : await content.text();
            },
            close: () => {
              disk.set(name, written);
              return Promise.resolve();
            },
          });
        },
        ...(removable && {
          remove: () => {
            disk.delete(name);
            return Promise.resolve();
          },
        }),
      };
      return Promise.resolve(handle);
    },
  };
  return { page: page as unknown as SaverWindow, disk, asked };
}

describe("createFileSaver with the save picker", () => {
  it("offers the suggested name and type, and writes the content into the chosen file", async () => {
    const { page, disk, asked } = pickerWindow();
    const target = await createFileSaver(page).chooseTarget(options);
    await target?.write("<!DOCTYPE NETSCAPE-Bookmark-file-1>");
    expect(asked).toEqual([
      {
        suggestedName: "talvo_bookmarks_2026-12-16.html",
        types: [{ description: "HTML", accept: { "text/html": [".html"] } }],
      },
    ]);
    expect(disk.get(options.suggestedName)).toBe("<!DOCTYPE NETSCAPE-Bookmark-file-1>");
  });

  it.each([
    [true, []],
    [false, [["talvo_bookmarks_2026-12-16.html", ""]]],
  ])("a discard with a handle that can remove (%s) leaves %j", async (removable, left) => {
    const { page, disk } = pickerWindow({ removable });
    const target = await createFileSaver(page).chooseTarget(options);
    await target?.discard();
    expect([...disk]).toEqual(left);
  });

  it("answers a cancelled picker with no target", async () => {
    const { page } = pickerWindow({ cancels: true });
    expect(await createFileSaver(page).chooseTarget(options)).toBeUndefined();
  });
});
