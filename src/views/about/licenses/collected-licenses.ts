import type { LicenseFile } from "./license-file.ts";
import { licenseParagraphs, type LicenseParagraph } from "./license-paragraphs.ts";

export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly LicenseParagraph[];
}

export interface CollectedLicenses {
  /** The package names in the order they are listed. */
  readonly packages: readonly string[];
  /** For each package, the places of its entries in `licenses`. */
  readonly packageLicenseBindings: ReadonlyMap<string, readonly number[]>;
  /** Every entry, in the order it came. */
  readonly licenses: readonly LicenseEntry[];
}

// Code-unit order of the lower-cased names, the same in every language.
const byLowerCaseName = (a: string, b: string) => {
  const [left, right] = [a.toLowerCase(), b.toLowerCase()];
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * Gathers the entries by package. The first package seen stays first, as the one the app is
 * made of; the others follow by name.
 */
export function collectLicenses(file: LicenseFile): CollectedLicenses {
  const bindings = new Map<string, number[]>();
  const licenses = file.map(({ packages, text }, index): LicenseEntry => {
    for (const name of packages) {
      const bound = bindings.get(name);
      if (bound === undefined) bindings.set(name, [index]);
      else bound.push(index);
    }
    return { packages, paragraphs: licenseParagraphs(text) };
  });
  const [first, ...others] = bindings.keys();
  return {
    packages: first === undefined ? [] : [first, ...others.sort(byLowerCaseName)],
    packageLicenseBindings: bindings,
    licenses,
  };
}

/** The entries of one package, in the order they came. */
export function licensesOf(collected: CollectedLicenses, name: string): readonly LicenseEntry[] {
  return (collected.packageLicenseBindings.get(name) ?? []).map(
    (index) => collected.licenses[index]!,
  );
}
