/*
 * Builds a small library of collections, bookmarks and tags and checks which files the data source
 * lists for given parameters, and in what order. The first suites share one library that is filled
 * once and then only read, so their tests can run in any order. The later suites fill databases of
 * their own, because they need rows that tie in the sort columns or a nest of hidden and locked
 * collections. Results are compared as readable titles or labels rather than ids, and nearly
 * always in listed order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DatabaseHolder } from "../database/app-database.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import type { AppFileModel } from "../records/models.ts";
import {
  addBookmark,
  addFolder,
  addTag,
  linkTag,
  testDatabase,
} from "../test-database.test-support.ts";
import type { FilesLocalDataSourceImpl } from "./files-data-source.ts";
import { filesFixture, removeFixtureFolders } from "./files.test-support.ts";
import { getFilesParams, type GetFilesParams } from "./get-files-params.ts";

/**
 * Handed to the database as its clock. Reminders and expiry times below are set relative to it, so
 * what counts as upcoming or past does not depend on when the tests run.
 */
const now = Date.UTC(2026, 5, 1);
const hour = 3_600_000;
const site = sideCollectionIdOf("example.com");
const otherSite = sideCollectionIdOf("locked.example");

// Top level: Alpha (pinned) ─┬─ Alpha child
//                            └─ Alpha hidden child (hidden)
//            beta
//            Gamma (hidden)
//            Vault (locked) ── Inner vault (locked)
// Bookmarks carry the names below; "site" bookmarks also lie in the example.com side collection.
let holder: DatabaseHolder;
let source: FilesLocalDataSourceImpl;
/**
 * Maps the name of each collection, bookmark and tag to its row id. They share one map, so a name
 * used twice would hide the earlier row from the tests.
 */
const ids: Record<string, bigint> = {};

afterAll(removeFixtureFolders);

beforeAll(async () => {
  holder = testDatabase(now);
  const db = holder.database;
  // The spread comes first and the name after it, so the empty names in the calls below never
  // reach the table; they are there because the type demands a name.
  const folder = async (name: string, fields: Parameters<typeof addFolder>[1] = { name }) =>
    (ids[name] = await addFolder(db, { ...fields, name }));
  await folder("Alpha", { name: "", isPinned: true, lastModified: 10 * hour, createdAt: 1 * hour });
  await folder("beta", { name: "", lastModified: 30 * hour, createdAt: 3 * hour });
  await folder("Gamma", { name: "", isHidden: true, lastModified: 40 * hour });
  await folder("Vault", { name: "", isLocked: true, lastModified: 20 * hour, createdAt: 2 * hour });
  // Parents are looked up in ids, so a parent has to be added before its children. A missing key
  // would give undefined and file the child at the top level.
  await folder("Alpha child", { name: "", parentFolderId: ids.Alpha, lastModified: 1 });
  await folder("Alpha hidden child", { name: "", parentFolderId: ids.Alpha, isHidden: true });
  await folder("Inner vault", { name: "", parentFolderId: ids.Vault, isLocked: true });
  await folder("example.com", { name: "", id: site, isSideFolder: true });
  await folder("locked.example", { name: "", id: otherSite, isSideFolder: true });

  const bookmark = async (title: string, fields: Parameters<typeof addBookmark>[1]) =>
    (ids[title] = await addBookmark(db, { title, ...fields }));
  const image = (n: number) => ({
    imagePath: `extractable_${n}_img.png`,
    imageWidth: 40n,
    imageHeight: 30n,
  });
  // The oldest change time of the three top-level bookmarks, so its place at the head of a list
  // comes from the pin alone. The percent sign in its title pairs with "1000 things", which a
  // search for 100% would also find if the sign worked as a wildcard.
  await bookmark("100% real", {
    link: "https://example.com/1",
    isPinned: true,
    lastModified: 1 * hour,
    parentSideFolderId: site,
    reminder: now + hour,
  });
  await bookmark("1000 things", {
    link: "https://x.org/2",
    lastModified: 2 * hour,
    note: "Some NOTE",
    reminder: now - hour,
  });
  // Expired one second before the clock, and the one bookmark here with an expiry time.
  await bookmark("snake_case", {
    link: "https://x.org/3",
    lastModified: 3 * hour,
    expireAt: now - 1000,
  });
  // Pictures go to 1, 3 and 4. The gap at 2 shows that previews pass over a bookmark without a
  // picture instead of using up a place on it.
  for (const n of [1, 2, 3, 4]) {
    await bookmark(`alpha ${n}`, {
      link: `https://example.com/a${n}`,
      parentFolderId: ids.Alpha,
      createdAt: n * hour,
      parentSideFolderId: site,
      ...(n === 2 ? {} : image(n)),
    });
  }
  // Belongs to the locked.example side collection but is filed in the locked Vault, so it can show
  // whether the side collection's count gives away locked content.
  await bookmark("secret", {
    link: "https://locked.example/s",
    parentFolderId: ids.Vault,
    parentSideFolderId: otherSite,
  });
  await bookmark("deeper secret", {
    link: "https://locked.example/d",
    parentFolderId: ids["Inner vault"],
    parentSideFolderId: otherSite,
  });
  // Filed under the fixed id -5, for which this fixture adds no collection. It is therefore absent
  // from the top-level lists and turns up when that id is opened or a search covers everything.
  await bookmark("unsorted one", {
    link: "https://x.org/u",
    parentFolderId: -5n,
    description: "Alpha mention",
  });

  // The creation times of the tags differ because a bookmark's tags are listed newest first, so
  // blue comes before red.
  const red = (ids.red = await addTag(db, { name: "red", createdAt: 1 * hour }));
  const blue = (ids.blue = await addTag(db, { name: "blue", createdAt: 2 * hour }));
  await linkTag(db, ids["100% real"]!, red);
  await linkTag(db, ids["100% real"]!, blue);
  await linkTag(db, ids["1000 things"]!, red);
  // Shares no bookmark with red, which gives a pair of tags that are both in use but never
  // together.
  const green = (ids.green = await addTag(db, { name: "green", createdAt: 3 * hour }));
  await linkTag(db, ids.snake_case!, green);
  // Made after the rows are in, from the same holder, so it reads this library under the pinned
  // clock.
  source = (await filesFixture({ holder })).source;
});

/**
 * Brackets tell a collection from a bookmark of the same text, and keeping the list order lets a
 * comparison check the sorting as well.
 */
const titles = (files: readonly AppFileModel[]) =>
  files.map((file) => (file.kind === "collection" ? `[${nameOf(file.id)}]` : (file.title ?? "")));
/**
 * Rows of different tables can have equal ids, and the first entry found wins. Collections were
 * put into ids before bookmarks and tags, so a collection's id resolves to its own name; an id
 * outside the fixture shows as a number.
 */
const nameOf = (id: bigint) =>
  Object.entries(ids).find(([, value]) => value === id)?.[0] ?? String(id);
const page = (given: Partial<GetFilesParams> & Pick<GetFilesParams, "types">) =>
  source.getFiles(getFilesParams(given));

describe("one page of files", () => {
  // By default beta (30 h) comes before Vault (20 h), with Alpha (10 h) ahead of both by its pin
  // and Gamma left out as hidden. Limit and offset run over collections and bookmarks as one list,
  // so a limit of 4 takes three collections and one bookmark. Titles sort by character code, which
  // puts "Vault" before "beta". In the reminder order the bookmarks go by time, so the one an hour
  // ago precedes the pinned one an hour ahead.
  it.each<[string, Partial<GetFilesParams> & Pick<GetFilesParams, "types">, string[]]>([
    [
      "the top level: collections then bookmarks, pinned first, newest change first",
      { types: "both" },
      ["[Alpha]", "[beta]", "[Vault]", "100% real", "snake_case", "1000 things"],
    ],
    [
      "the top level reversed: pinned still first",
      { types: "both", reverse: true },
      ["[Alpha]", "[Vault]", "[beta]", "100% real", "1000 things", "snake_case"],
    ],
    ["collections only, limited", { types: "folders", limit: 2 }, ["[Alpha]", "[beta]"]],
    [
      "a page whose collections leave room for one bookmark",
      { types: "both", limit: 4 },
      ["[Alpha]", "[beta]", "[Vault]", "100% real"],
    ],
    ["bookmarks from an offset", { types: "bookmarks", offset: 1, limit: 1 }, ["snake_case"]],
    [
      "every row when not paginated, whatever the limit",
      { types: "both", paginate: false, limit: 1 },
      ["[Alpha]", "[beta]", "[Vault]", "100% real", "snake_case", "1000 things"],
    ],
    [
      "by title, without pinned first",
      { types: "both", order: "byTitle", noPinnedFirst: true },
      ["[Alpha]", "[Vault]", "[beta]", "100% real", "1000 things", "snake_case"],
    ],
    [
      "reminder orders leave collections pinned-first only",
      { types: "both", order: "byUpcomingReminders", noPinnedFirst: true, withReminder: true },
      ["[Alpha]", "[beta]", "[Vault]", "1000 things", "100% real"],
    ],
    [
      "hidden collections when asked for",
      { types: "folders", includeHidden: true, order: "byTitle" },
      ["[Alpha]", "[Gamma]", "[Vault]", "[beta]"],
    ],
    ["Unsorted's content", { types: "both", parentFolderId: -5n }, ["unsorted one"]],
  ])("lists %s", async (_, params, expected) => {
    expect(titles(await page(params))).toEqual(expected);
  });

  // The search for ALPHA reaches into collections yet leaves out "Alpha hidden child", and it
  // finds "unsorted one" by its description alone. The text of white space is expected to list the
  // plain top level, just as if nothing had been typed.
  it.each<[string, string, string[]]>([
    ["a literal percent sign", "100%", ["100% real"]],
    ["a literal underscore", "e_c", ["snake_case"]],
    ["ASCII letters in any case, in notes too", "some note", ["1000 things"]],
    [
      "collections by name and bookmarks by description",
      "ALPHA",
      ["[Alpha]", "[Alpha child]", "alpha 1", "alpha 2", "alpha 3", "alpha 4", "unsorted one"],
    ],
    [
      "nothing for white space alone",
      "   ",
      ["[Alpha]", "[Vault]", "[beta]", "100% real", "1000 things", "snake_case"],
    ],
  ])("searches everywhere for %s", async (_, searchText, expected) => {
    // Text that is blank after trimming does not lift the bound to the top level, so that case
    // shows that the text itself filters nothing.
    const found = await page({
      types: "both",
      anyParent: searchText.trim() !== "",
      searchText,
      order: "byTitle",
      noPinnedFirst: true,
      paginate: false,
    });
    expect(titles(found)).toEqual(expected);
  });

  it("filters by tags, all of them, also when an id is given twice", async () => {
    const both = await page({ types: "bookmarks", anyParent: true, tagIds: [ids.red!, ids.blue!] });
    expect(titles(both)).toEqual(["100% real"]);
    // Red given twice is still one tag to carry. Comparing a bookmark's matching tags with the
    // length of the given list would ask for two and find nothing.
    const twice = await page({ types: "bookmarks", anyParent: true, tagIds: [ids.red!, ids.red!] });
    expect(titles(twice).sort()).toEqual(["100% real", "1000 things"]);
  });

  // Red lists the pinned "100% real" first, so an offset of 1 leaves "1000 things". Blue, red and
  // blue again come down to two distinct tags, both carried by "100% real".
  it.each<[string, string[], Partial<GetFilesParams>, string[]]>([
    ["one tag, in page order", ["red"], {}, ["100% real", "1000 things"]],
    ["one tag, from an offset", ["red"], { limit: 1, offset: 1 }, ["1000 things"]],
    ["tags no bookmark carries together", ["red", "green"], {}, []],
    ["three tags, one of them twice", ["blue", "red", "blue"], {}, ["100% real"]],
  ])("filters by %s", async (_, tagNames, extra, expected) => {
    const tagIds = tagNames.map((name) => ids[name]!);
    expect(titles(await page({ types: "bookmarks", anyParent: true, tagIds, ...extra }))).toEqual(
      expected,
    );
  });

  // A tag filter and a time filter must hold together: "100% real" carries red and blue, but its
  // reminder lies ahead, so asking for past reminders with both tags gives nothing. With the pin
  // ignored, the reminder an hour ago sorts before the one an hour ahead.
  it.each<[string, string[], Partial<GetFilesParams>, string[]]>([
    ["upcoming reminders", ["red"], { upcomingRemindersOnly: true }, ["100% real"]],
    ["past reminders", ["red"], { pastRemindersOnly: true }, ["1000 things"]],
    ["past reminders", ["red", "blue"], { pastRemindersOnly: true }, []],
    [
      "any reminder, soonest first, pinned or not",
      ["red"],
      { withReminder: true, order: "byUpcomingReminders", noPinnedFirst: true },
      ["1000 things", "100% real"],
    ],
    ["expired bookmarks", ["green"], { expiredOnly: true }, ["snake_case"]],
    ["bookmarks with an expiry date", ["red"], { withExpiry: true }, []],
  ])("keeps to %s with the tags %j", async (_, tagNames, filter, expected) => {
    const tagIds = tagNames.map((name) => ids[name]!);
    const found = await page({ types: "bookmarks", anyParent: true, tagIds, ...filter });
    expect(titles(found)).toEqual(expected);
  });

  it("gives each bookmark its tags, newest first, uncounted", async () => {
    // Filtering by blue chooses the bookmark but does not trim its tags, so red is listed too. A
    // usage count of -1 marks a tag whose uses were not counted.
    const [first] = await page({ types: "bookmarks", anyParent: true, tagIds: [ids.blue!] });
    expect(
      first?.kind === "bookmark" && first.tags.map((tag) => [tag.name, tag.usageCount]),
    ).toEqual([
      ["blue", -1],
      ["red", -1],
    ]);
  });

  it.each<[string, Partial<GetFilesParams>, string[]]>([
    ["upcoming reminders", { upcomingRemindersOnly: true }, ["100% real"]],
    ["past reminders", { pastRemindersOnly: true }, ["1000 things"]],
    ["expired bookmarks", { expiredOnly: true }, ["snake_case"]],
    ["bookmarks with a note", { withNote: true }, ["1000 things"]],
    ["pinned ones", { pinnedOnly: true }, ["100% real"]],
  ])("keeps to %s", async (_, filter, expected) => {
    expect(titles(await page({ types: "bookmarks", anyParent: true, ...filter }))).toEqual(
      expected,
    );
  });
});

describe("locked and hidden content", () => {
  // Both matching bookmarks lie in locked collections, one of them two levels deep, so a search
  // that starts outside finds neither.
  it("stays out of a search from the top level", async () => {
    const found = await page({ types: "bookmarks", anyParent: true, searchText: "secret" });
    expect(titles(found)).toEqual([]);
  });

  // The collection a search starts from counts as opened even though it is locked. Inner vault
  // below it stays shut, so "deeper secret" is missing although its title matches.
  it("shows in a search inside the locked collection, but not a locked one inside it", async () => {
    const found = await page({
      types: "bookmarks",
      anyParent: true,
      subtreeFolderId: ids.Vault,
      searchText: "secret",
    });
    expect(titles(found)).toEqual(["secret"]);
  });

  // Opening Vault lists the locked Inner vault as an entry, without the bookmark inside it.
  it("shows the locked collection's own content when it is opened", async () => {
    expect(titles(await page({ types: "both", parentFolderId: ids.Vault }))).toEqual([
      "[Inner vault]",
      "secret",
    ]);
  });
});

describe("collection counts and previews", () => {
  it("counts direct sub-collections and bookmarks, hidden ones only when asked for", async () => {
    const count = async (includeHidden: boolean) => {
      // Alpha is the one pinned collection, so the filter leaves it alone in the list and the
      // first element is enough.
      const [alpha] = await page({ types: "folders", pinnedOnly: true, includeHidden });
      return alpha?.kind === "collection" ? alpha.itemCount : undefined;
    };
    // One visible sub-collection and four bookmarks make 5; the hidden sub-collection brings it to
    // 6.
    expect([await count(false), await count(true)]).toEqual([5, 6]);
  });

  // Alpha 2 has no picture, so the three places go to 4, 3 and 1. The rows store bare file names,
  // and the directory is put in front when they are read.
  it("previews the three newest pictured bookmarks, newest first, under the documents directory", async () => {
    const [alpha] = await page({ types: "folders", pinnedOnly: true });
    expect(alpha?.kind === "collection" && alpha.previewImages.map((image) => image.path)).toEqual([
      "documents/extractable_4_img.png",
      "documents/extractable_3_img.png",
      "documents/extractable_1_img.png",
    ]);
  });

  it("counts a side collection's bookmarks outside locked collections, and drops empty ones on request", async () => {
    const sides = await page({
      types: "folders",
      anyParent: true,
      sideFoldersOnly: true,
      order: "byTitle",
    });
    // The site example.com has "100% real" and the four alpha bookmarks, which makes 5. Both
    // bookmarks of locked.example lie in locked collections, so it counts 0 although its rows
    // exist.
    expect(
      sides.map((side) => [nameOf(side.id), side.kind === "collection" && side.itemCount]),
    ).toEqual([
      ["example.com", 5],
      ["locked.example", 0],
    ]);
    // Emptiness goes by the same count, so locked.example drops out with its two stored bookmarks.
    const nonEmpty = await page({
      types: "folders",
      anyParent: true,
      sideFoldersOnly: true,
      nonEmptyOnly: true,
    });
    expect(titles(nonEmpty)).toEqual(["[example.com]"]);
  });

  it("leaves counts and previews out when not asked for", async () => {
    const [alpha] = await page({ types: "folders", pinnedOnly: true, withCounts: false });
    expect(alpha).toMatchObject({ itemCount: 0, previewImages: [] });
  });
});

describe("paging", () => {
  // The rows share title and change time, so nothing but the id can settle their order. Without
  // such a last term SQLite may order ties differently from one query to the next.
  it("never repeats or skips rows that tie in every sort term", async () => {
    const db = testDatabase(now);
    for (let n = 0; n < 70; n++)
      await addBookmark(db.database, {
        link: `https://t.org/${n}`,
        title: "same",
        lastModified: hour,
      });
    const pages = (await filesFixture({ holder: db })).source;
    const seen: bigint[] = [];
    // No limit is passed, so the step has to equal the default page size; the pages then hold 30,
    // 30 and 10 rows. A larger default would repeat rows here and a smaller one would skip some.
    for (let offset = 0; offset < 90; offset += 30) {
      const files = await pages.getFiles(
        getFilesParams({ types: "bookmarks", parentFolderId: undefined, offset }),
      );
      seen.push(...files.map((file) => file.id));
    }
    expect(seen).toHaveLength(70);
    // A row repeated on one page and another one skipped would still add up to 70, so the distinct
    // ids are counted as well.
    expect(new Set(seen).size).toBe(70);
  });
});

type Order = GetFilesParams["order"];

/** Both order tables' fixtures lay their rows out alike: by each field, the same order. */
const fieldOrderCases: [Order, boolean, string[]][] = [
  ["byTitle", false, ["p1", "p2", "u1", "u3", "u4", "u2"]],
  ["byTitle", true, ["p2", "p1", "u2", "u4", "u3", "u1"]],
  ["byCreationTime", false, ["p2", "p1", "u2", "u4", "u3", "u1"]],
  ["byCreationTime", true, ["p1", "p2", "u1", "u3", "u4", "u2"]],
  ["byLastModified", false, ["p2", "p1", "u3", "u1", "u4", "u2"]],
  ["byLastModified", true, ["p1", "p2", "u2", "u4", "u1", "u3"]],
];

/**
 * The labels of a list read in pages of two and then whole, so that a plan which orders ties
 * differently from one page to the next shows.
 */
async function listedPageByPage(
  library: FilesLocalDataSourceImpl,
  labels: ReadonlyMap<bigint, string>,
  params: Partial<GetFilesParams> & Pick<GetFilesParams, "types">,
): Promise<(string | undefined)[][]> {
  // The extra fields are spread last, so the paging given here overrides whatever the caller's
  // params hold.
  const list = (extra: Partial<GetFilesParams>) =>
    library.getFiles(getFilesParams({ ...params, ...extra }));
  const paged: AppFileModel[] = [];
  // Three pages of two cover exactly the six rows each fixture expects. A fixture with more rows
  // needs more offsets, or the paged list would end early.
  for (const offset of [0, 2, 4]) paged.push(...(await list({ limit: 2, offset })));
  const whole = await list({ paginate: false });
  // A row that is not in the labels shows up as undefined, so a stray bookmark fails the
  // comparison instead of vanishing.
  return [paged, whole].map((files) => files.map((file) => labels.get(file.id)));
}

describe("every order over all bookmarks, page by page", () => {
  // Two pinned bookmarks that tie in every column, and unpinned ones of which u1 and u3 tie.
  const rows = {
    p1: { isPinned: true, title: "m", createdAt: 5 * hour, lastModified: 5 * hour },
    p2: { isPinned: true, title: "m", createdAt: 5 * hour, lastModified: 5 * hour },
    u1: { title: "a", createdAt: 1 * hour, lastModified: 9 * hour },
    u2: { title: "z", createdAt: 9 * hour, lastModified: 1 * hour },
    u3: { title: "a", createdAt: 1 * hour, lastModified: 9 * hour },
    u4: { title: "k", createdAt: 3 * hour, lastModified: 3 * hour },
  } as const;
  let library: FilesLocalDataSourceImpl;
  const labels = new Map<bigint, string>();

  beforeAll(async () => {
    const db = testDatabase(now);
    // The rows are added in the order they are written, so the ids rise from p1 to u4. The
    // expected order of ties rests on this.
    for (const [label, fields] of Object.entries(rows)) {
      labels.set(
        await addBookmark(db.database, { link: `https://o.org/${label}`, ...fields }),
        label,
      );
    }
    library = (await filesFixture({ holder: db })).source;
  });

  // By title the unpinned rows run a, a, k, z, so u1, u3, u4, u2. Reversing turns the ties round
  // too, giving u2, u4, u3, u1, and p2 before p1, while the pinned pair stays in front. Both time
  // orders start with the newest, so there the higher id comes first in a tie until they are
  // reversed.
  it.each<[Order, boolean, string[]]>(fieldOrderCases)(
    "lists %s (reversed: %s) pinned first, ties by id, alike in pages of two",
    async (order, reverse, expected) => {
      const listed = await listedPageByPage(library, labels, {
        types: "bookmarks",
        anyParent: true,
        order,
        reverse,
      });
      for (const files of listed) expect(files).toEqual(expected);
    },
  );
});

describe("every order over one side collection, page by page", () => {
  // The same ties as above, with reminders on both sides of now and one bookmark without; o1,
  // of another site, would lead every order if the site were not kept to.
  const later = now + 2 * hour;
  const rows = {
    p1: {
      isPinned: true,
      title: "m",
      createdAt: 5 * hour,
      lastModified: 5 * hour,
      reminder: later,
    },
    p2: {
      isPinned: true,
      title: "m",
      createdAt: 5 * hour,
      lastModified: 5 * hour,
      reminder: later,
    },
    u1: { title: "a", createdAt: 1 * hour, lastModified: 9 * hour, reminder: now - hour },
    u2: { title: "z", createdAt: 9 * hour, lastModified: 1 * hour },
    u3: { title: "a", createdAt: 1 * hour, lastModified: 9 * hour, reminder: now - hour },
    u4: { title: "k", createdAt: 3 * hour, lastModified: 3 * hour, reminder: now + hour },
  } as const;
  let library: FilesLocalDataSourceImpl;
  const labels = new Map<bigint, string>();

  beforeAll(async () => {
    const db = testDatabase(now);
    // Both side collections exist before any bookmark names one of them as its parentSideFolderId.
    for (const id of [site, otherSite]) {
      await addFolder(db.database, { name: String(id), id, isSideFolder: true });
    }
    const add = async (label: string, fields: Parameters<typeof addBookmark>[1]) =>
      labels.set(await addBookmark(db.database, fields), label);
    for (const [label, fields] of Object.entries(rows)) {
      await add(label, {
        link: `https://example.com/${label}`,
        parentSideFolderId: site,
        ...fields,
      });
    }
    await add("o1", {
      link: "https://other.example/o1",
      parentSideFolderId: otherSite,
      isPinned: true,
      title: "a",
      createdAt: 9 * hour,
      lastModified: 9 * hour,
      reminder: now - 2 * hour,
    });
    library = (await filesFixture({ holder: db })).source;
  });

  // Unreversed, upcoming reminders sort by rising time, and SQLite puts NULL lowest, so u2 without
  // a reminder leads the unpinned rows, followed by u1 and u3 at an hour ago and u4 an hour ahead.
  // Past reminders run the other way. In pages of two the tie of u1 and u3 falls across the second
  // and third page, which is where an unstable order would repeat or lose a row.
  it.each<[Order, boolean, string[]]>([
    ...fieldOrderCases,
    ["byUpcomingReminders", false, ["p1", "p2", "u2", "u1", "u3", "u4"]],
    ["byUpcomingReminders", true, ["p2", "p1", "u4", "u3", "u1", "u2"]],
    ["byPastReminders", false, ["p2", "p1", "u4", "u3", "u1", "u2"]],
    ["byPastReminders", true, ["p1", "p2", "u2", "u1", "u3", "u4"]],
  ])(
    "lists %s (reversed: %s) pinned first, ties by id, alike in pages of two",
    async (order, reverse, expected) => {
      // The bookmarks are filed in no collection, and anyParent drops that condition altogether,
      // so the side collection alone bounds the list.
      const listed = await listedPageByPage(library, labels, {
        types: "bookmarks",
        anyParent: true,
        parentSideFolderId: site,
        order,
        reverse,
      });
      for (const files of listed) expect(files).toEqual(expected);
    },
  );
});

describe("locked and hidden collections inside a searched subtree", () => {
  // Root ─┬─ Open ── "in open"
  //       ├─ Shade (hidden) ─┬─ "in shade"
  //       │                  └─ Vault (locked) ── "in vault"
  //       └─ "in root"
  const folders: Record<string, bigint> = {};
  let library: FilesLocalDataSourceImpl;

  beforeAll(async () => {
    const db = testDatabase(now);
    const database = db.database;
    // Added from the top down, as each collection takes its parent's id from the entry made before
    // it.
    folders.Root = await addFolder(database, { name: "Root" });
    folders.Open = await addFolder(database, { name: "Open", parentFolderId: folders.Root });
    folders.Shade = await addFolder(database, {
      name: "Shade",
      parentFolderId: folders.Root,
      isHidden: true,
    });
    folders.Vault = await addFolder(database, {
      name: "Vault",
      parentFolderId: folders.Shade,
      isLocked: true,
    });
    for (const [title, parent] of [
      ["in root", "Root"],
      ["in open", "Open"],
      ["in shade", "Shade"],
      ["in vault", "Vault"],
    ] as const) {
      await addBookmark(database, {
        title,
        link: `https://s.org/${parent}`,
        parentFolderId: folders[parent],
      });
    }
    library = (await filesFixture({ holder: db })).source;
  });

  // Names refer to keys of folders, so a case can be written before the rows exist; the ids are
  // looked up when the test runs.
  interface Scope {
    readonly subtree: string;
    /** Bound to this collection's own content instead of the whole subtree. */
    readonly parent?: string;
    readonly includeHidden?: boolean;
  }

  // A hidden or locked collection met on the way down closes its whole branch, so "in vault" stays
  // out even when hidden ones are included. The starting collection is exempt: Shade lists "in
  // shade" without includeHidden, and Vault lists "in vault". With a parent given as well, that
  // collection's own content is listed if it lies in the subtree, so Shade gives its bookmark
  // under Root and nothing under Open.
  it.each<[string, Scope, string[]]>([
    ["from the root, without hidden ones", { subtree: "Root" }, ["in open", "in root"]],
    [
      "from the root, with hidden ones but still without locked ones",
      { subtree: "Root", includeHidden: true },
      ["in open", "in root", "in shade"],
    ],
    ["from the hidden collection itself", { subtree: "Shade" }, ["in shade"]],
    ["from the locked collection itself", { subtree: "Vault" }, ["in vault"]],
    [
      "in one collection's own content, in a subtree it lies in",
      { subtree: "Root", parent: "Shade" },
      ["in shade"],
    ],
    [
      "in one collection's own content, in a subtree it lies outside of",
      { subtree: "Open", parent: "Shade" },
      [],
    ],
  ])("finds %s", async (_, { subtree, parent, includeHidden = false }, expected) => {
    // The key parentFolderId is left out when the case names no parent, since undefined elsewhere
    // in these tests asks for the top level. The search text "in " matches the four titles alike,
    // so the scope alone decides what is found.
    const files = await library.getFiles(
      getFilesParams({
        types: "bookmarks",
        anyParent: parent === undefined,
        subtreeFolderId: folders[subtree],
        ...(parent === undefined ? {} : { parentFolderId: folders[parent] }),
        includeHidden,
        searchText: "in ",
        order: "byTitle",
      }),
    );
    expect(titles(files)).toEqual(expected);
  });
});
