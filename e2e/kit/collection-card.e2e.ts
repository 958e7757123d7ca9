/*
 * Checks the collection card on the same probe page that the bookmark cards use. Specs go in
 * through show with the kind "collections"; marks, counts, preview squares and styles are then
 * read from the DOM, and taps and long presses from the events the page recorded. The two small
 * helpers pick a card by its position, the first one by default.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "../support/browser.ts";
import { events, openCardsProbe as openProbe, show } from "../support/cards-probe.ts";

describe("the collection card", () => {
  const { withContext } = useBrowser();
  const collectionCard = (page: Page, at = 0) => page.getByTestId("collection-card").nth(at);
  const marks = (page: Page, at = 0) =>
    collectionCard(page, at)
      .locator("[data-codepoint]")
      .evaluateAll((glyphs) => glyphs.map((glyph) => glyph.getAttribute("data-codepoint")));

  // f888 is the lock mark, shown for a locked collection and equally for a disabled one, where it
  // displaces the pin mark e4f4. Only the hidden row expects an opacity of 0.6; a disabled card
  // stays at 1.
  it.each([
    [
      "a hidden locked collection shows both marks",
      { locked: true, hidden: true },
      ["f888", "f662"],
      "0.6",
    ],
    ["a disabled collection ends with the lock mark", { enabled: false }, ["f888"], "1"],
    ["a pinned collection ends with the pin mark", { pinned: true }, ["e4f4"], "1"],
    [
      "a disabled pinned collection shows the lock mark alone",
      { enabled: false, pinned: true },
      ["f888"],
      "1",
    ],
  ] as const)("%s", async (_, spec, codepoints, opacity) => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await show(page, {
        kind: "collections",
        collections: [{ id: "5", name: "Recipes", ...spec }],
      });
      expect(await marks(page)).toEqual(codepoints);
      expect(await collectionCard(page).evaluate((box) => getComputedStyle(box).opacity)).toBe(
        opacity,
      );
    });
  });

  it("counts its items in a pill, or in words without thumbnails", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await show(page, {
        kind: "collections",
        collections: [
          { id: "1", name: "Normal", itemCount: 12 },
          ...[0, 1, 7].map((itemCount) => ({
            id: String(itemCount + 10),
            name: `Counted ${itemCount}`,
            itemCount,
            style: "noThumbnails" as const,
          })),
        ],
      });
      expect(await collectionCard(page).locator(".app-collection-card-count").textContent()).toBe(
        "12",
      );
      const counts = await page
        .locator(".app-collection-card-count-text")
        .evaluateAll((texts) => texts.map((text) => text.textContent));
      expect(counts).toEqual(["No items", "1 item", "7 items"]);
      // The normal card accounts for all three squares, although it was given no previews; the
      // three cards without thumbnails add none.
      expect(await page.locator("[data-testid=collection-preview-square]").count()).toBe(3);
    });
  });

  it.each([
    ["left to right", "", false],
    ["right to left", "?lang=ar", true],
  ])(
    "stacks three squares toward the end %s, one picture, blurred when locked",
    async (_, query, locked) => {
      await withContext(async (context) => {
        const page = await openProbe(context, query);
        await show(page, {
          kind: "collections",
          collections: [
            {
              id: "1",
              name: "One preview",
              itemCount: 1,
              locked,
              previews: [{ width: 40, height: 40 }],
            },
          ],
        });
        // Squares are reported in DOM order. One without a picture has null as its filter, so the
        // blur is read from the first square alone.
        const squares = await page.getByTestId("collection-preview-square").evaluateAll((all) =>
          all.map((square) => ({
            left: Math.round(square.getBoundingClientRect().left),
            pictures: square.querySelectorAll("img").length,
            filter:
              square.querySelector("img") && getComputedStyle(square.querySelector("img")!).filter,
          })),
        );
        expect(squares.map((square) => square.pictures)).toEqual([1, 0, 0]);
        expect(squares[0]!.filter).toBe(locked ? "blur(8px)" : "none");
        // Offsets are measured from the first square: 0, 17, 34 from left to right and 0, -17, -34
        // in Arabic, so the stack grows toward the end side in both directions.
        const step = query === "" ? 17 : -17;
        expect(squares.map((square) => square.left - squares[0]!.left)).toEqual([
          0,
          step,
          2 * step,
        ]);
      });
    },
  );

  it("takes taps and long presses when enabled", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await show(page, { kind: "collections", collections: [{ id: "3", name: "Tapped" }] });
      await collectionCard(page).click();
      // The ContextMenu key stands in for holding the pointer down and must be reported as a
      // longPress, after the click's tap.
      await collectionCard(page).press("ContextMenu");
      expect(await events(page)).toEqual([
        { kind: "tap", id: "3" },
        { kind: "longPress", id: "3" },
      ]);
    });
  });
});
