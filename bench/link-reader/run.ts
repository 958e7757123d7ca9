/**
 * Times the link reader on pages made here and served by a local server: the HTML parse with the
 * metadata rules alone (what the browser runs on its worker), the same from the body's bytes
 * (with the encoding sniffed and the text decoded), and the whole fetch with its picture
 * downloads. open-graph-scraper reads the same HTML in the same run for comparison; it reads more
 * fields (every og: and twitter: tag, favicon, JSON-LD), so the ratio is of two readers with
 * different reach, not of the same work.
 *
 *   npx tsx bench/link-reader/run.ts
 */
import ogs from "open-graph-scraper";
import { extractPageMetadata } from "../../src/capture/link-reader/html-extraction.ts";
import { createLinkPreviewApi } from "../../src/capture/link-reader/link-preview-api.ts";
import { parsePageDirectly } from "../../src/capture/link-reader/page-parser.ts";
import { pageTextOf } from "../../src/capture/link-reader/page-text.ts";
import { gifHeader } from "../../src/capture/images/sample-pictures.test-support.ts";
import { createNodeTransport } from "../../src/platform/http/http.node.ts";
import {
  gzipped,
  respondWith,
  startFakeSite,
  type FakeRoutes,
} from "../../src/platform/http/fake-site.test-support.ts";
import { formatTable } from "../support/text-table.ts";
import { formatMs, timed, type Timing } from "../support/timing.ts";
import { benchPages, type BenchPage } from "./pages.ts";

const htmlHeaders = { "Content-Type": "text/html; charset=utf-8" };

function routesOf(pages: readonly BenchPage[]): FakeRoutes {
  const routes: Record<string, FakeRoutes[string]> = {};
  pages.forEach((page, pageIndex) => {
    routes[page.path] = gzipped(page.html, htmlHeaders);
    page.pictures.forEach((picture, index) => {
      const size = 100 + 50 * index + pageIndex;
      routes[new URL(picture, "http://x/").pathname] = respondWith(200, gifHeader(size, size), {
        "Content-Type": "image/gif",
      });
    });
  });
  return routes;
}

interface PageResult {
  readonly page: BenchPage;
  readonly extract: Timing;
  readonly fromBytes: Timing;
  readonly scraper: Timing;
  readonly fetch: Timing;
  readonly sameTitle: boolean;
}

const kibibytes = (text: string) => `${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB`;
const ratio = (slower: Timing, faster: Timing) => `${(slower.median / faster.median).toFixed(1)}×`;

async function measurePage(page: BenchPage, url: string): Promise<PageResult> {
  const link = url.toLowerCase();
  const body = new TextEncoder().encode(page.html);
  const response = {
    status: 200,
    headers: [["content-type", htmlHeaders["Content-Type"]]] as const,
  };
  const reader = createLinkPreviewApi(
    "bench",
    createNodeTransport({ allowPrivateAddresses: true }),
    parsePageDirectly,
  );

  const ours = extractPageMetadata(page.html, link, url);
  const { result } = await ogs({ html: page.html });
  // The two readers rank the title sources differently; agreeing with one of them is enough.
  const theirTitles = [result.ogTitle, result.twitterTitle].map((title) => title?.trim());

  return {
    page,
    extract: await timed(async () => extractPageMetadata(page.html, link, url)),
    fromBytes: await timed(async () =>
      extractPageMetadata(pageTextOf({ ...response, body, truncated: false }), link, url),
    ),
    scraper: await timed(() => ogs({ html: page.html })),
    fetch: await timed(() => reader.getLinkPreview(url, "en")),
    sameTitle: theirTitles.includes(ours.title?.trim()),
  };
}

function report(results: readonly PageResult[]): string {
  const rows = results.map(({ page, extract, fromBytes, scraper, fetch, sameTitle }) => [
    page.name,
    kibibytes(page.html),
    formatMs(extract.median),
    formatMs(fromBytes.median),
    formatMs(scraper.median),
    ratio(scraper, extract),
    formatMs(fetch.median),
    String(page.pictures.length),
    sameTitle ? "yes" : "NO",
  ]);
  return formatTable(
    {
      headers: [
        "page",
        "size",
        "parse+rules",
        "from bytes",
        "ogs html",
        "ogs/ours",
        "full fetch",
        "pictures",
        "same title",
      ],
      rightAligned: new Set([1, 2, 3, 4, 5, 6, 7]),
      groups: [
        { label: "", span: 2 },
        { label: "median ms", span: 5 },
        { label: "", span: 2 },
      ],
    },
    rows,
  );
}

async function main(): Promise<void> {
  const pages = benchPages();
  const site = await startFakeSite(routesOf(pages));
  try {
    // Every page once first, so that the first page measured does not pay for compiling.
    for (const page of pages) extractPageMetadata(page.html, page.path, site.url(page.path));
    const results: PageResult[] = [];
    for (const page of pages) results.push(await measurePage(page, site.url(page.path)));
    console.log(
      "\nLink reader on generated pages. parse+rules: parse5 and the metadata rules on the text;" +
        "\nfrom bytes: with encoding sniffing and decoding; ogs html: open-graph-scraper on the" +
        "\nsame text; full fetch: getLinkPreview over a local gzip server, pictures included.\n",
    );
    console.log(report(results));
    const runs = results.map((result) => result.extract.runs);
    console.log(`\nruns per figure: ${Math.min(...runs)} to ${Math.max(...runs)}`);
  } finally {
    await site.close();
  }
}

await main();
