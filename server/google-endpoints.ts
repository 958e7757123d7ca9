// The server's part of Google sign-in: it adds the OAuth client's id and secret to the app's
// token requests and forwards them to Google, because a secret cannot be kept in a page. It keeps
// nothing, and logs which endpoint answered with which status, never a value.
import type { IncomingMessage, ServerResponse } from "node:http";
import {
  googleServerErrors,
  googleServerPaths,
  type GoogleConfigurationAnswer,
} from "../src/backup/drive/google-wire.ts";
import type { GoogleConfiguration } from "./google-configuration.ts";
import { publicPartOf } from "./google-configuration.ts";
import { ownPageRefusal, readLimitedBody, respondPlain } from "./own-page-guard.ts";

export interface GoogleEndpointsOptions {
  readonly configuration: GoogleConfiguration;
  /** Asked at each request, since the port is known only once the server listens. */
  readonly expectedHosts: () => ReadonlySet<string>;
  /** The redirect address when the configuration names none. */
  readonly defaultRedirectUri: () => string;
  readonly log: (line: string) => void;
}

type Endpoint = keyof typeof googleServerPaths;

const endpointOfPath = new Map<string, Endpoint>(
  Object.entries(googleServerPaths).map(([endpoint, path]) => [path, endpoint as Endpoint]),
);

// Codes, verifiers and tokens are a few hundred characters; anything far longer is not ours.
const requestLimit = 16 * 1024;

/** The endpoint that serves `path`, or undefined when it is none of the Google endpoints. */
export function googleEndpointOf(path: string): Endpoint | undefined {
  return endpointOfPath.get(path);
}

interface Answer {
  readonly status: number;
  readonly body: unknown;
}

export function createGoogleEndpoints(options: GoogleEndpointsOptions) {
  const { configuration } = options;
  const redirectUri = () => configuration.redirectUri ?? options.defaultRedirectUri();

  const forward = async (url: string, form: Record<string, string>): Promise<Answer> => {
    let response: Response;
    try {
      response = await fetch(url, {
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams(form),
        redirect: "manual",
        signal: AbortSignal.timeout(30_000),
      });
    } catch {
      return { status: 502, body: { error: googleServerErrors.unreachable } };
    }
    const text = await response.text();
    return { status: response.status, body: parsedOrEmpty(text) ?? {} };
  };

  const answerOf = async (
    endpoint: Endpoint,
    request: Record<string, unknown>,
  ): Promise<Answer> => {
    const client = configuration.client;
    if (endpoint === "configuration") {
      const known = publicPartOf(configuration, redirectUri());
      const answer: GoogleConfigurationAnswer =
        known === undefined ? { configured: false } : { configured: true, ...known };
      return { status: 200, body: answer };
    }
    if (client === undefined) {
      return { status: 503, body: { error: googleServerErrors.notConfigured } };
    }
    const identified = { client_id: client.clientId, client_secret: client.clientSecret };
    switch (endpoint) {
      case "exchange": {
        const { code, codeVerifier } = request;
        if (typeof code !== "string" || typeof codeVerifier !== "string") return badRequest;
        return forward(configuration.tokenEndpoint, {
          ...identified,
          grant_type: "authorization_code",
          code,
          code_verifier: codeVerifier,
          redirect_uri: redirectUri(),
        });
      }
      case "refresh": {
        const { refreshToken } = request;
        if (typeof refreshToken !== "string") return badRequest;
        return forward(configuration.tokenEndpoint, {
          ...identified,
          grant_type: "refresh_token",
          refresh_token: refreshToken,
        });
      }
      case "revoke": {
        const { token } = request;
        if (typeof token !== "string") return badRequest;
        return forward(configuration.revokeEndpoint, { token });
      }
    }
  };

  return async function serveGoogleEndpoint(
    endpoint: Endpoint,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const refusal = ownPageRefusal(request, options.expectedHosts());
    if (refusal !== undefined) {
      respondPlain(response, refusal);
      request.resume();
      options.log(`google ${endpoint} ${refusal.status}`);
      return;
    }
    const body = await readLimitedBody(request, requestLimit);
    const parsed = body === undefined ? undefined : parsedOrEmpty(body.toString("utf8"));
    const answer =
      parsed === undefined
        ? { status: body === undefined ? 413 : 400, body: { error: "invalid_request" } }
        : await answerOf(endpoint, parsed);
    options.log(`google ${endpoint} ${answer.status}`);
    const text = JSON.stringify(answer.body);
    response.writeHead(answer.status, {
      "Content-Type": "application/json; charset=utf-8",
      "Content-Length": String(Buffer.byteLength(text)),
      "Cache-Control": "no-store",
      "X-Content-Type-Options": "nosniff",
    });
    response.end(text);
  };
}

const badRequest: Answer = { status: 400, body: { error: "invalid_request" } };

/** A JSON object, or undefined for anything else (Google's error pages are HTML). */
function parsedOrEmpty(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
