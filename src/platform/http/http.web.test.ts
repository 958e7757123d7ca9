import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HttpOutcome } from "./http.ts";
import { createRelayTransport } from "./http.web.ts";
import { encodeRelayAnswer } from "./relay-wire.ts";
import { respondWith, startFakeSite, type FakeSite } from "./fake-site.test-support.ts";

// A stand-in for the relay, so what the transport sends and how it reads answers shows directly.
const relayed: HttpOutcome = {
  ok: true,
  response: {
    status: 404,
    headers: [
      ["set-cookie", "a=1"],
      ["set-cookie", "b=2"],
    ],
    body: Uint8Array.of(0, 255, 10, 13),
    truncated: true,
  },
};

let relay: FakeSite;
const bodies: string[] = [];

beforeAll(async () => {
  const [head, body] = encodeRelayAnswer(relayed);
  relay = await startFakeSite({
    "/relay": (request, response) => {
      let text = "";
      request.on("data", (chunk: Buffer) => (text += chunk.toString()));
      request.on("end", () => {
        bodies.push(text);
        response.writeHead(200);
        response.end(Buffer.concat([head, body]));
      });
    },
    "/garbled": respondWith(200, "not a frame"),
    "/refusing": respondWith(403, "Forbidden"),
  });
});

afterAll(() => relay.close());

describe("the relay transport", () => {
  it("posts the request with the relay's header and reads the framed answer", async () => {
    const request = {
      url: "https://example.com/",
      headers: { Accept: "text/html" },
      kind: "image",
    } as const;
    const outcome = await createRelayTransport(relay.url("/relay")).get(request);
    expect(outcome).toEqual(relayed);
    const received = relay.requests.at(-1)!;
    expect(received.method).toBe("POST");
    expect(received.headers["x-talvo-relay"]).toBe("1");
    expect(received.headers["content-type"]).toBe("application/json");
    expect(JSON.parse(bodies.at(-1)!)).toEqual(request);
  });

  it.each([
    ["a relay that cannot be reached", "http://127.0.0.1:1/relay", "connection"],
    ["a relay that refuses", "/refusing", "connection"],
    ["an answer that is no frame", "/garbled", "badResponse"],
  ])("fails on %s", async (_case, path, error) => {
    const transport = createRelayTransport(path.startsWith("/") ? relay.url(path) : path);
    const outcome = await transport.get({ url: "https://example.com/", headers: {}, kind: "page" });
    expect(outcome).toMatchObject({ ok: false, error });
  });
});
