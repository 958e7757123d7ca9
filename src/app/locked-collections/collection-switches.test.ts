/*
 * Moves the two switches of the collection editor and checks both what the user is asked and what
 * value the editor ends up with. A small holder stands for the editor's value and keeps the list
 * of values set, which tells "set to the same value" apart from "not set at all". Scripted
 * responses answer the confirm dialogs, while the overlay that carries the authentication reason
 * is left to close when the prompt ends. The lock tests run through the real device check, so its
 * notice and set-up dialog appear in the recorded overlays too.
 */
import { describe, expect, it } from "vitest";
import { ScriptedDeviceAuthentication } from "../../platform/device-auth/device-auth.fake.ts";
import { changeHiddenSwitch, changeLockSwitch } from "./collection-switches.tsx";
import {
  dialogOf,
  domError,
  lockedCollectionsContext,
  reasonOf,
  type ShownOverlay,
} from "./locked-collections.test-support.ts";

/**
 * The collection editor's value behind one switch, as the editor will hold it, with the values
 * the handlers set.
 */
function switchValue(initial: boolean) {
  const set: boolean[] = [];
  return {
    set: (value: boolean) => set.push(value),
    // The last value set wins, and the initial one counts only while the list is empty. A set
    // false is kept, because `??` falls through on null and undefined alone.
    value: () => set.at(-1) ?? initial,
    changes: set,
  };
}

/** Answers each confirm dialog by pressing `label`, or dismisses it when there is none. */
const pressing =
  (label: string | undefined) =>
  (overlay: ShownOverlay): void => {
    const dialog = dialogOf(overlay);
    // The authentication reason is an overlay but not a confirm dialog. Closing it here would
    // abort the prompt, so it is left alone.
    if (!dialog) return;
    if (label === undefined) overlay.close(undefined);
    else dialog.press(label);
  };

/**
 * Lists dialogs and reasons in the order they were shown, so one comparison checks both the
 * sequence and that nothing else appeared.
 */
const titlesOf = (shown: readonly ShownOverlay[]) =>
  shown.map((overlay) => dialogOf(overlay)?.title ?? `reason: ${reasonOf(overlay)}`);

describe("the hidden switch", () => {
  // An undefined label dismisses the dialog. The handler accepts nothing but true, so a dismissal
  // leaves the switch off just as Cancel does.
  it.each([
    ["Hide", true],
    ["Cancel", false],
    [undefined, false],
  ])("turned on asks Hide Collection; pressing %s leaves it %s", async (label, hidden) => {
    const shown = lockedCollectionsContext({
      device: new ScriptedDeviceAuthentication(true),
      respond: pressing(label),
    });
    const value = switchValue(false);
    await changeHiddenSwitch(shown.context, true, value.set);
    expect(value.value()).toBe(hidden);
    expect(dialogOf(shown.shown[0]!)).toMatchObject({
      title: "Hide Collection",
      message: shown.context.localizations.hideCollectionExplanation,
      labels: ["Cancel", "Hide"],
      confirmStyle: "filled",
    });
  });

  it("turned off asks nothing", async () => {
    const shown = lockedCollectionsContext({ device: new ScriptedDeviceAuthentication(true) });
    const value = switchValue(true);
    await changeHiddenSwitch(shown.context, false, value.set);
    // The recorded changes are checked, not just the value, to show that the handler set it
    // exactly once.
    expect(value.changes).toEqual([false]);
    expect(shown.shown).toEqual([]);
  });
});

describe("the lock switch", () => {
  it("turned on asks Lock Collection, then authenticates with the lock reason, and only then locks", async () => {
    const device = new ScriptedDeviceAuthentication(true);
    const shown = lockedCollectionsContext({ device, respond: pressing("Lock") });
    const value = switchValue(false);
    await changeLockSwitch(shown.context, true, value.set);
    // The order matters: the device prompt must not come up before the user has agreed to lock.
    expect(titlesOf(shown.shown)).toEqual([
      "Lock Collection",
      "reason: Authenticate to lock this collection",
    ]);
    expect(dialogOf(shown.shown[0]!)).toMatchObject({
      message: shown.context.localizations.lockCollectionExplanation,
      labels: ["Cancel", "Lock"],
      confirmStyle: "filled",
    });
    expect(device.prompts).toHaveLength(1);
    expect(value.changes).toEqual([true]);
  });

  it.each([
    ["cancelled", pressing("Cancel"), false],
    ["dismissed", pressing(undefined), false],
    ["confirmed after the editor left", pressing("Lock"), true],
  ])(
    "turned on with the confirmation %s runs no authentication and stays off",
    async (_, respond, leaveFirst) => {
      const device = new ScriptedDeviceAuthentication(true);
      // Assigned once the context exists; the response below reads it when a dialog is shown,
      // which is later.
      let leave = () => undefined as void;
      const shown = lockedCollectionsContext({
        device,
        respond: (overlay) => {
          // Leaving comes before the press, so "Lock" is confirmed for an editor that is already
          // gone. The answer alone would go on to authentication; the `isShown()` check after the
          // dialog stops it.
          if (leaveFirst) leave();
          respond(overlay);
        },
      });
      leave = shown.leave;
      const value = switchValue(false);
      await changeLockSwitch(shown.context, true, value.set);
      expect(device.prompts).toEqual([]);
      expect(value.changes).toEqual([]);
    },
  );

  it("turned on needs a platform authenticator: without one, the notice and it stays off", async () => {
    // The authenticator would pass, so it is the device record alone that stops the lock. The
    // notice comes after the confirmation, because the record is first looked at inside the device
    // check.
    const device = new ScriptedDeviceAuthentication(true);
    const shown = lockedCollectionsContext({
      device,
      sdkAtLeast21: false,
      respond: pressing("Lock"),
    });
    const value = switchValue(false);
    await changeLockSwitch(shown.context, true, value.set);
    expect(titlesOf(shown.shown)).toEqual(["Lock Collection", "Device Not Supported"]);
    expect(device.prompts).toEqual([]);
    expect(value.changes).toEqual([]);
  });

  it.each([
    ["turned on", true, false, "Lock"],
    ["turned off", false, true, undefined],
  ] as const)(
    "%s with a failed authentication stays as it was",
    async (_, turnedOn, initial, label) => {
      // A check that answers false and one the user cancels by rejection must end alike. Each gets
      // a fresh device and value, so the count of one prompt holds for each answer.
      for (const answer of [
        () => Promise.resolve(false),
        () => Promise.reject(domError("NotAllowedError")),
      ]) {
        const device = new ScriptedDeviceAuthentication(true, answer);
        const shown = lockedCollectionsContext({ device, respond: pressing(label) });
        const value = switchValue(initial);
        await changeLockSwitch(shown.context, turnedOn, value.set);
        expect(device.prompts).toHaveLength(1);
        expect(value.value()).toBe(initial);
      }
    },
  );

  it("turned off authenticates with the unlock reason, asks nothing else, and unlocks", async () => {
    const device = new ScriptedDeviceAuthentication(true);
    // No response is scripted, as unlocking shows no confirm dialog; the single overlay expected
    // below is the reason.
    const shown = lockedCollectionsContext({ device });
    const value = switchValue(true);
    await changeLockSwitch(shown.context, false, value.set);
    expect(titlesOf(shown.shown)).toEqual(["reason: Authenticate to unlock this collection"]);
    expect(value.changes).toEqual([false]);
  });

  it("turned off on a device without a screen lock asks to set one up with the unlock message", async () => {
    // The user agrees to set up a lock, yet the collection stays locked: the device check returns
    // false after that dialog whatever the answer, so no value is set.
    const shown = lockedCollectionsContext({
      device: new ScriptedDeviceAuthentication(false),
      respond: pressing("Setup Screen Lock"),
    });
    const value = switchValue(true);
    await changeLockSwitch(shown.context, false, value.set);
    expect(dialogOf(shown.shown[0]!)?.message).toBe(
      shown.context.localizations.screenLockRequiredToUnlock,
    );
    expect(value.changes).toEqual([]);
  });
});
