import type { BrowserContext, Page } from "playwright-core";
import type { RecordedCardLink } from "../fixtures/kit/kit-harness.tsx";
import type {
  BookmarkSpec,
  CardSpec,
  ProbeEvent,
  ProbeView,
} from "../fixtures/kit/cards-probe.tsx";
import { openFixture } from "./browser.ts";

// Drives the cards probe page: shows records a test describes and reads back what the cards did.

declare global {
  interface Window {
    cardsProbe: { readonly events: ProbeEvent[]; show(view: ProbeView): void };
    kitCardLinks: { readonly calls: RecordedCardLink[] };
    kitHaptics: { readonly impacts: readonly string[] };
  }
}

export const openCardsProbe = (context: BrowserContext, query = "") =>
  openFixture(context, `kit/cards-probe.html${query}`);

/** Shows the view and waits until its entrance animations are over. */
export async function show(page: Page, view: ProbeView): Promise<void> {
  await page.evaluate((shown) => window.cardsProbe.show(shown), view);
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

export const showCards = (page: Page, cards: readonly CardSpec[]) =>
  show(page, { kind: "cards", cards });
/** The taps and long presses the cards reported, in order. */
export const events = (page: Page) => page.evaluate(() => [...window.cardsProbe.events]);
/** What the cards asked of the app. */
export const links = (page: Page) => page.evaluate(() => [...window.kitCardLinks.calls]);
export const impacts = (page: Page) => page.evaluate(() => [...window.kitHaptics.impacts]);
export const card = (page: Page, at = 0) => page.getByTestId("bookmark-card").nth(at);

export const plain: BookmarkSpec = { id: "1", title: "A plain bookmark", description: "About it" };
export const tags = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: String(at + 1), name: `tag${at + 1}` }));
