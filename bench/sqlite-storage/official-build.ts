import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * SQLite's own WebAssembly build is a candidate only here, and it asks for a newer Node than the
 * app supports; kept out of the app's dependencies, it is installed into a folder of its own the
 * first time the benchmark runs, so that installing the app stays free of engine warnings.
 */
const officialPackage = "@sqlite.org/sqlite-wasm";
const officialVersion = "3.55.0-build1";

const dependencyFolder = path.join(path.dirname(fileURLToPath(import.meta.url)), ".deps");

/** The installed package's folder, installing it first when it is missing. */
export function officialBuildFolder(): string {
  const folder = path.join(dependencyFolder, "node_modules", officialPackage);
  if (!existsSync(path.join(folder, "package.json"))) {
    console.log(`Installing ${officialPackage}@${officialVersion} for this benchmark…`);
    const result = spawnSync(
      "npm",
      [
        "install",
        "--prefix",
        dependencyFolder,
        "--no-save",
        "--no-package-lock",
        "--engine-strict=false",
        `${officialPackage}@${officialVersion}`,
      ],
      { stdio: "inherit" },
    );
    if (result.status !== 0) throw new Error(`npm install of ${officialPackage} failed`);
  }
  return folder;
}

export const officialBuildImport = officialPackage;
