import { describe, expect, it } from "vitest";
import { platformContracts, type Facility } from "./fixtures/platform-contracts.ts";
import { openFixture, useBrowser } from "./support/browser.ts";

const facilities = Object.keys(platformContracts) as Facility[];

describe.each(facilities)("the promises of the web %s layer, in Chromium", (facility) => {
  const { withContext } = useBrowser();

  // Each case gets a new context, so it starts from the empty origin storage the contract assumes.
  for (const { name, expected } of platformContracts[facility]) {
    it(name, async () => {
      const answered = await withContext(async (context) => {
        const page = await openFixture(context, "platform-probe.html");
        return page.evaluate(([f, n]) => window.platformProbe.runContractCase(f, n), [
          facility,
          name,
        ] as const);
      });
      expect(answered).toEqual(expected);
    });
  }
});
