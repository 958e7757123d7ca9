import type { Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { compressedCopies } from "./scripts/compressed-copies-plugin.ts";
import { licenseCollector } from "./scripts/license-collector-plugin.ts";
import { woff2OnlyFonts } from "./scripts/woff2-only-fonts.ts";

const serverBuild = {
  outDir: "dist/server",
  emptyOutDir: true,
  target: "node20",
  copyPublicDir: false,
  rollupOptions: { output: { entryFileNames: "[name].js" } },
};

/** The worker plugin asks for a single file by the option's old name, which the bundler warns of. */
const singleFileWorker: Plugin = {
  name: "single-file-service-worker",
  outputOptions: ({ inlineDynamicImports, ...options }) =>
    inlineDynamicImports ? { ...options, codeSplitting: false } : options,
};

/**
 * The licences of the packages the pages, the module workers and the service worker ship. The
 * service worker is built last, so its run writes the licence file.
 */
const licenses = licenseCollector({ htmlPages: ["index.html"] });

/**
 * The service worker is built after the app, with the list of the built files it precaches. Its
 * address must stay the same from one release to the next, and the main page registers it itself.
 */
const serviceWorkerWithPrecache = VitePWA({
  strategies: "injectManifest",
  srcDir: "src/main/background",
  filename: "service-worker.ts",
  injectRegister: false,
  manifest: false,
  injectManifest: {
    rollupFormat: "es",
    buildPlugins: { vite: [singleFileWorker, licenses.last] },
    // Of the app's fonts only the default one (Kufi, for Arabic) is fetched ahead; the others are
    // cached by the worker when a page first uses them.
    globPatterns: [
      "**/*.{html,js,css,wasm,webmanifest,png,jpg,svg,json}",
      "assets/noto-kufi-arabic-*.woff2",
    ],
    globIgnores: ["service-worker.js"],
  },
});

export default defineConfig(({ isSsrBuild }) => ({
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
            signInReturn: "sign-in-return/index.html",
          },
        },
      },
  plugins: isSsrBuild ? [] : [licenses.pages, serviceWorkerWithPrecache, compressedCopies()],
  worker: { format: "es" as const, plugins: () => [licenses.worker()] },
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
