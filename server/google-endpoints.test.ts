import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { approvedCode } from "../e2e/fake-google/consent.ts";
import { fakeGoogleControl } from "../e2e/fake-google/control.ts";
import {
  fakeGoogleEndpoints,
  startFakeGoogle,
  type RunningFakeGoogle,
} from "../e2e/fake-google/fake-google.ts";
import { googleServerPaths, signInReturnPath } from "../src/backup/drive/google-wire.ts";
import { relayHeaderName, relayHeaderValue } from "../src/platform/http/relay-wire.ts";
import { startAppServer, type RunningAppServer } from "./app-server.ts";
import type { GoogleConfiguration } from "./google-configuration.ts";

const client = { clientId: "test-client.apps.example", clientSecret: "GOCSPX-known-test-secret" };

let root: string;
let fake: RunningFakeGoogle;
const running: RunningAppServer[] = [];
const lines: string[] = [];

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "google-endpoints-"));
  fake = await startFakeGoogle(client);
});

afterEach(async () => {
  await Promise.all(running.splice(0).map((server) => server.close()));
  lines.length = 0;
});

afterAll(async () => {
  await fake.close();
  await rm(root, { recursive: true, force: true });
});

async function serverWith(google: GoogleConfiguration | undefined): Promise<string> {
  const server = await startAppServer({
    root,
    host: "127.0.0.1",
    port: 0,
    log: (line) => lines.push(line),
    ...(google && { google }),
  });
  running.push(server);
  return server.url;
}

const configuredServer = () => serverWith({ client, ...fakeGoogleEndpoints(fake.url) });

/** A request as the app's own page sends it, with whatever `changes` take away or alter. */
function post(
  base: string,
  endpoint: keyof typeof googleServerPaths,
  body: unknown,
  changes: { readonly origin?: string; readonly header?: false; readonly method?: string } = {},
) {
  return fetch(base + googleServerPaths[endpoint], {
    method: changes.method ?? "POST",
    headers: {
      Origin: changes.origin ?? base,
      "Content-Type": "application/json",
      ...(changes.header === false ? {} : { [relayHeaderName]: relayHeaderValue }),
    },
    ...(changes.method === "GET" ? {} : { body: JSON.stringify(body) }),
  });
}

describe("the server's Google endpoints", () => {
  it.each([
    ["another origin", { origin: "http://evil.example" }, 403],
    ["no custom header", { header: false }, 403],
    ["a GET", { method: "GET" }, 405],
  ] as const)("refuse a request with %s, forwarding nothing", async (_, changes, status) => {
    const base = await configuredServer();
    await fakeGoogleControl(fake.url).clearLog();
    for (const endpoint of ["configuration", "exchange", "refresh", "revoke"] as const) {
      const answer = await post(base, endpoint, { refreshToken: "1//x", token: "1//x" }, changes);
      expect([endpoint, answer.status]).toEqual([endpoint, status]);
      expect(answer.headers.get("cache-control")).toBe("no-store");
    }
    expect(await fakeGoogleControl(fake.url).log()).toEqual([]);
  });

  it("tell the page the public values, never the secret, with the app's return page by default", async () => {
    const base = await configuredServer();
    const answer = await post(base, "configuration", {});
    const text = await answer.text();
    expect(text).not.toContain(client.clientSecret);
    expect(JSON.parse(text)).toEqual({
      configured: true,
      clientId: client.clientId,
      redirectUri: base + signInReturnPath,
      authorizationEndpoint: fakeGoogleEndpoints(fake.url).authorizationEndpoint,
      userInfoEndpoint: fakeGoogleEndpoints(fake.url).userInfoEndpoint,
      driveRoot: fakeGoogleEndpoints(fake.url).driveRoot,
      driveUploadRoot: fakeGoogleEndpoints(fake.url).driveUploadRoot,
    });
  });

  it("exchange a code, refresh and revoke the grant with the client's credentials, logging no value", async () => {
    const base = await configuredServer();
    const { code, codeVerifier } = await approvedCode(
      fake.url,
      client.clientId,
      base + signInReturnPath,
    );
    const exchanged = await post(base, "exchange", { code, codeVerifier });
    expect(exchanged.headers.get("cache-control")).toBe("no-store");
    const grant = (await exchanged.json()) as { refresh_token: string; access_token: string };
    expect(exchanged.status).toBe(200);
    expect(grant.refresh_token).toMatch(/^1\/\//);

    const refreshed = await post(base, "refresh", { refreshToken: grant.refresh_token });
    expect(refreshed.status).toBe(200);
    const { access_token } = (await refreshed.json()) as { access_token: string };
    expect(access_token).toMatch(/^ya29\./);

    expect((await post(base, "revoke", { token: grant.refresh_token })).status).toBe(200);
    const refused = await post(base, "refresh", { refreshToken: grant.refresh_token });
    expect([refused.status, await refused.json()]).toEqual([
      400,
      expect.objectContaining({ error: "invalid_grant" }),
    ]);

    expect(lines).toEqual([
      "google exchange 200",
      "google refresh 200",
      "google revoke 200",
      "google refresh 400",
    ]);
  });

  it("pass on Google's refusal of a code whose verifier does not match", async () => {
    const base = await configuredServer();
    const { code } = await approvedCode(fake.url, client.clientId, base + signInReturnPath);
    const answer = await post(base, "exchange", { code, codeVerifier: "another-verifier" });
    expect([answer.status, await answer.json()]).toEqual([
      400,
      expect.objectContaining({ error: "invalid_grant" }),
    ]);
  });

  it.each([
    ["no client is configured", undefined, "configuration", { configured: false }, 200],
    ["no client is configured", undefined, "refresh", { error: "not_configured" }, 503],
    [
      "Google cannot be reached",
      { client, ...fakeGoogleEndpoints("http://127.0.0.1:9") },
      "refresh",
      { error: "unreachable" },
      502,
    ],
  ] as const)("say so when %s (%s)", async (_, google, endpoint, body, status) => {
    const base = await serverWith(google);
    const answer = await post(base, endpoint, { refreshToken: "1//x" });
    expect([answer.status, await answer.json()]).toEqual([status, body]);
  });
});
