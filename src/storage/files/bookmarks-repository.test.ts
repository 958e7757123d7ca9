import { afterAll, describe, expect, it } from "vitest";
import { isDataSyncedKey } from "../data-sync.ts";
import { left } from "../either.ts";
import { CommonFailures } from "../failures.ts";
import { sideCollectionIdOf } from "../hashing.ts";
import { addBookmark, addFolder, addTag, linkTag } from "../test-database.test-support.ts";
import {
  FetchBookmarkUseCase,
  GetFilesUseCase,
  ShareFilesUseCase,
  SuggestCollectionsUseCase,
} from "./bookmarks-repository.ts";
import { filesFixture, removeFixtureFolders } from "./files.test-support.ts";
import { getFilesParams } from "./get-files-params.ts";

afterAll(removeFixtureFolders);

describe("getting files through the use case", () => {
  it("hands back entities with full image paths and leaves the synced flag alone", async () => {
    const { db, repository, preferences } = await filesFixture();
    await addBookmark(db, { link: "https://a.org", imagePath: "extractable_1_img.png" });
    const useCase = new GetFilesUseCase(repository);
    const [bookmark] = await useCase.call(getFilesParams({ types: "bookmarks" }));
    expect(bookmark).toMatchObject({
      kind: "bookmark",
      image: { path: "documents/extractable_1_img.png" },
    });
    expect(preferences.getBool(isDataSyncedKey)).toBe(true);
  });
});

describe("the link operations", () => {
  const request = (link: string, generateSuggestions: boolean) => ({
    link,
    locale: "en",
    forceExistingBookmark: false,
    withoutInternet: true,
    generateSuggestions,
  });

  it("finds a stored link with no tags, and suggests its tags only when asked", async () => {
    const { db, source, repository } = await filesFixture();
    const id = await addBookmark(db, { link: "https://example.com/a", title: "Rust news" });
    const tag = await addTag(db, { name: "rust" });
    await linkTag(db, id, tag);
    const stored = await source.findBookmarkByLink("https://example.com/a");
    expect(stored).toMatchObject({ id, tags: [] });
    expect(
      await repository.suggestTagsForBookmark(request("https://example.com/a", false), stored!),
    ).toEqual([]);
    const suggested = await repository.suggestTagsForBookmark(
      request("https://example.com/a", true),
      stored!,
    );
    expect(suggested.map((t) => [t.name, t.usageCount])).toEqual([["rust", 1]]);
  });

  it("hands the link fetch's result through the use case unchanged", async () => {
    const failure = left(CommonFailures.timeout);
    const { repository } = await filesFixture({ fetchLink: async () => failure });
    expect(await new FetchBookmarkUseCase(repository).call(request("https://x.org", false))).toBe(
      failure,
    );
  });

  it("suggests collections as entities with their counts", async () => {
    const { db, repository } = await filesFixture();
    const site = sideCollectionIdOf("example.com");
    await addFolder(db, { id: site, name: "example.com", isSideFolder: true });
    const news = await addFolder(db, { name: "News" });
    await addBookmark(db, {
      link: "https://example.com/1",
      parentFolderId: news,
      parentSideFolderId: site,
    });
    const [suggested] = await new SuggestCollectionsUseCase(repository).call({
      link: "https://www.example.com/2",
    });
    expect(suggested).toMatchObject({ kind: "collection", id: news, itemCount: 1 });
  });

  it("shares a selection from inside a collection under that collection's name, marking nothing", async () => {
    const { db, repository, preferences } = await filesFixture();
    const reading = await addFolder(db, { name: " Reading " });
    await addBookmark(db, { link: "https://a.example", parentFolderId: reading });
    const files = await repository.getFiles(
      getFilesParams({ types: "both", parentFolderId: reading }),
    );
    const [current] = await repository.getFiles(
      getFilesParams({ types: "folders", paginate: false }),
    );
    const shared = await new ShareFilesUseCase(repository).call({
      files,
      type: "text",
      currentCollection: current?.kind === "collection" ? current : undefined,
    });
    expect(shared).toEqual({ kind: "text", text: "# Reading\n- https://a.example" });
    expect(preferences.getBool(isDataSyncedKey)).toBe(true);
  });
});
