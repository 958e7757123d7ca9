import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { paintedPicture, pngOf } from "../src/capture/images/sample-pictures.test-support.ts";
import { readerUserAgents } from "../src/capture/link-reader/link-preview-api.ts";
import {
  redirectTo,
  respondWith,
  startFakeSite,
  type FakeSite,
} from "../src/platform/http/fake-site.test-support.ts";
import { openFixture, useBrowser } from "./support/browser.ts";

/** ASCII and the Russian letters А–я in windows-1251, enough for the page below. */
function windows1251Of(text: string): Uint8Array {
  return Uint8Array.from(text, (character) => {
    const code = character.charCodeAt(0);
    if (code < 0x80) return code;
    if (code >= 0x410 && code <= 0x44f) return code - 0x410 + 0xc0;
    throw new Error(`No windows-1251 byte for ${character} in this test's table`);
  });
}

const title = "Новости дня";
const description = "Свежие новости со всего света";
const siteName = "Вестник";
const cover = pngOf(paintedPicture(24, 16, (x) => [x * 10, 80, 160, 255]));

let site: FakeSite;

beforeAll(async () => {
  site = await startFakeSite({
    "/short": redirectTo("/news/today", 301),
    "/news/today": respondWith(
      200,
      windows1251Of(
        `<!doctype html><html><head>` +
          `<meta property="og:title" content="${title}">` +
          `<meta property="og:description" content="${description}">` +
          `<meta property="og:site_name" content="${siteName}">` +
          `<meta property="og:image" content="../pictures/cover.png">` +
          `</head><body></body></html>`,
      ),
      { "Content-Type": "text/html; charset=windows-1251" },
    ),
    "/pictures/cover.png": respondWith(200, cover, { "Content-Type": "image/png" }),
    "/gone": respondWith(404, "gone"),
  });
});

afterAll(() => site.close());

describe("reading a link in the browser, through the relay and a parsing worker", () => {
  const { withContext } = useBrowser();

  it("reads a redirected page in another encoding, its picture, and gives 404 for a lost page", async () => {
    await withContext(async (context) => {
      const page = await openFixture(context, "link-reader-probe.html");
      const read = (link: string) =>
        page.evaluate((link) => window.linkReaderProbe.getLinkPreview(link, "de"), link);

      const news = await read(site.url("/short"));
      expect(news.preview).toEqual({
        statusCode: 200,
        title,
        description,
        siteName,
        image: { size: { width: 24, height: 16 }, byteLength: cover.byteLength },
      });
      expect(news.workers).toEqual([{ name: "html-extraction", answered: true }]);
      expect(site.requests.map((request) => request.url)).toEqual([
        "/short",
        "/news/today",
        "/pictures/cover.png",
      ]);
      for (const request of site.requests) {
        expect(request.headers).toMatchObject({
          "user-agent": readerUserAgents[0],
          "accept-language": "de, en;q=0.9",
        });
      }

      const requestsBefore = site.requests.length;
      const deviceAgent = await page.evaluate(() => navigator.userAgent);
      const gone = await read(site.url("/gone"));
      expect(gone).toEqual({ preview: { statusCode: 404 }, workers: [] });
      const goneAgents = site.requests.slice(requestsBefore).map((r) => r.headers["user-agent"]);
      expect(goneAgents).toEqual([...readerUserAgents, deviceAgent]);
    });
  });
});
