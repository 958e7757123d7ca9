import { describe, expect, it } from "vitest";
import { isDomainName } from "./device-auth.web.ts";

describe("isDomainName", () => {
  it.each([
    ["localhost", true],
    ["talvo-bookmarks.example", true],
    ["127.0.0.1", false],
    ["[::1]", false],
    ["", false],
  ])("%s: %s", (hostname, expected) => {
    expect(isDomainName(hostname)).toBe(expected);
  });
});
