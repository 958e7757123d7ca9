import { afterAll, describe, expect, it } from "vitest";
import { settle } from "../../app/files/files.test-support.ts";
import { filesViewModelToken, databaseHolderToken } from "../../app/registry/service-tokens.ts";
import { tag } from "../../app/tags/tags.test-support.ts";
import {
  emptyValueState,
  valueStateLoading,
  valueStateSuccess,
} from "../../app/view-model/value-state.ts";
import { removeFixtureFolders } from "../../storage/files/files.test-support.ts";
import type { Tag } from "../../storage/records/records.ts";
import { addTag } from "../../storage/test-database.test-support.ts";
import { tagFilterListOf } from "./tag-filter-list.ts";
import { toggledTag } from "./tag-rows.ts";
import { taggedLibrary } from "./tag-sheets.test-support.ts";

afterAll(removeFixtureFolders);

const news = tag(1n, "News", { usageCount: 2 });
const renewal = tag(2n, "renewal");
const work = tag(3n, "work");
const loaded = (tags: readonly Tag[]) => valueStateSuccess(emptyValueState<Tag>(), tags);

const shownRows = (list: ReturnType<typeof tagFilterListOf>) =>
  list.kind === "tags" ? list.rows.map((row) => `${row.tag.name}${row.ticked ? " ✓" : ""}`) : list;

describe("the tag filter sheet's list", () => {
  it.each([
    {
      state: "before the first read",
      tags: emptyValueState<Tag>(),
      text: "",
      shows: { kind: "loading" },
    },
    {
      state: "while reading",
      tags: valueStateLoading(emptyValueState<Tag>()),
      text: "",
      shows: { kind: "loading" },
    },
    { state: "with no tag stored", tags: loaded([]), text: "x", shows: { kind: "noTags" } },
    {
      state: "when no name holds the text",
      tags: loaded([news, work]),
      text: "zz",
      shows: { kind: "noMatch" },
    },
    {
      state: "narrowed, in any case",
      tags: loaded([news, renewal, work]),
      text: "NEW",
      shows: ["News ✓", "renewal"],
    },
    {
      state: "whole",
      tags: loaded([news, renewal, work]),
      text: "",
      shows: ["News ✓", "renewal", "work"],
    },
  ])("shows $state", ({ tags, text, shows }) => {
    expect(shownRows(tagFilterListOf(tags, [news], text))).toEqual(shows);
  });

  it("ticks a tag by its name, whatever count the filter's copy carries, and a tap unticks it", () => {
    const filtered = { ...news, usageCount: 9 };
    expect(shownRows(tagFilterListOf(loaded([news, work]), [filtered], ""))).toEqual([
      "News ✓",
      "work",
    ]);
    expect(toggledTag([filtered, work], news)).toEqual([work]);
    expect(toggledTag([work], news)).toEqual([work, news]);
  });

  it("keeps ticks whose rows the search hides", () => {
    const ticked = toggledTag(toggledTag([], work), news);
    expect(shownRows(tagFilterListOf(loaded([news, renewal, work]), ticked, "ren"))).toEqual([
      "renewal",
    ]);
    expect(toggledTag(ticked, renewal)).toEqual([work, news, renewal]);
  });
});

describe("the tags the filter sheet lists, from the files search", () => {
  it("lists a tag stored after the first opening only once the search is reset", async () => {
    const { registry } = await taggedLibrary(["news"], {});
    const files = registry.get(filesViewModelToken);
    const open = async () => {
      files.add({ type: "FilesLoadTagsEvent" });
      await settle();
      const list = tagFilterListOf(files.state.search.tags, [], "");
      // The stored tags come in no particular order.
      return list.kind === "tags" ? list.rows.map((row) => row.tag.name).sort() : list;
    };
    files.add({ type: "FilesResetEvent", startSearch: true });
    expect(await open()).toEqual(["news"]);

    await addTag(registry.get(databaseHolderToken).database, { name: "fresh" });
    expect(await open()).toEqual(["news"]);

    files.add({ type: "FilesResetEvent", startSearch: true });
    expect(await open()).toEqual(["fresh", "news"]);
  });
});
