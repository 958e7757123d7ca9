/*
 * Checks when each kind of row runs its builder: a single inside registerRow, a lazy single or a
 * factory at a lookup. In both tests the builder of `early` looks up `later`, which is registered
 * second or not at all.
 */
import { describe, expect, it } from "vitest";
import {
  factory,
  lazySingle,
  registerRow,
  single,
  type RegistrationRow,
} from "./registration-row.ts";
import { ServiceRegistry, ServiceToken } from "./service-registry.ts";

const early = new ServiceToken<string>("Early");
const later = new ServiceToken<string>("Later");

function registryOfRows() {
  const registry = new ServiceRegistry();
  const register = (row: RegistrationRow<unknown>) => registerRow(registry, undefined, row);
  return { registry, register };
}

describe("registerRow", () => {
  it("builds a single while registering, so a single cannot look up a row registered after it", async () => {
    const { registry, register } = registryOfRows();
    await expect(register(single(early, (get) => `on ${get(later)}`))).rejects.toThrow(
      "not registered: Later",
    );
    // The builder throws before registerSingle is reached, so the failed row leaves no entry
    // behind.
    expect(registry.isRegistered(early)).toBe(false);
  });

  it.each([
    ["lazy single", lazySingle],
    ["factory", factory],
  ])("builds a %s at a lookup, so it may look up a row registered after it", async (_, row) => {
    const { registry, register } = registryOfRows();
    await register(row(early, (get) => `on ${get(later)}`));
    await register(single(later, () => "later"));
    expect(registry.get(early)).toBe("on later");
  });
});
