import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { negotiatedCoding } from "./accept-encoding.ts";
import { rangeRequestOf, type ByteRange } from "./byte-range.ts";
import { copySuffixes, isCompressible, type ContentCoding } from "./compressed-copies.ts";
import { contentTypeOf } from "./content-types.ts";

/**
 * Headers every response carries. The database needs no cross-origin isolation (its VFS uses no
 * SharedArrayBuffer), so framed pages and pictures from other sites load as they are.
 */
const commonHeaders: Readonly<Record<string, string>> = {
  "X-Content-Type-Options": "nosniff",
};

/** Vite puts content-hashed files here; everything else may change between releases. */
const hashedAssetsPrefix = "/assets/";

export interface StaticFilesOptions {
  /** The folder holding the built app. */
  readonly root: string;
}

/**
 * Serves the built app. Paths without a file extension are app routes that the navigator
 * resolves in the page, so they get the page that owns them.
 */
export function createStaticFilesHandler({ root }: StaticFilesOptions) {
  const rootDirectory = path.resolve(root);

  return async function serveStaticFile(request: IncomingMessage, response: ServerResponse) {
    if (request.method !== "GET" && request.method !== "HEAD") {
      respondPlain(response, 405, "Method Not Allowed", { Allow: "GET, HEAD" });
      return;
    }
    const pathname = decodedPathname(request.url ?? "/");
    if (pathname === undefined) {
      respondPlain(response, 400, "Bad Request");
      return;
    }
    const filePath = await resolveFile(rootDirectory, pathname);
    if (filePath === undefined) {
      respondPlain(response, 404, "Not Found");
      return;
    }
    const headers = {
      ...commonHeaders,
      "Content-Type": contentTypeOf(path.extname(filePath)),
      "Cache-Control": pathname.startsWith(hashedAssetsPrefix)
        ? "public, max-age=31536000, immutable"
        : "no-cache",
      "Accept-Ranges": "bytes",
      ...(isCompressible(filePath) ? { Vary: "Accept-Encoding" } : {}),
    };
    const body = await bodyFor(request, filePath);
    switch (body.kind) {
      case "unsatisfiable":
        response.writeHead(416, { ...headers, "Content-Range": `bytes */${body.size}` });
        response.end();
        return;
      case "compressed":
        response.writeHead(200, {
          ...headers,
          "Content-Encoding": body.coding,
          "Content-Length": String(body.size),
        });
        break;
      case "part":
        response.writeHead(206, {
          ...headers,
          "Content-Range": `bytes ${body.range.start}-${body.range.end}/${body.size}`,
          "Content-Length": String(body.range.end - body.range.start + 1),
        });
        break;
      case "whole":
        response.writeHead(200, { ...headers, "Content-Length": String(body.size) });
        break;
    }
    if (request.method === "HEAD") {
      response.end();
      return;
    }
    createReadStream(body.file, body.kind === "part" ? body.range : {}).pipe(response);
  };
}

/** What answers a request for a file: a compressed copy, a part of the file, or all of it. */
type Body =
  | {
      readonly kind: "compressed";
      readonly file: string;
      readonly coding: ContentCoding;
      readonly size: number;
    }
  | {
      readonly kind: "part";
      readonly file: string;
      readonly range: ByteRange;
      readonly size: number;
    }
  | { readonly kind: "whole"; readonly file: string; readonly size: number }
  | { readonly kind: "unsatisfiable"; readonly size: number };

/**
 * A ranged request gets part of the plain file, since a range counts the plain file's bytes; any
 * other gets the copy in the coding it prefers, when the build wrote one.
 */
async function bodyFor(request: IncomingMessage, filePath: string): Promise<Body> {
  const { size } = await stat(filePath);
  const asked = rangeRequestOf(request.headers.range, size);
  if (asked.kind === "unsatisfiable") return { kind: "unsatisfiable", size };
  if (asked.kind === "part") return { kind: "part", file: filePath, range: asked.range, size };
  const coding = isCompressible(filePath)
    ? negotiatedCoding(request.headers["accept-encoding"])
    : undefined;
  if (coding !== undefined) {
    const copy = filePath + copySuffixes[coding];
    const copySize = await sizeOfFile(copy);
    if (copySize !== undefined) return { kind: "compressed", file: copy, coding, size: copySize };
  }
  return { kind: "whole", file: filePath, size };
}

function decodedPathname(url: string): string | undefined {
  try {
    const pathname = decodeURIComponent(new URL(url, "http://localhost").pathname);
    return pathname.includes("\0") ? undefined : pathname;
  } catch {
    return undefined;
  }
}

/** The file a path names inside the root, never outside it; undefined when there is none. */
async function resolveFile(rootDirectory: string, pathname: string): Promise<string | undefined> {
  const candidate = path.resolve(rootDirectory, "." + path.posix.normalize(pathname));
  if (candidate !== rootDirectory && !candidate.startsWith(rootDirectory + path.sep)) {
    return undefined;
  }
  const isAppRoute = path.extname(pathname) === "";
  const tries = isAppRoute
    ? [
        path.join(candidate, "index.html"),
        path.join(pageRootOf(rootDirectory, pathname), "index.html"),
      ]
    : [candidate];
  for (const filePath of tries) {
    if (await isFile(filePath)) return filePath;
  }
  return undefined;
}

/** The pages besides the main one, each owning the routes under its path. */
const pageFolders: readonly string[] = ["share", "sign-in-return"];

/** "/share/anything" belongs to the share page, and so on; every other route to the main page. */
function pageRootOf(rootDirectory: string, pathname: string): string {
  const folder = pageFolders.find(
    (name) => pathname === `/${name}` || pathname.startsWith(`/${name}/`),
  );
  return folder === undefined ? rootDirectory : path.join(rootDirectory, folder);
}

async function isFile(filePath: string): Promise<boolean> {
  return (await sizeOfFile(filePath)) !== undefined;
}

/** The size of the file at `filePath`; undefined when there is no file there. */
async function sizeOfFile(filePath: string): Promise<number | undefined> {
  try {
    const info = await stat(filePath);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

function respondPlain(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, {
    ...commonHeaders,
    ...headers,
    "Content-Type": "text/plain; charset=utf-8",
  });
  response.end(text);
}
