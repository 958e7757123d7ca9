/*
 * Stores a library in the browser context before the app has run, then checks that the app's own
 * queries return it. The app is opened first and given time to start; a probe page on the same
 * origin then lists collections and sites through `window.libraryProbe`. The stored tree and the
 * expected rows are written by hand, so the tests also pin down how pinned, locked and hidden
 * entries are listed and counted.
 */
import { describe, expect, inject, it } from "vitest";
import { storeLibrary, type LibraryFixture } from "./support/app-library.ts";
import { fixturePicture } from "./support/library-fixture.ts";
import { returningUser, storePreferences } from "./support/app-preferences.ts";
import { openFixtureOnAppOrigin, useBrowser, watchForErrors } from "./support/browser.ts";

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
// Whole seconds, as every stored time is.
const today = Math.floor(Date.now() / 1000) * 1000;
const picture = { width: 48, height: 32 };

/**
 * Each flag has a case here: pinned, locked and hidden collections, hidden ones both at the top
 * and nested, and a bookmark outside any collection. Changing an entry shifts the counts expected
 * below.
 */
const library: LibraryFixture = {
  collections: [
    {
      name: "Reading",
      collections: [
        {
          name: "Articles",
          bookmarks: [
            {
              link: "https://www.sqlite.org/wal.html",
              title: "Write-ahead logging",
              tags: ["sqlite", "databases"],
              note: "Before the upgrade",
              reminder: today + 7 * day,
              picture,
            },
            { link: "https://example.org/b-trees", title: "B-trees", expireAt: today + 30 * day },
          ],
        },
        { name: "Vault", locked: true, bookmarks: [{ link: "https://bank.example/" }] },
        { name: "Drafts", hidden: true, bookmarks: [{ link: "https://example.org/draft" }] },
      ],
      bookmarks: [{ link: "https://news.example/today", title: "Today", siteName: "The News" }],
    },
    { name: "Recipes", pinned: true },
    { name: "Private", hidden: true },
  ],
  bookmarks: [{ link: "https://example.com/", title: "Example", tags: ["start"] }],
  unsorted: [{ link: "https://example.net/later", title: "Later" }],
};

/**
 * An expected row with all flags off; `flags` is spread last, so `{ isLocked: true }` overrides
 * the default.
 */
const collection = (name: string, itemCount: number, flags = {}) => ({
  kind: "collection",
  name,
  itemCount,
  isPinned: false,
  isLocked: false,
  ...flags,
});

/**
 * `site` must be given by hand, as the listing derives it. Optional fields left out here must be
 * missing or undefined in the result.
 */
const bookmark = (fields: { link: string; site: string } & Record<string, unknown>) => ({
  kind: "bookmark",
  tags: [],
  isPinned: false,
  ...fields,
});

describe("a library stored before the app opens", () => {
  const { withContext } = useBrowser();

  it("is the app's own: its files query lists the stored collections and bookmarks", async () => {
    await withContext(async (context) => {
      await storePreferences(context, returningUser);
      await storeLibrary(context, library);
      const app = await context.newPage();
      const errors = watchForErrors(app);
      await app.goto(inject("appUrl"));
      // The navigation shows that the app has come up on the stored data before the probe asks for
      // it.
      await expect.poll(() => app.getByRole("navigation").count()).toBe(1);

      // Browsers keep storage by origin, so the probe has to be served from the app's origin to
      // reach the same library.
      const probe = await openFixtureOnAppOrigin(context, "library-probe.html");
      const list = (...path: string[]) =>
        probe.evaluate((path) => window.libraryProbe.list(path), path);
      // "Recipes" is stored second but comes first because it is pinned. The hidden "Private" and
      // the unsorted "Later" are absent, and the 3 of "Reading" equals the rows its own listing
      // gives next.
      expect(await list()).toEqual([
        collection("Recipes", 0, { isPinned: true }),
        collection("Reading", 3),
        bookmark({
          link: "https://example.com/",
          site: "example.com",
          title: "Example",
          tags: ["start"],
        }),
      ]);
      // The hidden "Drafts" is left out, while the locked "Vault" stays with its count. A stored
      // site name, "The News", takes the place of the host.
      expect(await list("Reading")).toEqual([
        collection("Articles", 2),
        collection("Vault", 1, { isLocked: true }),
        bookmark({ link: "https://news.example/today", site: "The News", title: "Today" }),
      ]);
      expect(await list("Reading", "Articles")).toEqual([
        bookmark({
          link: "https://www.sqlite.org/wal.html",
          site: "sqlite.org",
          title: "Write-ahead logging",
          note: "Before the upgrade",
          tags: ["sqlite", "databases"],
          reminder: today + 7 * day,
          picture: { ...picture, bytes: fixturePicture(picture).byteLength },
        }),
        bookmark({
          link: "https://example.org/b-trees",
          site: "example.org",
          title: "B-trees",
          expireAt: today + 30 * day,
        }),
      ]);
      // Each site's bookmarks outside locked and hidden collections, "Unsorted" included.
      const sites = await probe.evaluate(() => window.libraryProbe.sites());
      // bank.example is listed with 0, as its one bookmark sits in the locked "Vault". example.org
      // counts 1 of its 2 links, since the other is in the hidden "Drafts".
      expect(sites).toEqual([
        collection("sqlite.org", 1),
        collection("example.org", 1),
        collection("bank.example", 0),
        collection("The News", 1),
        collection("example.com", 1),
        collection("example.net", 1),
      ]);
      expect(errors).toEqual([]);
    });
  });
});
