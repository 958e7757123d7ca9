import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { relayHeaderName, relayHeaderValue, relayPath } from "../src/platform/http/relay-wire.ts";
import { startAppServer, type AppServerOptions } from "./app-server.ts";

let root: string;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "app-server-"));
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

/** One relayed request, to an address the relay refuses to reach: it still makes a line. */
async function relayOnce(options: AppServerOptions): Promise<void> {
  const server = await startAppServer(options);
  try {
    const address = server.server.address();
    if (address === null || typeof address === "string") throw new Error("Not listening on TCP");
    const origin = `http://127.0.0.1:${address.port}`;
    const response = await fetch(`${origin}${relayPath}`, {
      method: "POST",
      headers: {
        Origin: origin,
        [relayHeaderName]: relayHeaderValue,
        "Content-Type": "application/json",
      },
      body: JSON.stringify({ url: "http://127.0.0.1:9/", headers: {}, kind: "page" }),
    });
    expect(response.status).toBe(200);
  } finally {
    await server.close();
  }
}

describe("the app server's line per relayed request", () => {
  it.each([
    ["goes to the console by default", {}, 1],
    ["is left out when the server is quiet", { quiet: true }, 0],
  ] as const)("%s", async (_, logging, lines) => {
    const printed = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      await relayOnce({ root, host: "127.0.0.1", port: 0, ...logging });
      const relayLines = printed.mock.calls.filter(([line]) => String(line).startsWith("relay "));
      expect(relayLines).toHaveLength(lines);
    } finally {
      printed.mockRestore();
    }
  });
});
