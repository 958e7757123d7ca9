import { describe, expect, it } from "vitest";
import { recordingLauncher } from "../../platform/launcher/launcher.fake.ts";
import { appConfiguration } from "../configuration/app-configuration.ts";
import {
  feedbackMailBody,
  openMessagingLink,
  sendFeedbackMail,
  type AndroidDeviceRecord,
} from "./contact-actions.ts";

const pixel: AndroidDeviceRecord = {
  appVersion: "2.4.1",
  buildNumber: "57",
  release: "14",
  sdkLevel: 34,
  brand: "google",
  installerStore: "com.android.vending",
};
const sideloaded: AndroidDeviceRecord = { ...pixel, installerStore: undefined };

describe("feedbackMailBody", () => {
  it.each<[string, AndroidDeviceRecord | undefined, string]>([
    ["no Android record gives an empty body", undefined, ""],
    [
      "a record gives its five facts on one line, then a blank line",
      pixel,
      "2.4.1(57), Android 14, SDK(34), google, com.android.vending\n\n",
    ],
    [
      "an app installed from no store says Unknown",
      sideloaded,
      "2.4.1(57), Android 14, SDK(34), google, Unknown\n\n",
    ],
  ])("%s", (_, android, body) => {
    expect(feedbackMailBody(android)).toBe(body);
  });
});

describe("the contact actions", () => {
  it.each<[string, AndroidDeviceRecord | undefined, string]>([
    ["without a record, with an empty body", undefined, ""],
    [
      "with the facts percent-encoded: spaces as %20 and line breaks as %0A",
      pixel,
      "2.4.1(57)%2C%20Android%2014%2C%20SDK(34)%2C%20google%2C%20com.android.vending%0A%0A",
    ],
  ])("sendFeedbackMail opens a mail to the feedback address %s", async (_, android, body) => {
    const launcher = recordingLauncher();
    await sendFeedbackMail(launcher, android);
    expect(launcher.launched).toEqual([
      { url: `mailto:${appConfiguration.feedbackAddress}?body=${body}`, mode: "platformDefault" },
    ]);
  });

  it("openMessagingLink hands the configured link over and ends even when nothing opens", async () => {
    const launcher = recordingLauncher(false);
    await openMessagingLink(launcher);
    expect(launcher.launched).toEqual([
      { url: appConfiguration.messagingLink, mode: "platformDefault" },
    ]);
  });
});
