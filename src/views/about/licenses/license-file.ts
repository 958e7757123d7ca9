/**
 * The licence file the build writes beside the app: one entry per licence text of every package
 * that ships in it, in the order the build first met the packages.
 */
export interface LicenseFileEntry {
  readonly packages: readonly string[];
  /** The licence as its package gives it: a file's whole text, or the id its manifest names. */
  readonly text: string;
}

export type LicenseFile = readonly LicenseFileEntry[];

/** The relation by which the main page's HTML names the licence file. */
export const licenseLinkRelation = "license";

function isLicenseFileEntry(value: unknown): value is LicenseFileEntry {
  if (typeof value !== "object" || value === null) return false;
  const { packages, text } = value as Record<string, unknown>;
  return (
    Array.isArray(packages) &&
    packages.length > 0 &&
    packages.every((name) => typeof name === "string") &&
    typeof text === "string"
  );
}

export function checkedLicenseFile(value: unknown): LicenseFile {
  if (!Array.isArray(value) || !value.every(isLicenseFileEntry)) {
    throw new TypeError("The licence file is not a list of licence entries");
  }
  return value;
}
