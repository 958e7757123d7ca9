/**
 * Whether `next` is `previous` with items added at its end (or unchanged), the very same items
 * in the same places. A list that grew by a page keeps the places its cells have; any other
 * change (a reload, which brings new records, a new order, an item gone) is laid out afresh,
 * since cached places would follow the old list.
 */
export function extendsList<T>(previous: readonly T[], next: readonly T[]): boolean {
  if (next.length < previous.length) return false;
  return previous.every((item, index) => next[index] === item);
}

export function sameList<T>(previous: readonly T[], next: readonly T[]): boolean {
  return previous.length === next.length && extendsList(previous, next);
}
