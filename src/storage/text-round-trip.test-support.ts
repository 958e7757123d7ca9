import type { BookmarksRepository } from "./files/bookmarks-repository.ts";
import { getFilesParams } from "./files/get-files-params.ts";
import { makeBookmark, makeCollection } from "./records/records.ts";
import type { TagsRepository } from "./tags/tags-repository.ts";

// Test support: text that engines and encoders are known to mangle, saved through the
// repositories as a collection's name, a bookmark's title and note, and a tag's name, then read
// back as the screens read it. The same table runs under Node and in Chromium.

export const awkwardTexts = {
  "a NUL inside": "before\0after",
  "a lone high surrogate": "left\uD800right",
  "a lone low surrogate": "\uDC00trailing",
  "1 MiB": "ab\0cdé€".repeat(2 ** 20 / 10),
  emoji: "👩🏽‍💻 reads 🇫🇮 news 😀",
  "right-to-left text": "مرحبا بالعالم — שלום עולם",
  "SQL-ish text": '\'); DROP TABLE bookmarks_table; -- %_\\ "x"',
  "script-ish text": "<script>alert('x')</script><img src=x onerror=alert(1)>",
} as const;

export type AwkwardTextName = keyof typeof awkwardTexts;

export interface TextRoundTrip {
  readonly collectionName: boolean;
  readonly title: boolean;
  readonly note: boolean;
  /** The tag came back on the bookmark, with its name. */
  readonly linkedTag: boolean;
}

/** What every field gives back: the text as given, made well-formed as it is stored. */
export const wholeRoundTrip: TextRoundTrip = {
  collectionName: true,
  title: true,
  note: true,
  linkedTag: true,
};

export interface Repositories {
  readonly files: BookmarksRepository;
  readonly tags: TagsRepository;
}

/** Saves the text in every field, reads it back, and tells which fields kept it. */
export async function roundTripText(
  { files, tags }: Repositories,
  name: AwkwardTextName,
): Promise<TextRoundTrip> {
  const text = awkwardTexts[name];
  const time = Date.UTC(2026, 0, 1);
  const { id: collectionId } = await files.saveFile({
    file: makeCollection({
      id: -1n,
      name: text,
      itemCount: 0,
      previewImages: [],
      createdAt: time,
      lastModified: time,
      isPinned: false,
      isSideFolder: false,
      isLocked: false,
      isHidden: false,
    }),
    removeImage: false,
  });
  const { id: bookmarkId } = await files.saveFile({
    file: makeBookmark({
      id: -1n,
      parentFolderId: collectionId,
      seed: 0n,
      sideName: "example.org",
      link: "https://example.org/",
      title: text,
      note: text,
      createdAt: time,
      isOffline: true,
      isPinned: false,
      tags: [],
    }),
    removeImage: false,
  });
  await tags.addTagsToBookmarks({
    bookmarkIds: [bookmarkId],
    addedTagNames: [text],
    removedTagIds: [],
  });

  const stored = text.toWellFormed();
  const topLevel = await files.getFiles(getFilesParams({ types: "folders" }));
  const collection = topLevel.find((file) => file.id === collectionId);
  const [bookmark] = await files.getFiles(
    getFilesParams({ types: "bookmarks", parentFolderId: collectionId }),
  );
  return {
    collectionName: collection?.kind === "collection" && collection.name === stored,
    title: bookmark?.kind === "bookmark" && bookmark.title === stored,
    note: bookmark?.kind === "bookmark" && bookmark.note === stored,
    linkedTag:
      bookmark?.kind === "bookmark" &&
      bookmark.tags.length === 1 &&
      bookmark.tags[0]?.name === stored,
  };
}
