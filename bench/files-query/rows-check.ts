import { existsSync, readFileSync, writeFileSync } from "node:fs";

/**
 * A result as text, with ids and other 64-bit values written out in full, and the documents
 * directory, which each run makes anew, as one placeholder.
 */
export function rowsText(result: unknown, documentsDirectory?: string): string {
  const text = JSON.stringify(result, (_, value: unknown) =>
    typeof value === "bigint" ? `${value}n` : value,
  );
  return documentsDirectory === undefined
    ? text
    : text.replaceAll(documentsDirectory, "<documents>");
}

/**
 * Keeps every case's rows apart from its timing: the first run on a library writes them to
 * `file`, every later run compares its own with them, so a reshaped statement shows at once
 * whether it still returns the same rows in the same order. Gives the keys that differ.
 */
export function checkRows(file: string, rows: ReadonlyMap<string, string>): string[] | "recorded" {
  if (!existsSync(file)) {
    writeFileSync(file, JSON.stringify(Object.fromEntries(rows)));
    return "recorded";
  }
  const recorded = new Map(
    Object.entries(JSON.parse(readFileSync(file, "utf8")) as Record<string, string>),
  );
  const keys = new Set([...recorded.keys(), ...rows.keys()]);
  return [...keys].filter((key) => recorded.get(key) !== rows.get(key));
}
