/** True when the text is present and something is left of it once white space is trimmed. */
export function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text.trim() !== "";
}
