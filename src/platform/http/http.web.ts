// The browser's transport: pages cannot read other origins, so each request goes to the project
// server's relay, which makes it and sends back what came, status and all.
import { cancelledOutcome, httpTimeouts, type HttpOutcome, type HttpTransport } from "./http.ts";
import { decodeRelayAnswer, relayHeaderName, relayHeaderValue, relayPath } from "./relay-wire.ts";

/** The relay enforces the time-outs; this only ends a wait on a relay that went silent. */
const relayGraceMs = 5_000;

export function createRelayTransport(relayUrl = relayPath): HttpTransport {
  return {
    async get(request): Promise<HttpOutcome> {
      let bytes: Uint8Array;
      const silentRelay = AbortSignal.timeout(httpTimeouts.total + relayGraceMs);
      try {
        const answer = await fetch(relayUrl, {
          method: "POST",
          headers: { "Content-Type": "application/json", [relayHeaderName]: relayHeaderValue },
          body: JSON.stringify({ url: request.url, headers: request.headers, kind: request.kind }),
          cache: "no-store",
          credentials: "omit",
          // Ending the fetch closes its connection to the relay, which then ends the upstream request.
          signal: request.signal ? AbortSignal.any([request.signal, silentRelay]) : silentRelay,
        });
        if (answer.status !== 200) {
          return { ok: false, error: "connection", message: `the relay answered ${answer.status}` };
        }
        bytes = new Uint8Array(await answer.arrayBuffer());
      } catch (error) {
        if (request.signal?.aborted) return cancelledOutcome;
        if (error instanceof DOMException && error.name === "TimeoutError") {
          return {
            ok: false,
            error: "receiveTimeout",
            message: "the relay did not answer in time",
          };
        }
        const message = error instanceof Error ? error.message : String(error);
        return {
          ok: false,
          error: "connection",
          message: `the relay cannot be reached: ${message}`,
        };
      }
      return (
        decodeRelayAnswer(bytes) ?? {
          ok: false,
          error: "badResponse",
          message: "the relay's answer could not be read",
        }
      );
    },
  };
}
