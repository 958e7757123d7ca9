import { afterAll, describe, expect, it } from "vitest";
import { filesFixture, removeFixtureFolders } from "./files/files.test-support.ts";
import { TagsLocalDataSourceImpl } from "./tags/tags-data-source.ts";
import { TagsRepositoryImpl } from "./tags/tags-repository.ts";
import {
  awkwardTexts,
  roundTripText,
  wholeRoundTrip,
  type AwkwardTextName,
} from "./text-round-trip.test-support.ts";

afterAll(removeFixtureFolders);

describe("text saved through the repositories and read back under Node", () => {
  it.each(Object.keys(awkwardTexts) as AwkwardTextName[])(
    "keeps %s in names, titles, notes and linked tags",
    async (name) => {
      const { holder, repository, preferences } = await filesFixture();
      const tags = new TagsRepositoryImpl(new TagsLocalDataSourceImpl(holder), preferences);
      expect(await roundTripText({ files: repository, tags }, name)).toEqual(wholeRoundTrip);
    },
  );
});
