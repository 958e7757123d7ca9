import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { createNodeTransport } from "../../platform/http/http.node.ts";
import {
  htmlPage,
  respondWith,
  startFakeSite,
} from "../../platform/http/fake-site.test-support.ts";
import {
  bookmarkRows,
  folderRow,
  removeFixtureFolders,
} from "../../storage/files/files.test-support.ts";
import { wantedPictureName } from "../../storage/files/picture-files.ts";
import { sideCollectionIdOf } from "../../storage/hashing.ts";
import { seedColorFromImage } from "../images/image-colour.node.ts";
import { fetchImageBytes } from "../images/image-fetch.ts";
import { paintedPicture, pngOf } from "../images/sample-pictures.test-support.ts";
import { createLinkPreviewApi } from "../link-reader/link-preview-api.ts";
import { parsePageDirectly } from "../link-reader/page-parser.ts";
import { fetchParams, linkFetchFixture } from "./link-fetch.test-support.ts";

afterAll(removeFixtureFolders);

/**
 * Columns 0 to 29 of 40 are red and the rest blue, so red covers 600 of the 800 pixels and the
 * picture has a real colour to find.
 */
const cover = pngOf(
  paintedPicture(40, 20, (x) => (x < 30 ? [200, 30, 40, 255] : [20, 90, 200, 255])),
);

/**
 * The og:title must win over the title element and lose its outer spaces. The image address is
 * relative: against /article it resolves to /data/cover.png, the second path served below.
 */
const article = `<!doctype html><html><head>
  <title>Fallback</title>
  <meta property="og:title" content=" A real article ">
  <meta property="og:description" content="What it says">
  <meta property="og:site_name" content="Fake News">
  <meta property="og:image" content="data/cover.png">
</head><body><p>Text</p></body></html>`;

describe("fetching a page over HTTP into the library", () => {
  it("stores the page's bookmark, its picture file, its colour and its side collection", async () => {
    const site = await startFakeSite({
      "/article": htmlPage(article),
      "/data/cover.png": respondWith(200, cover, { "Content-Type": "image/png" }),
    });
    try {
      const transport = createNodeTransport({ allowPrivateAddresses: true });
      const api = createLinkPreviewApi(
        "Dalvik/2.1.0 (Linux; U; Android 14)",
        transport,
        parsePageDirectly,
        () => {},
      );
      const fixture = await linkFetchFixture({
        // Both the link and the locale must be handed on, since the locale decides the
        // Accept-Language header checked at the end.
        preview: (link, locale) => api.getLinkPreview(link, locale),
        seedColor: seedColorFromImage,
        fetchImage: (url) => fetchImageBytes(transport, url),
      });
      const link = site.url("/article?ref=share");

      const result = await fixture.fetch(fetchParams(link, { locale: "fr" }));

      expect(result).toMatchObject({
        kind: "right",
        value: {
          existed: false,
          bookmark: { id: 1n, title: "A real article", sideName: "Fake News" },
        },
      });
      // The file name is derived from the page's link, not from the picture's own address.
      const name = wantedPictureName(link);
      expect(await fixture.files()).toEqual([name]);
      expect(await readFile(join(fixture.folder, name))).toEqual(Buffer.from(cover));
      // The picture's own colour, not the one a picture without colours gets.
      expect(await seedColorFromImage(cover)).not.toBe(0xff4285f4);
      const side = sideCollectionIdOf("127.0.0.1");
      // The expected seed comes from the same function the fetch uses, so a fallback colour would
      // match on both sides; the check against 0xff4285f4 above rules that out. Integer columns
      // read back as bigint.
      expect(
        await bookmarkRows(fixture.db, [
          "description",
          "image_path",
          "image_width",
          "image_height",
          "seed",
          "parent_side_folder_id",
        ]),
      ).toEqual([
        {
          description: "What it says",
          image_path: name,
          image_width: 40n,
          image_height: 20n,
          seed: BigInt(await seedColorFromImage(cover)),
          parent_side_folder_id: side,
        },
      ]);
      expect(await folderRow(fixture.db, side, ["name", "is_side_folder"])).toEqual({
        name: "Fake News",
        is_side_folder: 1n,
      });
      // Comparing the whole list also fixes the order, page before picture, and shows that neither
      // was requested twice.
      expect(
        site.requests.map((request) => [request.url, request.headers["accept-language"]]),
      ).toEqual([
        ["/article?ref=share", "fr, en;q=0.9"],
        ["/data/cover.png", "fr, en;q=0.9"],
      ]);
    } finally {
      // Runs after a failed expectation too; otherwise the server would stay open.
      await site.close();
    }
  });
});
