/*
 * Drives a probe page in a real browser that draws bookmark cards and a bookmark summary, and
 * reads the outcome back from the DOM as attributes, computed styles, measured boxes and text. A
 * test opens the probe, hands it specs through showCards or show, then inspects the page or taps
 * it and reads the recorded events and links. The pending card runs on a fake clock and calls the
 * probe directly instead. The last suite draws cards, collections and a summary in turn for every
 * screen variant, for screenshots and accessibility checks.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { BookmarkSpec, CardSpec } from "../fixtures/kit/cards-probe.tsx";
import { useBrowser } from "../support/browser.ts";
import {
  card,
  events,
  links,
  openCardsProbe as openProbe,
  plain,
  show,
  showCards,
  tags,
} from "../support/cards-probe.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
  variantQuery,
} from "../support/view-checks.ts";

/** The code points of the marks drawn in a card's side row. */
const sideRowMarks = (page: Page, at = 0) =>
  card(page, at)
    .getByTestId("bookmark-card-side-row")
    .locator("[data-codepoint]")
    .evaluateAll((marks) => marks.map((mark) => mark.getAttribute("data-codepoint")));

describe("the bookmark card", () => {
  const { withContext } = useBrowser();

  // The last column is the exact list of marks in order. A reminder alone gives f237 and an expiry
  // alone e1bb, but both together give the single mark eeaa, not the two side by side. The last
  // two rows switch off one kind of icon and expect the other kind to stay.
  it.each([
    ["a pinned bookmark with a reminder", { pinned: true, reminder: true }, {}, ["f00c9", "f237"]],
    ["an expiry alone", { expiry: true }, {}, ["e1bb"]],
    ["both a reminder and an expiry", { reminder: true, expiry: true }, {}, ["eeaa"]],
    ["the pinned icon off", { pinned: true, reminder: true }, { showPinnedIcon: false }, ["f237"]],
    ["the time icons off", { pinned: true, expiry: true }, { showTimeIcons: false }, ["f00c9"]],
  ] as const)("marks in the side row %s", async (_, marks, display, codepoints) => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [{ bookmark: { ...plain, ...marks }, display }]);
      expect(await sideRowMarks(page)).toEqual(codepoints);
    });
  });

  it("hides the pinned and time icons with the side name", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [
        {
          bookmark: { ...plain, pinned: true, reminder: true, expiry: true },
          display: { showSideName: false },
        },
      ]);
      // The whole row has to be gone, and the second count looks at the full card, so marks that
      // merely moved elsewhere on the card would fail too.
      expect(await card(page).getByTestId("bookmark-card-side-row").count()).toBe(0);
      expect(await card(page).locator("[data-codepoint]").count()).toBe(0);
    });
  });

  it("carries its hero tag in decimal, named for a view transition only while it flies", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      // The id is the lowest signed 64-bit integer. Turned into a JavaScript number and back it
      // would print as -9223372036854776000, so the exact tag below shows that the digits survive.
      await showCards(page, [{ bookmark: { ...plain, id: "-9223372036854775808" } }]);
      expect(await card(page).getAttribute("data-hero-tag")).toBe(
        "-9223372036854775808-bookmarkprobe",
      );
      // The card is at rest here, so no transition name may be set; this is the half of the rule
      // that the test checks.
      expect(await card(page).evaluate((hero) => getComputedStyle(hero).viewTransitionName)).toBe(
        "none",
      );
    });
  });

  it("keeps an empty details box 8 high above the tags, and 0 high without them", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      // With these three switched off, the details box has no text to show, so the measured height
      // is that of the empty box alone. The two cards then differ only in id and tags: the tagged
      // one must measure 8, the other 0.
      const nothing = { showSideName: false, showTitle: false, showSubtitle: false };
      await showCards(page, [
        { bookmark: { ...plain, id: "1", tags: tags(1) }, display: nothing },
        { bookmark: { ...plain, id: "2" }, display: nothing },
      ]);
      const heights = await page
        .getByTestId("bookmark-card-details")
        .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));
      expect(heights).toEqual([8, 0]);
    });
  });

  // Counted as characters, with spaces and the dot included, the Arabic description has 13. Beside
  // the 11 of example.com the expected direction is rtl; beside the 13 of example.blogs it is ltr,
  // so an equal count does not go to the Arabic side.
  it.each([
    ["a Latin side name of 11 letters", "example.com", "rtl"],
    ["a Latin side name of 13 letters", "example.blogs", "ltr"],
  ])("lays out an Arabic description of 13 letters beside %s %s", async (_, sideName, dir) => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [{ bookmark: { id: "1", description: "وصفة طبخ سهلة", sideName } }]);
      const details = card(page).getByTestId("bookmark-card-details");
      expect(await details.getAttribute("dir")).toBe(dir);
      expect(await details.evaluate((box) => getComputedStyle(box).direction)).toBe(dir);
    });
  });

  it("draws a primary border when selected, an outline one when not, and none outside selection", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [
        { bookmark: { ...plain, id: "1" }, selected: true },
        { bookmark: { ...plain, id: "2" }, selected: false },
        { bookmark: { ...plain, id: "3" } },
      ]);
      // Colours are compared by role and not by fixed values, so the test holds whatever colours
      // the theme produces. The callback runs inside the page and can use only what is defined
      // within it, which is why the token helper lives here.
      const borders = await page.locator(".app-bookmark-card").evaluateAll((cards) =>
        cards.map((box) => {
          const style = getComputedStyle(box);
          const token = (name: string) => {
            const probe = document.createElement("span");
            probe.style.color = `var(--md-sys-color-${name})`;
            // The span has to sit inside the card while it is measured, so that the variable
            // resolves with the values in force there. Its computed colour then has the same form
            // as the border's, and the two strings can be compared directly. It is removed
            // straight away to leave the card as it was.
            box.append(probe);
            const color = getComputedStyle(probe).color;
            probe.remove();
            return color;
          };
          const color = style.borderTopColor;
          return {
            width: style.borderTopWidth,
            padding: style.paddingTop,
            color:
              color === token("primary")
                ? "primary"
                : color === token("outline-variant")
                  ? "outline-variant"
                  : "other",
          };
        }),
      );
      // Border and padding add up to 5px in each row, 2 + 3 or 0 + 5, so the content does not
      // shift when selection starts or ends.
      expect(borders).toEqual([
        { width: "2px", padding: "3px", color: "primary" },
        { width: "2px", padding: "3px", color: "outline-variant" },
        { width: "0px", padding: "5px", color: "other" },
      ]);
    });
  });

  // undefined means that no selection is going on, while true and false are the two states within
  // one. Only an undefined state together with opensActionsOnTap opens the overlay; the tap event
  // itself is expected in all four rows.
  it.each([
    ["outside selection, opening the overlay", undefined, true, ["showBookmarkActions"]],
    ["outside selection, a list that opens nothing", undefined, false, []],
    ["selected", true, true, []],
    ["not selected in selection mode", false, true, []],
  ] as const)("taps %s", async (_, selected, opensActionsOnTap, opened) => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [{ bookmark: plain, selected, opensActionsOnTap }]);
      await card(page).click();
      expect((await links(page)).map((call) => call.link)).toEqual(opened);
      expect(await events(page)).toEqual([{ kind: "tap", id: "1" }]);
    });
  });

  it("fills a pending card's bar from two thirds at 1 s left to the whole at the deadline, ignoring the card's own taps", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await page.clock.install({ time: 1_000_000 });
      // Time stands still from here and moves only through runFor, which makes the bar's width a
      // matter of exact milliseconds.
      await page.clock.pauseAt(1_001_000);
      // Shown without waiting for animations: the fake clock holds the animation frames.
      await page.evaluate(
        (cards) => window.cardsProbe.show({ kind: "cards", cards }),
        [{ bookmark: { ...plain, image: { width: 400, height: 200 } }, pendingLeft: 1000 }],
      );
      const share = () =>
        page.getByTestId("undo-deletion-fill").evaluate((fill) => {
          const bar = fill.parentElement!.getBoundingClientRect().width;
          return fill.getBoundingClientRect().width / bar;
        });
      // These shares fit a bar that takes 3 s to fill: with 1000 ms left, 2000 of 3000 have
      // passed, which is 2/3. After another 500 ms it is 2500 of 3000, or 5/6. The precision of 2
      // allows a difference below 0.005.
      expect(await share()).toBeCloseTo(2 / 3, 2);
      await page.clock.runFor(500);
      expect(await share()).toBeCloseTo(5 / 6, 2);

      // Pointers by coordinates: a locator's click waits for frames the fake clock holds.
      const box = (await card(page).getByTestId("bookmark-thumbnail").boundingBox())!;
      await page.mouse.click(box.x + 10, box.y + 10);
      // After the plain click, the pointer is held down for 600 ms of fake time to try a long
      // press as well. The two empty lists that follow cover both gestures.
      await page.mouse.move(box.x + 10, box.y + 10);
      await page.mouse.down();
      await page.clock.runFor(600);
      await page.mouse.up();
      expect(await events(page)).toEqual([]);
      expect(await links(page)).toEqual([]);

      // By now the clock has run 500 + 600 + 500 = 1600 ms since the card was shown, well past its
      // 1000 ms. The share must still be exactly 1, so the fill stops at the bar's full width and
      // does not grow beyond it.
      await page.clock.runFor(500);
      expect(await share()).toBe(1);
      const bar = (await page.getByTestId("undo-deletion-bar").boundingBox())!;
      // A click on the bar, unlike one on the picture, must get through. Since the links were
      // empty before, the single entry expected here comes from this click.
      await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
      expect(await links(page)).toEqual([{ link: "cancelPendingDeletion", id: "1" }]);
    });
  });

  // The last column is width over height. Without the limit it follows the picture, 100 / 1000 =
  // 0.1 and 1000 / 100 = 10; with the limit these become 0.4 and 3. A size of 0 × 0 has no usable
  // ratio and is drawn at 2, while an unreadable picture keeps the ratio of its stated size, 300 /
  // 100 = 3.
  it.each([
    ["a tall picture, limited", { width: 100, height: 1000 }, { limitThumbnailHeight: true }, 0.4],
    ["a tall picture, unlimited", { width: 100, height: 1000 }, {}, 0.1],
    ["a wide picture, limited", { width: 1000, height: 100 }, { limitThumbnailHeight: true }, 3],
    ["a wide picture, unlimited", { width: 1000, height: 100 }, {}, 10],
    ["a picture of no size", { width: 0, height: 0 }, {}, 2],
    ["a picture that cannot be read", { width: 300, height: 100, broken: true }, {}, 3],
  ])("draws %s at its ratio", async (_, image, display, ratio) => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [{ bookmark: { ...plain, image }, display }]);
      const box = (await card(page).getByTestId("bookmark-thumbnail").boundingBox())!;
      expect(box.width / box.height).toBeCloseTo(ratio, 1);
    });
  });

  // An empty side name still yields a placeholder, whose text is one space and not an empty
  // string. The ratio of 2 is checked in both rows, so the missing name must not change the box's
  // shape.
  it.each([
    ["its side name", "example.com", "example.com"],
    ["a single space for an empty name", "", " "],
  ])(
    "shows a bookmark without a picture as a box half as high as wide with %s",
    async (_, sideName, text) => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await showCards(page, [{ bookmark: { id: "1", title: "No picture", sideName } }]);
        const placeholder = card(page).getByTestId("bookmark-thumbnail-placeholder");
        const box = (await placeholder.boundingBox())!;
        expect(box.width / box.height).toBeCloseTo(2, 1);
        expect(await placeholder.textContent()).toBe(text);
      });
    },
  );

  it("shows no picture at all without one when the domain thumbnail is off", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await showCards(page, [{ bookmark: plain, display: { showDomainThumbnail: false } }]);
      expect(await card(page).locator(".app-bookmark-thumbnail").count()).toBe(0);
    });
  });

  it("highlights the search in the side name, title, description and note, each text whole", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      // The capital İ becomes two UTF-16 units when lower-cased in JavaScript, so positions found
      // in a lower-cased copy would be off by one in the original. The description holds no match,
      // but its text must still come out unchanged.
      const bookmark = {
        id: "1",
        sideName: "abc.example",
        title: "AbcAb",
        description: "İstanbul'da",
        note: "c++ and more ab",
      };
      await showCards(page, [{ bookmark, searchQuery: "ab" }]);
      const matches = await card(page)
        .locator(".app-search-highlight-match")
        .evaluateAll((runs) => runs.map((run) => run.textContent));
      // Matching ignores case but keeps the original letters: one match comes from the side name,
      // two from AbcAb, none from the description and one from the end of the note.
      expect(matches).toEqual(["ab", "Ab", "Ab", "ab"]);
      const texts = await card(page)
        .locator(".app-search-highlight-text")
        .evaluateAll((runs) => runs.map((run) => run.textContent));
      expect(texts).toEqual(["abc.example", "AbcAb", "İstanbul'da", "c++ and more ab"]);
    });
  });
});

describe("the bookmark summary", () => {
  const { withContext } = useBrowser();
  // The texts are made long enough to overflow their line limits; longText(3) would give "word0
  // word1 word2".
  const longText = (words: number) =>
    Array.from({ length: words }, (_, at) => `word${at}`).join(" ");
  const bookmark: BookmarkSpec = {
    id: "7",
    title: longText(80),
    description: longText(160),
    note: longText(120),
    image: { width: 400, height: 200 },
    tags: tags(2),
    age: 60_000,
  };
  // Counts the lines drawn by dividing the box height by the line height, so 80px at a line height
  // of 20px gives 4. This needs a computed line height in pixels, as the keyword normal would
  // parse to NaN. Rounding absorbs fractions of a pixel.
  const lines = (page: Page, selector: string) =>
    page.locator(`[data-testid=bookmark-summary] ${selector}`).evaluate((text) => {
      const style = getComputedStyle(text);
      return Math.round(text.getBoundingClientRect().height / parseFloat(style.lineHeight));
    });

  it("holds the title to 4 lines and the description to 6 until tapped, scrolling to the top first", async () => {
    await withContext(async (context) => {
      const page = await openProbe(context);
      await show(page, { kind: "summary", bookmark, previewOnTap: false });
      expect(await lines(page, ".app-bookmark-card-title")).toBe(4);
      expect(await lines(page, ".app-bookmark-card-description")).toBe(6);
      // The bookmark does have tags and an age, so a count of 0 shows that the summary leaves them
      // out, not that there was nothing to draw.
      expect(await page.locator(".app-tag-chip, .app-bookmark-card-creation-time").count()).toBe(0);

      const scroll = page.getByTestId("bookmark-summary-scroll");
      await scroll.evaluate((area) => area.scrollTo({ top: 80 }));
      // Confirms that the area really scrolled. Without this, the 0 expected after the tap would
      // also hold for an area that never moved.
      expect(await scroll.evaluate((area) => area.scrollTop)).toBe(80);
      await page.locator("[data-testid=bookmark-summary] [role=button]").click();
      expect(await scroll.evaluate((area) => area.scrollTop)).toBe(0);
      expect(await lines(page, ".app-bookmark-card-title")).toBeGreaterThan(4);
      expect(await lines(page, ".app-bookmark-card-description")).toBeGreaterThan(6);
    });
  });

  it.each([
    [true, [{ link: "showImagePreview" }]],
    [false, []],
  ])(
    "opens the image preview from its picture only when told to (%s)",
    async (previewOnTap, opened) => {
      await withContext(async (context) => {
        const page = await openProbe(context);
        await show(page, { kind: "summary", bookmark, previewOnTap });
        await page.getByTestId("bookmark-thumbnail").click();
        // Only the link's name is kept, so any other fields recorded with the call do not affect
        // the comparison.
        expect((await links(page)).map(({ link }) => ({ link }))).toEqual(opened);
      });
    },
  );
});
describe("the cards on screen", () => {
  const { withContext } = useBrowser();
  // The gallery is shared by all variants and puts unlike states side by side: a picture with
  // marks and many tags, a selected card with Arabic text, a tall limited picture with a search
  // match, and a card awaiting deletion. Its first bookmark also serves as the summary further
  // down, so changing it alters two screenshots.
  const gallery: readonly CardSpec[] = [
    {
      bookmark: {
        id: "1",
        seed: 0xff3b6ea5,
        sideName: "cooking.example",
        title: "Weeknight pasta with lemon and herbs",
        description: "A quick dinner that comes together in twenty minutes.",
        image: { width: 640, height: 420 },
        pinned: true,
        reminder: true,
        tags: tags(6),
        note: "Try it with basil next time",
      },
    },
    {
      bookmark: {
        id: "2",
        seed: 0xffa53b6e,
        sideName: "news.example",
        title: "وصفة طبخ سهلة لعشاء سريع",
        description: "مقالة قصيرة عن الطبخ في المنزل",
        tags: tags(2),
      },
      selected: true,
    },
    {
      bookmark: {
        id: "3",
        seed: 0xff6ea53b,
        sideName: "video.example",
        title: "Abc of gardening",
        image: { width: 400, height: 900 },
        expiry: true,
        age: 3 * 86_400_000,
      },
      searchQuery: "ab",
      selected: false,
      display: { limitThumbnailHeight: true, showCreationTime: true },
    },
    {
      bookmark: { id: "4", seed: 0xffc78a1e, sideName: "shop.example", title: "Deleting soon" },
      pendingLeft: 2000,
    },
  ];

  it.each(screenVariants)(
    "$name: bookmark cards, collection cards and a summary",
    async (variant) => {
      await withContext(
        async (context) => {
          const page = await openProbe(context, `?${variantQuery(variant)}`);
          await showCards(page, gallery);
          // Waits for the pictures so that the screenshot does not catch them half loaded. An
          // image that failed to load also counts as complete, so a broken one cannot hold up the
          // test.
          await page.waitForFunction(() =>
            [...document.querySelectorAll("img")].every((image) => image.complete),
          );
          await keepScreenshot(page, `bookmark-cards-${variant.name}`);
          // The check examines the page as it stands, so it has to run before the next show call
          // changes what is drawn.
          await expectNoSeriousAxeViolations(page);
          await show(page, {
            kind: "collections",
            collections: [
              {
                id: "1",
                name: "Recipes",
                itemCount: 12,
                pinned: true,
                previews: [
                  { width: 40, height: 40 },
                  { width: 40, height: 40 },
                ],
              },
              {
                id: "2",
                name: "Private",
                itemCount: 3,
                locked: true,
                hidden: true,
                previews: [{ width: 40, height: 40 }],
              },
              {
                id: "3",
                name: "Reading list",
                itemCount: 1,
                style: "noThumbnails",
                selected: true,
              },
              { id: "4", name: "Empty", style: "noThumbnails", selected: false },
            ],
          });
          await keepScreenshot(page, `collection-cards-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
          await show(page, {
            kind: "summary",
            bookmark: { ...gallery[0]!.bookmark, description: "A quick dinner. ".repeat(20) },
            previewOnTap: true,
          });
          await keepScreenshot(page, `bookmark-summary-${variant.name}`);
          await expectNoSeriousAxeViolations(page);
        },
        { viewport: variant.viewport },
      );
    },
  );
});
