import { fakeGoogleControl, type FakeGoogleControl } from "../../../e2e/fake-google/control.ts";
import {
  fakeGoogleEndpoints,
  startFakeGoogle,
  type RunningFakeGoogle,
} from "../../../e2e/fake-google/fake-google.ts";
import { startAppServer, type RunningAppServer } from "../../../server/app-server.ts";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import type { CrashReporter } from "../../platform/crash/crash.ts";
import { appDirectories } from "../../platform/files/files.node.ts";
import { temporaryFolder } from "../../storage/files/files.test-support.ts";
import { getAppDirectory, type AppDirectory } from "../../app/startup/app-directory.ts";
import { DriveServiceImpl } from "./drive-service.ts";
import { memoryGrantStore } from "./grant-store.test-support.ts";
import { GoogleSignInClientImpl } from "./google-sign-in-client.ts";
import { googleServerAt, type GoogleServer } from "./google-server.ts";

export const testClient = Object.freeze({
  clientId: "drive-tests.apps.example",
  clientSecret: "GOCSPX-drive-tests-secret",
});

/** The fake Google and the project server in front of it, for one test file. */
export interface GoogleWorld {
  readonly fake: RunningFakeGoogle;
  readonly control: FakeGoogleControl;
  readonly server: RunningAppServer;
  close(): Promise<void>;
}

export async function startGoogleWorld(): Promise<GoogleWorld> {
  const fake = await startFakeGoogle(testClient);
  const server = await startAppServer({
    root: await temporaryFolder(),
    host: "127.0.0.1",
    port: 0,
    quiet: true,
    google: { client: testClient, ...fakeGoogleEndpoints(fake.url) },
  });
  return {
    fake,
    control: fakeGoogleControl(fake.url),
    server,
    close: async () => {
      await server.close();
      await fake.close();
    },
  };
}

/** `fetch` as a page of the app's origin sends it: Node's sends no Origin of its own. */
export function fetchFromOrigin(origin: string): typeof fetch {
  return (input, init) => {
    const headers = new Headers(init?.headers);
    headers.set("Origin", origin);
    return fetch(input, { ...init, headers });
  };
}

export interface SignInHarness {
  readonly client: GoogleSignInClientImpl;
  readonly store: ReturnType<typeof memoryGrantStore>;
  readonly googleServer: GoogleServer;
  /** Where the client last sent the page: Google's consent page. */
  readonly leftFor: () => string | undefined;
}

/** A sign-in client of a page on the project server at `serverUrl`, keeping its grant in memory. */
export function signInClientAt(serverUrl: string): SignInHarness {
  const store = memoryGrantStore();
  const googleServer = googleServerAt(serverUrl, fetchFromOrigin(serverUrl));
  let left: string | undefined;
  const client = new GoogleSignInClientImpl({
    server: googleServer,
    store,
    leavePage: (url) => {
      left = url;
    },
  });
  return { client, store, googleServer, leftFor: () => left };
}

/**
 * Goes through the fake's consent page as a browser would, answering `decision`, and gives the
 * address Google sends the browser back to.
 */
export async function throughConsent(
  harness: SignInHarness,
  world: GoogleWorld,
  decision: "approve" | "cancel",
): Promise<URL> {
  await world.control.approveAtOnce(decision === "approve");
  void harness.client.signIn();
  await waitFor(() => harness.leftFor());
  let answer = await fetch(harness.leftFor()!, { redirect: "manual" });
  if (decision === "cancel") {
    const page = await answer.text();
    const request = /name="request" value="([^"]+)"/.exec(page)?.[1] ?? "";
    answer = await fetch(`${world.fake.url}/o/oauth2/v2/auth/decide?request=${request}&approve=0`, {
      redirect: "manual",
    });
  }
  return new URL(answer.headers.get("location")!);
}

async function waitFor<T>(value: () => T | undefined): Promise<T> {
  for (;;) {
    const got = value();
    if (got !== undefined) return got;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A Drive service signed in to the fake through the project server, over real folders. */
export interface SignedInDrive {
  readonly service: DriveServiceImpl;
  readonly harness: SignInHarness;
  readonly directory: AppDirectory;
  readonly crashReporter: CrashReporter;
  /** The methods and addresses the service sent, in order. */
  readonly sent: { readonly method: string; readonly url: string }[];
  bookmarks: number;
}

export async function signedInDrive(world: GoogleWorld): Promise<SignedInDrive> {
  const harness = signInClientAt(world.server.url);
  await harness.client.completeSignIn(await throughConsent(harness, world, "approve"));
  const root = await temporaryFolder();
  const directory = await getAppDirectory(() => appDirectories(root));
  const crashReporter = createCrashReporter();
  const sent: { method: string; url: string }[] = [];
  const drive: SignedInDrive = {
    harness,
    directory,
    crashReporter,
    sent,
    bookmarks: 0,
    service: new DriveServiceImpl({
      signIn: harness.client,
      directory,
      countBookmarks: () => Promise.resolve(drive.bookmarks),
      endpoints: () => harness.googleServer.configuration(),
      crashReporter,
      fetch: (input, init) => {
        sent.push({
          method: init?.method ?? "GET",
          url: input instanceof Request ? input.url : input.toString(),
        });
        return fetch(input, init);
      },
    }),
  };
  return drive;
}
