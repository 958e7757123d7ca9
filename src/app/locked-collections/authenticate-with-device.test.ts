import { describe, expect, it, vi } from "vitest";
import { ScriptedDeviceAuthentication } from "../../platform/device-auth/device-auth.fake.ts";
import type { ViewContext } from "../../ui/view-context/view-context.ts";
import {
  authenticateWithDevice,
  type DeviceAuthenticationOptions,
  type ScreenLockSetUpDialog,
} from "./authenticate-with-device.ts";
import {
  dialogOf,
  domError,
  lockedCollectionsContext,
  reasonOf,
  type ShownOverlay,
} from "./locked-collections.test-support.ts";
import {
  askToSetUpScreenLockOnLock,
  askToSetUpScreenLockOnOpen,
  askToSetUpScreenLockOnSelect,
  askToSetUpScreenLockOnUnlock,
} from "./screen-lock-set-up-dialogs.ts";

const reason = "Authenticate to open this collection";

/** A set-up dialog that answers at once, and counts how often it was asked. */
function answeringSetUp(answer: boolean) {
  // Only the number of calls is read, through a function, so that the count is taken at the time
  // of the check and not when the helper returns.
  const asked: ViewContext[] = [];
  const dialog: ScreenLockSetUpDialog = (context) => {
    asked.push(context);
    return Promise.resolve(answer);
  };
  return { dialog, asked: () => asked.length };
}

interface Case {
  readonly name: string;
  readonly supported: boolean;
  /**
   * Scripts the prompt; a row without it passes. It receives `leave` so that a row can make the
   * caller go away while the prompt is still pending.
   */
  readonly answer?: (signal: AbortSignal, leave: () => void) => Promise<boolean>;
  readonly sdkAtLeast21?: boolean;
  readonly options?: DeviceAuthenticationOptions;
  readonly setUpAnswer?: boolean;
  readonly expected: {
    readonly result: boolean;
    /**
     * The row loop also uses this count to decide whether the reason overlay must have been shown.
     */
    readonly prompts: number;
    readonly setUpAsked: number;
    readonly recorded: readonly string[];
  };
}

/**
 * Rows leave out what does not matter to them, and the test fills in a supporting device record, a
 * set-up dialog answered with true and a prompt that passes. The first two rows differ only in the
 * set-up answer and expect the same result, because agreeing to set up a lock is not an
 * authentication.
 */
const cases: readonly Case[] = [
  ...[true, false].map((setUpAnswer) => ({
    name: `not supported, the set-up dialog answered ${setUpAnswer}: the dialog, no prompt`,
    supported: false,
    setUpAnswer,
    expected: { result: false, prompts: 0, setUpAsked: 1, recorded: [] },
  })),
  {
    name: "supported and passed",
    supported: true,
    answer: () => Promise.resolve(true),
    expected: { result: true, prompts: 1, setUpAsked: 0, recorded: [] },
  },
  {
    name: "supported and failed",
    supported: true,
    answer: () => Promise.resolve(false),
    expected: { result: false, prompts: 1, setUpAsked: 0, recorded: [] },
  },
  ...["NotAllowedError", "AbortError"].map((name) => ({
    name: `rejected as a cancel (${name}): nothing recorded`,
    supported: true,
    // Both names count as a cancel, so the rejection becomes a plain false and the crash reporter
    // stays empty.
    answer: () => Promise.reject(domError(name)),
    expected: { result: false, prompts: 1, setUpAsked: 0, recorded: [] },
  })),
  {
    name: "rejected by an unexpected error: recorded",
    supported: true,
    // The name of this error is "TypeError", which is not one of the two cancel names, so it is
    // recorded with its message; the caller still just gets false.
    answer: () => Promise.reject(new TypeError("broken options")),
    expected: { result: false, prompts: 1, setUpAsked: 0, recorded: ["broken options"] },
  },
  {
    name: "passed after the caller left while the prompt was up",
    supported: true,
    // The prompt itself passes, but the context is no longer shown when the result is combined
    // with `isShown()`, so true and false give false.
    answer: (_signal, leave) => {
      leave();
      return Promise.resolve(true);
    },
    expected: { result: false, prompts: 1, setUpAsked: 0, recorded: [] },
  },
  {
    name: "requireApi21 on a device with a platform authenticator: the prompt",
    supported: true,
    options: { requireApi21: true },
    expected: { result: true, prompts: 1, setUpAsked: 0, recorded: [] },
  },
  {
    name: "unlocking, opening and selecting make no check of the device record",
    supported: true,
    sdkAtLeast21: false,
    expected: { result: true, prompts: 1, setUpAsked: 0, recorded: [] },
  },
];

describe("authenticateWithDevice", () => {
  it.each(cases)("$name", async (row) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The device is needed to build the context, and `leave` comes from that context. The callback
    // reads the variable when the prompt runs, by which time the real function has been assigned.
    let leave = () => undefined as void;
    const device = new ScriptedDeviceAuthentication(row.supported, (signal) =>
      row.answer ? row.answer(signal, leave) : Promise.resolve(true),
    );
    const shown = lockedCollectionsContext({ device, sdkAtLeast21: row.sdkAtLeast21 ?? true });
    leave = shown.leave;
    const setUp = answeringSetUp(row.setUpAnswer ?? true);

    const result = await authenticateWithDevice(shown.context, setUp.dialog, reason, row.options);

    expect(result).toBe(row.expected.result);
    expect(device.prompts).toHaveLength(row.expected.prompts);
    expect(setUp.asked()).toBe(row.expected.setUpAsked);
    const records = await shown.crashReporter.records();
    expect(records.map((record) => record.message)).toEqual(row.expected.recorded);
    // A failed check stops one action and not the app, so what is recorded must be non-fatal. With
    // no records this holds trivially; the line above checks their number.
    expect(records.every((record) => !record.fatal)).toBe(true);
    // A prompt is shown with its reason over the page, and only while it is up.
    expect(shown.shown.map(reasonOf)).toEqual(row.expected.prompts ? [reason] : []);
    expect(shown.shown.some((overlay) => overlay.isOpen())).toBe(false);
  });

  it("shows the not-supported notice without waiting for it, and no prompt, with requireApi21 on a device without an authenticator", async () => {
    // Support is scripted as true, so the stop can come only from the device record, which is
    // checked before support is asked.
    const device = new ScriptedDeviceAuthentication(true);
    const shown = lockedCollectionsContext({ device, sdkAtLeast21: false });
    const setUp = answeringSetUp(true);

    const result = await authenticateWithDevice(shown.context, setUp.dialog, reason, {
      requireApi21: true,
    });

    expect(result).toBe(false);
    expect(device.prompts).toEqual([]);
    expect(setUp.asked()).toBe(0);
    const notice = shown.shown[0];
    // The result is already in while the notice is still open. If the notice were awaited, the
    // call above would hang, since nothing here closes it.
    expect(notice?.isOpen()).toBe(true);
    expect(dialogOf(notice!)).toMatchObject({
      title: "Device Not Supported",
      message: shown.context.localizations.deviceNotSupportedMessage,
      labels: ["Ok"],
      confirmStyle: "filled",
      hasIcon: true,
    });
  });

  it("ends the prompt when back takes its reason away", async () => {
    const device = new ScriptedDeviceAuthentication(
      true,
      (signal) =>
        new Promise((_resolve, reject) =>
          signal.addEventListener("abort", () => reject(domError("AbortError"))),
        ),
    );
    // Closing the reason at once starts the chain under test: the overlay resolves, the controller
    // aborts, the scripted prompt rejects with AbortError, and that cancel becomes false. The
    // prompt settles in no other way, so without the abort this test would not finish.
    const shown = lockedCollectionsContext({
      device,
      respond: (overlay) => overlay.close(undefined),
    });
    expect(await authenticateWithDevice(shown.context, answeringSetUp(true).dialog, reason)).toBe(
      false,
    );
    expect(device.prompts[0]?.aborted).toBe(true);
  });

  it("shows no set-up dialog to a caller that left while support was asked", async () => {
    const device = new ScriptedDeviceAuthentication(false);
    const shown = lockedCollectionsContext({ device });
    const setUp = answeringSetUp(true);
    // Not awaited yet: the call has run up to its question about support, and the caller leaves
    // before the answer is handled. The device is unsupported, so without the check after that
    // await the set-up dialog would be shown.
    const asking = authenticateWithDevice(shown.context, setUp.dialog, reason);
    shown.leave();
    expect(await asking).toBe(false);
    expect(setUp.asked()).toBe(0);
  });
});

describe("the screen lock set-up dialogs", () => {
  // The third column is the key of the message each dialog must show; `as const` keeps the keys
  // literal so that they can index the localizations.
  const dialogs = [
    ["askToSetUpScreenLockOnOpen", askToSetUpScreenLockOnOpen, "screenLockRequiredToOpen"],
    ["askToSetUpScreenLockOnSelect", askToSetUpScreenLockOnSelect, "screenLockRequiredToSelect"],
    ["askToSetUpScreenLockOnLock", askToSetUpScreenLockOnLock, "screenLockRequiredToLock"],
    ["askToSetUpScreenLockOnUnlock", askToSetUpScreenLockOnUnlock, "screenLockRequiredToUnlock"],
  ] as const;

  const answers: readonly (readonly [string, (overlay: ShownOverlay) => void, boolean])[] = [
    ["confirmed", (overlay) => dialogOf(overlay)?.press("Setup Screen Lock"), true],
    ["dismissed", (overlay) => overlay.close(undefined), false],
  ];

  // Crosses 4 dialogs with 2 answers into 8 rows, each a dialog's three columns followed by the
  // answer's three.
  it.each(dialogs.flatMap((dialog) => answers.map((answer) => [...dialog, ...answer] as const)))(
    "%s asks with its own message and answers %s as %s",
    async (_, askToSetUp, messageKey, _answered, respond, expected) => {
      const shown = lockedCollectionsContext({
        device: new ScriptedDeviceAuthentication(false),
        respond,
      });
      expect(await askToSetUp(shown.context)).toBe(expected);
      expect(shown.shown).toHaveLength(1);
      expect(dialogOf(shown.shown[0]!)).toMatchObject({
        title: "Screen Lock Required",
        message: shown.context.localizations[messageKey],
        labels: ["Setup Screen Lock"],
        confirmStyle: "outlined",
        hasIcon: true,
      });
    },
  );
});
