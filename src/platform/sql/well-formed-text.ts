/**
 * Text as it is stored: a lone surrogate has no UTF-8 form, so it becomes U+FFFD before it is
 * bound. Without this rule the engines disagree: the browser's encoder writes U+FFFD while Node's
 * SQLite writes bytes that are not UTF-8, and the same text then reads back differently.
 */
export function wellFormedText(text: string): string {
  return text.isWellFormed() ? text : text.toWellFormed();
}
