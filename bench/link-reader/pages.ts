/**
 * Web pages made up here, of the shapes the link reader meets: a small Open Graph page, a news
 * article with a heavy head, a Twitter card, a plain page without metadata, a long listing and a
 * page near the body cap. Every run builds the same pages.
 */
import { SeededRandom } from "../support/random.ts";

export interface BenchPage {
  readonly name: string;
  /** The path the local server answers on. */
  readonly path: string;
  readonly html: string;
  /** Paths of the pictures its metadata names. */
  readonly pictures: readonly string[];
}

/**
 * Plain lowercase words, so they can go into tags, attributes and scripts without escaping. The
 * seeded picks depend on this list: adding, removing or moving a word changes the generated pages.
 */
const vocabulary = (
  "river garden lantern harbour orbit quiet copper meadow signal winter paper engine " +
  "market violet summit cinder hollow beacon anchor marble thunder willow ember canyon " +
  "falcon prism saffron glacier tundra velvet"
).split(" ");

/**
 * Each page has a writer of its own with a fixed seed, which keeps its text the same from run to
 * run and independent of the other pages. All methods draw from one random sequence, so an added,
 * removed or moved call changes all the text drawn after it.
 */
class Writer {
  private readonly random: SeededRandom;

  constructor(seed: number) {
    this.random = new SeededRandom(seed);
  }

  /**
   * Takes one pick per word; the same word may come up more than once.
   */
  words(count: number): string {
    return Array.from({ length: count }, () => this.random.pick(vocabulary)).join(" ");
  }

  paragraph(): string {
    // The length is drawn before the words, from the same sequence.
    return `<p>${this.words(40 + this.random.below(60))}.</p>`;
  }

  /** Scripts, styles and links of the kind a real head carries around its metadata. */
  headClutter(count: number): string {
    const parts: string[] = [];
    for (let index = 0; index < count; index++) {
      // Each round adds four elements and draws 15 words, 3 for the meta tag and 12 for the
      // script. The colour is padded to six hex digits: index 1 gives 4219, which is 107b, hence
      // #00107b. The slice would matter only from index 3977 on, where the number needs a seventh
      // digit.
      parts.push(
        `<link rel="preload" href="/static/chunk-${index}.js" as="script">`,
        `<meta name="x-tracking-${index}" content="${this.words(3)}">`,
        `<script>window.__config${index} = ${JSON.stringify({ words: this.words(12), index })};</script>`,
        `<style>.c${index} { margin: ${index}px; color: #${(index * 4219).toString(16).padStart(6, "0").slice(0, 6)}; }</style>`,
      );
    }
    return parts.join("\n");
  }

  navigation(links: number): string {
    const items = Array.from(
      { length: links },
      (_, index) => `<li><a href="/section/${index}">${this.words(2)}</a></li>`,
    );
    return `<nav><ul>${items.join("")}</ul></nav>`;
  }
}

/**
 * Puts both parts in as they are, without escaping, so callers must pass finished HTML. The
 * charset comes first in the head because browsers look for it only near the start of the bytes,
 * and a long head would push it out of reach.
 */
const document = (head: string, body: string) =>
  `<!doctype html>\n<html lang="en"><head><meta charset="utf-8">\n${head}\n</head>\n<body>\n${body}\n</body></html>`;

/**
 * Writes one og:image tag per picture, in the order given. The values go into quoted attributes
 * unescaped, so they must hold no double quotes.
 */
const openGraph = (title: string, description: string, pictures: readonly string[]) =>
  [
    `<meta property="og:title" content="${title}">`,
    `<meta property="og:description" content="${description}">`,
    `<meta property="og:site_name" content="Bench News">`,
    `<meta property="og:type" content="article">`,
    ...pictures.map((picture) => `<meta property="og:image" content="${picture}">`),
  ].join("\n");

function smallOpenGraphPage(): BenchPage {
  const writer = new Writer(1);
  const pictures = ["/pictures/small-cover.gif"];
  const head = `<title>${writer.words(5)}</title>\n${openGraph(writer.words(6), writer.words(20), pictures)}`;
  const body = `<h1>${writer.words(6)}</h1>\n${Array.from({ length: 5 }, () => writer.paragraph()).join("\n")}`;
  return { name: "small Open Graph", path: "/small", html: document(head, body), pictures };
}

function articlePage(): BenchPage {
  const writer = new Writer(2);
  // The second address has no leading slash, so it is resolved against the page's own: from
  // /article it becomes /pictures/a2.gif.
  const pictures = ["/pictures/a1.gif", "pictures/a2.gif", "/pictures/a3.gif"];
  // The Open Graph tags come after 60 rounds of clutter, 240 elements, so a reader has to get
  // through those to find them.
  const head = [
    `<title>${writer.words(8)} | Bench News</title>`,
    writer.headClutter(60),
    openGraph(writer.words(8), writer.words(30), pictures),
    `<meta name="twitter:card" content="summary_large_image">`,
    `<link rel="search" type="application/opensearchdescription+xml" title="Bench News" href="/os.xml">`,
  ].join("\n");
  // Drawn before the navigation and the heading, though they follow these in the page. Moving this
  // into the array below would change the text.
  const paragraphs = Array.from({ length: 300 }, () => writer.paragraph());
  const body = [
    writer.navigation(120),
    `<article><h1>${writer.words(8)}</h1>`,
    ...paragraphs,
    `</article>`,
    writer.navigation(80),
  ].join("\n");
  return { name: "news article", path: "/article", html: document(head, body), pictures };
}

function twitterCardPage(): BenchPage {
  const writer = new Writer(3);
  const pictures = ["/pictures/card.gif"];
  // Has no Open Graph tags, so title, description and picture can come only from the Twitter ones.
  // Here the clutter follows the metadata.
  const head = [
    `<title>${writer.words(4)}</title>`,
    `<meta name="twitter:card" content="summary">`,
    `<meta name="twitter:title" content="${writer.words(6)}">`,
    `<meta name="twitter:description" content="${writer.words(18)}">`,
    `<meta name="twitter:image" content="${pictures[0]}">`,
    writer.headClutter(10),
  ].join("\n");
  const body = Array.from({ length: 40 }, () => writer.paragraph()).join("\n");
  return { name: "Twitter card", path: "/card", html: document(head, body), pictures };
}

function plainPage(): BenchPage {
  const writer = new Writer(4);
  // The body is drawn before the title. With no description or picture tags, a reader has only the
  // title, the headings and the text to go by.
  const body = [
    `<h1>${writer.words(5)}</h1>`,
    `<h2>${writer.words(9)}</h2>`,
    ...Array.from({ length: 80 }, () => writer.paragraph()),
  ].join("\n");
  return {
    name: "plain HTML",
    path: "/plain",
    html: document(`<title>${writer.words(5)}</title>`, body),
    pictures: [],
  };
}

/** A long table, of the size of a forum thread or a product listing. */
function listingPage(rows: number, name: string, path: string, seed: number): BenchPage {
  const writer = new Writer(seed);
  const pictures = ["/pictures/listing.gif"];
  // Each row draws 16 words, and all rows are drawn before the head and the navigation. The class
  // runs from r0 to r6 and starts over, so row 9 gets r2.
  const lines = Array.from(
    { length: rows },
    (_, index) =>
      `<tr class="row r${index % 7}"><td><a href="/item/${index}">${writer.words(4)}</a></td>` +
      `<td>${writer.words(12)}</td><td><span class="price">${index}.99</span></td></tr>`,
  );
  const head = `<title>${writer.words(4)}</title>\n${openGraph(writer.words(5), writer.words(12), pictures)}`;
  const body = `${writer.navigation(50)}\n<table>${lines.join("\n")}</table>`;
  return { name, path, html: document(head, body), pictures };
}

/**
 * Builds the pages anew on each call, with the same text. Paths must stay distinct, because the
 * local server keys its routes by them; a repeated one would replace the earlier page.
 */
export function benchPages(): BenchPage[] {
  return [
    smallOpenGraphPage(),
    twitterCardPage(),
    plainPage(),
    articlePage(),
    listingPage(8_000, "listing 2 MB", "/listing", 5),
    listingPage(36_000, "listing 9 MB", "/huge", 6),
  ];
}
