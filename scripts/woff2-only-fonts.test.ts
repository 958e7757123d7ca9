import { describe, expect, it } from "vitest";
import { woff2OnlySources } from "./woff2-only-fonts.ts";

describe("a font-face's sources in the build", () => {
  it.each([
    [
      "drops the WOFF copy listed after the WOFF2 one",
      "url(./a.woff2) format('woff2'), url(./a.woff) format('woff')",
      "url(./a.woff2) format('woff2')",
    ],
    [
      "keeps local faces and double-quoted WOFF2",
      'local("A"), url(./a.woff) format("woff"), url(./a.woff2) format("woff2")',
      'local("A"), url(./a.woff2) format("woff2")',
    ],
    [
      "keeps a face's only source, even WOFF",
      "url(./a.woff) format('woff')",
      "url(./a.woff) format('woff')",
    ],
    ["keeps other formats", "url(./a.ttf) format('truetype')", "url(./a.ttf) format('truetype')"],
  ])("%s", (_, sources, expected) => {
    expect(woff2OnlySources(sources)).toBe(expected);
  });
});
