import type { Bookmark } from "../../storage/records/records.ts";
import { textDirectionOf, type TextDirection } from "../text/text-direction.ts";

/**
 * The one direction of a card's texts and its tags row: that of the longest of the title, the
 * description and the side name, the later one in that order winning a tie (a short Latin site
 * name does not turn a long Arabic description round).
 */
export function cardTextDirection(
  bookmark: Pick<Bookmark, "title" | "description" | "sideName">,
): TextDirection {
  const texts = [bookmark.title ?? "", bookmark.description ?? "", bookmark.sideName];
  const longest = texts.reduce((kept, text) => (text.length >= kept.length ? text : kept));
  return textDirectionOf(longest) ?? "ltr";
}
