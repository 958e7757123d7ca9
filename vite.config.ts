import { defineConfig } from "vitest/config";
import { compressedCopies } from "./scripts/compressed-copies-plugin.ts";
import { woff2OnlyFonts } from "./scripts/woff2-only-fonts.ts";

const serverBuild = {
  outDir: "dist/server",
  emptyOutDir: true,
  target: "node20",
  copyPublicDir: false,
  rollupOptions: { output: { entryFileNames: "[name].js" } },
};

export default defineConfig(({ isSsrBuild }) => ({
  plugins: isSsrBuild ? [] : [compressedCopies()],
  build: isSsrBuild
    ? serverBuild
    : {
        outDir: "dist/app",
        emptyOutDir: true,
        target: "es2022",
        rollupOptions: {
          input: {
            main: "index.html",
            share: "share/index.html",
            "service-worker": "src/main/background/service-worker.ts",
          },
          output: {
            // The service worker's address must stay the same from one release to the next.
            entryFileNames: (chunk) =>
              chunk.name === "service-worker" ? "service-worker.js" : "assets/[name]-[hash].js",
          },
        },
      },
  worker: { format: "es" as const },
  css: { postcss: { plugins: [woff2OnlyFonts] } },
  optimizeDeps: { exclude: ["@journeyapps/wa-sqlite"] },
  test: {
    reporters: ["default", ["json", { outputFile: "test-results/vitest.json" }]],
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "server/**/*.test.ts", "scripts/**/*.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "e2e",
          include: ["e2e/**/*.e2e.ts"],
          globalSetup: ["e2e/support/global-setup.ts"],
          testTimeout: 60_000,
          // A page opens its database in a worker; under a loaded machine that can take seconds.
          expect: { poll: { timeout: 15_000 } },
          hookTimeout: 60_000,
          // Browser tests share one served build and the machine's cores with Chromium.
          fileParallelism: false,
        },
      },
    ],
  },
}));
