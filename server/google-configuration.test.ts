import { describe, expect, it } from "vitest";
import { googleConfigurationFromEnvironment } from "./google-configuration.ts";

describe("the Google configuration of `npm start`", () => {
  it("uses Google's addresses and no client when nothing is set", () => {
    expect(googleConfigurationFromEnvironment({})).toEqual({
      authorizationEndpoint: "https://accounts.google.com/o/oauth2/v2/auth",
      tokenEndpoint: "https://oauth2.googleapis.com/token",
      revokeEndpoint: "https://oauth2.googleapis.com/revoke",
      userInfoEndpoint: "https://openidconnect.googleapis.com/v1/userinfo",
      driveRoot: "https://www.googleapis.com/drive/v3",
      driveUploadRoot: "https://www.googleapis.com/upload/drive/v3",
    });
  });

  it("takes the client, the return address and each endpoint from the environment", () => {
    const configuration = googleConfigurationFromEnvironment({
      GOOGLE_CLIENT_ID: "id.apps",
      GOOGLE_CLIENT_SECRET: "secret",
      GOOGLE_REDIRECT_URI: "http://localhost:8080/sign-in-return",
      GOOGLE_DRIVE_ROOT: "http://127.0.0.1:8090/drive/v3/",
      GOOGLE_TOKEN_ENDPOINT: "",
    });
    expect(configuration).toMatchObject({
      client: { clientId: "id.apps", clientSecret: "secret" },
      redirectUri: "http://localhost:8080/sign-in-return",
      driveRoot: "http://127.0.0.1:8090/drive/v3",
      tokenEndpoint: "https://oauth2.googleapis.com/token",
    });
  });

  it.each([
    [{ GOOGLE_CLIENT_ID: "id.apps" }, "set together"],
    [{ GOOGLE_CLIENT_SECRET: "secret" }, "set together"],
    [{ GOOGLE_REVOKE_ENDPOINT: "not an address" }, "GOOGLE_REVOKE_ENDPOINT must be an address"],
  ])("refuses %j", (environment, message) => {
    expect(() => googleConfigurationFromEnvironment(environment)).toThrow(message);
  });
});
