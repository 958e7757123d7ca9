import type { LookupAddress } from "node:dns";
import { describe, expect, it } from "vitest";
import { publicAddressesOnly } from "./public-address-lookup.ts";

function lookUp(hostname: string, all: boolean) {
  return new Promise<{ error: NodeJS.ErrnoException | null; result: unknown }>((resolve) => {
    publicAddressesOnly(
      hostname,
      { all },
      (error, address: string | LookupAddress[], family?: number) =>
        resolve({ error, result: all ? address : { address, family } }),
    );
  });
}

describe("the public-address resolver", () => {
  it.each([true, false])(
    "answers a public address in the form asked for (all: %s)",
    async (all) => {
      const { error, result } = await lookUp("8.8.8.8", all);
      expect(error).toBeNull();
      expect(result).toEqual(
        all ? [{ address: "8.8.8.8", family: 4 }] : { address: "8.8.8.8", family: 4 },
      );
    },
  );

  it.each(["localhost", "127.0.0.1", "::1", "10.0.0.8"])("refuses %s", async (hostname) => {
    const { error } = await lookUp(hostname, true);
    expect(error).toMatchObject({ code: "ERR_ADDRESS_REFUSED" });
  });
});
