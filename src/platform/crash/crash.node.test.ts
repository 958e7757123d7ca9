import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { crashContract } from "./crash.contract.ts";
import { createCrashReporter } from "./crash.node.ts";

let printed: MockInstance<typeof console.error>;

beforeEach(() => {
  printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  printed.mockRestore();
});

describe("the promises of a crash reporter, kept in memory", () => {
  for (const { name, run, expected } of crashContract) {
    it(name, async () => {
      expect(await run(createCrashReporter())).toEqual(expected);
    });
  }
});

describe("a record", () => {
  it("is dated by the clock the reporter is given", async () => {
    const reporter = createCrashReporter({ now: () => 1_700_000_000_123 });

    await reporter.recordError(new RangeError("page 3 is out of range"), []);

    expect((await reporter.records())[0]?.time).toBe(1_700_000_000_123);
  });
});
