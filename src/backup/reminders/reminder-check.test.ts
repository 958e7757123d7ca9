/*
 * Drives keepReminderCheck with a registration that logs its periodic sync calls and permissions
 * that give one fixed answer. The table shows that registering takes both a wish and the state
 * "granted", while unregistering happens under a denied permission too.
 */
import { describe, expect, it } from "vitest";
import { keepReminderCheck } from "./reminder-check.ts";

function registrationWithSync() {
  const calls: string[] = [];
  return {
    calls,
    registration: {
      periodicSync: {
        // The interval is logged with the tag, so the expected "register talvo-reminders 0" also
        // pins the requested minimum of 0.
        register: async (tag: string, { minInterval }: { minInterval: number }) =>
          void calls.push(`register ${tag} ${minInterval}`),
        unregister: async (tag: string) => void calls.push(`unregister ${tag}`),
      },
    },
  };
}

const permissionsAnswering = (state: PermissionState) => ({
  query: () => Promise.resolve({ state } as PermissionStatus),
});

describe("the periodic reminder check", () => {
  it.each<{ wanted: boolean; state: PermissionState; calls: string[] }>([
    { wanted: true, state: "granted", calls: ["register talvo-reminders 0"] },
    { wanted: true, state: "denied", calls: [] },
    { wanted: true, state: "prompt", calls: [] },
    { wanted: false, state: "granted", calls: ["unregister talvo-reminders"] },
    { wanted: false, state: "denied", calls: ["unregister talvo-reminders"] },
  ])(
    "with reminders scheduled: $wanted and the browser's $state: $calls",
    async ({ wanted, state, calls: expected }) => {
      const { registration, calls } = registrationWithSync();
      await keepReminderCheck(registration, permissionsAnswering(state), wanted);
      expect(calls).toEqual(expected);
    },
  );

  // An empty object has no periodicSync. As the check is wanted and permission granted, the
  // missing manager is the only reason left for doing nothing.
  it("asks nothing of a browser without periodic sync", async () => {
    await expect(
      keepReminderCheck({}, permissionsAnswering("granted"), true),
    ).resolves.toBeUndefined();
  });
});
