import { readFile, stat } from "node:fs/promises";
import path from "node:path";
import { copySuffixes, type ContentCoding } from "../../server/compressed-copies.ts";

export type FileKind = "script" | "style";

/** A file the main page's HTML asks for before anything runs, with its sizes on the wire. */
export interface FirstLoadFile {
  /** The address path, as the page asks for it. */
  readonly address: string;
  readonly kind: FileKind;
  readonly raw: number;
  /** The compressed copy's size per coding; the raw size where the build wrote no copy. */
  readonly compressed: Readonly<Record<ContentCoding, number>>;
}

const scriptOrStyle = /<(script|link)\b[^>]*>/g;
const attribute = (tag: string, name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];

/** The addresses of the scripts and styles that the page's HTML names. */
function namedInHtml(html: string): { address: string; kind: FileKind }[] {
  const named: { address: string; kind: FileKind }[] = [];
  for (const [tag, name] of html.matchAll(scriptOrStyle)) {
    const rel = attribute(tag, "rel");
    const address = name === "script" ? attribute(tag, "src") : attribute(tag, "href");
    if (address === undefined) continue;
    if (name === "script" || rel === "modulepreload") named.push({ address, kind: "script" });
    else if (rel === "stylesheet") named.push({ address, kind: "style" });
  }
  return named;
}

// Minified modules keep their static imports and re-exports as `import…from"./x.js"`; dynamic
// imports have a parenthesis after the keyword and load later, so they do not count.
const staticImport = /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g;

function staticImportsOf(script: string, address: string): string[] {
  return [...script.matchAll(staticImport)].map(
    ([, specifier]) => new URL(specifier!, `http://app${address}`).pathname,
  );
}

async function sizeOrUndefined(file: string): Promise<number | undefined> {
  try {
    return (await stat(file)).size;
  } catch {
    return undefined;
  }
}

async function sizesOf(file: string): Promise<Pick<FirstLoadFile, "raw" | "compressed">> {
  const raw = (await stat(file)).size;
  const copySize = async (coding: ContentCoding) =>
    (await sizeOrUndefined(file + copySuffixes[coding])) ?? raw;
  return { raw, compressed: { br: await copySize("br"), gzip: await copySize("gzip") } };
}

/**
 * The files a first open of `htmlAddress` loads before its first module runs: the HTML's scripts
 * and styles and, from each script, its static imports, each once.
 */
export async function firstLoadFiles(
  appFolder: string,
  htmlAddress = "/index.html",
): Promise<FirstLoadFile[]> {
  const html = await readFile(path.join(appFolder, htmlAddress), "utf8");
  const pending = namedInHtml(html);
  const seen = new Set<string>();
  const files: FirstLoadFile[] = [];
  for (let next = pending.shift(); next !== undefined; next = pending.shift()) {
    if (seen.has(next.address)) continue;
    seen.add(next.address);
    const file = path.join(appFolder, next.address);
    files.push({ ...next, ...(await sizesOf(file)) });
    if (next.kind === "script") {
      const imports = staticImportsOf(await readFile(file, "utf8"), next.address);
      pending.push(...imports.map((address) => ({ address, kind: "script" as const })));
    }
  }
  return files;
}
