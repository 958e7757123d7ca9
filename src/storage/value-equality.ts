// Records, states and events are plain frozen objects without methods, so their value equality
// lives here: a record type names its fields once, in order, and how a nested value compares.

export type Equals<T> = (a: T, b: T) => boolean;

/**
 * How the fields of a record compare when the default ({@link valuesEqual}) does not fit, such as
 * nested records or lists of them. A comparer only ever sees two present values: fields where
 * either side is undefined or null are settled before it is asked.
 */
export type FieldComparers<T> = { readonly [K in keyof T]?: Equals<NonNullable<T[K]>> };

/**
 * The key under which a record may carry its own field list, so that it compares by value even
 * where nobody passes a comparer for it (inside a list, a set or a map).
 */
export const equalityFields: unique symbol = Symbol("equalityFields");

export interface CarriesEqualityFields {
  readonly [equalityFields]: readonly PropertyKey[];
}

/**
 * The default comparison of two values:
 * - bigints, numbers, texts, booleans, undefined and null compare with `===`;
 * - byte arrays, lists, sets and maps compare by their content (lists in order, sets without
 *   order, maps by entries), their elements by this same function;
 * - two records carrying the same field list compare over those fields;
 * - anything else only equals itself.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (a instanceof Uint8Array) return b instanceof Uint8Array && bytesEqual(a, b);
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  const fields = carriedFields(a);
  // The same list object means the same record type; two types that happen to list the same
  // field names are still different types.
  if (fields === undefined || fields !== carriedFields(b)) return false;
  return fieldsEqual(a as Record<PropertyKey, unknown>, b as Record<PropertyKey, unknown>, fields);
}

function carriedFields(value: object): readonly PropertyKey[] | undefined {
  return equalityFields in value ? (value as CarriesEqualityFields)[equalityFields] : undefined;
}

/** True when every listed field of `a` equals the same field of `b`, checked in list order. */
export function fieldsEqual<T extends object>(
  a: T,
  b: T,
  fields: readonly (keyof T)[],
  comparers: FieldComparers<T> = {},
): boolean {
  if (a === b) return true;
  for (const field of fields) {
    const x = a[field];
    const y = b[field];
    if (x === y) continue;
    if (x === undefined || x === null || y === undefined || y === null) return false;
    const compare = comparers[field] ?? valuesEqual;
    if (!compare(x, y)) return false;
  }
  return true;
}

/** The equality of one record type, made once from its field list. */
export function recordEquality<T extends object>(
  fields: readonly (keyof T)[],
  comparers: FieldComparers<T> = {},
): Equals<T> {
  return (a, b) => fieldsEqual(a, b, fields, comparers);
}

export function bytesEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export function listsEqual<T>(
  a: readonly T[],
  b: readonly T[],
  itemEquals: Equals<T> = valuesEqual,
): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((item, i) => {
    const other = b[i] as T;
    return item === other || itemEquals(item, other);
  });
}

export function listEquality<T>(itemEquals: Equals<T>): Equals<readonly T[]> {
  return (a, b) => listsEqual(a, b, itemEquals);
}

/** Equal when each item of one set has its own equal item in the other, in any order. */
export function setsEqual<T>(
  a: ReadonlySet<T>,
  b: ReadonlySet<T>,
  itemEquals: Equals<T> = valuesEqual,
): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  // Sets of ids and other plain values are settled by lookup; only records need the search.
  if ([...a].every((item) => b.has(item))) return true;
  const unmatched = [...b];
  for (const item of a) {
    const index = unmatched.findIndex((other) => item === other || itemEquals(item, other));
    if (index < 0) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

/**
 * Equal when both maps hold the same keys (found by the maps themselves, so by identity for
 * objects) with equal values; the order of entries does not matter.
 */
export function mapsEqual<K, V>(
  a: ReadonlyMap<K, V>,
  b: ReadonlyMap<K, V>,
  valueEquals: Equals<V> = valuesEqual,
): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key)) return false;
    const other = b.get(key) as V;
    if (value !== other && !valueEquals(value, other)) return false;
  }
  return true;
}
