import { describe, expect, it } from "vitest";
import type { LaunchUrlMode } from "../storage/app-enums.ts";
import { linkOpenModeTexts } from "./link-open-mode-texts.ts";
import { appLocalizationsForLocale } from "./resolution.ts";

describe("the texts of a way of opening links", () => {
  const english = appLocalizationsForLocale("en");

  it.each<[LaunchUrlMode, string, string]>([
    [
      "inApp",
      "In-App Browser",
      "Most private – uses a browser inside the app, without signed-in accounts.",
    ],
    [
      "platformDefault",
      "System Preferred",
      "Let the system decide the best way to view links, usually without leaving the app.",
    ],
    [
      "externalApp",
      "Default Browser",
      "Use your device’s default browser for full features and saved accounts.",
    ],
    ["askEveryTime", "Ask Every Time", "Ask you each time how you'd like to open the link."],
  ])("names %s", (mode, label, description) => {
    expect(linkOpenModeTexts(mode, english)).toEqual({ label, description });
  });
});
