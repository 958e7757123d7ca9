import type { PackageInfo } from "./package-info.ts";

/** What the web tells about the device the app runs on. */
export interface WebDeviceFacts {
  /** The browser's own user-agent text. */
  readonly userAgent: string;
  /** Whether a platform authenticator that verifies the user (fingerprint, PIN) is available. */
  readonly userVerifyingPlatformAuthenticator: () => Promise<boolean>;
}

/** Facts about the device, read once per entry context. */
export interface DeviceInfo {
  /** The device's user agent, which the link reader tries after its own. */
  readonly userAgent: string;
  /** Whether device authentication can be offered for locked collections. */
  readonly sdkAtLeast21: boolean;
  readonly packageInfo: PackageInfo;
}

/** Reads the device facts; nothing here is caught, so a failure ends the start-up that awaits it. */
export async function loadDeviceInfo(
  facts: WebDeviceFacts,
  packageInfo: PackageInfo,
): Promise<DeviceInfo> {
  const canAuthenticate = await facts.userVerifyingPlatformAuthenticator();
  return Object.freeze({
    userAgent: facts.userAgent,
    sdkAtLeast21: canAuthenticate,
    packageInfo,
  });
}
