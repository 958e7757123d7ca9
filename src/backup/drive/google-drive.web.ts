import type { GoogleDrivePlatform } from "../../app/registry/context-platform.ts";
import { DriveServiceImpl } from "./drive-service.ts";
import { webGrantStore } from "./grant-store.web.ts";
import { GoogleSignInClientImpl } from "./google-sign-in-client.ts";
import { googleServerAt } from "./google-server.ts";

/**
 * Google sign-in and Drive in a browser context, through the server the app is served from. A
 * page passes how it leaves for Google's consent page; the service worker has no page to leave.
 */
export function webGoogleDrive(leavePage?: (url: string) => void): GoogleDrivePlatform {
  const server = googleServerAt("");
  return {
    signInClient: () =>
      new GoogleSignInClientImpl({
        server,
        store: webGrantStore(),
        ...(leavePage && { leavePage }),
      }),
    driveService: (inputs) =>
      new DriveServiceImpl({ ...inputs, endpoints: () => server.configuration() }),
  };
}
