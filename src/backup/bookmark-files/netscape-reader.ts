import { parse, type DefaultTreeAdapterTypes } from "parse5";
import type { DateTime } from "../../storage/date-time.ts";
import {
  emptyBookmarksDocumentModel,
  type BookmarksDocumentBookmarkModel,
  type BookmarksDocumentFolderModel,
  type BookmarksDocumentModel,
} from "./transfer-document.ts";

// Reads a Netscape bookmarks file with the standard's tree building, as browsers build it: an
// unclosed DT holds the DL after its H3, and a "<p>" after "<DL>" ends up beside the items.

type Node = DefaultTreeAdapterTypes.Node;
type Element = DefaultTreeAdapterTypes.Element;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;

function isElement(node: Node): node is Element {
  return "tagName" in node;
}

function childElementsOf(node: ParentNode): Element[] {
  return node.childNodes.filter(isElement);
}

/** The first element named `tagName` below `root`, in document order. */
function firstDescendant(root: ParentNode, tagName: string): Element | undefined {
  for (const child of childElementsOf(root)) {
    if (child.tagName === tagName) return child;
    const found = firstDescendant(child, tagName);
    if (found !== undefined) return found;
  }
  return undefined;
}

function textContentOf(node: ParentNode): string {
  let text = "";
  for (const child of node.childNodes) {
    if (child.nodeName === "#text") text += (child as DefaultTreeAdapterTypes.TextNode).value;
    else if (isElement(child)) text += textContentOf(child);
  }
  return text;
}

function attributeOf(element: Element, name: string): string | undefined {
  return element.attrs.find((attribute) => attribute.name === name)?.value;
}

const decimalInteger = /^[+-]?[0-9]+$/;
const latestMilliseconds = 8_640_000_000_000_000n;

/** A date attribute's seconds since 1970; anything unreadable or out of range gives no date. */
export function parseNetscapeDate(text: string | undefined): DateTime | undefined {
  if (text === undefined || !decimalInteger.test(text)) return undefined;
  const milliseconds = BigInt(text) * 1000n;
  if (milliseconds > latestMilliseconds || milliseconds < -latestMilliseconds) return undefined;
  return Number(milliseconds);
}

/**
 * Where the items lie: the document's one list when the body holds exactly one DL and no DT of
 * its own, else the body itself; without a body, the first DL.
 */
export function findBookmarksContainer(
  document: DefaultTreeAdapterTypes.Document,
): ParentNode | undefined {
  const html = childElementsOf(document).find((element) => element.tagName === "html");
  const body = html && childElementsOf(html).find((element) => element.tagName === "body");
  const firstList = firstDescendant(document, "dl");
  if (body === undefined) return firstList;
  const children = childElementsOf(body);
  const hasItems = children.some((child) => child.tagName === "dt");
  const lists = children.filter((child) => child.tagName === "dl").length;
  return !hasItems && lists === 1 ? firstList : body;
}

interface ReadList {
  readonly bookmarks: BookmarksDocumentBookmarkModel[];
  readonly folders: BookmarksDocumentFolderModel[];
}

/** The bookmarks and folders of a list's DT items; a folder with nothing in it is dropped. */
export function readNetscapeList(list: ParentNode): ReadList {
  const read: ReadList = { bookmarks: [], folders: [] };
  for (const item of childElementsOf(list)) {
    if (item.tagName !== "dt") continue;
    const heading = firstDescendant(item, "h3");
    if (heading === undefined) {
      const anchor = firstDescendant(item, "a");
      if (anchor !== undefined) {
        read.bookmarks.push({
          title: textContentOf(anchor),
          link: attributeOf(anchor, "href") ?? "",
        });
      }
      continue;
    }
    const content = firstDescendant(item, "dl");
    if (content === undefined) continue;
    const inner = readNetscapeList(content);
    if (inner.bookmarks.length === 0 && inner.folders.length === 0) continue;
    const createdDate = parseNetscapeDate(attributeOf(heading, "add_date"));
    const lastModifiedDate = parseNetscapeDate(attributeOf(heading, "last_modified"));
    read.folders.push({
      name: textContentOf(heading),
      ...(createdDate !== undefined && { createdDate }),
      ...(lastModifiedDate !== undefined && { lastModifiedDate }),
      bookmarks: inner.bookmarks,
      folders: inner.folders,
    });
  }
  return read;
}

function countsOf(folders: readonly BookmarksDocumentFolderModel[]): {
  bookmarks: number;
  folders: number;
} {
  let bookmarks = 0;
  let count = folders.length;
  for (const folder of folders) {
    const inner = countsOf(folder.folders);
    bookmarks += folder.bookmarks.length + inner.bookmarks;
    count += inner.folders;
  }
  return { bookmarks, folders: count };
}

/** The document a bookmarks file's text holds; malformed HTML is repaired, never refused. */
export function parseNetscapeBookmarks(text: string): BookmarksDocumentModel {
  const container = findBookmarksContainer(parse(text));
  if (container === undefined) return emptyBookmarksDocumentModel;
  const { bookmarks, folders } = readNetscapeList(container);
  const inFolders = countsOf(folders);
  return {
    bookmarksCount: bookmarks.length + inFolders.bookmarks,
    foldersCount: inFolders.folders,
    homeBookmarks: bookmarks,
    homeFolders: folders,
  };
}
