import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { absent, prefsContract, readAll } from "./prefs.contract.ts";
import { openPreferenceStore } from "./prefs.node.ts";

let folder: string;
let file: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), "talvo-prefs-"));
  file = join(folder, "settings", "preferences.json");
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe("the promises of a preference store, kept in a JSON file", () => {
  for (const { name, run, expected } of prefsContract) {
    it(name, async () => {
      expect(await run(() => openPreferenceStore(file))).toEqual(expected);
    });
  }
});

describe("the file", () => {
  it("reads entries it cannot use as absent and keeps the others", async () => {
    const damaged = join(folder, "preferences.json");
    await writeFile(
      damaged,
      JSON.stringify({
        fraction: { type: "int", value: 1.5 },
        mistyped: { type: "bool", value: "yes" },
        later: { type: "string", value: "x" },
        bare: 5,
        kept: { type: "bool", value: true },
      }),
    );

    const store = await openPreferenceStore(damaged);

    for (const key of ["fraction", "mistyped", "later", "bare"]) {
      expect(readAll(store, key)).toEqual(absent);
    }
    expect(store.getBool("kept")).toBe(true);
  });

  it("keeps the other store's keys in the file when writing without a reload", async () => {
    const page = await openPreferenceStore(file);
    const worker = await openPreferenceStore(file);

    await Promise.all([page.setBool("fromPage", true), worker.setDouble("fromWorker", 0.4)]);
    await page.setInt("later", 1);

    const stored = JSON.parse(await readFile(file, "utf8")) as Record<string, unknown>;
    expect(stored).toEqual({
      fromPage: { type: "bool", value: true },
      fromWorker: { type: "double", value: 0.4 },
      later: { type: "int", value: 1 },
    });
  });
});

describe("without a file", () => {
  it("keeps values in memory, apart from other stores", async () => {
    const first = await openPreferenceStore();
    await first.setInt("x", 1);
    await first.reload();

    expect(first.getInt("x")).toBe(1);
    expect((await openPreferenceStore()).getInt("x")).toBeUndefined();
  });
});
