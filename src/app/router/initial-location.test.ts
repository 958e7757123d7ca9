import { describe, expect, it } from "vitest";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import { initialLocationFromPrefs } from "./initial-location.ts";

describe("initialLocationFromPrefs", () => {
  it.each<[boolean | undefined, number | undefined, string | undefined]>([
    // A first start opens the onboarding whatever the start tab holds.
    [undefined, undefined, "/onboarding"],
    [undefined, 2, "/onboarding"],
    [true, 1, "/onboarding"],
    // No start tab chosen: none, so the router opens "/", the home tab.
    [false, undefined, undefined],
    [false, 0, "/"],
    [false, 1, "/files"],
    [false, 2, "/settings"],
  ])("is_first_open %s and initial_app_tab %s give %s", async (firstOpen, tab, expected) => {
    const preferences = await openPreferenceStore();
    if (firstOpen !== undefined) await preferences.setBool("is_first_open", firstOpen);
    if (tab !== undefined) await preferences.setInt("initial_app_tab", tab);
    expect(initialLocationFromPrefs(preferences)).toBe(expected);
  });
});
