import { contractFor, rejectionOf, type Contract } from "../contract.test-support.ts";
import { FileNotFoundError, type AppDirectories, type Directory } from "./files.ts";

const promise = contractFor<AppDirectories>();

const text = (value: string) => new TextEncoder().encode(value);
const everyByte = Uint8Array.from({ length: 256 }, (_, index) => index);

export const listingFixture = [
  "img_2.jpg",
  "img_10.jpg",
  "im_g3.jpg",
  "img_dir/img_4.jpg",
  "other.txt",
];

async function withListingFixture(documents: Directory): Promise<Directory> {
  for (const name of listingFixture) await documents.write(name, text(name));
  return documents;
}

export const escapingNames = [
  "../x",
  "a/../../x",
  "/x",
  "a//b",
  "a/./b",
  ".",
  "..",
  "a/",
  "a\\b",
  "a\0b",
  "",
];

/** Every call of a directory, each given a name that would reach outside it. */
export const escapingCalls: readonly (readonly [
  string,
  (directory: Directory) => Promise<unknown>,
])[] = [
  ["exists", (d) => d.exists("../x")],
  ["read", (d) => d.read("../x")],
  ["stat", (d) => d.stat("../x")],
  ["blob", (d) => d.blob("../x")],
  ["openWriter", (d) => d.openWriter("../x")],
  ["copy from", (d) => d.copy("../x", "y")],
  ["copy to", (d) => d.copy("y", "../x")],
  ["delete", (d) => d.delete("../x")],
  ["list", (d) => d.list("../")],
  ["list with an absolute prefix", (d) => d.list("/etc/")],
  ["list with a backslash", (d) => d.list("a\\")],
];

const missingCover = new FileNotFoundError("missing/cover.jpg");

/** What every implementation of the app directories promises. */
export const filesContract: Contract<AppDirectories> = [
  promise(
    "reads back every byte value as a plain Uint8Array",
    async ({ documents }) => {
      await documents.write("cover.jpg", everyByte);
      const bytes = await documents.read("cover.jpg");
      return { plain: bytes.constructor === Uint8Array, bytes: Array.from(bytes) };
    },
    { plain: true, bytes: Array.from(everyByte) },
  ),
  promise(
    "replaces the whole file, leaving nothing of a longer earlier version",
    async ({ documents }) => {
      await documents.write("notes.txt", text("a much longer first version"));
      await documents.write("notes.txt", text("short"));
      return {
        text: new TextDecoder().decode(await documents.read("notes.txt")),
        listed: await documents.list(""),
      };
    },
    { text: "short", listed: ["notes.txt"] },
  ),
  promise(
    "creates the folders of a name",
    async ({ documents }) => {
      await documents.write("temp_share/x.txt", text("shared"));
      return {
        exists: await documents.exists("temp_share/x.txt"),
        bytes: Array.from(await documents.read("temp_share/x.txt")),
      };
    },
    { exists: true, bytes: Array.from(text("shared")) },
  ),
  ...["a..b", ".hidden", "x y.txt", "deep/er/still.bin", "ünïcode.txt"].map((name) =>
    promise(
      `accepts the ordinary name ${JSON.stringify(name)}`,
      async ({ documents }) => {
        await documents.write(name, everyByte);
        return Array.from(await documents.read(name));
      },
      Array.from(everyByte),
    ),
  ),
  promise(
    "tells a missing file from a folder and from a file",
    async ({ documents }) => {
      await documents.write("folder/file.txt", text("x"));
      return Promise.all(
        ["folder/file.txt", "folder", "missing.txt", "folder/file.txt/below"].map((name) =>
          documents.exists(name),
        ),
      );
    },
    [true, false, false, false],
  ),
  promise(
    "rejects reading a missing file with FileNotFoundError",
    async ({ documents }) => {
      try {
        await documents.read(missingCover.fileName);
        return "read";
      } catch (error) {
        if (!(error instanceof FileNotFoundError)) return String(error);
        return { fileName: error.fileName, message: error.message };
      }
    },
    { fileName: missingCover.fileName, message: missingCover.message },
  ),
  promise(
    "gives a file's size and the time of its last write, which a rewrite changes",
    async ({ documents }) => {
      // File systems keep coarse times; a second either side is the write's own moment.
      const writtenNow = (lastModified: number, before: number) =>
        lastModified >= before - 1000 && lastModified <= Date.now() + 1000;
      const firstWrite = Date.now();
      await documents.write("img/cover.jpg", everyByte);
      const first = await documents.stat("img/cover.jpg");
      await new Promise((resolve) => setTimeout(resolve, 20));
      const rewrite = Date.now();
      await documents.write("img/cover.jpg", text("short"));
      const second = await documents.stat("img/cover.jpg");
      return {
        sizes: [first.size, second.size],
        writtenNow: [
          writtenNow(first.lastModified, firstWrite),
          writtenNow(second.lastModified, rewrite),
        ],
        later: second.lastModified >= first.lastModified,
        whole: [first.lastModified, second.lastModified].every(Number.isInteger),
      };
    },
    { sizes: [256, 5], writtenNow: [true, true], later: true, whole: true },
  ),
  promise(
    "rejects the stat of a missing file or of a folder with FileNotFoundError",
    async ({ documents }) => {
      await documents.write("folder/file.txt", text("x"));
      return Promise.all(
        ["missing.txt", "folder", "folder/file.txt/below"].map((name) =>
          rejectionOf(documents.stat(name)),
        ),
      );
    },
    ["FileNotFoundError", "FileNotFoundError", "FileNotFoundError"],
  ),
  promise(
    "lists the files of the directory that start with the prefix, sorted, not those below",
    async ({ documents }) => (await withListingFixture(documents)).list("img_"),
    ["img_10.jpg", "img_2.jpg"],
  ),
  promise(
    "lists a subfolder when the prefix names one",
    async ({ documents }) => {
      await withListingFixture(documents);
      return [await documents.list("img_dir/"), await documents.list("img_dir/x")];
    },
    [["img_dir/img_4.jpg"], []],
  ),
  promise(
    "lists nothing in a folder that does not exist, nor in a directory never written",
    async ({ documents, temporary }) => {
      await withListingFixture(documents);
      return [await documents.list("nowhere/"), await temporary.list("")];
    },
    [[], []],
  ),
  promise(
    "copies into a new folder and over an existing file, keeping the source",
    async ({ documents }) => {
      await documents.write("a.bin", everyByte);
      await documents.write("copies/b.bin", text("old"));
      await documents.copy("a.bin", "copies/b.bin");
      await documents.copy("a.bin", "more/c.bin");
      const bytesOf = async (name: string) => Array.from(await documents.read(name));
      return {
        copiedOver: await bytesOf("copies/b.bin"),
        copiedNew: await bytesOf("more/c.bin"),
        source: await bytesOf("a.bin"),
        listed: await documents.list("copies/"),
      };
    },
    {
      copiedOver: Array.from(everyByte),
      copiedNew: Array.from(everyByte),
      source: Array.from(everyByte),
      listed: ["copies/b.bin"],
    },
  ),
  promise(
    "gives a stored file as a blob of its bytes, and rejects a missing one",
    async ({ documents }) => {
      await documents.write("archive/backup.zip", everyByte);
      const blob = await documents.blob("archive/backup.zip");
      return {
        size: blob.size,
        bytes: Array.from(new Uint8Array(await blob.arrayBuffer())),
        missing: await rejectionOf(documents.blob("archive/missing.zip")),
        folder: await rejectionOf(documents.blob("archive")),
      };
    },
    {
      size: 256,
      bytes: Array.from(everyByte),
      missing: "FileNotFoundError",
      folder: "FileNotFoundError",
    },
  ),
  promise(
    "writes a file chunk by chunk, showing the earlier file until the writer closes",
    async ({ documents }) => {
      await documents.write("download/backup.zip", text("earlier"));
      const writer = await documents.openWriter("download/backup.zip");
      await writer.write(everyByte.subarray(0, 100));
      await writer.write(everyByte.subarray(100));
      const whileOpen = Array.from(await documents.read("download/backup.zip"));
      await writer.close();
      return {
        whileOpen,
        closed: Array.from(await documents.read("download/backup.zip")),
        listed: await documents.list("download/"),
      };
    },
    {
      whileOpen: Array.from(text("earlier")),
      closed: Array.from(everyByte),
      listed: ["download/backup.zip"],
    },
  ),
  promise(
    "leaves the earlier file, or none, when a chunked write is aborted",
    async ({ documents }) => {
      await documents.write("kept.zip", text("earlier"));
      for (const name of ["kept.zip", "new.zip"]) {
        const writer = await documents.openWriter(name);
        await writer.write(everyByte);
        await writer.abort();
      }
      return {
        kept: Array.from(await documents.read("kept.zip")),
        listed: await documents.list(""),
      };
    },
    { kept: Array.from(text("earlier")), listed: ["kept.zip"] },
  ),
  promise(
    "rejects copying a missing file and leaves the target alone",
    async ({ documents }) => {
      await documents.write("b.bin", text("kept"));
      return {
        rejection: await rejectionOf(documents.copy("missing.bin", "b.bin")),
        target: Array.from(await documents.read("b.bin")),
        listed: await documents.list(""),
      };
    },
    { rejection: "FileNotFoundError", target: Array.from(text("kept")), listed: ["b.bin"] },
  ),
  promise(
    "deletes a file and answers whether there was one",
    async ({ documents }) => {
      await documents.write("sub/a.txt", text("x"));
      return [
        await documents.delete("sub/a.txt"),
        await documents.exists("sub/a.txt"),
        await documents.delete("sub/a.txt"),
        await documents.delete("nowhere/a.txt"),
      ];
    },
    [true, false, false, false],
  ),
  promise(
    "rejects writing a name that could leave the directory, and writes nothing",
    async ({ documents }) => {
      const rejections: Record<string, string> = {};
      for (const name of escapingNames) {
        rejections[name] = await rejectionOf(documents.write(name, text("x")));
      }
      return { rejections, listed: await documents.list("") };
    },
    {
      rejections: Object.fromEntries(escapingNames.map((name) => [name, "TypeError"])),
      listed: [],
    },
  ),
  promise(
    "rejects a name that could leave the directory in every call",
    async ({ documents }) => {
      await documents.write("y", text("inside"));
      const rejections: Record<string, string> = {};
      for (const [call, run] of escapingCalls) rejections[call] = await rejectionOf(run(documents));
      return rejections;
    },
    Object.fromEntries(escapingCalls.map(([call]) => [call, "TypeError"])),
  ),
  promise(
    "keeps documents and temporary files apart",
    async ({ documents, temporary }) => {
      await documents.write("a.txt", text("kept"));
      return { inTemporary: await temporary.exists("a.txt"), listed: await documents.list("") };
    },
    { inTemporary: false, listed: ["a.txt"] },
  ),
  promise(
    "writes, lists by prefix, copies and deletes documents",
    async ({ documents }) => {
      await documents.write("extractable_1_img.png", new Uint8Array([137, 80, 78, 71]));
      await documents.write("other.txt", new Uint8Array([1]));
      await documents.copy("extractable_1_img.png", "extractable_2_img.png");
      const listed = await documents.list("extractable_");
      const copied = Array.from(await documents.read("extractable_2_img.png"));
      const deleted = [
        await documents.delete("extractable_1_img.png"),
        await documents.delete("missing"),
      ];
      return { listed, copied, deleted, after: await documents.list("extractable_") };
    },
    {
      listed: ["extractable_1_img.png", "extractable_2_img.png"],
      copied: [137, 80, 78, 71],
      deleted: [true, false],
      after: ["extractable_2_img.png"],
    },
  ),
];
