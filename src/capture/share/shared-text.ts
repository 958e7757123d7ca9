/**
 * The text another app shared, from the share target's query ("title", "text", "url"); apps fill
 * these differently, so every non-empty part is kept, in that order.
 */
export function sharedTextOf(search: string): string {
  const query = new URLSearchParams(search);
  return ["title", "text", "url"]
    .map((name) => query.get(name)?.trim() ?? "")
    .filter((part) => part !== "")
    .join("\n");
}
