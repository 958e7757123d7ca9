import { relayHeaderName, relayHeaderValue } from "../../platform/http/relay-wire.ts";
import {
  apiErrorOf,
  DriveApiError,
  DriveConnectionError,
  GoogleNotConfiguredError,
  reach,
  refusedAuthorisation,
} from "./drive-errors.ts";
import {
  googleServerErrors,
  googleServerPaths,
  type ExchangeRequest,
  type GoogleConfigurationAnswer,
  type PublicGoogleConfiguration,
} from "./google-wire.ts";

/** The tokens of a newly granted sign-in. */
export interface GrantedTokens {
  readonly accessToken: string;
  readonly refreshToken: string | undefined;
}

/** The project server's Google endpoints, as the app's pages and service worker call them. */
export interface GoogleServer {
  /** Rejects with {@link GoogleNotConfiguredError} while the server has no Google client. */
  configuration(): Promise<PublicGoogleConfiguration>;
  exchange(request: ExchangeRequest): Promise<GrantedTokens>;
  /** A new access token; a refused grant rejects as Drive's 401 does. */
  refresh(refreshToken: string): Promise<string>;
  revoke(token: string): Promise<void>;
}

/**
 * The endpoints of the server at `base` ("" for the app's own origin). The configuration is asked
 * once and kept for the context's life; a failure to get it is not kept.
 */
export function googleServerAt(base: string, fetcher: typeof fetch = fetch): GoogleServer {
  let configuration: Promise<PublicGoogleConfiguration> | undefined;

  const post = async (path: string, body: unknown): Promise<Record<string, unknown>> => {
    const response = await reach(fetcher, base + path, {
      method: "POST",
      headers: { "Content-Type": "application/json", [relayHeaderName]: relayHeaderValue },
      body: JSON.stringify(body),
      cache: "no-store",
    });
    if (response.ok) return (await response.json()) as Record<string, unknown>;
    const error = await apiErrorOf(response);
    if (error.reason === googleServerErrors.unreachable) {
      throw new DriveConnectionError({ cause: error });
    }
    if (error.reason === googleServerErrors.notConfigured) throw new GoogleNotConfiguredError();
    throw error;
  };

  const askConfiguration = async () => {
    const answer = (await post(googleServerPaths.configuration, {})) as GoogleConfigurationAnswer;
    if (!answer.configured) throw new GoogleNotConfiguredError();
    const { configured: _, ...known } = answer;
    return known;
  };

  return {
    configuration: () => {
      configuration ??= askConfiguration().catch((error: unknown) => {
        configuration = undefined;
        throw error;
      });
      return configuration;
    },
    exchange: async (request) => {
      const answer = await post(googleServerPaths.exchange, request);
      return {
        accessToken: textOf(answer.access_token),
        refreshToken: typeof answer.refresh_token === "string" ? answer.refresh_token : undefined,
      };
    },
    refresh: async (refreshToken) => {
      try {
        return textOf((await post(googleServerPaths.refresh, { refreshToken })).access_token);
      } catch (error) {
        // Google says invalid_grant for a revoked, expired or unknown refresh token.
        if (error instanceof DriveApiError && error.reason === "invalid_grant") {
          throw refusedAuthorisation("invalid_grant");
        }
        throw error;
      }
    },
    revoke: async (token) => {
      await post(googleServerPaths.revoke, { token });
    },
  };
}

function textOf(value: unknown): string {
  if (typeof value !== "string" || value === "") throw new Error("Google's answer has no token");
  return value;
}
