import type { PublicGoogleConfiguration } from "../src/backup/drive/google-wire.ts";

/** The server's Google OAuth client and Google's endpoints, from `npm start`'s environment. */
export interface GoogleConfiguration {
  /** Absent until a client is set up: sign-in then fails at once. */
  readonly client?: { readonly clientId: string; readonly clientSecret: string };
  /** Absent: the app's own return page at the address the server is running at. */
  readonly redirectUri?: string;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly revokeEndpoint: string;
  readonly userInfoEndpoint: string;
  readonly driveRoot: string;
  readonly driveUploadRoot: string;
}

const googleDefaults = {
  authorizationEndpoint: "https://accounts.google.com/o/oauth2/v2/auth",
  tokenEndpoint: "https://oauth2.googleapis.com/token",
  revokeEndpoint: "https://oauth2.googleapis.com/revoke",
  userInfoEndpoint: "https://openidconnect.googleapis.com/v1/userinfo",
  driveRoot: "https://www.googleapis.com/drive/v3",
  driveUploadRoot: "https://www.googleapis.com/upload/drive/v3",
} as const satisfies Partial<GoogleConfiguration>;

/** The environment variable of each endpoint. */
const endpointVariables = {
  authorizationEndpoint: "GOOGLE_AUTHORIZATION_ENDPOINT",
  tokenEndpoint: "GOOGLE_TOKEN_ENDPOINT",
  revokeEndpoint: "GOOGLE_REVOKE_ENDPOINT",
  userInfoEndpoint: "GOOGLE_USERINFO_ENDPOINT",
  driveRoot: "GOOGLE_DRIVE_ROOT",
  driveUploadRoot: "GOOGLE_DRIVE_UPLOAD_ROOT",
} as const satisfies Record<keyof typeof googleDefaults, string>;

/** Google's own endpoints and no client. */
export const unconfiguredGoogle: GoogleConfiguration = Object.freeze({ ...googleDefaults });

export function googleConfigurationFromEnvironment(
  environment: Readonly<Record<string, string | undefined>>,
): GoogleConfiguration {
  const given = (name: string) => {
    const value = environment[name];
    return value === undefined || value === "" ? undefined : value;
  };
  const endpoints = Object.fromEntries(
    Object.entries(endpointVariables).map(([field, variable]) => {
      const value = given(variable) ?? googleDefaults[field as keyof typeof googleDefaults];
      if (!URL.canParse(value)) throw new Error(`${variable} must be an address, not "${value}"`);
      return [field, value.replace(/\/+$/, "")];
    }),
  ) as Record<keyof typeof googleDefaults, string>;
  const clientId = given("GOOGLE_CLIENT_ID");
  const clientSecret = given("GOOGLE_CLIENT_SECRET");
  if ((clientId === undefined) !== (clientSecret === undefined)) {
    throw new Error("GOOGLE_CLIENT_ID and GOOGLE_CLIENT_SECRET are set together or not at all");
  }
  const redirectUri = given("GOOGLE_REDIRECT_URI");
  return Object.freeze({
    ...endpoints,
    ...(clientId !== undefined &&
      clientSecret !== undefined && { client: { clientId, clientSecret } }),
    ...(redirectUri !== undefined && { redirectUri }),
  });
}

/** What the app's pages are told; undefined while no client is configured. */
export function publicPartOf(
  configuration: GoogleConfiguration,
  redirectUri: string,
): PublicGoogleConfiguration | undefined {
  if (configuration.client === undefined) return undefined;
  return {
    clientId: configuration.client.clientId,
    redirectUri,
    authorizationEndpoint: configuration.authorizationEndpoint,
    userInfoEndpoint: configuration.userInfoEndpoint,
    driveRoot: configuration.driveRoot,
    driveUploadRoot: configuration.driveUploadRoot,
  };
}
