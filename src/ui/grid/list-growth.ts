/**
 * Whether `next` is `previous` with items added at its end (or unchanged). A list that grew by
 * a page keeps the places its cells have; any other change (a reload, a new order, an item
 * gone) is laid out afresh, since cached places would follow the old order.
 */
export function extendsList(previous: readonly string[], next: readonly string[]): boolean {
  if (next.length < previous.length) return false;
  return previous.every((key, index) => next[index] === key);
}

export function sameList(previous: readonly string[], next: readonly string[]): boolean {
  return previous.length === next.length && extendsList(previous, next);
}
