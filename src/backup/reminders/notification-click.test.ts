/*
 * Runs bringUpApp against a fake that logs each focus and open call in order. Comparing the whole
 * log also shows that nothing further happened, such as a page being opened after another was
 * focused.
 */
import { describe, expect, it } from "vitest";
import { bringUpApp } from "./notification-click.ts";

function fakeClients(windows: number) {
  const calls: string[] = [];
  const clients = {
    matchAll: () =>
      Promise.resolve(
        Array.from({ length: windows }, (_, index) => ({
          // The index in the log tells which window was chosen: with two windows, the expected
          // "focus 0" rules out the second.
          focus: () => {
            calls.push(`focus ${index}`);
            return Promise.resolve();
          },
        })),
      ),
    openWindow: (url: string) => {
      calls.push(`open ${url}`);
      return Promise.resolve(null);
    },
  } as unknown as Clients;
  return { clients, calls };
}

describe("a tap on a notification", () => {
  it.each([
    { windows: 0, calls: ["open /"] },
    { windows: 1, calls: ["focus 0"] },
    { windows: 2, calls: ["focus 0"] },
  ])("with $windows pages of the app open: $calls", async ({ windows, calls: expected }) => {
    const { clients, calls } = fakeClients(windows);
    await bringUpApp(clients);
    expect(calls).toEqual(expected);
  });
});
