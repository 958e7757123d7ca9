import { describe, expect, it, vi } from "vitest";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import { reportFatalPlatformError, setUpCrashReporting } from "./crash-reporting.ts";
import { loadDeviceInfo } from "./device-info.ts";
import { loadPackageInfo } from "./package-info.ts";

describe("loadDeviceInfo", () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    "gives the browser's user agent; an authenticator %s gives sdkAtLeast21 %s",
    async (available, expected) => {
      const packageInfo = await loadPackageInfo();
      const info = await loadDeviceInfo(
        {
          userAgent: "Mozilla/5.0 (Linux; Android 13; SM-A536B)",
          userVerifyingPlatformAuthenticator: () => Promise.resolve(available),
        },
        packageInfo,
      );
      expect(info).toEqual({
        userAgent: "Mozilla/5.0 (Linux; Android 13; SM-A536B)",
        sdkAtLeast21: expected,
        packageInfo,
      });
    },
  );
});

describe("reportFatalPlatformError", () => {
  it("answers true at once and records the error as fatal", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const reporter = createCrashReporter();
    expect(reportFatalPlatformError(reporter, new Error("lost"), ["Start-up"])).toBe(true);
    await vi.waitFor(async () =>
      expect(await reporter.records()).toEqual([
        expect.objectContaining({ fatal: true, message: "lost", information: ["Start-up"] }),
      ]),
    );
  });
});

describe("setUpCrashReporting", () => {
  it("records an error thrown in a later callback as fatal, and the context runs on", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const reporter = createCrashReporter();
    const target = new EventTarget();
    const toolkitErrors = await setUpCrashReporting(reporter, target);
    target.dispatchEvent(
      Object.assign(new Event("unhandledrejection"), { reason: new Error("async") }),
    );
    toolkitErrors(new Error("render"), { componentStack: "\n    at HomePage" });
    await vi.waitFor(async () => expect(await reporter.records()).toHaveLength(2));
    expect(
      (await reporter.records()).map(({ fatal, message, information }) => [
        fatal,
        message,
        information,
      ]),
    ).toEqual([
      [true, "async", ["Unhandled promise rejection"]],
      [true, "render", ["UI error", "Components:\n    at HomePage"]],
    ]);
  });
});
