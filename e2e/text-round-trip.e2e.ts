/*
 * Has a Chromium page save each awkward text and read it back, then compares the outcome with one
 * shared expected result, wholeRoundTrip.
 */
import { describe, expect, it } from "vitest";
import {
  awkwardTexts,
  wholeRoundTrip,
  type AwkwardTextName,
} from "../src/storage/text-round-trip.test-support.ts";
import { openFixture, useBrowser } from "./support/browser.ts";

describe("text saved through the repositories and read back in Chromium", () => {
  const { withContext } = useBrowser();

  it.each(Object.keys(awkwardTexts) as AwkwardTextName[])(
    "keeps %s in names, titles, notes and linked tags",
    async (name) => {
      await withContext(async (context) => {
        const probe = await openFixture(context, "text-probe.html");
        // The callback runs in the page and cannot see test variables, so the name goes along as
        // an argument.
        expect(await probe.evaluate((name) => window.textProbe.roundTrip(name), name)).toEqual(
          wholeRoundTrip,
        );
      });
    },
  );
});
