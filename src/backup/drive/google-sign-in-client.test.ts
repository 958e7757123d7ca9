/*
 * Tests signing in and out against a fake Google with a running project server in front of it.
 * Both are started once for the file, while each test resets the fake and gets a new client with
 * its own in-memory grant store. A sign-in takes two steps: throughConsent plays the browser and
 * gives the return address, then completeSignIn turns that address into a kept grant. The sign-out
 * tests go through the Drive service, because that is where a failed disconnect is caught and
 * recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import { removeFixtureFolders, temporaryFolder } from "../../storage/files/files.test-support.ts";
import { startAppServer } from "../../../server/app-server.ts";
import { GoogleNotConfiguredError, SignInStateMismatchError } from "./drive-errors.ts";
import { DriveServiceImpl } from "./drive-service.ts";
import { fakeUser } from "../../../e2e/fake-google/fake-oauth.ts";
import { GoogleSignInClientImpl } from "./google-sign-in-client.ts";
import { googleServerAt } from "./google-server.ts";
import { memoryGrantStore } from "./grant-store.test-support.ts";
import {
  fetchFromOrigin,
  signInClientAt,
  startGoogleWorld,
  testClient,
  throughConsent,
  type GoogleWorld,
  type SignInHarness,
} from "./drive.test-support.ts";

let world: GoogleWorld;
let harness: SignInHarness;

beforeAll(async () => {
  world = await startGoogleWorld();
});

afterAll(async () => {
  await world.close();
  await removeFixtureFolders();
});

beforeEach(async () => {
  await world.control.reset();
  harness = signInClientAt(world.server.url);
});

describe("signing in through Google's consent page", () => {
  it("asks for the code with PKCE, offline access and the four scopes, and keeps no secret in the address", async () => {
    const returned = await throughConsent(harness, world, "approve");
    const consent = new URL(harness.leftFor()!);
    // Compares the whole set of parameters, so an extra one fails too. The state differs per run
    // and is matched by type. The challenge is a SHA-256 hash in base64url: 32 bytes are 256 bits,
    // which at 6 bits a character take 43 characters without padding.
    expect(Object.fromEntries(consent.searchParams)).toEqual({
      client_id: testClient.clientId,
      redirect_uri: `${world.server.url}/sign-in-return`,
      response_type: "code",
      scope: "openid email profile https://www.googleapis.com/auth/drive.file",
      state: expect.any(String) as string,
      code_challenge: expect.stringMatching(/^[\w-]{43}$/) as string,
      code_challenge_method: "S256",
      access_type: "offline",
      prompt: "consent",
    });
    // The sign-in is not completed yet, so the verifier is still pending in the store and can be
    // compared. Only its hash may appear in the address.
    expect(consent.href).not.toContain(harness.store.pending()!.codeVerifier);
    expect(returned.origin + returned.pathname).toBe(`${world.server.url}/sign-in-return`);
  });

  it("keeps the grant with the account's name, e-mail and photo address after an approval", async () => {
    const account = await harness.client.completeSignIn(
      await throughConsent(harness, world, "approve"),
    );
    const expected = {
      displayName: fakeUser.name,
      email: fakeUser.email,
      photoUrl: `${world.fake.url}/photo.png`,
    };
    expect(account).toEqual(expected);
    expect(await harness.client.currentAccount()).toEqual(expected);
    expect(harness.store.pending()).toBeUndefined();
    // Counted by the fake, so this checks Google's side of the grant, not just the local store.
    expect(await world.control.liveGrants()).toBe(1);
  });

  // Each row holds a title, the answer on the consent page, a change to the return address and the
  // expected error; undefined there means the sign-in resolves without an account.
  it.each([
    ["a cancel gives no account", "cancel", (url: URL) => url, undefined],
    [
      "a changed state is refused",
      "approve",
      (url: URL) => {
        // Only the state is altered; the code from the approval stays as it was, so the refusal
        // must come from the state.
        url.searchParams.set("state", "forged");
        return url;
      },
      SignInStateMismatchError,
    ],
  ] as const)("%s and keeps no grant", async (_, decision, change, error) => {
    const returned = change(await throughConsent(harness, world, decision));
    // Not awaited here, so that the same promise can be checked for either resolving or rejecting.
    const completing = harness.client.completeSignIn(returned);
    if (error === undefined) await expect(completing).resolves.toBeUndefined();
    else await expect(completing).rejects.toBeInstanceOf(error);
    expect(await harness.client.isSignedIn()).toBe(false);
    expect(harness.store.pending()).toBeUndefined();
  });

  it("takes a return once: the same address again is refused", async () => {
    const returned = await throughConsent(harness, world, "approve");
    await harness.client.completeSignIn(returned);
    // The first completion cleared the pending request, so the repeated address has nothing left
    // to match.
    await expect(harness.client.completeSignIn(returned)).rejects.toBeInstanceOf(
      SignInStateMismatchError,
    );
  });

  it("fails at once, without leaving the page, when the server has no Google client", async () => {
    const left: string[] = [];
    // Started without the google option, which is what leaves this server without a client. Port 0
    // lets the system pick a free port.
    const unconfigured = await startAppServer({
      root: await temporaryFolder(),
      host: "127.0.0.1",
      port: 0,
      quiet: true,
    });
    try {
      const client = new GoogleSignInClientImpl({
        server: googleServerAt(unconfigured.url, fetchFromOrigin(unconfigured.url)),
        store: memoryGrantStore(),
        // Records the address instead of leaving, so an empty list proves the page stayed.
        leavePage: (url) => left.push(url),
      });
      await expect(client.signIn()).rejects.toBeInstanceOf(GoogleNotConfiguredError);
      expect(left).toEqual([]);
    } finally {
      // The shared afterAll closes only the world's servers, so this one must be closed here, even
      // after a failed expectation.
      await unconfigured.close();
    }
  });
});

describe("signing out", () => {
  const signedIn = async () => {
    await harness.client.completeSignIn(await throughConsent(harness, world, "approve"));
    // Gives the refresh token, which the offline test later looks for in the crash records.
    return (await harness.store.grant())!.refreshToken;
  };

  it("revokes the grant at Google and forgets it here", async () => {
    await signedIn();
    // Taken after signing in, so the check below is for exactly one grant fewer.
    const liveBefore = await world.control.liveGrants();
    const crashReporter = createCrashReporter();
    const service = serviceOver(harness.client, crashReporter);
    await service.signOutGoogle();
    expect(await world.control.liveGrants()).toBe(liveBefore - 1);
    expect(await service.getCurrentAccount()).toBeUndefined();
    // signOutGoogle swallows its errors, so an empty record list is what shows that the disconnect
    // itself succeeded.
    expect(await crashReporter.records()).toEqual([]);
  });

  it("forgets the grant here even when Google cannot be reached, recording that without the token", async () => {
    const refreshToken = await signedIn();
    // Shares the store that holds the grant but talks to an address where no server is expected,
    // so the revocation fails while the local grant can still be removed.
    const offline = new GoogleSignInClientImpl({
      server: googleServerAt("http://127.0.0.1:9"),
      store: harness.store,
    });
    const crashReporter = createCrashReporter();
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(serviceOver(offline, crashReporter).signOutGoogle()).resolves.toBeUndefined();
    printed.mockRestore();
    expect(await offline.isSignedIn()).toBe(false);
    const records = await crashReporter.records();
    expect(records.map(({ name, information }) => [name, information])).toEqual([
      ["DriveConnectionError", ["Google sign-out"]],
    ]);
    // Leaves out the token's first three characters, so a record that holds just the rest of it
    // fails as well.
    expect(JSON.stringify(records)).not.toContain(refreshToken.slice(3));
  });
});

/**
 * Signing out and reading the account touch neither the directory nor the endpoints. The rejecting
 * endpoints make an unexpected Drive call fail with a clear message.
 */
function serviceOver(signIn: GoogleSignInClientImpl, crashReporter = createCrashReporter()) {
  return new DriveServiceImpl({
    signIn,
    directory: undefined as never,
    countBookmarks: () => Promise.resolve(0),
    endpoints: () => Promise.reject(new Error("No Drive call is expected")),
    crashReporter,
  });
}
