import { describe, expect, it } from "vitest";
import { extractPageMetadata } from "./html-extraction.ts";

const pageUrl = "https://www.example.org/articles/one.html";

function page(head: string, body = ""): string {
  return `<!doctype html><html><head>${head}</head><body>${body}</body></html>`;
}

const metadataOf = (html: string, link = pageUrl) =>
  extractPageMetadata(html, link.toLowerCase(), pageUrl);

describe("the title", () => {
  it.each([
    {
      name: "og:title wins over the title element",
      html: page(`<title>Element</title><meta property="og:title" content=" Open Graph ">`),
      title: "Open Graph",
    },
    {
      name: "a property without content hides a name with one",
      html: page(
        `<meta property="og:title"><meta name="og:title" content="By name">` +
          `<meta name="title" content="Title meta"><title>Element</title>`,
      ),
      title: "Title meta",
    },
    {
      name: "og:title by name when no property has it",
      html: page(`<meta name="og:title" content="By name"><title>Element</title>`),
      title: "By name",
    },
    {
      name: "twitter:title after the title meta",
      html: page(`<meta name="twitter:title" content="Card"><title>Element</title>`),
      title: "Card",
    },
    {
      name: "the title element as it stands",
      html: page(`<title>  Spaced  </title>`, "<h1>Heading</h1>"),
      title: "  Spaced  ",
    },
    {
      name: "a blank first title element is not passed over for a second",
      html: page(`<title> </title>`, "<svg><title>Second</title></svg><h1>Heading</h1>"),
      title: "Heading",
    },
    {
      name: "a heading's text across its children",
      html: page("", "<h1>Hello <b>bold</b> world</h1>"),
      title: "Hello bold world",
    },
    {
      name: "a heading inside a template does not count",
      html: page("", "<template><h1>Hidden</h1></template><p>x</p>"),
      title: undefined,
    },
    {
      name: "og:site_name last",
      html: page(`<meta property="og:site_name" content="Site">`),
      title: "Site",
    },
    {
      name: "a meta inside noscript counts",
      html: page(`<noscript><meta property="og:title" content="Fallback"></noscript>`),
      title: "Fallback",
    },
    { name: "nothing at all", html: page("", "<div>text</div>"), title: undefined },
  ])("$name", ({ html, title }) => {
    expect(metadataOf(html).title).toBe(title);
  });

  const pinnedPage = page(`<meta property="og:title" content="Site title"><title>Pin</title>`);

  it.each([
    ["https://www.Pinterest.com/pin/1/", "Pin"],
    ["https://PIN.IT/abc", "Pin"],
    ["https://old.reddit.com/r/x/comments/1/", "Pin"],
    ["https://example.com/?via=pinterest.com", "Pin"],
    ["https://example.com/pin/1/", "Site title"],
  ])("on %s the title is %s", (link, title) => {
    expect(metadataOf(pinnedPage, link).title).toBe(title);
  });

  it("on a title-element site without a title element falls back to og:title", () => {
    const html = page(`<meta property="og:title" content="Site title">`);
    expect(metadataOf(html, "https://reddit.com/r/x").title).toBe("Site title");
  });
});

describe("the description", () => {
  it.each([
    [`<meta name="description" content="d"><meta property="og:description" content="og">`, "d"],
    [`<meta property="og:description" content="og"><meta name="Description" content="D">`, "og"],
    [`<meta name="twitter:description" content="tw"><meta name="Description" content="D">`, "tw"],
    [`<meta name="Description" content=" Capital ">`, "Capital"],
    [`<meta name="description" content="  ">`, "Second heading"],
  ])("%s gives %s", (head, description) => {
    expect(metadataOf(page(head, "<h2>Second heading</h2>")).description).toBe(description);
  });

  it.each([
    ["<p>para</p><h3>third</h3><h2>second</h2>", "second"],
    ["<p>para</p><h3>third</h3>", "third"],
    ["<p> </p><p>second para</p>", undefined],
    ["<div>none</div>", undefined],
  ])("from the body %s: %s", (body, description) => {
    expect(metadataOf(page("", body)).description).toBe(description);
  });
});

describe("the picture candidates", () => {
  it("takes og:image and twitter:image by property or name, in document order, resolved", () => {
    const html = page(
      `<meta property="og:image" content="/a.png">` +
        `<meta name="og:image" content="/a.png">` +
        `<meta property="og:image:width" content="600">` +
        `<meta name="twitter:image" content=" b.jpg ">` +
        `<meta property="twitter:image" content="https://cdn.example.net/c.webp">` +
        `<meta name="twitter:image:src" content="/d.png">` +
        `<meta property="og:image" content="">` +
        `<meta property="og:image">`,
    );
    expect(metadataOf(html).imageUrls).toEqual([
      "https://www.example.org/a.png",
      "https://www.example.org/a.png",
      "https://www.example.org/articles/b.jpg",
      "https://cdn.example.net/c.webp",
    ]);
  });

  it("drops inline data only, keeping paths that begin with the letters data", () => {
    const html = page(
      `<meta property="og:image" content="data:image/png;base64,iVBORw0KGgo=">` +
        `<meta property="og:image" content="DATA:image/gif;base64,R0lGOD">` +
        `<meta property="og:image" content="data/cover.png">` +
        `<meta property="og:image" content="database.png">` +
        `<meta property="og:image" content="http://[broken">`,
    );
    expect(metadataOf(html).imageUrls).toEqual([
      "https://www.example.org/articles/data/cover.png",
      "https://www.example.org/articles/database.png",
    ]);
  });
});

describe("the site name", () => {
  const openSearch = (title: string, rel = "search") =>
    `<link rel="${rel}" type="application/OpenSearchDescription+xml" title="${title}" href="/os.xml">`;

  it.each([
    {
      name: "og:site_name",
      head: `<title>Page</title><meta property="og:site_name" content="The Site">${openSearch("Search")}`,
      siteName: "The Site",
    },
    {
      name: "the OpenSearch title without og:site_name",
      head: `${openSearch(" ")}${openSearch(" Finder ", "SEARCH")}`,
      siteName: "Finder",
    },
    {
      name: "the OpenSearch title when og:site_name repeats the title",
      head: `<meta property="og:site_name" content="Same"><title>Same</title>${openSearch("Finder")}`,
      siteName: "Finder",
    },
    {
      name: "og:site_name equal to the title without an OpenSearch link",
      head: `<meta property="og:site_name" content="Same"><title>Same</title>`,
      siteName: "Same",
    },
    {
      name: "the host of the final URL otherwise",
      head: `<link rel="alternate" type="application/opensearchdescription+xml" title="No">`,
      siteName: "www.example.org",
    },
  ])("$name", ({ head, siteName }) => {
    expect(metadataOf(page(head)).siteName).toBe(siteName);
  });

  it("takes the host of the URL that answered, not of the link", () => {
    const metadata = extractPageMetadata(page(""), "https://short.example/x", pageUrl);
    expect(metadata.siteName).toBe("www.example.org");
  });
});
