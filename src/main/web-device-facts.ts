import type { WebDeviceFacts } from "../app/startup/device-info.ts";

/** The device facts that a page or worker of the browser can read. */
export function webDeviceFacts(nav: Navigator | WorkerNavigator): WebDeviceFacts {
  return {
    userAgent: nav.userAgent,
    // Without WebAuthn (an insecure context, the service worker) there is no authenticator.
    userVerifyingPlatformAuthenticator: () =>
      typeof PublicKeyCredential === "undefined"
        ? Promise.resolve(false)
        : PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
  };
}
