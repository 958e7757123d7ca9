import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { recordingLauncher } from "../../platform/launcher/launcher.fake.ts";
import { openPreferenceStore } from "../../platform/prefs/prefs.node.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import type { DialogOptions, OverlayPresenter } from "../../ui/overlays/overlay-presenter.ts";
import { testViewContext } from "../../ui/view-context/view-context.test-support.ts";
import { appConfiguration } from "../configuration/app-configuration.ts";
import type { RatingDialogProps } from "./rating-dialog.tsx";
import { promptForRatingIfDue } from "./rating-prompt.tsx";

/** What the user does when the dialog shows: one of its buttons, or back. */
type Reply = "rate" | "later" | "back";

interface Shown {
  /** The occasion, counted from 1, on which the dialog showed. */
  readonly occasion: number;
  readonly options: DialogOptions | undefined;
}

/** Overlays on which the user answers every rating dialog with `reply` as soon as it shows. */
function answeringOverlays(reply: Reply, shown: Shown[], occasion: () => number): OverlayPresenter {
  return {
    showModalDialog: <T>(build: (close: (answer: T) => void) => unknown, options?: DialogOptions) =>
      new Promise<T | undefined>((resolve) => {
        const dialog = build(resolve) as ReactElement<RatingDialogProps>;
        shown.push({ occasion: occasion(), options });
        if (reply === "back") resolve(undefined);
        else dialog.props.onAnswer(reply === "rate");
      }),
    showModalSheet: () => Promise.reject(new Error("The rating prompt shows no sheet")),
  };
}

const storePage = `${appConfiguration.storeHost}/store/apps/details?id=com.wkz.talvo_bookmarks`;

const counts = (preferences: PreferenceStore) => preferences.getInt("rate_us_tries_count");
const upTo = (last: number) => Array.from({ length: last }, (_, index) => index + 1);
const repeat = (value: number, times: number) => Array<number>(times).fill(value);

interface Rhythm {
  readonly name: string;
  readonly reply: Reply;
  readonly storeOpens: boolean;
  readonly occasions: number;
  /** The occasions on which the dialog shows. */
  readonly dialogOn: readonly number[];
  /** The count stored after each occasion. */
  readonly stored: readonly number[];
  readonly didRateUs: boolean | undefined;
  readonly storePagesOpened: number;
}

const rhythms: readonly Rhythm[] = [
  {
    name: "from no count, seven occasions pass; Maybe Later asks again seven occasions on",
    reply: "later",
    storeOpens: true,
    occasions: 22,
    dialogOn: [8, 15, 22],
    stored: upTo(22),
    didRateUs: undefined,
    storePagesOpened: 0,
  },
  {
    name: "back counts as Maybe Later",
    reply: "back",
    storeOpens: true,
    occasions: 15,
    dialogOn: [8, 15],
    stored: upTo(15),
    didRateUs: undefined,
    storePagesOpened: 0,
  },
  {
    name: "Rate Now with the store page opened ends the prompts and the counting",
    reply: "rate",
    storeOpens: true,
    occasions: 20,
    dialogOn: [8],
    stored: [...upTo(8), ...repeat(8, 12)],
    didRateUs: true,
    storePagesOpened: 1,
  },
  {
    name: "Rate Now with the store page not opened keeps the rhythm",
    reply: "rate",
    storeOpens: false,
    occasions: 15,
    dialogOn: [8, 15],
    stored: upTo(15),
    didRateUs: undefined,
    storePagesOpened: 2,
  },
];

describe("promptForRatingIfDue", () => {
  it.each(rhythms)("$name", async (rhythm) => {
    const preferences = await openPreferenceStore();
    const launcher = recordingLauncher(rhythm.storeOpens);
    const shown: Shown[] = [];
    let occasion = 0;
    const context = testViewContext({
      overlays: answeringOverlays(rhythm.reply, shown, () => occasion),
      launcher,
    });
    const countsStored: (number | undefined)[] = [];
    for (occasion = 1; occasion <= rhythm.occasions; occasion++) {
      await promptForRatingIfDue(context, preferences);
      countsStored.push(counts(preferences));
    }
    expect(shown.map((dialog) => dialog.occasion)).toEqual(rhythm.dialogOn);
    // Only its buttons close it: a tap outside does not.
    for (const dialog of shown) expect(dialog.options?.dismissible).toBe(false);
    expect(countsStored).toEqual(rhythm.stored);
    expect(preferences.getBool("did_rate_us")).toBe(rhythm.didRateUs);
    expect(launcher.launched).toEqual(
      Array.from({ length: rhythm.storePagesOpened }, () => ({
        url: storePage,
        mode: "platformDefault",
      })),
    );
  });

  it("shows nothing once the page is gone by the time the count is stored, and still counts", async () => {
    const preferences = await openPreferenceStore();
    await preferences.setInt("rate_us_tries_count", 7);
    const shown: Shown[] = [];
    let pageShown = true;
    const context = testViewContext({
      overlays: answeringOverlays("later", shown, () => 8),
      isShown: () => pageShown,
    });
    const prompting = promptForRatingIfDue(context, preferences);
    // The page leaves while the count is being written.
    pageShown = false;
    await prompting;
    expect(shown).toEqual([]);
    expect(counts(preferences)).toBe(8);
  });
});
