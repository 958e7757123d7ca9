/*
 * Prepares what the browser tests share: it checks for Chromium and a built app, builds the
 * fixture pages with Vite, then starts a fake Google and two app servers on ports the system
 * picks. Their addresses reach the test files through Vitest's `provide`, where `inject` reads
 * them. The function it returns is the teardown that closes the servers.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { build } from "vite";
import type { TestProject } from "vitest/node";
import { startAppServer, type RunningAppServer } from "../../server/app-server.ts";
import { fakeGoogleEndpoints, startFakeGoogle } from "../fake-google/fake-google.ts";
import { chromiumMissingAdvice, findChromium } from "../../scripts/chromium.ts";

const appRoot = path.resolve("dist/app");
const fixturesRoot = path.resolve("dist/e2e-fixtures");

/**
 * The fake Google and the app's server are both given this one client, so the two sides agree on
 * its id and secret.
 */
export const fakeGoogleClient = Object.freeze({
  clientId: "browser-tests.apps.example",
  clientSecret: "GOCSPX-browser-tests-secret",
});

/** Serves the built app and the test fixture pages, each on its own origin. */
export default async function setup(project: TestProject) {
  // Both checks come before the build and the servers, so a missing prerequisite fails at once
  // with advice and leaves nothing running to close.
  if (findChromium() === undefined) throw new Error(chromiumMissingAdvice);
  if (!existsSync(path.join(appRoot, "index.html"))) {
    throw new Error("No built app in dist/app: run `npm run build` (npm test does) first.");
  }
  // Vite reads no config file here, so these options are the whole setup. The output folder is
  // emptied on each run, and a new probe page needs its own entry in `input` to be built.
  await build({
    configFile: false,
    root: path.resolve("e2e/fixtures"),
    logLevel: "warn",
    // Relative addresses: a probe of the app's storage is also served under the app's origin.
    base: "./",
    build: {
      outDir: fixturesRoot,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: {
        input: [
          "e2e/fixtures/platform-probe.html",
          "e2e/fixtures/relay-probe.html",
          "e2e/fixtures/image-colour-probe.html",
          "e2e/fixtures/link-reader-probe.html",
          "e2e/fixtures/library-probe.html",
          "e2e/fixtures/text-probe.html",
          "e2e/fixtures/app-overlays-probe.html",
          "e2e/fixtures/kit/buttons-probe.html",
          "e2e/fixtures/kit/markup-probe.html",
          "e2e/fixtures/view-model-state-probe.html",
          "e2e/fixtures/kit/theme-probe.html",
          "e2e/fixtures/kit/overlays-probe.html",
          "e2e/fixtures/kit/decor-probe.html",
          "e2e/fixtures/kit/controls-probe.html",
          "e2e/fixtures/kit/rating-probe.html",
          "e2e/fixtures/kit/date-time-picker-probe.html",
          "e2e/fixtures/kit/grid-probe.html",
          "e2e/fixtures/kit/tag-sheets-probe.html",
          "e2e/fixtures/kit/locked-collections-probe.html",
          "e2e/fixtures/kit/developer-message-probe.html",
          "e2e/fixtures/drive-probe.html",
          "e2e/fixtures/kit/cards-probe.html",
        ],
      },
    },
    worker: { format: "es" },
  });
  // The pages that tests read through the relay are served on this machine.
  const servedFrom = {
    host: "127.0.0.1",
    port: 0,
    relayAllowsPrivateAddresses: true,
    quiet: true,
  } as const;
  // Google is faked on an origin of its own; the app's server holds the fake's client.
  const fakeGoogle = await startFakeGoogle(fakeGoogleClient);
  // The order matters: index 0 is the app and index 1 the fixtures when the addresses are provided
  // below. The fake Google has to be running already, as the app's server takes its endpoints from
  // that address.
  const servers: RunningAppServer[] = [
    await startAppServer({
      root: appRoot,
      ...servedFrom,
      google: { client: fakeGoogleClient, ...fakeGoogleEndpoints(fakeGoogle.url) },
    }),
    await startAppServer({ root: fixturesRoot, ...servedFrom }),
  ];
  project.provide("appUrl", servers[0]!.url);
  project.provide("fixturesUrl", servers[1]!.url);
  project.provide("fakeGoogleUrl", fakeGoogle.url);
  return async () => {
    await Promise.all([...servers, fakeGoogle].map((server) => server.close()));
  };
}

/**
 * Types the keys for both `provide` and `inject`; a new shared value needs a line here as well as
 * a `provide` call above.
 */
declare module "vitest" {
  export interface ProvidedContext {
    appUrl: string;
    fixturesUrl: string;
    fakeGoogleUrl: string;
  }
}
