import { describe, expect, it } from "vitest";
import { pageOwningRoute } from "./navigation-pages.ts";

describe("the page that answers a navigation", () => {
  it.each([
    ["/", "/index.html"],
    ["/files", "/index.html"],
    ["/settings/fonts", "/index.html"],
    ["/share/", "/share/index.html"],
    ["/share", "/share/index.html"],
    ["/share/anything", "/share/index.html"],
    ["/sign-in-return", "/sign-in-return/index.html"],
    ["/sign-in-returned", "/index.html"],
    ["/relay", undefined],
    ["/index.html", undefined],
    ["/manifest.webmanifest", undefined],
    ["/assets/main-abc123.js", undefined],
    ["/e2e-fixtures/library-probe.html", undefined],
  ])("%s is answered by %s", (pathname, page) => {
    expect(pageOwningRoute(pathname)).toBe(page);
  });
});
