import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Plugin, ResolvedConfig, Rollup } from "vite";
import {
  licenseLinkRelation,
  type LicenseFileEntry,
} from "../src/views/about/licenses/license-file.ts";

const licenseFileName = /^(?:licen[cs]e|copying|notice)(?:\.[\w-]+)?$/i;

/**
 * The installed package a module or asset comes from: the folder after the last "node_modules",
 * with its scope. Build helpers (virtual modules) and the app's own files come from none.
 */
export function packageFolderOf(id: string): string | undefined {
  if (id.startsWith("\0")) return undefined;
  const file = id.split("?")[0]!.replaceAll("\\", "/");
  const match = /^(.*\/node_modules\/)((?:@[^/]+\/)?[^/]+)\//.exec(file);
  return match === null ? undefined : match[1]! + match[2]!;
}

/** The packages that put a module or a file into the output, in the order the output holds them. */
function shippedPackageFolders(bundle: Rollup.OutputBundle, root: string): string[] {
  const sources = Object.values(bundle).flatMap((output) =>
    output.type === "chunk"
      ? output.moduleIds
      : output.originalFileNames.map((name) => path.resolve(root, name)),
  );
  const folders = sources.map(packageFolderOf).filter((folder) => folder !== undefined);
  return [...new Set(folders)];
}

/**
 * The entries of one package: each of its licence files whole, in name order; without any, the
 * licence its manifest names. A package with neither cannot ship.
 */
export function licenseEntriesOfPackage(folder: string): LicenseFileEntry[] {
  const manifest = JSON.parse(readFileSync(path.join(folder, "package.json"), "utf8")) as {
    name?: string;
    license?: string | { type?: string };
  };
  const name = manifest.name ?? path.basename(folder);
  const files = readdirSync(folder)
    .filter((file) => licenseFileName.test(file) && statSync(path.join(folder, file)).isFile())
    .sort();
  if (files.length > 0) {
    return files.map((file) => ({
      packages: [name],
      text: readFileSync(path.join(folder, file), "utf8"),
    }));
  }
  const declared = typeof manifest.license === "string" ? manifest.license : manifest.license?.type;
  if (declared === undefined || declared.trim() === "") {
    throw new Error(
      `The package ${name} (${folder}) ships in the app with no licence file and no licence in its package.json`,
    );
  }
  return [{ packages: [name], text: declared }];
}

/** Where one run of the bundler stands among the runs whose packages are listed. */
type RunPlace = "pages" | "workers" | "last";
const runOrder: readonly RunPlace[] = ["pages", "workers", "last"];

export interface LicenseCollector {
  /** Collects the pages' build. */
  readonly pages: Plugin;
  /** Collects each module worker, which the bundler builds in a run of its own. */
  readonly worker: () => Plugin;
  /**
   * Collects the last run (the service worker's build), then writes the licence file as a
   * hashed asset and names it in the given pages' HTML, the one file of the app that is never
   * cached as unchanging: the file's name is only known once every run has ended.
   */
  readonly last: Plugin;
}

interface CollectedRun {
  readonly place: RunPlace;
  /** Its first output file, which keeps worker runs in one order from build to build. */
  readonly firstFile: string;
  readonly folders: readonly string[];
}

const byFirstFile = (a: CollectedRun, b: CollectedRun) =>
  a.firstFile < b.firstFile ? -1 : a.firstFile > b.firstFile ? 1 : 0;

export function licenseCollector({
  htmlPages,
}: {
  readonly htmlPages: readonly string[];
}): LicenseCollector {
  let runs: CollectedRun[] = [];

  function collecting(place: RunPlace): Plugin {
    let config: ResolvedConfig | undefined;
    let fileName: string | undefined;
    return {
      name: `license-collector-${place}`,
      apply: "build",
      configResolved(resolved) {
        config = resolved;
      },
      buildStart() {
        if (place === "pages") runs = [];
      },
      generateBundle(_, bundle) {
        runs.push({
          place,
          firstFile: Object.keys(bundle).sort()[0] ?? "",
          folders: shippedPackageFolders(bundle, config!.root),
        });
        if (place !== "last") return;
        const ordered = runs.toSorted(
          (a, b) => runOrder.indexOf(a.place) - runOrder.indexOf(b.place) || byFirstFile(a, b),
        );
        // The next build of the pages starts a collection of its own.
        runs = [];
        const folders = [...new Set(ordered.flatMap((run) => run.folders))];
        const reference = this.emitFile({
          type: "asset",
          name: "licenses.json",
          source: JSON.stringify(folders.flatMap(licenseEntriesOfPackage)),
        });
        fileName = this.getFileName(reference);
      },
      writeBundle() {
        if (fileName === undefined) return;
        const { root, build, base } = config!;
        const link = `<link rel="${licenseLinkRelation}" href="${base}${fileName}" />`;
        for (const page of htmlPages) {
          const file = path.resolve(root, build.outDir, page);
          if (!existsSync(file)) {
            throw new Error(`The page ${page} that names the licence file was not built`);
          }
          writeFileSync(file, readFileSync(file, "utf8").replace("</head>", `${link}</head>`));
        }
      },
    };
  }

  return {
    pages: collecting("pages"),
    worker: () => collecting("workers"),
    last: collecting("last"),
  };
}
