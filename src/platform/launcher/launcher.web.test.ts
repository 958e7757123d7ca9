import { describe, expect, it } from "vitest";
import { createLauncher, type LauncherWindow } from "./launcher.web.ts";

/** A window that records what it was asked to open or go to; `blocked` refuses every tab. */
function recordingWindow({ blocked = false } = {}) {
  const tabs: { url: string; target: string; tab: { opener: unknown } }[] = [];
  const visited: string[] = [];
  const page: LauncherWindow = {
    open(url, target) {
      if (blocked) return null;
      const tab = { opener: page as unknown };
      tabs.push({ url, target, tab });
      return tab;
    },
    location: { assign: (url) => void visited.push(url) },
  };
  return { page, tabs, visited };
}

type Way = "tab" | "handler" | "refused";

describe("createLauncher", () => {
  it.each<[string, Way]>([
    ["https://example.com/a?b=c", "tab"],
    ["http://example.com/", "tab"],
    ["HTTPS://EXAMPLE.COM/", "tab"],
    ["ftp://files.example.com/readme.txt", "tab"],
    ["mailto:feedback@example.com?body=Hi%20there", "handler"],
    ["tel:+15551234567", "handler"],
    ["javascript:alert(document.cookie)", "refused"],
    ["  JavaScript:alert(1)", "refused"],
    ["data:text/html,<script>alert(1)</script>", "refused"],
    ["blob:https://example.com/5f1c", "refused"],
    ["file:///etc/passwd", "refused"],
    ["intent://scan/#Intent;scheme=zxing;end", "refused"],
    ["example.com/no-scheme", "refused"],
    ["", "refused"],
  ])("%s: %s", async (url, way) => {
    const { page, tabs, visited } = recordingWindow();
    const answer = await createLauncher(page).launchUrl(url, "platformDefault");
    expect(answer).toBe(way !== "refused");
    expect(tabs.map((tab) => tab.url)).toEqual(way === "tab" ? [url] : []);
    expect(visited).toEqual(way === "handler" ? [url] : []);
  });

  it("opens a web link in a new tab that cannot reach back to the app", async () => {
    const { page, tabs } = recordingWindow();
    await createLauncher(page).launchUrl("https://example.com/", "platformDefault");
    expect(tabs).toEqual([
      { url: "https://example.com/", target: "_blank", tab: { opener: null } },
    ]);
  });

  it("answers false when the browser blocks the tab", async () => {
    const { page } = recordingWindow({ blocked: true });
    expect(await createLauncher(page).launchUrl("https://example.com/", "platformDefault")).toBe(
      false,
    );
  });
});
