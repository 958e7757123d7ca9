/*
 * Checks the two conversions of a bookmark tree on one shared sample. The domain record must drop
 * the folders' dates, while the JSON form must keep them. Both must preserve nesting and order
 * down to the third level.
 */
import { describe, expect, it } from "vitest";
import {
  bookmarksDocumentToJson,
  toBookmarksDocument,
  type BookmarksDocumentModel,
} from "./transfer-document.ts";

/**
 * Only "One" has dates, so the folders below it exercise the undated case. The innermost bookmark
 * has an empty title and link, which both conversions must carry over instead of dropping.
 */
const tree: BookmarksDocumentModel = {
  bookmarksCount: 3,
  foldersCount: 3,
  homeBookmarks: [{ title: "Top", link: "https://top.example/" }],
  homeFolders: [
    {
      name: "One",
      createdDate: Date.UTC(2024, 0, 2),
      lastModifiedDate: Date.UTC(2024, 0, 3),
      bookmarks: [{ title: "In one", link: "https://one.example/" }],
      folders: [
        {
          name: "Two",
          bookmarks: [],
          folders: [{ name: "Three", bookmarks: [{ title: "", link: "" }], folders: [] }],
        },
      ],
    },
  ],
};

describe("the transfer document", () => {
  it("becomes the domain record with its tree in order and no dates", () => {
    // A date carried over from "One" would be an extra key here and fail the comparison.
    expect(toBookmarksDocument(tree)).toEqual({
      bookmarksCount: 3,
      foldersCount: 3,
      homeBookmarks: [{ title: "Top", link: "https://top.example/" }],
      homeFolders: [
        {
          name: "One",
          bookmarks: [{ title: "In one", link: "https://one.example/" }],
          folders: [
            {
              name: "Two",
              bookmarks: [],
              folders: [{ name: "Three", bookmarks: [{ title: "", link: "" }], folders: [] }],
            },
          ],
        },
      ],
    });
  });

  it("writes its JSON form with dates as ISO text, or null without them", () => {
    // Comparing the text, not the parsed object, also pins the order of the keys. The nulls must
    // be set explicitly, because JSON.stringify leaves out keys whose value is undefined.
    expect(JSON.stringify(bookmarksDocumentToJson(tree))).toBe(
      '{"bookmarksCount":3,"foldersCount":3,"homeBookmarks":[{"title":"Top","link":"https://top.example/"}],' +
        '"homeFolders":[{"name":"One","createdDate":"2024-01-02T00:00:00.000Z","lastModifiedDate":"2024-01-03T00:00:00.000Z",' +
        '"bookmarks":[{"title":"In one","link":"https://one.example/"}],"folders":[{"name":"Two","createdDate":null,' +
        '"lastModifiedDate":null,"bookmarks":[],"folders":[{"name":"Three","createdDate":null,"lastModifiedDate":null,' +
        '"bookmarks":[{"title":"","link":""}],"folders":[]}]}]}]}',
    );
  });
});
