import path from "node:path";
import type { Plugin, ResolvedConfig } from "vite";
import { writeCompressedCopies } from "../server/compressed-copies.ts";

/** Leaves Brotli and gzip copies next to the built app's files, for the server to send. */
export function compressedCopies(): Plugin {
  let outDir = "";
  return {
    name: "compressed-copies",
    apply: "build",
    configResolved(config: ResolvedConfig) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await writeCompressedCopies(outDir);
    },
  };
}
