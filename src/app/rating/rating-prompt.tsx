import type { Launcher } from "../../platform/launcher/launcher.ts";
import type { PreferenceStore } from "../../platform/prefs/prefs.ts";
import { nextOverlayTitleId } from "../../ui/overlays/overlay-title-id.ts";
import type { ViewContext } from "../../ui/view-context/view-context.ts";
import { appConfiguration } from "../configuration/app-configuration.ts";
import { preferenceKeys, readPreference, writePreference } from "../settings/preference-keys.ts";
import { RatingDialog } from "./rating-dialog.tsx";

/** What the rating prompt uses of the view that asks. */
export type RatingContext = Pick<
  ViewContext,
  "overlays" | "localizations" | "textTheme" | "launcher" | "isShown"
>;

const occasionsBetweenPrompts = 7;

/** The app's page on the store's host, by its application id. */
const storePagePath = "/store/apps/details?id=com.wkz.talvo_bookmarks";

/**
 * Counts one of the user's successful actions, and on every seventh after the first asks for a
 * rating, until the user once chose to rate and the store page opened.
 */
export async function promptForRatingIfDue(
  context: RatingContext,
  preferences: PreferenceStore,
): Promise<void> {
  if (readPreference(preferences, preferenceKeys.didRateUs)) return;
  const count = readPreference(preferences, preferenceKeys.rateUsTriesCount);
  await writePreference(preferences, preferenceKeys.rateUsTriesCount, count + 1);
  // The count from before this occasion: the first occasion never asks, the eighth does.
  if (!context.isShown() || count <= 0 || count % occasionsBetweenPrompts !== 0) return;
  if (await showRatingDialog(context)) {
    await writePreference(preferences, preferenceKeys.didRateUs, true);
  }
}

/**
 * Asks for a rating; true when the user chose to rate and the store page opened. Only the two
 * buttons answer: a tap outside leaves the dialog open, and back or Esc counts as no.
 */
export async function showRatingDialog(context: RatingContext): Promise<boolean> {
  const titleId = nextOverlayTitleId();
  const rate = await context.overlays.showModalDialog<boolean>(
    (answer) => (
      <RatingDialog
        titleId={titleId}
        localizations={context.localizations}
        textTheme={context.textTheme}
        onAnswer={answer}
      />
    ),
    { dismissible: false, labelledBy: titleId },
  );
  // Straight on from the tap on "Rate Now", with nothing awaited between: a browser opens a tab
  // only while handling the tap that asked for it.
  return rate === true ? openStoreListing(context.launcher) : false;
}

/** Opens the app's store page; answers whether the launcher opened it. */
export function openStoreListing(launcher: Launcher): Promise<boolean> {
  return launcher.launchUrl(
    new URL(storePagePath, appConfiguration.storeHost).href,
    "platformDefault",
  );
}
