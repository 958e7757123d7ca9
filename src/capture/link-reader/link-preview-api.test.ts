/*
 * Runs the link reader end to end against HTTP servers on the local machine, using the Node
 * transport and the direct parser. A case describes pages, redirects and pictures as a route
 * table, calls getLinkPreview on one of the site's URLs, then checks the preview, the requests the
 * site recorded and the lines the reader logged. Request counts and order show which agent got an
 * answer and where an attempt stopped. Sites started through siteWith sit in one shared list,
 * which is emptied and closed after each test.
 */
import type { IncomingMessage } from "node:http";
import { afterEach, describe, expect, it } from "vitest";
import { gifHeader } from "../images/sample-pictures.test-support.ts";
import { createNodeTransport, type HttpTimeouts } from "../../platform/http/http.node.ts";
import {
  htmlPage,
  redirectChain,
  redirectTo,
  respondWith,
  slowAnswer,
  startFakeSite,
  type FakeRouteHandler,
  type FakeRoutes,
  type FakeSite,
} from "../../platform/http/fake-site.test-support.ts";
import { createLinkPreviewApi, readerUserAgents } from "./link-preview-api.ts";
import { parsePageDirectly } from "./page-parser.ts";

const deviceAgent = "Dalvik/2.1.0 (Linux; U; Android 14; Pixel 8 Build/AP2A)";
/**
 * Must keep the order in which createLinkPreviewApi tries its agents, because tests compare it by
 * index with the recorded requests.
 */
const agents = [...readerUserAgents, deviceAgent];

const sites: FakeSite[] = [];
afterEach(async () => {
  // Taking the sites out with splice leaves the shared list empty for the next test, so no site is
  // closed twice.
  await Promise.all(sites.splice(0).map((site) => site.close()));
});

async function siteWith(routes: FakeRoutes): Promise<FakeSite> {
  const site = await startFakeSite(routes);
  sites.push(site);
  return site;
}

function readerWith(timeouts?: HttpTimeouts) {
  const lines: string[] = [];
  const transport = createNodeTransport({
    allowPrivateAddresses: true,
    ...(timeouts === undefined ? {} : { timeouts }),
  });
  // Log lines are collected rather than printed, so a test can check both what was logged and that
  // nothing was.
  const reader = createLinkPreviewApi(deviceAgent, transport, parsePageDirectly, (line) =>
    lines.push(line),
  );
  return { reader, lines };
}

const page = (head: string, body = "") =>
  `<!doctype html><html><head>${head}</head><body>${body}</body></html>`;

const ogImage = (url: string, attribute = "property") =>
  `<meta ${attribute}="og:image" content="${url}">`;

const gif = (width: number, height: number) =>
  respondWith(200, gifHeader(width, height), { "Content-Type": "image/gif" });

/**
 * A request's url holds the path and query without the host, so expectations need not know the
 * site's port.
 */
const pathsOf = (site: FakeSite) => site.requests.map((request) => request.url);

/** Answers 200 only to requests whose User-Agent is `agent`, 403 to the others. */
const onlyFor =
  (agent: string, handler: FakeRouteHandler): FakeRouteHandler =>
  (request: IncomingMessage, response) => {
    if (request.headers["user-agent"] === agent) handler(request, response);
    else respondWith(403, "no")(request, response);
  };

describe("reading a page", () => {
  it("reads an Open Graph page and sends the reader's headers", async () => {
    const site = await siteWith({
      "/article": htmlPage(
        page(
          `<title>Element title</title>` +
            `<meta property="og:title" content="  Open Graph title ">` +
            `<meta property="og:description" content="About it">` +
            `<meta property="og:site_name" content="www.news.example">` +
            ogImage("/cover.gif"),
        ),
      ),
      "/cover.gif": gif(40, 30),
    });
    const { reader } = readerWith();

    const preview = await reader.getLinkPreview(site.url("/article"), "de");

    expect(preview).toEqual({
      statusCode: 200,
      title: "Open Graph title",
      description: "About it",
      siteName: "news.example",
      image: { bytes: gifHeader(40, 30), size: { width: 40, height: 30 } },
    });
    const [pageRequest, imageRequest] = site.requests;
    expect(pageRequest?.headers).toMatchObject({
      accept: "text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8",
      "accept-encoding": "gzip",
      "accept-language": "de, en;q=0.9",
      "user-agent": "TelegramBot (like TwitterBot)",
    });
    // The picture is fetched with the language and agent of the page request that succeeded.
    expect(imageRequest?.headers).toMatchObject({
      "accept-language": "de, en;q=0.9",
      "user-agent": "TelegramBot (like TwitterBot)",
    });
  });

  it.each([
    {
      name: "a Twitter card",
      head:
        `<meta name="twitter:title" content="Card title">` +
        `<meta name="twitter:description" content=" Card text ">`,
      body: "<h1>Heading</h1>",
      title: "Card title",
      description: "Card text",
    },
    {
      name: "plain HTML",
      head: "<title>\n  Plain title\n</title>",
      body: "<h1>Heading</h1><p>First paragraph.</p>",
      title: "Plain title",
      description: "First paragraph.",
    },
    {
      name: "an empty page",
      head: "",
      body: "",
      title: undefined,
      description: undefined,
    },
  ])("reads $name", async ({ head, body, title, description }) => {
    const site = await siteWith({ "/": htmlPage(page(head, body)) });
    const preview = await readerWith().reader.getLinkPreview(site.url("/"), "en");
    // toEqual treats a key set to undefined like an absent one, so the empty page's row matches a
    // preview that has no title or description. Without a site name in the page, the host stands
    // in for it.
    expect(preview).toEqual({ statusCode: 200, title, description, siteName: "127.0.0.1" });
  });

  it("reads two pages at once, each with its own language and agent", async () => {
    // The 50 ms wait before the headers keeps both reads in flight together, so headers shared
    // between calls would show up as a wrong language or agent.
    const slowPage = (title: string) =>
      slowAnswer({
        delayBeforeHeadersMs: 50,
        chunks: [page(`<title>${title}</title>`)],
        headers: { "Content-Type": "text/html" },
      });
    const site = await siteWith({
      "/one": slowPage("One"),
      "/two": onlyFor(deviceAgent, slowPage("Two")),
    });
    const { reader } = readerWith();

    const [one, two] = await Promise.all([
      reader.getLinkPreview(site.url("/one"), "fr"),
      reader.getLinkPreview(site.url("/two"), "ar"),
    ]);

    expect([one.title, two.title]).toEqual(["One", "Two"]);
    const seen = site.requests.map((request) => [
      request.url,
      request.headers["accept-language"],
      request.headers["user-agent"],
    ]);
    // The two reads interleave, so arrival order is not fixed and only membership is checked. The
    // length of 4 then rules out extra requests: one for "/one", and three for "/two", which
    // refuses the first two agents.
    expect(seen).toEqual(
      expect.arrayContaining([
        ["/one", "fr, en;q=0.9", agents[0]],
        ["/two", "ar, en;q=0.9", agents[0]],
        ["/two", "ar, en;q=0.9", agents[1]],
        ["/two", "ar, en;q=0.9", agents[2]],
      ]),
    );
    expect(seen).toHaveLength(4);
  });

  it("reads a page after 403 to the first two agents, and fetches its picture as the third", async () => {
    // The picture is guarded by the same agent check as the page, so a download that went back to
    // the first agent would get 403 and leave no image.
    const site = await siteWith({
      "/": onlyFor(deviceAgent, htmlPage(page("<title>Hi</title>" + ogImage("/p.gif")))),
      "/p.gif": onlyFor(deviceAgent, gif(2, 2)),
    });

    const preview = await readerWith().reader.getLinkPreview(site.url("/"), "en");

    expect(preview.image?.size).toEqual({ width: 2, height: 2 });
    expect(site.requests.map((request) => request.headers["user-agent"])).toEqual([
      ...agents,
      deviceAgent,
    ]);
  });

  // A success other than 200 is passed on as it is and ends the search, while an error status
  // makes the reader try the next agent and ends as 404 once the three have failed.
  it.each([
    [200, 200],
    [201, 201],
    [203, 203],
    [204, 204],
    [400, 404],
    [401, 404],
    [403, 404],
    [404, 404],
    [429, 404],
    [500, 404],
    [503, 404],
  ])("an answer of %i gives the status %i", async (served, statusCode) => {
    const site = await siteWith({ "/": respondWith(served, page("<title>T</title>")) });

    const preview = await readerWith().reader.getLinkPreview(site.url("/"), "en");

    expect(preview.statusCode).toBe(statusCode);
    // The served body has a title, so this exact comparison proves that nothing is taken from a
    // page whose status is not 200.
    if (statusCode !== 200) expect(preview).toEqual({ statusCode });
    // Only a failed attempt makes the next agent try.
    expect(site.requests).toHaveLength(served < 300 ? 1 : 3);
  });

  it("reads a 12 MiB page from the part within the cap", async () => {
    const head = `<meta property="og:title" content="Huge">`;
    // The metadata stands in the head, ahead of the long paragraph, so it survives the cut. The
    // paragraph loses its end tag and the heading after it, and must still give a description made
    // of nothing but x.
    const html = page(head, `<p>${"x".repeat(12 * 1024 * 1024)}</p><h2>beyond the cap</h2>`);
    const site = await siteWith({ "/": htmlPage(html) });

    const preview = await readerWith().reader.getLinkPreview(site.url("/"), "en");

    expect(preview.title).toBe("Huge");
    expect(preview.description).toMatch(/^x+$/);
  });
});

describe("redirects", () => {
  it("follows a redirect to another host and resolves pictures against the final URL", async () => {
    // The picture path is relative, so it becomes "/pictures/a.gif" on the landing site. Resolved
    // against the first link it would go to the start site, which has no such route.
    const target = await siteWith({
      "/landing": htmlPage(page("<title>Landed</title>" + ogImage("pictures/a.gif"))),
      "/pictures/a.gif": gif(3, 3),
    });
    const start = await siteWith({ "/go": redirectTo(target.url("/landing"), 301) });

    const preview = await readerWith().reader.getLinkPreview(start.url("/go"), "en");

    expect(preview.title).toBe("Landed");
    expect(preview.image?.size).toEqual({ width: 3, height: 3 });
    expect(pathsOf(target)).toEqual(["/landing", "/pictures/a.gif"]);
  });

  it("takes a relative location relative to the URL just requested", async () => {
    // "end?x=1" must be resolved against "/b/middle", giving "/b/end?x=1". Resolved against the
    // original link it would become "/a/end?x=1".
    const site = await siteWith({
      "/a/start": redirectTo("/b/middle"),
      "/b/middle": redirectTo("end?x=1", 307),
      "/b/end": htmlPage(page("<title>End</title>")),
    });

    const preview = await readerWith().reader.getLinkPreview(site.url("/a/start"), "en");

    expect(preview.title).toBe("End");
    expect(pathsOf(site)).toEqual(["/a/start", "/b/middle", "/b/end?x=1"]);
  });

  // An attempt makes at most 10 requests. Nine redirects leave the tenth for the page, so the
  // first agent succeeds. With ten redirects the tenth answer is still a redirect, and three
  // agents at 10 requests each make 30.
  it.each([
    { hops: 9, statusCode: 200, requests: 10 },
    { hops: 10, statusCode: 404, requests: 30 },
  ])("a chain of $hops redirects gives $statusCode", async ({ hops, statusCode, requests }) => {
    const site = await siteWith({
      ...redirectChain("/hop", hops, "/page"),
      "/page": htmlPage(page("<title>Far</title>")),
    });

    const preview = await readerWith().reader.getLinkPreview(site.url("/hop"), "en");

    expect(preview.statusCode).toBe(statusCode);
    expect(site.requests).toHaveLength(requests);
  });

  it("gives up on a loop, each agent starting again from the link", async () => {
    const site = await siteWith({ "/loop": redirectTo("/loop"), "/start": redirectTo("/loop") });

    const preview = await readerWith().reader.getLinkPreview(site.url("/start"), "en");

    expect(preview).toEqual({ statusCode: 404 });
    const starts = site.requests.flatMap((request, index) =>
      request.url === "/start" ? [[index, request.headers["user-agent"]]] : [],
    );
    // Each agent spends its 10 requests on "/start" once and "/loop" nine times, so the starts
    // fall at indexes 0, 10 and 20.
    expect(starts).toEqual([
      [0, agents[0]],
      [10, agents[1]],
      [20, agents[2]],
    ]);
  });

  it("ends an attempt at a redirect without a location, quietly", async () => {
    const site = await siteWith({ "/": respondWith(302) });
    const { reader, lines } = readerWith();

    expect(await reader.getLinkPreview(site.url("/"), "en")).toEqual({ statusCode: 404 });
    expect(site.requests).toHaveLength(3);
    // A missing location counts as an unsuccessful answer, not as a failed request, so the next
    // agent is tried without a log line.
    expect(lines).toEqual([]);
  });

  it("logs a redirect with two locations as a failed request of each agent", async () => {
    const site = await siteWith({ "/": redirectTo(["/a", "/b"]), "/a": htmlPage(page("")) });
    const { reader, lines } = readerWith();

    expect(await reader.getLinkPreview(site.url("/"), "en")).toEqual({ statusCode: 404 });
    // Neither location is followed, although "/a" would have served a page.
    expect(pathsOf(site)).toEqual(["/", "/", "/"]);
    // The text after ", error: " comes from the transport, so the agent part is compared exactly
    // and the reason is checked separately.
    expect(lines.map((line) => line.split(", error: ")[0])).toEqual(
      agents.map((agent) => `Request failed with user-agent: ${agent}`),
    );
    for (const line of lines) expect(line).toContain("2 locations");
  });
});

describe("network failures", () => {
  // The 400 ms stalls below exceed the 150 ms receive limit, and that limit expires well before
  // the total of 1,000 ms, so the logged reason has to be receiveTimeout. Keep this order when
  // changing the numbers.
  const quickTimeouts = { connect: 200, send: 200, receive: 150, total: 1_000 };

  it.each([
    { name: "before the headers", answer: { delayBeforeHeadersMs: 400 } },
    {
      name: "between chunks",
      answer: { chunks: ["<title>", "slow</title>"], delayBetweenChunksMs: 400 },
    },
  ])("a server that stalls $name times out for every agent", async ({ answer }) => {
    const site = await siteWith({ "/": slowAnswer(answer) });
    const { reader, lines } = readerWith(quickTimeouts);

    expect(await reader.getLinkPreview(site.url("/"), "en")).toEqual({ statusCode: 404 });
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line).toContain("receiveTimeout");
  });

  it("logs a refused connection for every agent", async () => {
    const site = await siteWith({});
    const link = site.url("/");
    // Closing the site leaves a link to a port where nothing listens any more. Popping it from the
    // list keeps afterEach from closing it a second time.
    await sites.pop()?.close();
    const { reader, lines } = readerWith();

    expect(await reader.getLinkPreview(link, "en")).toEqual({ statusCode: 404 });
    expect(lines.map((line) => line.split(", error: ")[0])).toEqual(
      agents.map((agent) => `Request failed with user-agent: ${agent}`),
    );
    for (const line of lines) expect(line).toContain("connection");
  });
});

describe("text encodings", () => {
  const ascii = (text: string) => new TextEncoder().encode(text);
  // Joins ASCII markup and raw byte values into one body, which a string could not carry because
  // it would be sent as UTF-8.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(parts.flatMap((part) => (typeof part === "string" ? [...ascii(part)] : part)));
  // "Привет" in windows-1251 and "日本語" in Shift_JIS.
  const privet = [0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2];
  const nihongo = [0x93, 0xfa, 0x96, 0x7b, 0x8c, 0xea];

  // The first row has the charset only in the header. The other two send a bare "text/html", so
  // the encoding can come only from the meta tag within the bytes.
  it.each([
    {
      name: "windows-1251 named by the header",
      body: bytes("<title>", privet, "</title>"),
      contentType: "text/html; charset=windows-1251",
      title: "Привет",
    },
    {
      name: "windows-1251 named by a meta",
      body: bytes(`<meta charset="windows-1251"><title>`, privet, "</title>"),
      contentType: "text/html",
      title: "Привет",
    },
    {
      name: "Shift_JIS named by an http-equiv meta",
      body: bytes(
        `<meta http-equiv="Content-Type" content="text/html; charset=Shift_JIS">`,
        `<meta property="og:title" content="`,
        nihongo,
        `">`,
      ),
      contentType: "text/html",
      title: "日本語",
    },
  ])("reads $name", async ({ body, contentType, title }) => {
    const site = await siteWith({ "/": respondWith(200, body, { "Content-Type": contentType }) });
    const preview = await readerWith().reader.getLinkPreview(site.url("/"), "en");
    expect(preview.title).toBe(title);
  });
});

describe("the preview picture", () => {
  async function previewOf(head: string, pictures: FakeRoutes) {
    const site = await siteWith({ "/": htmlPage(page(head)), ...pictures });
    const { reader, lines } = readerWith();
    const preview = await reader.getLinkPreview(site.url("/"), "en");
    // The first request is the page itself, answered 200 to the first agent, so what follows it
    // are the picture downloads. This stops holding if "/" redirects or fails.
    const downloads = pathsOf(site).slice(1);
    return { preview, lines, downloads };
  }

  // The areas are 100, 600, 600, 25, 1 and 10,000. The 30 × 20 picture wins over the equal 20 × 30
  // one because it comes first, and the sixth, though largest, is never requested.
  it("takes the largest of the first five candidates, the first of equal ones", async () => {
    const sizes = [
      [10, 10],
      [30, 20],
      [20, 30],
      [5, 5],
      [1, 1],
      [100, 100],
    ] as const;
    const head = sizes.map((_, index) => ogImage(`/${index}.gif`)).join("");
    const pictures = Object.fromEntries(sizes.map(([w, h], index) => [`/${index}.gif`, gif(w, h)]));

    const { preview, downloads } = await previewOf(head, pictures);

    expect(preview.image?.size).toEqual({ width: 30, height: 20 });
    expect(downloads).toEqual(["/0.gif", "/1.gif", "/2.gif", "/3.gif", "/4.gif"]);
  });

  // A lone candidate is used without comparing sizes. Among several, a picture must have an area
  // above 0 to be chosen, so 0 × 9 loses just as 0 × 0 does.
  it.each([
    { name: "a single 0 × 0 picture is taken", sizes: [[0, 0]], size: { width: 0, height: 0 } },
    {
      name: "of several, area 0 is never taken",
      sizes: [
        [0, 0],
        [0, 9],
      ],
      size: undefined,
    },
    {
      name: "a later picture beats area 0",
      sizes: [
        [0, 0],
        [1, 1],
      ],
      size: { width: 1, height: 1 },
    },
  ])("$name", async ({ sizes, size }) => {
    const head = sizes.map((_, index) => ogImage(`/${index}.gif`)).join("");
    const pictures = Object.fromEntries(
      sizes.map(([w, h], index) => [`/${index}.gif`, gif(w!, h!)]),
    );

    const { preview } = await previewOf(head, pictures);

    expect(preview.image?.size).toEqual(size);
  });

  it("skips and logs a candidate that answers 404, comparing the others", async () => {
    const head = ogImage("/missing.gif") + ogImage("/small.gif") + ogImage("/big.gif");

    // "/missing.gif" has no route, so the fake site answers 404. The failure costs only that
    // candidate, and 8 × 8 still beats 2 × 2.
    const { preview, lines } = await previewOf(head, {
      "/small.gif": gif(2, 2),
      "/big.gif": gif(8, 8),
    });

    expect(preview.image?.size).toEqual({ width: 8, height: 8 });
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^LinkPreviewApi\._getBiggestImageUrl: .*404/);
  });

  it("reads the page without a picture when its only candidate fails", async () => {
    const { preview, lines } = await previewOf(
      `<title>Still read</title>${ogImage("/not-a-picture")}`,
      { "/not-a-picture": respondWith(200, "<svg></svg>", { "Content-Type": "image/svg+xml" }) },
    );

    expect(preview).toEqual({ statusCode: 200, title: "Still read", siteName: "127.0.0.1" });
    expect(lines).toHaveLength(1);
    // The prefix differs from the one logged when several candidates are compared, because a lone
    // candidate's failure is caught at another level. The page's text is kept either way.
    expect(lines[0]).toMatch(/^LinkPreviewApi\.getLinkPreview: /);
  });

  it("downloads one picture named twice, by property and by name", async () => {
    const { preview, downloads } = await previewOf(
      ogImage("/same.gif") + ogImage("/same.gif", "name"),
      { "/same.gif": gif(0, 0) },
    );

    expect(downloads).toEqual(["/same.gif"]);
    // A single candidate is taken whatever its size.
    expect(preview.image?.size).toEqual({ width: 0, height: 0 });
  });

  // Only the "data:" scheme is skipped. "data/cover.gif" is an ordinary relative path and resolves
  // to "/data/cover.gif", so a check for the bare word "data" would lose it.
  it("ignores inline data but downloads a relative path beginning with data", async () => {
    const { preview, downloads } = await previewOf(
      ogImage("data:image/gif;base64,R0lGODlhAQABAAAAACw=") + ogImage("data/cover.gif"),
      { "/data/cover.gif": gif(4, 4) },
    );

    expect(downloads).toEqual(["/data/cover.gif"]);
    expect(preview.image?.size).toEqual({ width: 4, height: 4 });
  });

  // An empty body gives no picture, yet it is not treated as a failure, so nothing is logged.
  it("gives no picture for an empty answer", async () => {
    const { preview, lines } = await previewOf(ogImage("/empty.gif"), {
      "/empty.gif": respondWith(200, "", { "Content-Type": "image/gif" }),
    });

    expect(preview.image).toBeUndefined();
    expect(lines).toEqual([]);
  });
});
