/*
 * Checks the link fetch through the fixture's real database and folder, while the page reader's
 * answer is scripted in each test. A request either finds the stored bookmark or goes on to read
 * the page, write the picture, save the rows and clear the synced flag. The tests look at both
 * ends of that path: the returned value, and what is left in tables, folder, preferences, log and
 * crash records. The failure cases matter as much as the successes, since a fetch that fails must
 * leave nothing half stored.
 */
import { afterAll, describe, expect, it } from "vitest";
import { HttpClientError, type HttpErrorKind } from "../../platform/http/http.ts";
import { isDataSyncedKey } from "../../storage/data-sync.ts";
import { FailureError, left } from "../../storage/either.ts";
import { CommonFailures } from "../../storage/failures.ts";
import {
  bookmarkRows,
  bytes,
  failWrites,
  fixtureNow,
  folderRow,
  removeFixtureFolders,
} from "../../storage/files/files.test-support.ts";
import { wantedPictureName } from "../../storage/files/picture-files.ts";
import { sideCollectionIdOf } from "../../storage/hashing.ts";
import { addBookmark, addTag, linkTag } from "../../storage/test-database.test-support.ts";
import type { LinkPreview } from "../../storage/contracts/capture-services.ts";
import { fetchParams, linkFetchFixture, plainPage } from "./link-fetch.test-support.ts";

// Fixtures create folders on disk, which are removed once the tests of this module have run.
afterAll(removeFixtureFolders);

/**
 * Carries a query and a fragment on purpose: the bookmark must keep them, while log lines and
 * crash records must not.
 */
const link = "https://example.com/article?session=secret#part";
/**
 * The text of a request made by fetchParams(link) with no changes. Absent fields print as null, in
 * the key order of fetchBookmarksParamsToMap, so a new request field or another default in
 * fetchParams changes this string.
 */
const cutParams =
  "{link: https://example.com/article, locale: en, parentFolderId: null, forceExistingBookmark: false, withoutInternet: false, generateSuggestions: false, fallbackTitle: null}";
const site = sideCollectionIdOf("example.com");

/**
 * The fractional size shows where rounding happens, and the padded title shows that it is stored
 * unchanged. The first byte shows up again in the fake seed colour, 7 giving 0xff000007.
 */
const pageWithPicture = (first = 7): LinkPreview => ({
  statusCode: 200,
  title: "  Title  ",
  description: "About",
  siteName: "Example",
  image: { bytes: bytes(first, 1, 2), size: { width: 640.7, height: 480.2 } },
});

const storedColumns = [
  "link",
  "title",
  "seed",
  "side_name",
  "image_path",
  "image_width",
  "image_height",
  "parent_folder_id",
  "parent_side_folder_id",
  "is_offline",
] as const;

describe("a link that is stored already", () => {
  it("comes back as it is, without a request, a write or its tags", async () => {
    const fixture = await linkFetchFixture();
    const id = await addBookmark(fixture.db, { link, title: "Rust news" });
    // The tag is really linked to the bookmark, so the empty `tags` expected below shows that the
    // result does not load them; the tag appears among the suggestions instead.
    await linkTag(fixture.db, id, await addTag(fixture.db, { name: "rust" }));

    const result = await fixture.fetch(fetchParams(link, { generateSuggestions: true }));

    expect(result).toMatchObject({
      kind: "right",
      value: { bookmark: { id, link, title: "Rust news", tags: [] }, existed: true },
    });
    expect(result.kind === "right" && result.value.suggestedTags.map((t) => t.name)).toEqual([
      "rust",
    ]);
    // findBookmarkByLink answers first, so getLinkBookmark is not reached.
    expect(fixture.requests).toEqual([]);
    // The early return comes before markDataUnsynced: finding a stored bookmark changes nothing
    // that would need syncing.
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(true);
  });

  it("is stored again as a new bookmark when forced, its picture under the next free name", async () => {
    const fixture = await linkFetchFixture({ preview: () => pageWithPicture() });
    const first = await fixture.fetch(fetchParams(link));
    // Forcing skips the lookup by link, so the second fetch goes the whole way and cannot reuse
    // the first picture's name.
    const second = await fixture.fetch(fetchParams(link, { forceExistingBookmark: true }));

    const name = wantedPictureName(link);
    const numbered = name.replace(".png", "_1.png");
    expect(await fixture.files()).toEqual([name, numbered].sort());
    // The returned path is prefixed with the documents directory, whereas the image_path column
    // checked below holds the bare file name.
    expect(first.kind === "right" && first.value.bookmark.image?.path).toBe(`documents/${name}`);
    expect(second.kind === "right" && second.value.bookmark.image?.path).toBe(
      `documents/${numbered}`,
    );
    expect((await bookmarkRows(fixture.db, ["image_path"])).map((r) => r["image_path"])).toEqual([
      name,
      numbered,
    ]);
    // The page is read again for the forced copy, not taken from the first bookmark.
    expect(fixture.requests).toHaveLength(2);
  });
});

describe("a new link", () => {
  it("is read, stored under its site with its picture and colour, and marks the data unsynced", async () => {
    const fixture = await linkFetchFixture({ preview: () => pageWithPicture() });
    const result = await fixture.fetch(fetchParams(link, { locale: "de", parentFolderId: -5n }));

    expect(fixture.requests).toEqual([[link, "de"]]);
    expect(await fixture.files()).toEqual([wantedPictureName(link)]);
    // The row holds whole pixels, 640.7 by 480.2 cut to 640 by 480, while the returned bookmark
    // below keeps the fractions.
    expect(await bookmarkRows(fixture.db, ["id", ...storedColumns])).toEqual([
      {
        id: 1n,
        link,
        title: "  Title  ",
        seed: 0xff000007n,
        side_name: "Example",
        image_path: wantedPictureName(link),
        image_width: 640n,
        image_height: 480n,
        parent_folder_id: -5n,
        parent_side_folder_id: site,
        is_offline: 0n,
      },
    ]);
    // The column counts seconds and fixtureNow milliseconds. BigInt throws a RangeError on a
    // fraction, so fixtureNow has to be a whole number of seconds.
    expect(await folderRow(fixture.db, site, ["name", "is_side_folder", "last_modified"])).toEqual({
      name: "Example",
      is_side_folder: 1n,
      last_modified: BigInt(fixtureNow / 1000),
    });
    // The result is built from the model in memory plus the id given by saveFile, not read back
    // from the row; hence the unrounded size and the millisecond times.
    expect(result).toMatchObject({
      kind: "right",
      value: {
        bookmark: {
          id: 1n,
          parentSideFolderId: site,
          image: {
            path: `documents/${wantedPictureName(link)}`,
            size: { width: 640.7, height: 480.2 },
            isAsset: false,
          },
          createdAt: fixtureNow,
          lastModified: fixtureNow,
        },
        existed: false,
        suggestedTags: [],
      },
    });
    // The flag is cleared after the save has succeeded.
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(false);
    expect(await fixture.recorded()).toEqual([]);
  });

  it("without internet is made from the link alone and still filed under its site", async () => {
    const fixture = await linkFetchFixture();
    const result = await fixture.fetch(
      fetchParams("https://www.Example.com/a", { withoutInternet: true, fallbackTitle: "Given" }),
    );
    expect(fixture.requests).toEqual([]);
    expect(result).toMatchObject({
      kind: "right",
      value: { bookmark: { isOffline: true, sideName: "www.example.com", title: "Given" } },
    });
    expect(await bookmarkRows(fixture.db, ["parent_side_folder_id", "image_path"])).toEqual([
      { parent_side_folder_id: site, image_path: null },
    ]);
  });

  // The id depends on the host alone, so the second save meets an existing collection and must
  // leave its name as it is.
  it("shares one side collection with and without www., named by the first bookmark", async () => {
    const fixture = await linkFetchFixture({
      preview: (page) => ({
        statusCode: 200,
        siteName: page.includes("www.") ? "First" : "Second",
      }),
    });
    await fixture.fetch(fetchParams("https://www.example.com/a"));
    await fixture.fetch(fetchParams("https://example.com/b"));
    const { rows } = await fixture.db.execute(
      "SELECT id, name FROM folders_table WHERE is_side_folder = 1",
    );
    expect(rows).toEqual([{ id: site, name: "First" }]);
    expect(await bookmarkRows(fixture.db, ["parent_side_folder_id"])).toEqual([
      { parent_side_folder_id: site },
      { parent_side_folder_id: site },
    ]);
  });

  // The fallback is applied just before saving, and just when the model has no title. An empty
  // fallback counts as no fallback, so the column stays null instead of holding an empty string.
  it.each([
    ["a page without a title takes the fallback", undefined, "Fallback", "Fallback"],
    ["a blank title counts as none", "  ", "Fallback", "Fallback"],
    ["an empty fallback leaves the title absent", undefined, "", null],
    ["the page's own title wins", "Own", "Fallback", "Own"],
  ])("%s", async (_, title, fallbackTitle, stored) => {
    const fixture = await linkFetchFixture({ preview: () => ({ statusCode: 200, title }) });
    await fixture.fetch(fetchParams(link, { fallbackTitle }));
    expect(await bookmarkRows(fixture.db, ["title"])).toEqual([{ title: stored }]);
  });

  // A failing colour reader marks the picture as unusable: the fetch still succeeds, but no file
  // or size may remain. The cause goes to the developer log.
  it("with a picture that does not decode is kept without it, in a random colour", async () => {
    const fixture = await linkFetchFixture({
      preview: () => pageWithPicture(),
      seedColor: () => Promise.reject(new Error("Not a picture")),
    });
    const result = await fixture.fetch(fetchParams(link));
    expect(result.kind).toBe("right");
    expect(await fixture.files()).toEqual([]);
    const [row] = await bookmarkRows(fixture.db, ["image_path", "image_width", "seed"]);
    expect(row).toMatchObject({ image_path: null, image_width: null });
    // The colour is random, so the test checks the lower bound: 0xff000000 is the smallest value
    // with full alpha.
    expect(row!["seed"]).toBeGreaterThanOrEqual(0xff000000n);
    expect(fixture.logged.some((line) => line.includes("Not a picture"))).toBe(true);
  });

  it("without a picture gets an opaque random colour and no file", async () => {
    const fixture = await linkFetchFixture({ preview: plainPage });
    await fixture.fetch(fetchParams(link));
    const [row] = await bookmarkRows(fixture.db, ["seed", "image_path"]);
    expect(row!["image_path"]).toBeNull();
    // Together the two bounds fix the top byte at ff and leave the other three free.
    expect(row!["seed"]).toBeGreaterThanOrEqual(0xff000000n);
    expect(row!["seed"]).toBeLessThanOrEqual(0xffffffffn);
    expect(await fixture.files()).toEqual([]);
  });
});

describe("a fetch that fails", () => {
  // Success means exactly 200. Even 204, a success in HTTP terms, gives unknownInternet, as does a
  // status without a case of its own, such as 500.
  it.each([
    [400, CommonFailures.badRequest],
    [401, CommonFailures.unauthorized],
    [404, CommonFailures.notFound],
    [429, CommonFailures.rateLimit],
    [500, CommonFailures.unknownInternet],
    [204, CommonFailures.unknownInternet],
  ])(
    "on status %i gives its failure and a status line with the cut request",
    async (status, failure) => {
      const fixture = await linkFetchFixture({ preview: () => ({ statusCode: status }) });
      expect(await fixture.fetch(fetchParams(link))).toEqual(left(failure));
      // Two lines in this order: the status line, written while the page is read, then the failure
      // code from createFetchBookmark's catch block.
      expect(fixture.logged).toEqual([
        `Status: ${status}, FetchBookmarksParams: ${cutParams}`,
        `fetchBookmark: ${failure.code}`,
      ]);
      // A status other than 200 is an expected outcome, so it is logged but not recorded as a
      // crash.
      expect(await fixture.recorded()).toEqual([]);
      expect(await bookmarkRows(fixture.db, ["id"])).toEqual([]);
    },
  );

  // Lists the kinds of failureOfKind one by one; a new HttpErrorKind needs a row here as well as
  // an entry in that table.
  it.each<[HttpErrorKind, CommonFailures]>([
    ["connectionTimeout", CommonFailures.timeout],
    ["sendTimeout", CommonFailures.sendTimeout],
    ["receiveTimeout", CommonFailures.receiveTimeout],
    ["badCertificate", CommonFailures.badCertificate],
    ["badResponse", CommonFailures.badResponse],
    ["cancel", CommonFailures.cancel],
    ["connection", CommonFailures.connection],
    ["unknown", CommonFailures.unknownInternet],
  ])(
    "on a network error of kind %s gives its failure and one crash record",
    async (kind, failure) => {
      const fixture = await linkFetchFixture({
        preview: () => Promise.reject(new HttpClientError(kind, "no answer")),
      });
      expect(await fixture.fetch(fetchParams(link))).toEqual(left(failure));
      // Unlike a bad status, a network error is recorded, and the record carries the cut request,
      // without session query or fragment.
      expect(await fixture.recorded()).toEqual([`FetchBookmarksParams: ${cutParams}`]);
    },
  );

  // An error that is neither an HttpClientError nor a programming error has no kind to translate,
  // so failureOfError falls back to unknownInternet. The record is not fatal, because the fetch
  // still answers with a value.
  it("on any other exception gives unknownInternet and a crash record", async () => {
    const fixture = await linkFetchFixture({
      preview: () => Promise.reject(new Error("worker died")),
    });
    expect(await fixture.fetch(fetchParams(link))).toEqual(left(CommonFailures.unknownInternet));
    const [record] = await fixture.crashReporter.records();
    expect(record).toMatchObject({ message: "worker died", fatal: false });
  });

  // thrownFailure is tried before anything is recorded, so a FailureError keeps its own failure,
  // here noInternet, and is not replaced by unknownInternet.
  it("passes a failure the reader throws on as it is, without a crash record", async () => {
    const fixture = await linkFetchFixture({
      preview: () => Promise.reject(new FailureError(CommonFailures.noInternet)),
    });
    expect(await fixture.fetch(fetchParams(link))).toEqual(left(CommonFailures.noInternet));
    expect(await fixture.recorded()).toEqual([]);
  });

  it("lets a programming error through", async () => {
    const bug = new TypeError("Cannot read properties of undefined");
    const fixture = await linkFetchFixture({ preview: () => Promise.reject(bug) });
    // toBe asks for the same error object: it must be rethrown unwrapped, not turned into a left
    // value.
    await expect(fixture.fetch(fetchParams(link))).rejects.toBe(bug);
  });

  it("without internet on text that is no URL gives unknownInternet, storing nothing", async () => {
    const fixture = await linkFetchFixture();
    // The spaces and the missing scheme make URL.canParse false, so newModel throws
    // UnreadableLinkError before anything is written.
    const text = "see example.com?key=secret";
    expect(await fixture.fetch(fetchParams(text, { withoutInternet: true }))).toEqual(
      left(CommonFailures.unknownInternet),
    );
    expect(await bookmarkRows(fixture.db, ["id"])).toEqual([]);
    const recorded = await fixture.recorded();
    // linkForRecords cannot cut text that does not parse, so it replaces the whole of it; what
    // follows the question mark must not reach the record.
    expect(recorded).toEqual([expect.stringContaining("link: (not a URL)")]);
    expect(recorded.join()).not.toContain("secret");
  });

  it("while storing leaves no picture, no bookmark, no side collection and the flag as it was", async () => {
    const fixture = await linkFetchFixture({ preview: () => pageWithPicture() });
    // Makes the bookmark insert fail at a point where the picture file is already on disk, since
    // it is written before the row.
    await failWrites(fixture.db, "INSERT ON bookmarks_table");
    expect(await fixture.fetch(fetchParams(link))).toEqual(left(CommonFailures.unknownInternet));
    // The catch block in `stored` deletes the file through deleteImageFile and then rethrows the
    // insert's error.
    expect(await fixture.files()).toEqual([]);
    expect(await bookmarkRows(fixture.db, ["id"])).toEqual([]);
    // The collection is handed to saveFile along with the bookmark, so a failed insert must not
    // leave an empty collection behind.
    expect(await folderRow(fixture.db, site, ["id"])).toBeUndefined();
    // markDataUnsynced runs after `stored` returns, so a failed save does not reach it.
    expect(fixture.preferences.getBool(isDataSyncedKey)).toBe(true);
    expect(await fixture.recorded()).toEqual([`FetchBookmarksParams: ${cutParams}`]);
  });
});

describe("tag suggestions that fail", () => {
  // Suggestions are asked for after the save and have their own catch block. Were the error to
  // reach the outer one, a bookmark that is in the table would be reported as a failed fetch.
  it("leave the stored bookmark a success with no suggestions, and are recorded", async () => {
    const fixture = await linkFetchFixture({
      suggestTags: () => Promise.reject(new Error("tags table locked")),
    });
    const result = await fixture.fetch(fetchParams(link, { generateSuggestions: true }));
    expect(result).toMatchObject({ kind: "right", value: { existed: false, suggestedTags: [] } });
    expect(await bookmarkRows(fixture.db, ["link"])).toEqual([{ link }]);
    // Matches just the start of the text, because generateSuggestions is true in this request and
    // cutParams would not fit.
    expect(await fixture.recorded()).toEqual([
      expect.stringContaining("FetchBookmarksParams: {link: https://example.com/article,"),
    ]);
  });
});
