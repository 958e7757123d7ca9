// Helpers several screens and view models call; the view-model ones live with the states they
// read and are only named here.
export { currentCollection as currentCollectionOf } from "../../app/files/files-state.ts";
export { valueStateFailure } from "../../app/view-model/value-state.ts";
export { isBookmark, isCollection } from "../../storage/records/records.ts";
export { isNotNullOrEmpty } from "../../storage/records/text-presence.ts";

/**
 * The elements that pass the type test, in order, as a new list: the collections or the
 * bookmarks of a mixed files list.
 */
export function whereTypeToList<T, S extends T>(
  items: Iterable<T>,
  isOfType: (item: T) => item is S,
): S[] {
  const found: S[] = [];
  for (const item of items) if (isOfType(item)) found.push(item);
  return found;
}

/** Calls `callback` at once and gives back what it gives: a block where an expression must stand. */
export function runCallback<T>(callback: () => T): T {
  return callback();
}
