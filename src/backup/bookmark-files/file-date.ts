/**
 * A date for a file name, "yyyy-MM-dd" in local time, with the digits 0-9 in every language so
 * that the name sorts and reads the same everywhere.
 */
export function formatFileDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, "0");
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${year}-${month}-${day}`;
}
