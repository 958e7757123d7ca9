import { startFakeGoogle, fakeGoogleEndpoints } from "./fake-google.ts";

// Started by hand (`npx tsx e2e/fake-google/main.ts`), so the app's Drive backup can be tried
// without a Google project: the printed variables point `npm start` at this fake.

const clientId = "fake-client.apps.googleusercontent.com";
const clientSecret = "fake-client-secret";
const running = await startFakeGoogle({
  clientId,
  clientSecret,
  port: Number(process.env.FAKE_GOOGLE_PORT ?? 8090),
});
const endpoints = fakeGoogleEndpoints(running.url);
console.log(`A fake Google is running at ${running.url}. Start the app with:\n`);
console.log(
  [
    `GOOGLE_CLIENT_ID=${clientId}`,
    `GOOGLE_CLIENT_SECRET=${clientSecret}`,
    `GOOGLE_AUTHORIZATION_ENDPOINT=${endpoints.authorizationEndpoint}`,
    `GOOGLE_TOKEN_ENDPOINT=${endpoints.tokenEndpoint}`,
    `GOOGLE_REVOKE_ENDPOINT=${endpoints.revokeEndpoint}`,
    `GOOGLE_USERINFO_ENDPOINT=${endpoints.userInfoEndpoint}`,
    `GOOGLE_DRIVE_ROOT=${endpoints.driveRoot}`,
    `GOOGLE_DRIVE_UPLOAD_ROOT=${endpoints.driveUploadRoot}`,
    "npm start",
  ].join(" \\\n  "),
);
