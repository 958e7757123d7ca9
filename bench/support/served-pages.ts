import path from "node:path";
import { build } from "vite";
import { startAppServer, type RunningAppServer } from "../../server/app-server.ts";

/**
 * Builds a bench's own pages (HTML files of `folder`, by name) into `folder/dist` and serves them
 * with the app's server, so they run with the headers the app's database needs.
 */
export async function servedBenchPages(
  folder: string,
  pages: readonly string[] = ["index.html"],
): Promise<RunningAppServer> {
  const outDir = path.join(folder, "dist");
  await build({
    configFile: false,
    root: folder,
    logLevel: "warn",
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: pages.map((page) => path.join(folder, page)) },
    },
    worker: { format: "es" },
    optimizeDeps: { exclude: ["@journeyapps/wa-sqlite"] },
  });
  return startAppServer({ root: outDir, host: "127.0.0.1", port: 0, quiet: true });
}
