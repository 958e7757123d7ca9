import { afterAll, describe, expect, it, vi } from "vitest";
import { nodeBackgroundPlatform } from "../../app/registry/registry.test-support.ts";
import { createCrashReporter } from "../../platform/crash/crash.node.ts";
import { removeFixtureFolders } from "../../storage/files/files.test-support.ts";
import type { BackgroundTaskRan } from "./background-messages.ts";
import { backgroundTaskHandlerOf } from "./background-task.ts";

afterAll(removeFixtureFolders);

async function handlerWith(overrides: { openPreferenceStore?: () => Promise<never> } = {}) {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  const told: BackgroundTaskRan[] = [];
  const crashReporter = createCrashReporter();
  const platform = { ...(await nodeBackgroundPlatform()), ...overrides };
  const openStore = vi.spyOn(platform, "openPreferenceStore");
  const handler = backgroundTaskHandlerOf({
    platform,
    crashReporter,
    tellPages: async (message) => void told.push(message),
  });
  return { handler, told, crashReporter, openStore };
}

describe("backgroundTaskHandlerOf", () => {
  it("succeeds at once for a task that is not the automatic backup", async () => {
    const { handler, told, openStore } = await handlerWith();
    expect(await handler("SomeOtherTask", undefined)).toBe(true);
    expect(openStore).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });

  it("sets up its services afresh for each run and reports every run to the pages", async () => {
    const { handler, told, openStore } = await handlerWith();
    expect(await handler("TalvoDriveAutoBackup", undefined)).toBe(true);
    expect(await handler("TalvoDriveAutoBackup", undefined)).toBe(true);
    expect(openStore).toHaveBeenCalledTimes(2);
    expect(told).toEqual([
      { type: "background-task-ran", bookmarks: 0 },
      { type: "background-task-ran", bookmarks: 0 },
    ]);
  });

  it("records a failed set-up as non-fatal, with the task's name, and reports failure", async () => {
    const refused = new Error("storage refused");
    const { handler, crashReporter } = await handlerWith({
      openPreferenceStore: () => Promise.reject(refused),
    });
    expect(await handler("TalvoDriveAutoBackup", undefined)).toBe(false);
    expect(await crashReporter.records()).toEqual([
      expect.objectContaining({
        fatal: false,
        message: "storage refused",
        information: ["Task: TalvoDriveAutoBackup"],
      }),
    ]);
  });
});
