/*
 * Takes bookmarks files in and out of the app through its other-browsers page, with a real file
 * chooser and real downloads. Tests seed the library first, then open the page under a fixed date,
 * which shows up in collection and file names. Results are read from outside that page's view:
 * imports through a probe page on the app's origin, exports from the downloaded file.
 */
import type { BrowserContext, Page, Route } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { relayPath } from "../src/platform/http/relay-wire.ts";
import { storeLibrary } from "./support/app-library.ts";
import {
  returningUser,
  storePreferences,
  type StoredPreference,
} from "./support/app-preferences.ts";
import { openFixtureOnAppOrigin, useBrowser, watchForErrors } from "./support/browser.ts";
import {
  expectNoSeriousAxeViolations,
  keepScreenshot,
  screenVariants,
} from "./support/view-checks.ts";

// The other-browsers page in Chromium: a bookmarks file picked through the system's picker is
// imported into the day's collection, and leaving a running import asks first.

const fixedDay = new Date(2026, 11, 16, 10, 0);

/** Pages of the fixtures server that do not exist: each fetch fails, as an unreachable site does. */
const missing = (name: string) => `${inject("fixturesUrl")}/missing/${name}`;

/**
 * Titles are numbered from 1 in the order given. Links go into the attribute unescaped, so callers
 * must pass ones without quotes or ampersands.
 */
function bookmarksFile(links: readonly string[]): Buffer {
  const items = links.map((link, index) => `    <DT><A HREF="${link}">Page ${index + 1}</A>`);
  return Buffer.from(
    [
      "<!DOCTYPE NETSCAPE-Bookmark-file-1>",
      "<TITLE>Bookmarks</TITLE>",
      "<H1>Bookmarks</H1>",
      "<DL><p>",
      ...items,
      "</DL><p>",
    ].join("\n"),
  );
}

async function openPage(
  context: BrowserContext,
  preferences: Readonly<Record<string, StoredPreference>> = {},
): Promise<{ page: Page; errors: string[] }> {
  // The caller's preferences are spread last, so they win over those of the returning user.
  await storePreferences(context, { ...returningUser, ...preferences });
  const page = await context.newPage();
  // Set before the navigation, so the app sees this day from its first line. Months count from 0,
  // so 11 is December and names carry 2026/12/16. Only the date stands still; timers keep running.
  await page.clock.setFixedTime(fixedDay);
  const errors = watchForErrors(page);
  await page.goto(`${inject("appUrl")}/manage-other-browsers`);
  // Found by its place, not its label, in every language.
  await page.locator(".app-feature-card button").first().waitFor();
  return { page, errors };
}

async function pick(page: Page, file: Buffer): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Import HTML File" }).click();
  await (await chooser).setFiles({ name: "bookmarks.html", mimeType: "text/html", buffer: file });
}

/** The names and item counts of the top level's collections, read by the app's own files query. */
async function topCollections(context: BrowserContext): Promise<unknown[]> {
  // A separate page on the same origin sees the same storage and leaves the page under test as it
  // is. It is closed once the list is read.
  const probe = await openFixtureOnAppOrigin(context, "library-probe.html");
  const listed = await probe.evaluate(() => window.libraryProbe.list([]));
  await probe.close();
  // Gives pairs such as ["Import 2026/12/16", 2]. The second check of the kind is there for the
  // type, which the filter may not narrow.
  return listed
    .filter((item) => item.kind === "collection")
    .map((item) => item.kind === "collection" && [item.name, item.itemCount]);
}

describe("the other-browsers page", () => {
  const { withContext } = useBrowser();

  it("imports a picked file into the day's collection, counting a link saved before", async () => {
    await withContext(async (context) => {
      await storeLibrary(context, { bookmarks: [{ link: missing("saved"), title: "Saved" }] });
      const { page, errors } = await openPage(context);
      // Three links are found, and "saved" is already in the library. With duplicates skipped, 3 -
      // 1 leaves 2 in the new collection, although none of the pages can be fetched.
      await pick(page, bookmarksFile([missing("one"), missing("saved"), missing("two")]));
      await page.getByText("Found 3 Bookmarks").waitFor();
      await page.getByText("Skip duplicates").click();
      // The click on the label must turn on the second switch; the first is expected to be on
      // without being touched.
      await expect.poll(() => page.getByRole("switch").nth(1).isChecked()).toBe(true);
      expect(await page.getByRole("switch").nth(0).isChecked()).toBe(true);
      await keepScreenshot(page, "other-browsers-options");
      await page.getByRole("button", { name: "Import All Bookmarks" }).click();
      await page.getByText("Import Complete").waitFor();
      await page.getByText("1 duplicates found").waitFor();
      await page
        .getByText(
          'Bookmarks have been imported successfully into the collection "Import 2026/12/16".',
        )
        .waitFor();
      await expectNoSeriousAxeViolations(page);
      await keepScreenshot(page, "other-browsers-completed");
      expect(await topCollections(context)).toContainEqual(["Import 2026/12/16", 2]);
      expect(errors).toEqual([]);
    });
  });

  it("asks before leaving a running import, and stores no further link after", async () => {
    await withContext(async (context) => {
      const { page, errors } = await openPage(context);
      // The second link's page never answers while the test runs.
      const held: Route[] = [];
      // Each relay request is told apart by its body. Only the link "two" matches; its route is
      // kept without an answer, so the request stays pending and the import cannot finish.
      await page.route(`**${relayPath}`, async (route) => {
        if (route.request().postData()?.includes("two") === true) held.push(route);
        else await route.continue();
      });
      await pick(page, bookmarksFile([missing("one"), missing("two"), missing("three")]));
      await page.getByRole("button", { name: "Import All Bookmarks" }).click();
      // Once the request is held, the import is known to be under way, which is the state in which
      // going back must ask.
      await expect.poll(() => held.length).toBe(1);
      await page.goBack();
      await page.getByText("Cancel Import?").waitFor();
      await page.getByRole("button", { name: "Cancel Import" }).click();
      await expect.poll(() => new URL(page.url()).pathname).not.toBe("/manage-other-browsers");
      // Released only after the page has been left, so that the answer arrives late, when nothing
      // may be stored for it any more.
      for (const route of held) await route.continue();
      // The held link's page is missing, and the closed page does not fall back to its bare
      // bookmark; the third link is never asked for.
      await new Promise((resolve) => setTimeout(resolve, 500));
      // Something that must not happen cannot be polled for, so the pause above gives a late write
      // time to show. The single item is link "one"; "two" or "three" would raise the count.
      expect(await topCollections(context)).toContainEqual(["Import 2026/12/16", 1]);
      expect(errors).toEqual([]);
    });
  });

  it("exports the whole library as a file that Chromium's own parser reads to the same tree", async () => {
    await withContext(async (context) => {
      // Names, titles and links hold ampersands, angle brackets, quotes, a space and an accented
      // letter, so a missing or doubled escape changes the tree read back. One collection is
      // hidden and its bookmark has no title, to cover both cases.
      await storeLibrary(context, {
        collections: [
          {
            name: "Films & <Series>",
            collections: [
              { name: "Hidden", hidden: true, bookmarks: [{ link: "https://h.example/" }] },
            ],
            bookmarks: [{ link: "https://a.example/?q=1&copy=2", title: "Tom & Jerry's <Best>" }],
          },
        ],
        bookmarks: [{ link: 'https://b.example/a b"é', title: "Top" }],
        unsorted: [{ link: "https://u.example/", title: "Later" }],
      });
      // Without the save picker the export is a download, which the test can read.
      await context.addInitScript(() => {
        Reflect.deleteProperty(window, "showSaveFilePicker");
      });
      const { page, errors } = await openPage(context);
      // Awaited after the click, like the file chooser, so the event cannot slip by.
      const download = page.waitForEvent("download");
      await page.getByRole("button", { name: "Export as HTML" }).click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe("talvo_bookmarks_2026-12-16.html");
      // The chunks are joined before they are decoded, as a chunk may end in the middle of a
      // multi-byte character such as "é".
      const text = await (await saved.createReadStream()).toArray();
      const tree = await page.evaluate((html) => {
        type Tree = { folder: string; items: (Tree | { title: string; href: string })[] };
        // Only DT children count, which passes over the P elements the format puts into its lists.
        // An entry with its own heading and list is a folder and is read recursively; one with
        // just an anchor is a bookmark.
        const read = (list: Element): Tree["items"] =>
          [...list.children]
            .filter((child) => child.tagName === "DT")
            .map((item) => {
              // `:scope >` limits the search to direct children, so a heading from a deeper folder
              // is never taken for this one's.
              const heading = item.querySelector(":scope > h3");
              const inner = item.querySelector(":scope > dl");
              if (heading && inner)
                return { folder: heading.textContent ?? "", items: read(inner) };
              const anchor = item.querySelector("a");
              // Decoding makes the spelling of the link irrelevant: "a%20b%22%C3%A9" and "a b"é"
              // compare equal.
              return {
                title: anchor?.textContent ?? "",
                href: decodeURI(anchor?.getAttribute("href") ?? ""),
              };
            });
        const parsed = new DOMParser().parseFromString(html, "text/html");
        // The first list in document order is the outermost, so the result starts at the top
        // level.
        return read(parsed.querySelector("dl")!);
      }, Buffer.concat(text).toString("utf8"));
      // Order counts as well: inner collections come before bookmarks, and the unsorted folder
      // before the top-level bookmark. The hidden collection is exported like any other.
      expect(tree).toEqual([
        {
          folder: "Talvo Bookmarks",
          items: [
            {
              folder: "Films & <Series>",
              items: [
                { folder: "Hidden", items: [{ title: "", href: "https://h.example/" }] },
                { title: "Tom & Jerry's <Best>", href: "https://a.example/?q=1&copy=2" },
              ],
            },
            {
              folder: "Unsorted Bookmarks",
              items: [{ title: "Later", href: "https://u.example/" }],
            },
            { title: "Top", href: 'https://b.example/a b"é' },
          ],
        },
      ]);
      await page.getByRole("button", { name: "Export as HTML" }).waitFor();
      expect(errors).toEqual([]);
    });
  });

  it("exports a locked collection only when the virtual authenticator accepts", async () => {
    // Each answer gets its own context and page, so the authenticator of one round does not serve
    // the other.
    for (const accepts of [true, false]) {
      await withContext(async (context) => {
        await storeLibrary(context, {
          collections: [
            { name: "Vault", locked: true, bookmarks: [{ link: "https://v.example/" }] },
          ],
        });
        await context.addInitScript(() => {
          Reflect.deleteProperty(window, "showSaveFilePicker");
        });
        const { page } = await openPage(context);
        const session = await context.newCDPSession(page);
        await session.send("WebAuthn.enable");
        // Must be in place before the export asks for verification. `isUserVerified` decides the
        // outcome, and simulated presence lets the request finish without a touch.
        await session.send("WebAuthn.addVirtualAuthenticator", {
          options: {
            protocol: "ctap2",
            transport: "internal",
            hasUserVerification: true,
            isUserVerified: accepts,
            automaticPresenceSimulation: true,
          },
        });
        // Collects names instead of waiting for a download, because in the refused round none may
        // come and a wait would time out.
        const downloads: string[] = [];
        page.on("download", (download) => downloads.push(download.suggestedFilename()));
        await page.getByRole("button", { name: "Export as HTML" }).click();
        await page.getByRole("button", { name: "Export as HTML" }).waitFor();
        expect(downloads).toEqual(accepts ? ["talvo_bookmarks_2026-12-16.html"] : []);
      });
    }
  });

  it("shows the start view without serious accessibility faults in every variant", async () => {
    for (const variant of screenVariants) {
      await withContext(async (context) => {
        // Theme value 2 is dark and 1 is light. The locale is stored for Arabic only; other
        // variants keep the default.
        const { page, errors } = await openPage(context, {
          theme_mode: { type: "int", value: variant.theme === "dark" ? 2 : 1 },
          ...(variant.lang === "ar" && { app_locale: { type: "int", value: 1 } }),
        });
        // The size is set before the accessibility check and the screenshot, so both see the
        // variant's layout.
        await page.setViewportSize(variant.viewport);
        await expectNoSeriousAxeViolations(page);
        await keepScreenshot(page, `other-browsers-${variant.name}`);
        expect(errors).toEqual([]);
      });
    }
  });
});
