import path from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { writeCompressedCopies } from "../server/compressed-copies.ts";

/**
 * Leaves Brotli and gzip copies next to the built app's files, for the server to send. It runs
 * last, after every other plugin's end of the build (the service worker is built there), so that
 * no file is read while it is still being written.
 */
export function compressedCopies(): Plugin {
  let outDir = "";
  return {
    name: "compressed-copies",
    apply: "build",
    configResolved(config: ResolvedConfig) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler: () => writeCompressedCopies(outDir),
    },
  };
}
