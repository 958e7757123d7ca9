/*
 * Checks how a bookmark card draws its tag chips and where a tap on one of them ends up. Each test
 * shows cards built from a plain bookmark plus a few overrides, then reads the chips from the
 * page. Taps are followed through three separate records kept by the cards probe: links opened,
 * haptic impacts, and events that reached the card. An empty record matters as much as a filled
 * one, since it shows that a tap was not handled twice.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "../support/browser.ts";
import {
  card,
  events,
  impacts,
  links,
  openCardsProbe as openProbe,
  plain,
  showCards,
  tags,
} from "../support/cards-probe.ts";

describe("the tags row of a card", () => {
  const { withContext } = useBrowser();
  // Gives the chips in page order with highlighted ones in brackets, so one comparison covers
  // order, text and fill: a highlighted tag3 before a plain tag1 reads "[tag3]", "tag1".
  const chipLabels = (page: Page) =>
    card(page)
      .locator(".app-tag-chip")
      .evaluateAll((chips) =>
        chips.map((chip) =>
          chip.classList.contains("app-tag-chip-highlighted")
            ? `[${chip.textContent}]`
            : chip.textContent,
        ),
      );

  it("shows exactly the maximum without a count, and one more as +1 that expands for good", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      // The maximum is four: the first card shows its four tags as they are, and the second has 5
      // - 4 = 1 left over, hence "+1".
      await showCards(page, [
        { bookmark: { ...plain, id: "1", tags: tags(4) } },
        { bookmark: { ...plain, id: "2", tags: tags(5) } },
      ]);
      expect(await chipLabels(page)).toEqual(["tag1", "tag2", "tag3", "tag4"]);
      const second = card(page, 1);
      expect(await second.locator(".app-tag-chip").last().textContent()).toBe("+1");
      await second.getByRole("button", { name: "+1" }).click();
      await page.waitForTimeout(0);
      // `allTextContents` reads once and does not retry, so the row must already have been redrawn
      // when this line runs.
      expect(await second.locator(".app-tag-chip").allTextContents()).toEqual([
        "tag1",
        "tag2",
        "tag3",
        "tag4",
        "tag5",
      ]);
      expect(await impacts(page)).toEqual(["medium"]);
      // The tap on the count gave one impact but was not passed on as a tap on the card.
      expect(await events(page)).toEqual([]);
    });
  });

  it("puts priority tags first and filled, and adds none for a priority tag the bookmark lacks", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      // Tag 3 is on the bookmark and moves to the front. Tag 99 is not, and the row still has
      // three chips.
      await showCards(page, [
        {
          bookmark: { ...plain, tags: tags(3) },
          priorityTags: [
            { id: "3", name: "tag3" },
            { id: "99", name: "elsewhere" },
          ],
        },
      ]);
      expect(await chipLabels(page)).toEqual(["[tag3]", "tag1", "tag2"]);
    });
  });

  // The columns are the test's name, the overrides spread into the card, the links expected and
  // the card events expected. The last column is empty in all three rows: even a chip that leads
  // nowhere keeps its tap from the card.
  it.each([
    ["an ordinary chip opens its tag's bookmarks", {}, [{ link: "openTagBookmarks", id: "2" }], []],
    ["the chip of the page's own tag goes nowhere", { extraTags: ["2"] }, [], []],
    ["a preview's chip goes nowhere", { chipsFlag: false }, [], []],
  ] as const)("%s, with a medium impact", async (_, spec, opened, tapped) => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [{ bookmark: { ...plain, tags: tags(2) }, ...spec }]);
      await card(page).getByRole("button", { name: "tag2" }).click();
      expect(await links(page)).toEqual(opened);
      expect(await impacts(page)).toEqual(["medium"]);
      expect(await events(page)).toEqual(tapped);
    });
  });

  it("passes a chip's tap to the card in selection mode", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      // Giving `selected` a value, even false, is what puts the card in selection mode here; the
      // other tests leave it out.
      await showCards(page, [{ bookmark: { ...plain, tags: tags(2) }, selected: false }]);
      // The chip is no control of its own here: the tap lands on the card beneath it.
      const chip = (await card(page).locator(".app-tag-chip", { hasText: "tag2" }).boundingBox())!;
      // Clicks by coordinates, at the middle of the chip, so the browser decides which element
      // receives the tap.
      await page.mouse.click(chip.x + chip.width / 2, chip.y + chip.height / 2);
      expect(await events(page)).toEqual([{ kind: "tap", id: "1" }]);
      expect(await links(page)).toEqual([]);
      expect(await impacts(page)).toEqual([]);
    });
  });
});
