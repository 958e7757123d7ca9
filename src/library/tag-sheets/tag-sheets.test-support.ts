import { bookmark } from "../../app/files/files.test-support.ts";
import { nodePagePlatform } from "../../app/registry/registry.test-support.ts";
import { ServiceRegistry } from "../../app/registry/service-registry.ts";
import { setUpServiceLocator } from "../../app/registry/service-locator.ts";
import { databaseHolderToken } from "../../app/registry/service-tokens.ts";
import { links } from "../../storage/tags/tags.test-support.ts";
import { addBookmark, addTag, linkTag } from "../../storage/test-database.test-support.ts";
import type { Bookmark } from "../../storage/records/records.ts";

// Test support for the tag sheets: the main app's registry over a real database that holds a
// few tagged bookmarks.

/** Each bookmark by its number, with the names of the tags it carries. */
export type Tagging = Readonly<Record<number, readonly string[]>>;

/**
 * The main app's services over a database holding `tagNames` and one bookmark per entry of
 * `tagging`, linked to its tags.
 */
export async function taggedLibrary(tagNames: readonly string[], tagging: Tagging) {
  const registry = new ServiceRegistry();
  await setUpServiceLocator(registry, await nodePagePlatform());
  const db = registry.get(databaseHolderToken).database;
  const tagIds = new Map<string, bigint>();
  for (const name of tagNames) tagIds.set(name, await addTag(db, { name }));
  const bookmarks: Bookmark[] = [];
  for (const [number, carried] of Object.entries(tagging)) {
    const id = await addBookmark(db, { link: `https://example.com/${number}` });
    for (const name of carried) {
      const tagId = tagIds.get(name);
      if (tagId === undefined) throw new Error(`No tag named ${name} in the fixture`);
      await linkTag(db, id, tagId);
    }
    bookmarks.push(bookmark(id));
  }
  /** The names each bookmark carries now, by its number. */
  const carried = async (): Promise<Record<number, string[]>> => {
    const stored = await links(db);
    return Object.fromEntries(
      Object.keys(tagging).map((number, at) => [
        Number(number),
        stored.filter(([id]) => id === bookmarks[at]?.id).map(([, name]) => name),
      ]),
    );
  };
  return { registry, bookmarks, tagIds, carried };
}
