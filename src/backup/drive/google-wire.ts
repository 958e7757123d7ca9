// What the app's pages and the project server say to each other about Google: the server holds
// the OAuth client's secret and talks to Google's token and revoke endpoints; pages get the
// public values and send codes and refresh tokens through it. Every request carries the relay's
// custom header and the page's own origin.

/** The server's endpoints for Google sign-in, each a POST of JSON. */
export const googleServerPaths = Object.freeze({
  configuration: "/google/configuration",
  exchange: "/google/exchange",
  refresh: "/google/refresh",
  revoke: "/google/revoke",
});

/** Where Google sends the browser back after the consent page: the app's own small page. */
export const signInReturnPath = "/sign-in-return";

/** What a page may know of the server's Google client: everything but the secret. */
export interface PublicGoogleConfiguration {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly authorizationEndpoint: string;
  readonly userInfoEndpoint: string;
  /** The Drive v3 REST root, without a slash at its end. */
  readonly driveRoot: string;
  /** The Drive v3 upload root, without a slash at its end. */
  readonly driveUploadRoot: string;
}

export type GoogleConfigurationAnswer =
  ({ readonly configured: true } & PublicGoogleConfiguration) | { readonly configured: false };

export interface ExchangeRequest {
  readonly code: string;
  readonly codeVerifier: string;
}

export interface RefreshRequest {
  readonly refreshToken: string;
}

export interface RevokeRequest {
  readonly token: string;
}

/**
 * The server's own errors, answered as Google's OAuth errors are ({"error": ...}): no client is
 * configured (503), or Google could not be reached (502). Google's answers pass as they are.
 */
export const googleServerErrors = Object.freeze({
  notConfigured: "not_configured",
  unreachable: "unreachable",
});
