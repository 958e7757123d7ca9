import type { BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import { returningUser, storePreferences, type StoredPreference } from "./app-preferences.ts";
import { watchForErrors } from "./browser.ts";
import { storedPreference } from "./stored-preferences.ts";

// What the tests of the settings screens share: the app opened on its settings tab, and ways to
// reach its rows, sheets and stored values.

export type Preferences = Readonly<Record<string, StoredPreference>>;

export const int = (value: number): StoredPreference => ({ type: "int", value });
export const bool = (value: boolean): StoredPreference => ({ type: "bool", value });

/** Opens the app on the settings tab, as a returning user with `preferences` stored. */
export async function openSettings(
  context: BrowserContext,
  preferences: Preferences = {},
): Promise<{ page: Page; errors: string[] }> {
  await storePreferences(context, { ...returningUser, ...preferences });
  const page = await context.newPage();
  const errors = watchForErrors(page);
  await page.goto(`${inject("appUrl")}/settings`);
  await page.locator(".app-settings-list").first().waitFor();
  return { page, errors };
}

/** Waits for every animation in time to end; those the app bar's scrolling drives never do. */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.timeline !== document.timeline || animation.playState !== "running",
      ),
  );
export const stored = (page: Page, key: string) => storedPreference(page, key);
export const row = (page: Page, title: string) =>
  page.getByRole("button", { name: title, exact: true });
/** A settings row's whole tile, for what it shows beside its title. */
export const tileOf = (page: Page, title: string) =>
  page.locator(".app-settings-tile").filter({ has: row(page, title) });
export const sheet = (page: Page, name?: string) => page.getByRole("dialog", { name });
export const pathOf = (page: Page) => new URL(page.url()).pathname;
