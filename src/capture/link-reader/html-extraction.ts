import { parse, type DefaultTreeAdapterTypes } from "parse5";

type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;

/**
 * What the reader takes from a page's HTML: plain data, so that it can cross from the parsing
 * worker to the page. The tree itself never leaves the worker.
 */
export interface PageMetadata {
  /** As the rules found it; element texts are not trimmed. */
  readonly title?: string;
  readonly description?: string;
  /** The preview picture candidates, resolved against the page URL, in document order. */
  readonly imageUrls: readonly string[];
  readonly siteName: string;
}

// On these sites og:title describes the site rather than the pin or the post; the title element
// names the content.
const titleElementFirstDomains = ["pinterest.com", "pin.it", "reddit.com"] as const;

const imageKeys = new Set(["og:image", "twitter:image"]);

interface MetaElement {
  readonly property?: string;
  readonly name?: string;
  readonly content?: string;
}

/** The parts of a document that the rules read, gathered in one walk. */
interface PageParts {
  readonly metas: MetaElement[];
  /** The first element of each tag that the text rules ask for. */
  readonly firstElements: Map<string, Element>;
  readonly links: Element[];
}

const textRuleTags = new Set(["title", "h1", "h2", "h3", "p"]);

function attributeOf(element: Element, name: string): string | undefined {
  return element.attrs.find((attribute) => attribute.name === name)?.value;
}

function isElement(node: DefaultTreeAdapterTypes.Node): node is Element {
  return "tagName" in node;
}

/**
 * The nodes under `root` in document order. Template contents sit outside `childNodes`, as they
 * sit outside the DOM tree that selectors search. A stack rather than recursion: a page's nesting
 * can be deeper than the call stack.
 */
function* descendantsOf(root: ParentNode): Generator<DefaultTreeAdapterTypes.ChildNode> {
  const pending: DefaultTreeAdapterTypes.ChildNode[] = [...root.childNodes].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    yield node;
    if (!isElement(node)) continue;
    for (let index = node.childNodes.length - 1; index >= 0; index--) {
      pending.push(node.childNodes[index]!);
    }
  }
}

function partsOf(root: ParentNode): PageParts {
  const parts: PageParts = { metas: [], firstElements: new Map(), links: [] };
  for (const node of descendantsOf(root)) {
    if (!isElement(node)) continue;
    const tag = node.tagName;
    if (tag === "meta") {
      parts.metas.push({
        property: attributeOf(node, "property"),
        name: attributeOf(node, "name"),
        content: attributeOf(node, "content"),
      });
    } else if (tag === "link") {
      parts.links.push(node);
    } else if (textRuleTags.has(tag) && !parts.firstElements.has(tag)) {
      parts.firstElements.set(tag, node);
    }
  }
  return parts;
}

function textContentOf(element: Element): string {
  let text = "";
  for (const node of descendantsOf(element)) {
    if (node.nodeName === "#text") text += (node as DefaultTreeAdapterTypes.TextNode).value;
  }
  return text;
}

const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === "";

class PageRules {
  constructor(private readonly parts: PageParts) {}

  /**
   * The first meta with this property, else the first with this name; only that one is read,
   * even when it has no content.
   */
  metaContent(key: string): string | undefined {
    const { metas } = this.parts;
    const meta =
      metas.find((candidate) => candidate.property === key) ??
      metas.find((candidate) => candidate.name === key);
    const content = meta?.content?.trim();
    return content === undefined || content === "" ? undefined : content;
  }

  /** The text of the first element of this tag as it stands; a blank one gives nothing. */
  elementText(tag: string): string | undefined {
    const element = this.parts.firstElements.get(tag);
    if (element === undefined) return undefined;
    const text = textContentOf(element);
    return isBlank(text) ? undefined : text;
  }

  title(lowerCasedLink: string): string | undefined {
    const titleElementFirst = titleElementFirstDomains.some((domain) =>
      lowerCasedLink.includes(domain),
    );
    return (
      (titleElementFirst ? this.elementText("title") : undefined) ??
      this.metaContent("og:title") ??
      this.metaContent("title") ??
      this.metaContent("twitter:title") ??
      this.elementText("title") ??
      this.elementText("h1") ??
      this.metaContent("og:site_name")
    );
  }

  description(): string | undefined {
    return (
      this.metaContent("description") ??
      this.metaContent("og:description") ??
      this.metaContent("twitter:description") ??
      this.metaContent("Description") ??
      this.elementText("h2") ??
      this.elementText("h3") ??
      this.elementText("p")
    );
  }

  imageUrls(pageUrl: string): string[] {
    return this.parts.metas
      .filter(
        (meta) =>
          (meta.property !== undefined && imageKeys.has(meta.property)) ||
          (meta.name !== undefined && imageKeys.has(meta.name)),
      )
      .map((meta) => resolveImageUrl(pageUrl, meta.content?.trim()))
      .filter((url) => url !== undefined);
  }

  openSearchTitle(): string | undefined {
    const link = this.parts.links.find(
      (candidate) =>
        attributeOf(candidate, "rel")?.toLowerCase() === "search" &&
        attributeOf(candidate, "type")?.toLowerCase() === "application/opensearchdescription+xml" &&
        !isBlank(attributeOf(candidate, "title")),
    );
    return link === undefined ? undefined : attributeOf(link, "title")?.trim();
  }

  siteName(finalUrl: string, lowerCasedLink: string, title: string | undefined): string {
    let name = this.metaContent("og:site_name") ?? this.openSearchTitle();
    if (name !== undefined && name === title) name = this.openSearchTitle() ?? name;
    name ??= new URL(finalUrl).hostname.trim();
    return isBlank(name) ? hostOf(lowerCasedLink) : name;
  }
}

function hostOf(link: string): string {
  return URL.parse(link)?.hostname ?? "";
}

/**
 * The candidate's absolute URL, or nothing. Inline pictures are never downloaded; only the data
 * scheme marks one, so a relative path such as "data/cover.png" is a picture like any other.
 */
function resolveImageUrl(pageUrl: string, content: string | undefined): string | undefined {
  if (content === undefined || content === "") return undefined;
  const url = URL.parse(content, pageUrl);
  return url === null || url.protocol === "data:" ? undefined : url.href;
}

/**
 * Reads a page's title, description, picture candidates and site name. `lowerCasedLink` is the
 * link as the user gave it, in lower case; `finalUrl` is the URL that answered, after redirects.
 */
export function extractPageMetadata(
  html: string,
  lowerCasedLink: string,
  finalUrl: string,
): PageMetadata {
  // Read as a parser without scripting would: the markup inside <noscript> counts.
  const rules = new PageRules(partsOf(parse(html, { scriptingEnabled: false })));
  const title = rules.title(lowerCasedLink);
  const description = rules.description();
  const siteName = rules.siteName(finalUrl, lowerCasedLink, title);
  return {
    ...(title === undefined ? {} : { title }),
    ...(description === undefined ? {} : { description }),
    imageUrls: rules.imageUrls(finalUrl),
    siteName,
  };
}
