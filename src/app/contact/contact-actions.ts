import type { Launcher } from "../../platform/launcher/launcher.ts";
import { appConfiguration } from "../configuration/app-configuration.ts";

/**
 * What an Android device tells of itself and of the installed app. A browser tells none of it,
 * so on the web there is no such record.
 */
export interface AndroidDeviceRecord {
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly release: string;
  readonly sdkLevel: number;
  readonly brand: string;
  /** The store the app was installed from; none when it came from elsewhere. */
  readonly installerStore?: string | undefined;
}

/** The feedback mail's first line, the device's facts, that the maker reads a report against. */
export function feedbackMailBody(android?: AndroidDeviceRecord): string {
  if (android === undefined) return "";
  const facts = [
    `${android.appVersion}(${android.buildNumber})`,
    `Android ${android.release}`,
    `SDK(${android.sdkLevel})`,
    android.brand,
    android.installerStore ?? "Unknown",
  ];
  return `${facts.join(", ")}\n\n`;
}

/**
 * Opens the user's mail app on a message to the feedback address. Whether an app took it is not
 * looked at: with none, nothing happens.
 */
export async function sendFeedbackMail(
  launcher: Launcher,
  android?: AndroidDeviceRecord,
): Promise<void> {
  // Mail apps read "+" in a mailto body as itself, so spaces go as %20, as this encoding gives.
  const body = encodeURIComponent(feedbackMailBody(android));
  await launcher.launchUrl(
    `mailto:${appConfiguration.feedbackAddress}?body=${body}`,
    "platformDefault",
  );
}

/** Opens the maker's channel on the messenger; whether it opened is not looked at. */
export async function openMessagingLink(launcher: Launcher): Promise<void> {
  await launcher.launchUrl(appConfiguration.messagingLink, "platformDefault");
}
