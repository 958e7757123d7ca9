import { lastPathSegment } from "../../../src/storage/records/paths.ts";

// Values cross between Node and the page as JSON text: bigint ids are tagged, since neither
// JSON nor the page's argument passing keeps them.

const bigintTag = "$bigint";

export function toWire(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    typeof item === "bigint" ? { [bigintTag]: item.toString() } : item,
  );
}

export function fromWire<T>(text: string): T {
  return JSON.parse(text, (_key, item: unknown) =>
    typeof item === "object" && item !== null && bigintTag in item
      ? BigInt((item as Record<typeof bigintTag, string>)[bigintTag])
      : item,
  ) as T;
}

/**
 * Rows as text that is equal on both engines for equal rows. A picture's full path starts with
 * the documents directory, which differs between the two, so only its file name is kept.
 */
export function rowsText(rows: readonly object[]): string {
  return JSON.stringify(rows, (key, item: unknown) => {
    if (typeof item === "bigint") return item.toString();
    return key === "path" && typeof item === "string" ? lastPathSegment(item) : item;
  });
}
