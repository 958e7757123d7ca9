import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { collectLicenses, licensesOf } from "../src/views/about/licenses/collected-licenses.ts";
import { checkedLicenseFile } from "../src/views/about/licenses/license-file.ts";
import { licenseCollector, packageFolderOf } from "./license-collector-plugin.ts";

type Tree = { readonly [name: string]: string | Tree };

function writeTree(folder: string, tree: Tree): void {
  mkdirSync(folder, { recursive: true });
  for (const [name, content] of Object.entries(tree)) {
    if (typeof content === "string") writeFileSync(path.join(folder, name), content);
    else writeTree(path.join(folder, name), content);
  }
}

const manifest = (name: string, extra: object = {}) =>
  JSON.stringify({ name, version: "1.0.0", main: "index.js", ...extra });

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** Builds a page importing `source` over `packages`; answers the licence file it names. */
async function builtLicenseFile(source: string, packages: Tree) {
  const root = mkdtempSync(path.join(tmpdir(), "license-collector-"));
  roots.push(root);
  writeTree(root, {
    "package.json": JSON.stringify({
      name: "app",
      dependencies: { "zeta-core": "1", alpha: "1", "@scope/beta": "1", Gamma: "1" },
      devDependencies: { "build-types": "1" },
    }),
    "index.html":
      '<html><head></head><body><script type="module" src="./main.ts"></script></body></html>',
    "main.ts": source,
    node_modules: packages,
  });
  await build({
    configFile: false,
    root,
    logLevel: "silent",
    build: { outDir: "dist", emptyOutDir: true },
    plugins: [licenseCollector({ htmlPages: ["index.html"] }).last],
  });
  const html = readFileSync(path.join(root, "dist/index.html"), "utf8");
  const href = /<link rel="license" href="\/(assets\/licenses-[\w-]+\.json)"/.exec(html)?.[1];
  expect(href, html).toBeDefined();
  return checkedLicenseFile(JSON.parse(readFileSync(path.join(root, "dist", href!), "utf8")));
}

const packages: Tree = {
  "zeta-core": {
    "package.json": manifest("zeta-core", { license: "Apache-2.0" }),
    "index.js": "export const zeta = 'zeta';",
    LICENSE: "Zeta licence\n\nfirst text",
    NOTICE: "Zeta notice",
    "LICENSE-README.md": "not a licence file",
  },
  alpha: {
    "package.json": manifest("alpha", { license: "MIT" }),
    "index.js": "export const alpha = 'alpha';",
  },
  "@scope": {
    beta: {
      "package.json": manifest("@scope/beta", { license: "ISC" }),
      "index.js": "export const beta = 'beta';",
      "LICENSE.md": "Beta licence",
    },
  },
  Gamma: {
    "package.json": manifest("Gamma"),
    "index.js": "export const gamma = 'gamma';",
    "COPYING.txt": "Gamma copying",
  },
  "build-types": {
    "package.json": manifest("build-types", { types: "index.d.ts" }),
    "index.d.ts": "export interface Greeting { readonly text: string }",
    LICENSE: "Build types licence",
  },
  "unused-runtime": {
    "package.json": manifest("unused-runtime", { license: "MIT" }),
    "index.js": "export const unused = 1;",
  },
  bare: { "package.json": manifest("bare"), "index.js": "export const bare = 'bare';" },
};

const appSource = `
import { zeta } from "zeta-core";
import { alpha } from "alpha";
import { beta } from "@scope/beta";
import { gamma } from "Gamma";
import type { Greeting } from "build-types";
const greeting: Greeting = { text: [zeta, alpha, beta, gamma].join() };
document.title = greeting.text;
`;

describe("the licence collector on a small package tree", () => {
  it("lists what ships: every licence file in order, or the declared licence, first package first", async () => {
    const collected = collectLicenses(await builtLicenseFile(appSource, packages));
    expect(collected.packages).toEqual(["zeta-core", "@scope/beta", "alpha", "Gamma"]);
    const texts = (name: string) =>
      licensesOf(collected, name).map(({ paragraphs }) => paragraphs.map(({ text }) => text));
    expect(texts("zeta-core")).toEqual([["Zeta licence", "first text"], ["Zeta notice"]]);
    expect(texts("alpha")).toEqual([["MIT"]]);
    expect(texts("@scope/beta")).toEqual([["Beta licence"]]);
    expect(texts("Gamma")).toEqual([["Gamma copying"]]);
  });

  it("stops the build, naming the package, when a shipped package has no licence at all", async () => {
    await expect(
      builtLicenseFile(`import { bare } from "bare"; document.title = bare;`, packages),
    ).rejects.toThrow(/bare/);
  });
});

describe("packageFolderOf", () => {
  it.each([
    ["/app/node_modules/react/index.js", "/app/node_modules/react"],
    ["/app/node_modules/@scope/beta/dist/x.js?url", "/app/node_modules/@scope/beta"],
    ["/app/node_modules/a/node_modules/b/lib/c.js", "/app/node_modules/a/node_modules/b"],
    ["C:\\app\\node_modules\\react\\index.js", "C:/app/node_modules/react"],
    ["/app/src/main.ts", undefined],
    ["\0vite/preload-helper.js", undefined],
  ])("finds the package of %s", (id, folder) => {
    expect(packageFolderOf(id)).toBe(folder);
  });
});
