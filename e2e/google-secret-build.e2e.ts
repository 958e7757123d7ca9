/*
 * Runs a Vite build in a child process with a known Google client secret in its environment, then
 * searches the built files for that secret. The build writes to a fresh temporary folder,
 * builtTexts turns the folder into a map from relative path to text, and the test expects an empty
 * list of paths holding the secret, so a failure names the files.
 */
import { spawn } from "node:child_process";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";

const knownSecret = "GOCSPX-known-build-secret-4b1d";

/** Every built file's bytes as text, compressed copies unpacked. */
async function builtTexts(folder: string): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const bytes = await readFile(file);
    // Compressed copies are unpacked because the secret would not show up as plain characters in
    // their bytes.
    const plain = file.endsWith(".br")
      ? brotliDecompressSync(bytes)
      : file.endsWith(".gz")
        ? gunzipSync(bytes)
        : bytes;
    // latin1 gives one character per byte, so binary files convert without loss and the ASCII
    // secret stays searchable.
    texts.set(path.relative(folder, file), plain.toString("latin1"));
  }
  return texts;
}

describe("a build made where the Google client's secret is configured", () => {
  it("holds the secret in none of the app's files", { timeout: 120_000 }, async () => {
    const outDir = await mkdtemp(path.join(tmpdir(), "secret-build-"));
    try {
      const code = await new Promise((resolve, reject) => {
        const build = spawn(
          process.execPath,
          ["node_modules/vite/bin/vite.js", "build", "--outDir", outDir, "--emptyOutDir"],
          {
            env: {
              ...process.env,
              GOOGLE_CLIENT_ID: "build-test.apps.example",
              GOOGLE_CLIENT_SECRET: knownSecret,
              // Vite hands variables of this prefix to the app; none of them may be the secret.
              VITE_GOOGLE_CLIENT_SECRET: knownSecret,
            },
            stdio: "ignore",
          },
        );
        build.once("error", reject);
        build.once("exit", resolve);
      });
      expect(code).toBe(0);
      const texts = await builtTexts(outDir);
      // An empty folder would pass the search below without proving anything.
      expect(texts.size).toBeGreaterThan(10);
      expect([...texts.keys()].filter((file) => texts.get(file)!.includes(knownSecret))).toEqual(
        [],
      );
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
