import { mkdir, mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { temporaryWriteNameFor } from "./file-names.ts";
import { escapingCalls, escapingNames, filesContract, listingFixture } from "./files.contract.ts";
import { appDirectories, directoryAt } from "./files.node.ts";
import type { Directory } from "./files.ts";

const text = (value: string) => new TextEncoder().encode(value);

let sandbox: string;
let root: string;
let directory: Directory;

beforeEach(async () => {
  sandbox = await mkdtemp(join(tmpdir(), "talvo-files-"));
  root = join(sandbox, "root");
  directory = directoryAt(root);
});

afterEach(async () => {
  await rm(sandbox, { recursive: true, force: true });
});

describe("the promises of the app directories, kept in the file system", () => {
  for (const { name, run, expected } of filesContract) {
    it(name, async () => {
      expect(await run(appDirectories(sandbox))).toEqual(expected);
    });
  }
});

describe("writing", () => {
  it("leaves nothing of the write beside a replaced file", async () => {
    await directory.write("notes.txt", text("a much longer first version"));
    await directory.write("notes.txt", text("short"));

    expect(await readdir(root)).toEqual(["notes.txt"]);
  });
});

describe("listing", () => {
  beforeEach(async () => {
    for (const name of listingFixture) await directory.write(name, text(name));
  });

  it("leaves out a write in progress or left behind by a crash", async () => {
    await writeFile(join(root, temporaryWriteNameFor("img_5.jpg")), "half");
    await writeFile(join(root, "img_6.jpg.crswap"), "half");

    expect(await directory.list("img_")).toEqual(["img_10.jpg", "img_2.jpg"]);
  });
});

describe("names that could leave the directory", () => {
  it.each(escapingNames)("rejects writing %j and writes nothing anywhere", async (name) => {
    await mkdir(root);

    await expect(directory.write(name, text("x"))).rejects.toThrow(TypeError);
    expect(await readdir(sandbox)).toEqual(["root"]);
    expect(await readdir(root)).toEqual([]);
  });

  it.each(escapingCalls)("rejects an escaping name in %s", async (_, call) => {
    await writeFile(join(sandbox, "x"), "outside");
    await directory.write("y", text("inside"));

    await expect(call(directory)).rejects.toThrow(TypeError);
    expect(await readdir(sandbox)).toEqual(["root", "x"]);
  });
});

describe("app directories", () => {
  it("keeps the documents in their own folder under the root", async () => {
    await appDirectories(sandbox).documents.write("a.txt", text("kept"));

    expect(await readdir(join(sandbox, "documents"))).toEqual(["a.txt"]);
  });
});
